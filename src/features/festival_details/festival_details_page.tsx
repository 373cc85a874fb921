import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { argb } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { use } from '@/app_core/widgets/provider';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { OfferDates } from '@/shared/offer_dates/offer_dates';
import { FestivalDetailsManager } from './festival_details_manager';

export function FestivalDetailsPage() {
  const args = useRouteArgs('/FestivalDetailsPage');
  const manager = use(FestivalDetailsManager);
  const { h } = useScreenUtil();
  return (
    <View style={styles.page} testID="festivalDetails.page">
      <DunavelAppBar showBack showSearch title={args?.name ?? ''} />
      {args ? (
        <DetailsView manager={manager} id={args.id} twoRequests>
          {(record, openZoom) => {
            const festival = record.data?.offer;
            if (!festival) return <UnavailableView message={record.message} />;
            return (
              <ScrollView contentContainerStyle={styles.content} testID="festivalDetails.body">
                <Pressable
                  onPress={() => openZoom(festival.image ?? '')}
                  testID="festivalDetails.image"
                  accessibilityLabel="صورة المهرجان"
                >
                  <NetworkAppImage url={festival.image ?? ''} height={h(300)} contentFit="fill" />
                </Pressable>
                <OfferDates
                  name={festival.name}
                  startDate={festival.start_date}
                  endDate={festival.end_date}
                  nameBoxColor={argb(0xff7d7e80)}
                  testID="festivalDetails"
                />
                <HtmlView html={festival.desc ?? ''} />
              </ScrollView>
            );
          }}
        </DetailsView>
      ) : (
        <UnavailableView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});

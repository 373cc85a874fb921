import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { DESC_GREY } from '@/app_core/resources/app_style/colors';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { use } from '@/app_core/widgets/provider';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { DetailsImage } from '@/shared/details_parts/details_parts';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { OfferDates } from '@/shared/offer_dates/offer_dates';
import { FestivalDetailsManager } from './festival_details_manager';

export function FestivalDetailsPage() {
  const args = useRouteArgs('/FestivalDetailsPage');
  const manager = use(FestivalDetailsManager);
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
                <DetailsImage
                  url={festival.image}
                  onZoom={openZoom}
                  label="صورة المهرجان"
                  testID="festivalDetails.image"
                />
                <OfferDates
                  name={festival.name}
                  startDate={festival.start_date}
                  endDate={festival.end_date}
                  nameBoxColor={DESC_GREY}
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

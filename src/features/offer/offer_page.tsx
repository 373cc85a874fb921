import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { argb } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { use } from '@/app_core/widgets/provider';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { Carousel } from '@/shared/carousel/carousel';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { OfferManager } from './offer_manager';

/** The carousel's width over its height. */
const ASPECT = 2.0;

/** One offer: its pictures turning in a carousel, its name, dates and description. */
export function OfferPage() {
  const args = useRouteArgs('/offerPage');
  const manager = use(OfferManager);
  const { width } = useScreenUtil();
  // The count subject hears of each opening once.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current || !args) return;
    counted.current = true;
    manager.count.add(1);
  }, [args, manager]);
  return (
    <View style={styles.page} testID="offer.page">
      <DunavelAppBar showBack showSearch title={args?.name ?? ''} />
      {args ? (
        <DetailsView manager={manager} id={args.id}>
          {(record, openZoom) => {
            const offer = record.data?.offer;
            if (!offer) return <UnavailableView message={record.message} />;
            const images = offer.images ?? [];
            return (
              <ScrollView contentContainerStyle={styles.content} testID="offer.body">
                {images.length > 0 ? (
                  <Carousel
                    images={images}
                    height={width / ASPECT}
                    onTap={(index) => openZoom(images[index] ?? '')}
                    testID="offer.carousel"
                  />
                ) : null}
                <View style={styles.section}>
                  <View style={styles.nameBox}>
                    <AppText style={AppFontStyle.biggerorangeLable} testID="offer.name">
                      {offer.name ?? ''}
                    </AppText>
                  </View>
                  <AppText style={AppFontStyle.descFont} testID="offer.start">
                    تاريخ البدء : {offer.start_date ?? ''}
                  </AppText>
                  <AppText style={AppFontStyle.descFont} testID="offer.end">
                    تاريخ الانتهاء : {offer.end_date ?? ''}
                  </AppText>
                </View>
                <HtmlView html={offer.desc ?? ''} />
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
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  nameBox: { backgroundColor: argb(0xffeeeeee), borderRadius: 5, padding: 8 },
});

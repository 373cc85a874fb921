import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { GREY_200 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { useOnEnter } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { Carousel } from '@/shared/carousel/carousel';
import { OfferDates } from '@/shared/offer_dates/offer_dates';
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
  useOnEnter(() => {
    if (args) manager.count.add(1);
  });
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
                <OfferDates
                  name={offer.name}
                  startDate={offer.start_date}
                  endDate={offer.end_date}
                  nameBoxColor={GREY_200}
                  testID="offer"
                />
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
});

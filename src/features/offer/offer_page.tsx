/*
 * Shows one offer: a carousel when it has pictures, then its name and dates, then its HTML
 * description. The route argument gives the title and the id; DetailsView takes the manager and
 * the id and passes on the offer from the reply with openZoom. A tap in the carousel gives an
 * index, which is turned into a picture address for the zoom.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { GREY_200 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { useOnEnter } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { Carousel } from '@/shared/carousel/carousel';
import { DetailsPage } from '@/shared/details_page/details_page';
import { OfferDates } from '@/shared/offer_dates/offer_dates';
import { OfferManager } from './offer_manager';

/** The carousel's width over its height. */
const ASPECT = 2.0;

/** One offer: its pictures turning in a carousel, its name, dates and description. */
export function OfferPage() {
  const args = useRouteArgs('/offerPage');
  const manager = use(OfferManager);
  // The carousel's height follows from this width: 400 wide gives 400 / 2.0 = 200 high.
  const { width } = useScreenUtil();
  // The count subject hears of each opening once.
  useOnEnter(() => {
    // An opening without an argument has no offer to show and is not counted.
    if (args) manager.count.add(1);
  });
  return (
    <DetailsPage args={args} title={args?.name} testID="offer.page">
      {({ id }) => (
        <DetailsView manager={manager} id={id} shown={(record) => record.data?.offer}>
          {(offer, openZoom) => {
            // Missing and empty lists become the same case, and the carousel is left out for both,
            // so it is never given zero slides.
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
      )}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

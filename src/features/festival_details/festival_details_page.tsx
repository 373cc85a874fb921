/*
 * Shows one festival: its picture, name with dates, and description. `DetailsPage` passes the `id`
 * from the route's argument to `DetailsView`, which works with the manager and calls back with the
 * record's `offer` and a function that opens the zoomed picture. The texts in the body come from
 * that record; the route's argument supplies just the id and the title.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { DESC_GREY } from '@/app_core/resources/app_style/colors';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { use } from '@/app_core/widgets/provider';
import { DetailsPage } from '@/shared/details_page/details_page';
import { DetailsImage } from '@/shared/details_parts/details_parts';
import { OfferDates } from '@/shared/offer_dates/offer_dates';
import { FestivalDetailsManager } from './festival_details_manager';

export function FestivalDetailsPage() {
  // `args` may be absent, hence `args?.name`. The title is the tapped card's, so it needs no reply
  // and stays as it was even if the record's name differs.
  const args = useRouteArgs('/FestivalDetailsPage');
  const manager = use(FestivalDetailsManager);
  return (
    <DetailsPage args={args} title={args?.name} testID="festivalDetails.page">
      {({ id }) => (
        <DetailsView manager={manager} id={id} twoRequests shown={(record) => record.data?.offer}>
          {(festival, openZoom) => (
            <ScrollView contentContainerStyle={styles.content} testID="festivalDetails.body">
              <DetailsImage
                url={festival.image}
                onZoom={openZoom}
                name={festival.name}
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
          )}
        </DetailsView>
      )}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

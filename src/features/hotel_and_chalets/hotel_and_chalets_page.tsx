/*
 * Shows hotels or chalets on the shared event list page, passing the chosen type to every reload
 * and retry it starts.
 */
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { use } from '@/app_core/widgets/provider';
import { activityCard, EventListPage } from '@/shared/event_list/event_list_page';
import { HotelAndChaletsManager } from './hotel_and_chalets_manager';

export function HotelAndChaletsPage() {
  const manager = use(HotelAndChaletsManager);
  const args = useRouteArgs('/HotelAndChaletsPage');
  // The route argument wins; opened without one, the page uses the type already set on the
  // manager.
  const type = args?.type ?? manager.type;
  return (
    <EventListPage
      manager={manager}
      testID="hotelAndChalets"
      title={args?.title ?? ''}
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً '}
      emptyIcon="tags"
      card={activityCard}
      detailsRoute="/HotelOrChaletPage"
      reCall={() => manager.reCallManager(type)}
      retryNextPage={() => void manager.onErrorLoadMore(type)}
    />
  );
}

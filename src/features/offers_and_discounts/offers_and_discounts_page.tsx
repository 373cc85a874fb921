/*
 * Shows the events hub's offers or discounts in the shared event list. The page fixes the type for
 * the first request and the retries, while the end of the list uses the manager's own `type`.
 */
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { use } from '@/app_core/widgets/provider';
import { activityCard, EventListPage } from '@/shared/event_list/event_list_page';
import { OffersAndDiscountsManager } from './offers_and_discounts_manager';

export const OFFERS_AND_DISCOUNTS_EMPTY = 'شكراً لزيارتكم \nترقبوا عروضنا قريباً ';

/** The events hub's offers or discounts, by the argument's type. */
export function OffersAndDiscountsPage() {
  const manager = use(OffersAndDiscountsManager);
  const args = useRouteArgs('/OffersAndDiscountsPage');
  // The argument's type comes first; without arguments, the one the manager holds is used.
  const type = args?.type ?? manager.type;
  return (
    <EventListPage
      manager={manager}
      testID="offersAndDiscounts"
      title={args?.title ?? ''}
      emptyText={OFFERS_AND_DISCOUNTS_EMPTY}
      emptyIcon="tag"
      card={activityCard}
      detailsRoute="/OfferOrDiscountPage"
      reCall={() => manager.reCallManager(type)}
      retryNextPage={() => void manager.onErrorLoadMore(type)}
    />
  );
}

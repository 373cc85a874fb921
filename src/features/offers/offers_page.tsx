/*
 * Binds the shared event list page to OffersManager; the props written after the `OFFER_LIST`
 * spread win over it.
 */
import { use } from '@/app_core/widgets/provider';
import { EventListPage, OFFER_LIST } from '@/shared/event_list/event_list_page';
import { OffersManager } from './offers_manager';

export function OffersPage() {
  return (
    <EventListPage
      {...OFFER_LIST}
      manager={use(OffersManager)}
      testID="offers"
      title="عروضنا"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً'}
    />
  );
}

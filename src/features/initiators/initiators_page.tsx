/*
 * Sets up the shared event list for the initiators' offers; the props written after the
 * `OFFER_LIST` spread win over it.
 */
import { use } from '@/app_core/widgets/provider';
import { EventListPage, OFFER_LIST } from '@/shared/event_list/event_list_page';
import { InitiatorsManager } from './initiators_manager';

export function InitiatorsPage() {
  return (
    <EventListPage
      {...OFFER_LIST}
      manager={use(InitiatorsManager)}
      testID="initiators"
      title="عروض المبادرين"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً '}
    />
  );
}

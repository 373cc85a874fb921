/*
 * Shows the umrahs through the shared event list page, giving it the manager, the Arabic texts,
 * the activities' card and the route of the details page.
 */
import { use } from '@/app_core/widgets/provider';
import { activityCard, EventListPage } from '@/shared/event_list/event_list_page';
import { UmrahsManager } from './umrahs_manager';

export function UmrahsPage() {
  return (
    <EventListPage
      manager={use(UmrahsManager)}
      testID="umrahs"
      title="العمرة"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً'}
      emptyIcon="poll-h"
      card={activityCard}
      detailsRoute="/umrahDetailsPage"
    />
  );
}

/*
 * Fills the shared event list page with the activities' manager, texts and card. A tapped card
 * leads to the details route named here.
 */
import { use } from '@/app_core/widgets/provider';
import { activityCard, EventListPage } from '@/shared/event_list/event_list_page';
import { ActivitiesManager } from './activities_manager';

export function ActivitiesPage() {
  return (
    <EventListPage
      manager={use(ActivitiesManager)}
      testID="activities"
      title="الأنشطة"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباًً'}
      emptyIcon="poll-h"
      card={activityCard}
      detailsRoute="/activitiesDetailsPage"
    />
  );
}

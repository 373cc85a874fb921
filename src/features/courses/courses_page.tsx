/*
 * Shows the courses in the shared event list, with its own texts and icon, and names the route
 * that opens a course's details.
 */
import { use } from '@/app_core/widgets/provider';
import { activityCard, EventListPage } from '@/shared/event_list/event_list_page';
import { CoursesManager } from './courses_manager';

export function CoursesPage() {
  return (
    <EventListPage
      manager={use(CoursesManager)}
      testID="courses"
      title="الدورات"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً'}
      emptyIcon="poll-h"
      card={activityCard}
      detailsRoute="/CourseDetailsPage"
    />
  );
}

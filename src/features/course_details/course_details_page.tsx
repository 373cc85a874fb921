/*
 * Configures the shared CountBookingPage for courses: the kind object names the type, the manager
 * and the path from a reply to its course, which is undefined when the reply has no data.
 */
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { use } from '@/app_core/widgets/provider';
import {
  CountBookingPage,
  type CountBookingKind,
} from '@/features/activities_details/count_booking_page';
import { CourseDetailsManager } from './course_details_manager';
import type { CourseDetailsResponse } from './course_details_response';

export function CourseDetailsPage() {
  const args = useRouteArgs('/CourseDetailsPage');
  const kind: CountBookingKind<CourseDetailsResponse> = {
    type: 'course',
    manager: use(CourseDetailsManager),
    record: (reply) => reply.data?.course,
    withCategory: true,
  };
  return <CountBookingPage kind={kind} args={args} />;
}

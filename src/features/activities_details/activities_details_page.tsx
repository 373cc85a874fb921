/*
 * Adapts activities to the shared booking page by telling it which manager to use and where the
 * record sits.
 */
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { use } from '@/app_core/widgets/provider';
import { ActivityDetailsManager } from './activities_details_manager';
import type { ActivityDetailsResponse } from './activities_details_response';
import { CountBookingPage, type CountBookingKind } from './count_booking_page';

export function ActivitiesDetailsPage() {
  const args = useRouteArgs('/activitiesDetailsPage');
  const kind: CountBookingKind<ActivityDetailsResponse> = {
    type: 'activity',
    manager: use(ActivityDetailsManager),
    // Gives undefined when the reply has no data or no activity, so the shared page must handle
    // both.
    record: (reply) => reply.data?.activity,
    withCategory: false,
  };
  return <CountBookingPage kind={kind} args={args} />;
}

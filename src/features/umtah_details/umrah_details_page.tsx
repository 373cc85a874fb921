/*
 * Opens the shared count booking page for one umrah, passing on the route's arguments and telling
 * it through kind which manager to use and where the record lies.
 */
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { use } from '@/app_core/widgets/provider';
import {
  CountBookingPage,
  type CountBookingKind,
} from '@/features/activities_details/count_booking_page';
import { UmrahDetailsManager } from './umrah_details_manager';
import type { UmrahDetailsResponse } from './umrah_details_response';

export function UmrahDetailsPage() {
  const args = useRouteArgs('/umrahDetailsPage');
  const kind: CountBookingKind<UmrahDetailsResponse> = {
    type: 'umrah',
    manager: use(UmrahDetailsManager),
    // The result is undefined when the reply has no data or no umrah.
    record: (reply) => reply.data?.umrah,
    withCategory: true,
  };
  return <CountBookingPage kind={kind} args={args} />;
}

import { useRoute } from '@react-navigation/native';

import type { RouteArgs } from './route_args';
import type { RouteName } from './route_args';

/**
 * The argument record the screen of `_route` was opened with: `useRouteArgs('/NewsDetailsPage')`
 * is a NewsDetailsArgs. Undefined when it was opened without one (a test host, a stale state).
 */
export function useRouteArgs<R extends RouteName>(_route: R): RouteArgs[R] | undefined {
  return useRoute().params as RouteArgs[R] | undefined;
}

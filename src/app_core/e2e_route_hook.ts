import type { RouteName, RouteOptions } from '@/app_core/resources/app_routes/route_args';
import { routeNames } from '@/app_core/resources/app_routes/routes';
import type { NavigationService } from '@/app_core/services/navigation_service';

/** Opens a route with its argument record, as a push from the app would. */
export type OpenRoute = (name: string, args?: unknown) => void;

declare global {
  // Defined in test builds only.
  var __openRoute: OpenRoute | undefined;
}

/**
 * In a build bundled with EXPO_PUBLIC_E2E=1 only, defines `globalThis.__openRoute` for the
 * browser journeys: it opens screens that nothing in the app links to yet. The setting is read
 * by its literal name, so the bundler inlines it and a release build drops this body, the
 * global's name included.
 */
export function installRouteHook(navigation: NavigationService): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const known = new Set<string>(routeNames);
  const openRoute: OpenRoute = (name, args) => {
    if (!known.has(name)) throw new Error(`__openRoute: there is no route "${name}"`);
    const options = (args === undefined ? [] : [{ arguments: args }]) as RouteOptions<RouteName>;
    // Not awaited: the push settles only when its screen is popped.
    void navigation.pushNamedTo(name as RouteName, ...options);
  };
  globalThis.__openRoute = openRoute;
}

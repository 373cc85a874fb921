import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';

/** The route names on the navigator's stack, bottom first. */
export function stack(): string[] {
  const state = locator.get(NavigationService).navigatorKey.getRootState();
  return (state?.routes ?? []).map((route) => route.name);
}

/** The route on top of the stack. */
export function topRoute() {
  return locator.get(NavigationService).navigatorKey.getCurrentRoute();
}

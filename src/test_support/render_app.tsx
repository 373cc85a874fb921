import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEVER } from 'rxjs';

import { AppSettingsManager } from '@/features/app_settings/app_settings_manager';
import { locator } from '@/app_core/locator';
import type { RouteOptions } from '@/app_core/resources/app_routes/route_args';
import type { RouteName } from '@/app_core/resources/app_routes/route_args';
import { NavigationService } from '@/app_core/services/navigation_service';
import { Root } from '@/app_core/widgets/root';

/**
 * Renders the whole app on the current locator and opens `route` alone on the stack. The start
 * page gets a settings manager that never decides, so nothing moves the screen behind the test.
 */
export async function openScreen<R extends RouteName>(
  route: R,
  ...options: RouteOptions<R>
): Promise<void> {
  const quiet = { settings: NEVER, route: () => undefined };
  locator.registerLazySingleton(AppSettingsManager, () => quiet as unknown as AppSettingsManager);
  render(<Root locator={locator} />);
  await screen.findByTestId('start.page');
  await act(async () => locator.get(NavigationService).pushNamedAndRemoveUntil(route, ...options));
}

/**
 * A scroll of a list to its end, as the list reports it: from above the end (an end is told once
 * for each arrival at it).
 */
export function scrollToEnd(testID: string): void {
  for (const offset of [1000, 2000]) {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: 2740 },
        layoutMeasurement: { height: 740 },
      },
    });
  }
}

import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { locator } from '@/app_core/locator';
import type { RouteWithoutArgs } from '@/app_core/resources/app_routes/route_args';
import { ApiService } from '@/app_core/networking/api_provider';
import { NavigationService } from '@/app_core/services/navigation_service';
import {
  CLOSED_PORT_URL,
  registerCore,
  simulatorForFile,
  type SimulatorHarness,
} from '@/test_support/simulator_harness';
import { AccountDetailsPage } from '@/features/account_details/account_details_page';
import { ForgotPasswordPage } from '@/features/forgot_password/forgot_password_page';
import { RegisterPage } from '@/features/register/register_page';
import { LoginPage } from '@/features/login/login_page';
import { renderStack } from '@/test_support/screen_host';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { nextTurn } from '@/test_support/waits';

export { toasts } from '@/test_support/screen_tests';

/**
 * The sign-in screens on a stack of their own, with stand-ins for the screens they lead to,
 * so that their tests do not depend on the rest of the app.
 */

const SCREENS = {
  '/LoginPage': LoginPage,
  '/RegisterPage': RegisterPage,
  '/ForgotPasswordPage': ForgotPasswordPage,
  '/AccountDetailsPage': AccountDetailsPage,
} as const;

export type AccountRoute = keyof typeof SCREENS;

// "/profile" stands for the profile tab below the account screens; it is never pushed.
const STAND_INS = ['/profile', '/mainTabsWidget', '/SearchPage'] as const;

type StackRoute = AccountRoute | (typeof STAND_INS)[number];
/** The routes a test pushes: the app's own, through the app's NavigationService. */
type PushedRoute = Extract<StackRoute, RouteWithoutArgs>;

function StandIn() {
  return <View testID="standIn" />;
}

/** Opens `routes` one above the other, the last on top. */
export async function showScreens(first: StackRoute, ...rest: PushedRoute[]) {
  renderStack(
    [...Object.entries(SCREENS), ...STAND_INS.map((name) => [name, StandIn] as const)],
    first,
  );
  await nextTurn();
  for (const route of rest) await open(route);
}

/** Pushes a screen over the current one. */
export async function open(route: PushedRoute): Promise<void> {
  await act(async () => {
    void locator.get(NavigationService).pushNamedTo(route);
  });
  await nextTurn();
}

/** Closes the top screen. */
export async function back(): Promise<void> {
  await act(async () => {
    locator.get(NavigationService).goBack();
  });
  await nextTurn();
}

export function logged(): string {
  return (console.log as jest.Mock).mock.calls
    .map((parts: unknown[]) => parts.join(' '))
    .join('\n');
}

/**
 * The set-up of a test file of the sign-in screens: the screen tests' own, one simulator for the
 * file, and before each test a reset simulator and a fresh core pointed at it.
 */
export function accountScreensOnSimulator(): SimulatorHarness {
  const sim = simulatorForFile();
  setUpScreenTests();
  beforeEach(async () => {
    await sim.reset();
    await registerCore(sim.apiBaseUrl);
  });
  return sim;
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Points the app at an address where nothing listens, or back at `apiBaseUrl`. */
export function pointApiAt(apiBaseUrl: string | 'closed'): void {
  const baseUrl = apiBaseUrl === 'closed' ? CLOSED_PORT_URL : apiBaseUrl;
  locator.registerLazySingleton(ApiService, () => new ApiService({ baseUrl, timeoutMs: 2000 }));
}

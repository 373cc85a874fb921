import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { locator } from '@/app_core/locator';
import { pressBack } from '@/app_core/platform/back_handler';
import { boundedScreen, lazyScreen } from '@/app_core/resources/app_routes/lazy_screen';
import type { RouteWithoutArgs } from '@/app_core/resources/app_routes/route_args';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { renderStack } from '@/test_support/screen_host';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';

/** A screen with state of its own, to show that a failure above it leaves it alone. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" accessibilityLabel="count" onPress={() => setCount(count + 1)}>
      <AppText>{`count ${count}`}</AppText>
    </Pressable>
  );
}

function Throwing(): never {
  throw new TypeError('cannot read the record');
}

/** What the boundary logged: one line per failure, without the component stack. */
function failuresLogged(): string[] {
  return (console.log as jest.Mock).mock.calls
    .map((parts: unknown[]) => parts.join(' '))
    .filter((line) => line.startsWith('screen failed'));
}

/** The app's own stack set-up, with the screens under test at real route names. */
async function showStack(screens: Partial<Record<RouteWithoutArgs, ComponentType>>) {
  renderStack(Object.entries(screens));
  await act(async () => undefined);
}

async function push(route: RouteWithoutArgs): Promise<void> {
  await act(async () => {
    void locator.get(NavigationService).pushNamedTo(route);
  });
}

setUpScreenTests();
beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // React reports each caught error on the console as well; the boundary's own log is read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ScreenBoundary', () => {
  const failures: [string, ComponentType, string][] = [
    [
      'a screen that throws while drawing',
      boundedScreen(Throwing),
      'TypeError: cannot read the record',
    ],
    [
      'a screen whose code fails to load',
      lazyScreen(
        () =>
          Promise.reject<{ X: () => null }>(
            Object.assign(new Error('chunk 7 failed'), { name: 'ChunkLoadError' }),
          ),
        'X',
      ),
      'ChunkLoadError: chunk 7 failed',
    ],
  ];

  it.each(failures)(
    'shows the error view for %s; the back key closes it and the screen below is as it was',
    async (_, failing, kind) => {
      await showStack({ '/NewsPage': boundedScreen(Counter), '/SettingsPage': failing });
      fireEvent.press(screen.getByTestId('counter'));
      await push('/SettingsPage');

      expect(await screen.findByTestId('observer.error')).toBeTruthy();
      expect(stack()).toEqual(['/NewsPage', '/SettingsPage']);
      expect(failuresLogged()).toEqual(['screen failed: ' + kind]);

      await act(async () => {
        expect(pressBack()).toBe(true);
      });
      expect(stack()).toEqual(['/NewsPage']);
      expect(screen.queryByTestId('observer.error')).toBeNull();
      expect(screen.getByText('count 1')).toBeTruthy();
    },
  );

  it('closes the failed screen with the error view button, and leaves the back key after it', async () => {
    await showStack({
      '/NewsPage': boundedScreen(Counter),
      '/SettingsPage': boundedScreen(Throwing),
    });
    await push('/SettingsPage');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('observer.error.retry'));
    });
    expect(stack()).toEqual(['/NewsPage']);
    // The error view's back key went with it: nothing is left to handle a press.
    expect(pressBack()).toBe(false);
  });

  it('loads again on retry when the failed screen is alone on the stack', async () => {
    const load = jest
      .fn<Promise<{ Page: () => ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: Counter });
    await showStack({ '/mainTabsWidget': lazyScreen(load, 'Page') });

    expect(await screen.findByTestId('observer.error')).toBeTruthy();
    // Nothing to go back to: the back key is the system's (it leaves the app).
    expect(pressBack()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('observer.error.retry'));
    });
    expect(await screen.findByText('count 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

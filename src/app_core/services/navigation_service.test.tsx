/*
 * Drives the navigation service against the rendered app and reads the resulting stack, the
 * current route and the promises that pushes return. Setup renews the stored data and the locator,
 * then takes the service from the same locator that Root receives, so calls on it move the
 * rendered screens. Navigation calls sit inside act so that React applies the state change before
 * the stack is read; the test of early calls instead makes them before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { routeNames } from '@/app_core/resources/app_routes/routes';
import { setupLocator } from '@/app_core/setup_locator';
import { Root } from '@/app_core/widgets/root';
import { NavigationService, START_ROUTE } from './navigation_service';
import { PrefsService } from './prefs_service';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';

let navigation: NavigationService;

async function renderApp(): Promise<void> {
  // Waiting for the start page puts the navigator in place before a test navigates; calls made
  // earlier would be queued.
  render(<Root locator={locator} />);
  await screen.findByTestId('start.page');
}

setUpScreenTests();

// Fake time keeps the start page's settings decision (4 s) from moving screens mid-test.
beforeEach(() => {
  // These three stay real so that promise and async work can still settle while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Storage is emptied and the preferences instance dropped before the locator is set up, so that
  // setup does not start from an earlier test's values.
  await AsyncStorage.clear();
  PrefsService.resetInstanceForTests();
  locator.reset();
  await setupLocator(locator);
  navigation = locator.get(NavigationService);
});

describe('NavigationService', () => {
  it('pushes a second screen of a route already on the stack', async () => {
    await renderApp();
    await act(async () => {
      // The promise is not awaited, because it settles only when the pushed screen leaves the
      // stack, which does not happen inside this block.
      void navigation.pushNamedTo('/NewsPage');
      void navigation.pushNamedTo('/NewsPage');
    });
    expect(stack()).toEqual([START_ROUTE, '/NewsPage', '/NewsPage']);
  });

  it('leaves one screen after pushNamedAndRemoveUntil, whatever was stacked', async () => {
    await renderApp();
    await act(async () => {
      void navigation.pushNamedTo('/NewsPage');
      void navigation.pushNamedTo('/SettingsPage');
      navigation.pushNamedAndRemoveUntil('/ManagementPage');
    });
    expect(stack()).toEqual(['/ManagementPage']);
    expect(await screen.findByTestId('management.page')).toBeTruthy();
  });

  it('replaces a screen without the transition, and only that screen', async () => {
    await renderApp();
    await act(async () => {
      void navigation.pushNamedTo('/NewsPage');
    });
    // Taken before the replacement, since the new screen gets a key of its own and this one can no
    // longer be read from the stack.
    const replaced = navigation.navigatorKey.getCurrentRoute()!.key;
    await act(async () => navigation.replaceWithoutAnimation('/SettingsPage'));
    expect(stack()).toEqual([START_ROUTE, '/SettingsPage']);
    const current = navigation.navigatorKey.getCurrentRoute()!.key;
    // The new key was not on the stack before the replacement, so it counts as still; the replaced
    // one was, so it does not.
    expect([navigation.isStill(current), navigation.isStill(replaced)]).toEqual([true, false]);
    // A later push has its transition again.
    await act(async () => {
      void navigation.pushNamedTo('/NewsPage');
    });
    const pushed = navigation.navigatorKey.getCurrentRoute()!.key;
    // The replacement's mark was used up by its own screen, so this push is not taken for it,
    // while the earlier screen keeps its still state.
    expect([navigation.isStill(pushed), navigation.isStill(current)]).toEqual([false, true]);
  });

  it('replaces the start page, leaving the new screen alone', async () => {
    await renderApp();
    await act(async () => {
      void navigation.pushReplacementNamedTo('/introPage');
    });
    expect(stack()).toEqual(['/introPage']);
  });

  it('runs calls made before the navigator is ready once it is, in order', async () => {
    // Order shows in the result: run the other way round, the replacement would remove the pushed
    // page and leave the start page below.
    void navigation.pushReplacementNamedTo('/mainTabsWidget');
    void navigation.pushNamedTo('/PagesPage', { arguments: { title: 'عن', desc: '<p>نص</p>' } });
    render(<Root locator={locator} />);
    expect(await screen.findByTestId('pages.page')).toBeTruthy();
    expect(stack()).toEqual(['/mainTabsWidget', '/PagesPage']);
    expect(navigation.navigatorKey.getCurrentRoute()?.params).toEqual({
      title: 'عن',
      desc: '<p>نص</p>',
    });
  });

  it('completes a push with the value its screen is closed with', async () => {
    await renderApp();
    // The starting value only lets the variable be read after the callback that assigns it.
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = navigation.pushNamedTo('/FAQPage');
    });
    // The result reaches the waiting push before the screen is popped; the later state change can
    // no longer alter a settled promise.
    await act(async () => navigation.goBack('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(stack()).toEqual([START_ROUTE]);
  });

  it('ignores every call once locked', async () => {
    await renderApp();
    navigation.lock();
    await act(async () => {
      // Awaiting is possible here because a refused push resolves at once with undefined instead
      // of waiting for a pop.
      await expect(navigation.pushNamedTo('/NewsPage')).resolves.toBeUndefined();
      navigation.pushNamedAndRemoveUntil('/LoginPage');
    });
    expect(stack()).toEqual([START_ROUTE]);
  });
});

describe('Routes.routes', () => {
  it('loads and builds each of the 63 named screens without arguments', async () => {
    // Adding or removing a route fails here until the number is updated.
    expect(routeNames).toHaveLength(63);
    await renderApp();
    // Opened without its argument, the advertisement page goes on to the main frame.
    const redirects: Partial<Record<string, string>> = { '/adsPage': '/mainTabsWidget' };
    for (const name of routeNames) {
      await act(async () => navigation.pushNamedAndRemoveUntil(name));
      // The stack already names the route while its screen may still be loading, so the
      // placeholder has to go before the screen is judged.
      await waitFor(() => expect(screen.queryByTestId('screen.loading')).toBeNull());
      await waitFor(() => expect(stack()).toEqual([redirects[name] ?? name]));
      expect(screen.toJSON()).not.toBeNull();
    }
  });
});

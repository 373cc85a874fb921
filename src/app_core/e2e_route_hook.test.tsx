/*
 * Checks that the route hook exists only under the exact test setting, and that calling it pushes
 * onto a rendered stack. Each test sets the environment variable, installs the hook on the
 * NavigationService from a freshly reset locator, then reads the resulting stack and top
 * arguments.
 */
import { act } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { renderStack, topArgs } from '@/test_support/screen_host';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { installRouteHook } from './e2e_route_hook';
import { stack } from '@/test_support/stack';

/**
 * Kept from before any test changes it, so that afterEach can put it back.
 */
const SETTING = process.env.EXPO_PUBLIC_E2E;

setUpScreenTests();
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(NavigationService, new NavigationService());
});

afterEach(() => {
  delete globalThis.__openRoute;
  // Assigning undefined to a process.env entry would store the text "undefined", so an unset
  // variable has to be deleted.
  if (SETTING === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = SETTING;
});

function install(setting: string | undefined): void {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = setting;
  // The setting is read during this call, so it must be in place first.
  installRouteHook(locator.get(NavigationService));
}

describe('installRouteHook', () => {
  it.each([undefined, '', '0', 'true'])('defines no global when EXPO_PUBLIC_E2E is %p', (value) => {
    install(value);
    expect('__openRoute' in globalThis).toBe(false);
  });

  it('pushes the route with its arguments on top, as the app would, and without any', async () => {
    install('1');
    renderStack([
      ['Host', placeholderPage('Host')],
      ['/NewsDetailsPage', placeholderPage('/NewsDetailsPage')],
      ['/SettingsPage', placeholderPage('/SettingsPage')],
    ]);
    // The hook returns without waiting for the push, so act lets the navigation render before the
    // stack is read.
    await act(async () => globalThis.__openRoute!('/NewsDetailsPage', { id: 2, name: 'خبر' }));
    expect(stack()).toEqual(['Host', '/NewsDetailsPage']);
    expect(topArgs()).toEqual({ id: 2, name: 'خبر' });

    await act(async () => globalThis.__openRoute!('/SettingsPage'));
    expect(stack()).toEqual(['Host', '/NewsDetailsPage', '/SettingsPage']);
    expect(topArgs()).toBeUndefined();
  });

  it('refuses a name that is no route, and pushes nothing', async () => {
    install('1');
    renderStack([['Host', placeholderPage('Host')]]);
    expect(() => globalThis.__openRoute!('NewsDetailsPage', { id: 1 })).toThrow(
      '__openRoute: there is no route "NewsDetailsPage"',
    );
    // Gives a push started by mistake the chance to render before the stack is compared.
    await act(async () => {});
    expect(stack()).toEqual(['Host']);
  });
});

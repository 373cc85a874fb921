/*
 * Checks whether a ReplyOrigin can tell, once the stack has moved on, that the page behind a
 * request is still on top or still in the stack. Each case puts the settings page over the news
 * page, takes one origin for each, makes one move through NavigationService and compares both
 * pairs of answers. Pages are told apart by route key, not by route name. Storage, preferences and
 * locator start afresh before each test, because origins read their services from the locator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import type { RouteName } from '@/app_core/resources/app_routes/route_args';
import { setupLocator } from '@/app_core/setup_locator';
import { placeholderPage } from '@/test_support/placeholder_page';
import { renderStack } from '@/test_support/screen_host';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { NavigationService } from './navigation_service';
import { PrefsService } from './prefs_service';
import { ReplyOrigin } from './reply_origin';
import { stack } from '@/test_support/stack';

setUpScreenTests();

let navigation: NavigationService;

// Clearing the storage is not enough: PrefsService keeps its values in memory, so its instance is
// dropped too, before the locator is set up again.
beforeEach(async () => {
  await AsyncStorage.clear();
  PrefsService.resetInstanceForTests();
  locator.reset();
  await setupLocator(locator);
  navigation = locator.get(NavigationService);
});

const ROUTES: RouteName[] = ['/NewsPage', '/SettingsPage', '/FAQPage', '/LoginPage'];

function showStack(): void {
  renderStack(ROUTES.map((route) => [route, placeholderPage(route)] as const));
}

/** Both answers of an origin: [still on top, still in the stack]. */
function answers(origin: ReplyOrigin): [boolean, boolean] {
  return [origin.stillOnTop, origin.stillInStack];
}

// Each row ends with the answers for the news page, then for the settings page. After the pop the
// news page gives [true, true], although it was covered when its origin was taken. A second
// settings page leaves the first at [false, true], since their keys differ.
describe('ReplyOrigin: is the page that asked still there', () => {
  // The news page at the bottom asks by its own key; the settings page on top asks as the
  // screen on top. Then the stack moves on.
  it.each<[string, () => void, string[], [boolean, boolean], [boolean, boolean]]>([
    ['nothing', () => {}, ['/NewsPage', '/SettingsPage'], [false, true], [true, true]],
    [
      'a push over it',
      () => void navigation.pushNamedTo('/FAQPage'),
      ['/NewsPage', '/SettingsPage', '/FAQPage'],
      [false, true],
      [false, true],
    ],
    [
      'a second screen of its own route pushed over it',
      () => void navigation.pushNamedTo('/SettingsPage'),
      ['/NewsPage', '/SettingsPage', '/SettingsPage'],
      [false, true],
      [false, true],
    ],
    [
      'its replacement',
      () => void navigation.pushReplacementNamedTo('/FAQPage'),
      ['/NewsPage', '/FAQPage'],
      [false, true],
      [false, false],
    ],
    [
      'its replacement by a screen of the same route',
      () => navigation.replaceWithoutAnimation('/SettingsPage'),
      ['/NewsPage', '/SettingsPage'],
      [false, true],
      [false, false],
    ],
    ['its pop', () => navigation.goBack(), ['/NewsPage'], [true, true], [false, false]],
    [
      'a reset to another screen',
      () => navigation.pushNamedAndRemoveUntil('/LoginPage'),
      ['/LoginPage'],
      [false, false],
      [false, false],
    ],
    [
      'a reset to a screen of its own route',
      () => navigation.pushNamedAndRemoveUntil('/SettingsPage'),
      ['/SettingsPage'],
      [false, false],
      [false, false],
    ],
  ])('after %s', async (_case, move, routes, bottom, top) => {
    showStack();
    // Read while the news page is the only screen, so the current route is the bottom one.
    const bottomKey = navigation.navigatorKey.getCurrentRoute()?.key;
    expect(bottomKey).toBeDefined();
    await act(async () => void navigation.pushNamedTo('/SettingsPage'));
    const fromBottom = ReplyOrigin.ofPage(bottomKey);
    // Must come after the push and before the move, as now() takes the key of whatever is on top.
    const fromTop = ReplyOrigin.now();
    expect(fromTop.page).not.toBe(bottomKey);

    // Read right after the move, before anything is drawn again, and once it is drawn.
    let early: [boolean, boolean][] = [];
    await act(async () => {
      move();
      early = [answers(fromBottom), answers(fromTop)];
    });
    expect(stack()).toEqual(routes);
    expect(early).toEqual([bottom, top]);
    expect([answers(fromBottom), answers(fromTop)]).toEqual([bottom, top]);
  });

  // With no page key, both answers ask whether the current key is still undefined; the first
  // screen shown has a key, so both turn false.
  it('holds for a request sent before any screen was shown only while none is', async () => {
    const before = ReplyOrigin.now();
    expect(before.page).toBeUndefined();
    expect(answers(before)).toEqual([true, true]);
    showStack();
    expect(answers(before)).toEqual([false, false]);
  });
});

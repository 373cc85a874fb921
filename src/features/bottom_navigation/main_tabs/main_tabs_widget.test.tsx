/*
 * Runs the main frame inside the app's real navigator, with a simulator answering its requests,
 * and checks it through what is drawn, the route stack and the requests received. Each test starts
 * from a reset simulator and a signed-in member, then calls `showFrame`, which returns once home's
 * slider is there. The groups follow the bar, home's requests, the fresh start of a tab shown
 * again, the back key, and the drawer as a screen reader meets it. Several waits are tied to
 * timers in the screens, so changing a duration there can break a test here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { locator } from '@/app_core/locator';
import { appExit } from '@/app_core/platform/app_exit';
import { pressBack } from '@/app_core/platform/back_handler';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { AppNavigator } from '@/app_core/resources/app_routes/app_navigator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefKeys, PrefsService } from '@/app_core/services/prefs_service';
import { Provider } from '@/app_core/widgets/provider';
import { expectStates } from '@/test_support/control_states';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { signIn } from '@/test_support/members';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';
import { settle } from '@/test_support/waits';

/**
 * "المزيد" stands last, so `BAR.slice(0, 4)` is what the home tab shows.
 */
const BAR = ['home', 'familyCard', 'reportProduct', 'profile', 'more'];
/**
 * Bar index, bar key, title in the top bar, and the page's test ID. Home is left out: it has its
 * own header, without a title or a back arrow.
 */
const TABS = [
  [1, 'familyCard', 'بطاقة العائلة', 'familyCard.page'],
  [2, 'reportProduct', 'بلغ عن سلعة', 'reportProduct.page'],
  [3, 'profile', 'حسابي', 'profile.page'],
] as const;
const DRAWER_ROWS = ['ألبوم الصور', 'الدواوين', 'مجلس الإدارة', 'حول البرنامج'];

const sim = simulatorForFile();
setUpScreenTests();
let navigation: NavigationService;

// The member signs in before anything renders, because the frame notes on its first render whether
// its pages are built for a member. The navigation service is read after registration, so that
// `showFrame` drives the instance the screens get from the same locator.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  signIn(1);
  navigation = locator.get(NavigationService);
});

/** The main frame on top of the stack, alone or over another screen. */
async function showFrame({ alone = false } = {}): Promise<void> {
  // The frame is the last route and the initial one. With '/aboutAppPage' beneath it the navigator
  // can go back; alone it cannot, and the back key takes another branch.
  const routes = alone
    ? [{ name: '/mainTabsWidget' }]
    : [{ name: '/aboutAppPage' }, { name: '/mainTabsWidget' }];
  render(
    <Provider data={locator}>
      <NavigationContainer
        ref={navigation.navigatorKey}
        initialState={{ index: routes.length - 1, routes }}
        onReady={() => navigation.onReady()}
        onStateChange={() => navigation.onStateChange()}
      >
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('home.slider');
}

/**
 * Filters `BAR`, so the result follows that order whatever the order on screen; it tells which
 * items are there, not where.
 */
const barItems = () => BAR.filter((key) => screen.queryByTestId(`mainTabs.bar.${key}`) !== null);
const tap = (key: string) => fireEvent.press(screen.getByTestId(`mainTabs.bar.${key}`));

/**
 * Counts every home request since the simulator was reset, not just the new ones. The wait comes
 * first so that a request just started has time to arrive.
 */
async function homeRequests(): Promise<number> {
  await settle(150);
  return (await sim.requests()).filter((request) => request.path === '/api/home_screen').length;
}

describe('MainTabsWidget bar', () => {
  it('shows four items on the home tab, with the home header and the six sections', async () => {
    await showFrame();
    expect(barItems()).toEqual(BAR.slice(0, 4));
    expect(screen.getByTestId('mainTabs.homeHeader')).toBeTruthy();
    for (let index = 0; index < 6; index++) {
      expect(screen.getByTestId(`home.sections.item${index}`)).toBeTruthy();
    }
  });

  it.each(TABS)(
    'tab %i shows five items, its titled bar and its page; "المزيد" opens the drawer only',
    async (_index, key, title, page) => {
      await showFrame();
      tap(key);
      expect(barItems()).toEqual(BAR);
      expect(screen.getByTestId('appBar.title')).toHaveProperty('props.children', title);
      expect(screen.getByTestId(page)).toBeTruthy();

      tap('more');
      for (const row of DRAWER_ROWS) expect(screen.getByText(row)).toBeTruthy();
      // The tab stays beneath the drawer, hidden from screen readers.
      expect(screen.getByTestId(page, { includeHiddenElements: true })).toBeTruthy();
      // The tap on "المزيد" went to the drawer and not to the tab selection, so the tab from
      // before is still the selected one.
      expectStates(`mainTabs.bar.${key}`, { selected: true });
    },
  );
});

describe('MainTabsWidget home requests', () => {
  it('asks again only when the home tab comes back from another tab', async () => {
    await showFrame();
    expect(await homeRequests()).toBe(1);

    // Choosing the current tab returns the same state object, so the page is not built anew and
    // asks nothing.
    tap('home');
    expect(await homeRequests()).toBe(1);

    // Leaving home marks its build as left, and a new one takes its place. That one runs no
    // effects while hidden, so the second request waits for the tap that shows it.
    tap('profile');
    await screen.findByTestId('profile.page');
    tap('home');
    await screen.findByTestId('home.page');
    expect(await homeRequests()).toBe(2);
  });

  it('a page opened from the drawer leaves the drawer open and asks nothing when it closes', async () => {
    await showFrame();
    fireEvent.press(screen.getByTestId('mainTabs.homeHeader.drawer'));
    fireEvent.press(await screen.findByTestId('mainTabs.drawer.about'));
    // The same page stands in the stack twice: the drawer pushes a new entry and does not return
    // to the one beneath the frame.
    expect(stack()).toEqual(['/aboutAppPage', '/mainTabsWidget', '/aboutAppPage']);

    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['/aboutAppPage', '/mainTabsWidget']);
    expect(screen.getByTestId('mainTabs.drawer.about')).toBeTruthy();
    expect(await homeRequests()).toBe(1);
  });
});

describe('MainTabsWidget showing a tab again', () => {
  const signOutDialog = () => screen.queryByTestId('profile.signOutDialog');

  // The two waits aim at the two ways a left page is replaced: by the tap itself when it comes
  // first, or by the transition that runs once the frame is idle. Either way the build's id grows,
  // its key changes, and the open dialog goes with the old page.
  it.each([
    ['at once', 0],
    ['a while later', 300],
  ])('a tab left and shown again %s starts afresh', async (_, away) => {
    await showFrame();
    tap('profile');
    fireEvent.press(await screen.findByTestId('profile.general.logout'));
    expect(signOutDialog()).toBeTruthy();

    tap('home');
    await settle(away);
    tap('profile');
    expect(screen.getByTestId('profile.member.accountDetails')).toBeTruthy();
    expect(signOutDialog()).toBeNull();
  });

  it('the tab already shown keeps what it holds', async () => {
    await showFrame();
    tap('profile');
    fireEvent.press(await screen.findByTestId('profile.general.logout'));
    tap('profile');
    expect(signOutDialog()).toBeTruthy();
  });

  it("shows the member's rows on a tab first readied for a guest, once the member signed in", async () => {
    // The user is removed before the first render, so the hidden profile is built for a guest.
    // Signing in later does not rebuild it; the tap does, on finding that the build's `member`
    // (false) differs from the present one (true).
    locator.get(PrefsService)._removeFromPrefs(PrefKeys.user);
    await showFrame();
    await settle(150);
    signIn(1);
    tap('profile');
    expect(screen.getByTestId('profile.member.accountDetails')).toBeTruthy();
    expect(screen.queryByTestId('profile.general.login')).toBeNull();
  });

  it('home comes back on its first slide, which did not turn while another tab was shown', async () => {
    // The index of the dot in the brand colour, or undefined when none of the first three has it.
    const filledDot = () =>
      [0, 1, 2].find(
        (index) =>
          StyleSheet.flatten(
            screen.getByTestId(`home.slider.dot${index}`, { includeHiddenElements: true }).props
              .style,
          ).backgroundColor === BRAND,
      );
    await showFrame();
    // Long enough for one turn of the slider, from slide 0 to slide 1, and too short for a second.
    await settle(4900);
    expect(filledDot()).toBe(1);

    tap('profile');
    // The same wait again, now with home hidden: a timer running there would have turned the new
    // slider to dot 1.
    await settle(4900);
    tap('home');
    // The last reply is drawn with the tap, while the new request runs.
    expect(screen.queryByTestId('home.waiting')).toBeNull();
    expect(filledDot()).toBe(0);
  });
});

describe('MainTabsWidget back', () => {
  // The back key and the arrow both select tab 0 inside the frame, so the stack checked at the end
  // has lost no route.
  it.each(TABS)('on tab %i the back key and the back arrow return home', async (_i, key) => {
    await showFrame();
    tap(key);
    await act(async () => expect(pressBack()).toBe(true));
    expect(screen.getByTestId('mainTabs.homeHeader')).toBeTruthy();
    await settle(150);

    tap(key);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(screen.getByTestId('mainTabs.homeHeader')).toBeTruthy();
    await settle(150);
    expect(stack()).toEqual(['/aboutAppPage', '/mainTabsWidget']);
  });

  it('on the home tab the back key leaves the frame', async () => {
    await showFrame();
    await act(async () => expect(pressBack()).toBe(true));
    expect(stack()).toEqual(['/aboutAppPage']);
  });

  // With the drawer closed, home selected and no route beneath, the handler reaches its last
  // branch and exits; the stack stays as it was.
  it('on the home tab of a frame alone, the back key closes the app', async () => {
    const exit = jest.spyOn(appExit, 'exit');
    await showFrame({ alone: true });
    await act(async () => expect(pressBack()).toBe(true));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/mainTabsWidget']);
  });

  it('with the drawer open the back key closes it first', async () => {
    await showFrame();
    fireEvent.press(screen.getByTestId('mainTabs.homeHeader.drawer'));
    await act(async () => expect(pressBack()).toBe(true));
    // The drawer stays mounted while it slides out for 250 ms and is removed when the animation
    // finishes; 400 ms leaves room for that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('mainTabs.drawer')).toBeNull();
    expect(stack()).toEqual(['/aboutAppPage', '/mainTabsWidget']);
  });
});

describe('MainTabsWidget drawer and a screen reader', () => {
  const hidden = { includeHiddenElements: true };
  const FRAME = ['mainTabs.topBar', 'mainTabs.body', 'mainTabs.bar'];
  // The parts must be looked up with hidden elements included, or the query would throw as soon as
  // they are hidden. The drawer is a sibling of these three, which is why each is hidden by itself
  // and not through their common parent.
  const hiddenParts = () =>
    FRAME.filter((part) => screen.getByTestId(part, hidden).props['aria-hidden'] === true);
  let focused: (string | undefined)[];

  beforeEach(() => {
    focused = [];
    // Records the test ID of each view sent the focus, in order, in place of the real call. Other
    // events are dropped.
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((view, event) => {
      // Under jest a view's reference is the test double of the view, holding its props.
      if (event === 'focus')
        focused.push((view as unknown as { props: { testID?: string } }).props.testID);
    });
  });

  // Each case pairs one of the two opening buttons with one way of closing, since the frame must
  // remember which button to give the focus back to.
  it.each([
    ['"القائمة", closed by the back key', 'home', 'mainTabs.homeHeader.drawer', 'back'],
    ['"المزيد", closed by the shade', 'profile', 'mainTabs.bar.more', 'shade'],
  ] as const)('from %s', async (_, tab, opener, close) => {
    await showFrame();
    tap(tab);
    expect(hiddenParts()).toEqual([]);

    fireEvent.press(screen.getByTestId(opener));
    // The frame is hidden from the reader, and its focus is on the drawer's first row.
    expect(hiddenParts()).toEqual(FRAME);
    expect(screen.getByTestId('mainTabs.drawer').props['aria-hidden']).toBeUndefined();
    expect(focused).toEqual(['mainTabs.drawer.gallery']);

    if (close === 'back') await act(async () => expect(pressBack()).toBe(true));
    else fireEvent.press(screen.getByTestId('mainTabs.drawer.scrim'));
    expect(hiddenParts()).toEqual([]);
    // The focus returns as soon as the open state turns false, without waiting for the slide to
    // end.
    expect(focused).toEqual(['mainTabs.drawer.gallery', opener]);
  });

  it('a row opens its page; back on the frame, the drawer takes the focus again', async () => {
    await showFrame();
    fireEvent.press(screen.getByTestId('mainTabs.homeHeader.drawer'));
    fireEvent.press(screen.getByTestId('mainTabs.drawer.about'));
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['/aboutAppPage', '/mainTabsWidget']);
    expect(hiddenParts()).toEqual(FRAME);
    // The drawer holds the focus only while its screen is on top, so coming back starts the hold
    // again, at the first row and not at the row that was pressed. The opener is absent because
    // the drawer never closed.
    expect(focused).toEqual(['mainTabs.drawer.gallery', 'mainTabs.drawer.gallery']);
  });
});

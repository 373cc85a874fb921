/*
 * Drives the phone's tap guard through a navigation stack and through a frame with two tabs, on
 * fake timers, to show which touches are dropped and which count. The pages and the frame print a
 * counter, so a dropped press is seen as a number that has not moved. The window's length lives in
 * the shared freshWindow.ms: set-up writes FRESH_MS there and clean-up puts 0 back. The cases let
 * the first screen's window pass before they press anything, so what they measure is the window
 * opened by their own navigation or tab change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { locator } from '@/app_core/locator';
import { boundedScreen } from '@/app_core/resources/app_routes/lazy_screen';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { use } from '@/app_core/widgets/provider';
import { renderStack } from '@/test_support/screen_host';
import { stack } from '@/test_support/stack';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { TapGuard } from './tap_guard';
import { FRESH_MS, freshWindow } from './use_fresh_window';

/** A screen with a counter and the three ways of leaving a screen, each a button. */
function page(name: string) {
  // Each call of page makes a component of its own with its own count. The name prefixes the test
  // ids, so page('news') gives news.count, news.push, news.reset and news.back.
  return boundedScreen(function Page() {
    const navigation = use(NavigationService);
    const [count, setCount] = useState(0);
    const button = (action: string, onPress: () => void) => (
      <Pressable testID={`${name}.${action}`} accessibilityLabel={action} onPress={onPress}>
        <AppText>{action}</AppText>
      </Pressable>
    );
    return (
      <View>
        <AppText>{`${name} ${count}`}</AppText>
        {button('count', () => setCount((value) => value + 1))}
        {button('push', () => void navigation.pushNamedTo('/SettingsPage'))}
        {button('reset', () => navigation.pushNamedAndRemoveUntil('/ManagementPage'))}
        {button('back', () => navigation.goBack())}
      </View>
    );
  });
}

/**
 * fireEvent.press respects pointerEvents: under a box-only ancestor the button's handler is not
 * called and no error is raised, so a dropped press has to be checked through the counter.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The app's stack with three such screens, the first shown and past its window. */
async function showStack(): Promise<void> {
  renderStack([
    ['/NewsPage', page('news')],
    ['/SettingsPage', page('settings')],
    ['/ManagementPage', page('management')],
  ]);
  await wait(FRESH_MS);
}

setUpScreenTests();
beforeEach(() => {
  // Timeouts and the clock are faked, while these queues stay real so that awaited work inside act
  // can settle without the test moving time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  freshWindow.ms = FRESH_MS;
  // A fresh NavigationService for each test, so none keeps hold of the navigator of the stack
  // before it.
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
});
afterEach(() => {
  freshWindow.ms = 0;
  jest.useRealTimers();
});

describe('a screen just come on top, on the phone', () => {
  // Each step: the button pressed, and the screen it leaves on top.
  const ways: [string, [string, string][], string][] = [
    ['pushed (a card that opens a page)', [['news.push', 'settings']], '/NewsPage,/SettingsPage'],
    [
      'uncovered by a back (a save or a dialog button that closes its page)',
      [
        ['news.push', 'settings'],
        ['settings.back', 'news'],
      ],
      '/NewsPage',
    ],
    [
      'left alone on the stack (the main frame after a login)',
      [['news.reset', 'management']],
      '/ManagementPage',
    ],
  ];

  // The second row, traced: news.push shows settings, whose count press is dropped; after the wait
  // settings.back uncovers news, whose count press is dropped too; after another wait two presses
  // bring news to 2.
  it.each(ways)(
    'takes no touch for 300 ms when %s, then takes each one',
    async (_, steps, routes) => {
      await showStack();
      for (const [button, shown] of steps) {
        // The async act lets the navigation finish drawing, so that the next press finds the new
        // screen's button.
        await act(async () => press(button));
        // The rest of a double tap lands on the screen shown now.
        press(`${shown}.count`);
        expect(screen.getByText(`${shown} 0`)).toBeTruthy();
        // The next step's button is on the screen just shown, so without this wait settings.back
        // would be dropped as well.
        await wait(FRESH_MS);
      }
      expect(stack().join()).toBe(routes);

      const shown = steps[steps.length - 1][1];
      await act(async () => press(`${shown}.count`));
      await act(async () => press(`${shown}.count`));
      // Exactly 2: the early press added nothing, and neither of the later two was lost although
      // no time passed between them.
      expect(screen.getByText(`${shown} 2`)).toBeTruthy();
    },
  );

  it('takes touches again once 300 ms have passed since it was shown, not before', async () => {
    await showStack();
    await act(async () => press('news.push'));
    // Stops 1 ms short of the window's end, at 299 of 300 ms; the wait of 1 below reaches it.
    await wait(FRESH_MS - 1);
    press('settings.count');
    expect(screen.getByText('settings 0')).toBeTruthy();
    await wait(1);
    press('settings.count');
    expect(screen.getByText('settings 1')).toBeTruthy();
  });

  // The window opens when what is shown changes, not when something is pressed, so quick repeated
  // presses on a settled screen all count.
  it('leaves a screen that stays alone: a press repeated at once acts twice', async () => {
    await showStack();
    press('news.count');
    press('news.count');
    expect(screen.getByText('news 2')).toBeTruthy();
  });

  it('lets an accessibility activation through at once: it is no touch', async () => {
    await showStack();
    await act(async () => press('news.push'));
    const count = screen.getByTestId('settings.count');
    // Pressable takes a click without a pointerType as an activation by assistive technology, and
    // acts on it when target and currentTarget are the same; hence the empty nativeEvent and the
    // equal numbers.
    fireEvent(count, 'click', { nativeEvent: {}, target: 1, currentTarget: 1 });
    expect(screen.getByText('settings 1')).toBeTruthy();
  });
});

/** A frame that turns between two tabs, as the main frame does, each with its own button. */
function Tabs() {
  // Turning the tab changes `showing` from 0 to 1 while the screen keeps its focus, so the window
  // tested here is the one this inner frame opens.
  const [tab, setTab] = useState(0);
  const [presses, setPresses] = useState(0);
  return (
    <TapGuard showing={tab}>
      <AppText>{`tab ${tab}, ${presses} presses`}</AppText>
      {tab === 0 ? (
        <Pressable testID="tab0.open" accessibilityLabel="open" onPress={() => setTab(1)} />
      ) : (
        <Pressable
          testID="tab1.press"
          accessibilityLabel="press"
          onPress={() => setPresses((n) => n + 1)}
        />
      )}
    </TapGuard>
  );
}

describe('a tab just turned to, on the phone', () => {
  it('takes no touch for 300 ms, then takes each one', async () => {
    renderStack([['/NewsPage', boundedScreen(Tabs)]]);
    await wait(FRESH_MS);
    press('tab0.open');
    // The second tab's button is already mounted, since the press before it was drawn
    // synchronously; this one falls within the new window.
    press('tab1.press');
    expect(screen.getByText('tab 1, 0 presses')).toBeTruthy();
    await wait(FRESH_MS);
    press('tab1.press');
    press('tab1.press');
    expect(screen.getByText('tab 1, 2 presses')).toBeTruthy();
  });
});

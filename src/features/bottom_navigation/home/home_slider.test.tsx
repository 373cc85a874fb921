/*
 * Checks the home slider's auto-play, its row of dots and its taps. The slider stands in a
 * two-screen stack, so a test can cover it and uncover it again through the navigator ref. Timers
 * are faked after the services are registered, and `advanceTime` then moves the clock by exact
 * amounts; the current slide is read from which dots have the brand colour.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { openedUrls } from '@/app_core/platform/linking';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { SliderService } from './home_response';
import { HomeSlider } from './home_slider';
import { advanceTime } from '@/test_support/waits';

const Stack = createNativeStackNavigator();
const navigator = createNavigationContainerRef();

const slide = (id: number, link?: string) =>
  new SliderService(id, `شريحة ${id}`, `http://127.0.0.1:9/slide${id}.png`, link);

/** The slider as a screen of its own, with another screen that can cover it. */
function showSlider(slides: SliderService[]) {
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="slider">
          {() => <HomeSlider height={160} slides={slides} />}
        </Stack.Screen>
        <Stack.Screen name="cover">{() => <View testID="cover" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The indexes of the filled dots. */
function filledDots(count: number): number[] {
  // Each index below `count` must have a dot drawn, since `getByTestId` throws on a missing one.
  // Hidden elements are included because the query could otherwise pass over the dots.
  return Array.from({ length: count }, (_, index) => index).filter(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`home.slider.dot${index}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor === BRAND,
  );
}

setUpScreenTests();
beforeEach(async () => {
  await registerCore(CLOSED_PORT_URL);
  // The array is shared by its importers, so it is emptied in place to drop links recorded by
  // earlier tests.
  openedUrls.length = 0;
  // The three functions left real let promises and queued callbacks go on while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('HomeSlider auto-play', () => {
  it('keeps a single slide still, with one dot', async () => {
    showSlider([slide(1, 'https://example.org/1')]);
    await advanceTime(12000);
    expect(filledDots(1)).toEqual([0]);
    expect(screen.queryByTestId('home.slider.dot1')).toBeNull();
  });

  it('turns three slides every 4 s and wraps from the last to the first', async () => {
    showSlider([slide(1), slide(2), slide(3)]);
    // One millisecond short of the first turn.
    await advanceTime(3999);
    expect(filledDots(3)).toEqual([0]);
    // The turn starts at 4000 ms and takes 800 ms.
    await advanceTime(801);
    expect(filledDots(3)).toEqual([1]);
    // The clock goes from 4800 to 8800 ms: the second turn starts at 8000 and ends at 8800, so
    // turns are counted from start to start, not from the end of the last one.
    await advanceTime(4000);
    expect(filledDots(3)).toEqual([2]);
    // The third turn runs from 12000 to 12800 ms and leads from index 2 back to 0.
    await advanceTime(4000);
    expect(filledDots(3)).toEqual([0]);
  });

  it('waits while another screen covers it, and goes on when it is shown again', async () => {
    showSlider([slide(1), slide(2), slide(3)]);
    await act(async () => navigator.dispatch(StackActions.push('cover')));
    await advanceTime(12000);
    expect(filledDots(3)).toEqual([0]);
    await act(async () => navigator.goBack());
    // A full wait of 4000 ms and a turn of 800 ms after the return. Only one slide is passed, so
    // the turns missed under the cover are not made up.
    await advanceTime(4800);
    expect(filledDots(3)).toEqual([1]);
  });
});

describe('HomeSlider dots', () => {
  it('of 5,000 slides draws only the dots in sight, the row keeping the room of every dot', async () => {
    showSlider(Array.from({ length: 5000 }, (_, n) => slide(n + 1)));
    await advanceTime(0);
    const row = screen.getByTestId('home.slider.dots', { includeHiddenElements: true });
    // The width a child takes up in the row, with both side margins. A child without margins
    // counts by its width alone.
    const room = (child: (typeof row.children)[number]) => {
      if (typeof child === 'string') throw new Error('A text in the row of dots');
      const { width, marginHorizontal = 0 } = StyleSheet.flatten(child.props.style);
      return Number(width) + 2 * Number(marginHorizontal);
    };
    // A dot is 8 wide with 3 on each side, so 14 in all and 70,000 for 5,000 dots. Since few dots
    // are drawn, other children of the row must take up the rest.
    expect(row.children.reduce((sum, child) => sum + room(child), 0)).toBe(5000 * (8 + 2 * 3));

    const drawn = screen
      .queryAllByTestId(/^home\.slider\.dot\d+$/, { includeHiddenElements: true })
      .map((dot) => Number(String(dot.props.testID).slice('home.slider.dot'.length)));
    // A run around the middle of the row, as wide as the screen and a dot on each side.
    const { width } = Dimensions.get('window');
    // For a window 750 wide the limit is 54 + 3 = 57 dots.
    expect(drawn.length).toBeLessThanOrEqual(Math.ceil(width / 14) + 3);
    // The indexes rise by one from the first drawn, so the run has no gaps.
    expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, n) => drawn[0] + n));
    // Indexes run from 0 to 4999, so a centred run has ends that add up to 4999, as 2472 and 2527
    // do.
    expect(drawn[0] + drawn[drawn.length - 1]).toBe(4999);
  });
});

describe('HomeSlider taps', () => {
  it.each([
    ['a link', 'https://example.org/offer', ['https://example.org/offer']],
    ['an empty link', '', []],
    ['no link', undefined, []],
  ])('a slide with %s opens only a link it has', async (_name, link, opened) => {
    // The second slide always has a link, so opening the wrong slide's link would show up in the
    // list.
    showSlider([slide(1, link), slide(2, 'https://example.org/other')]);
    fireEvent.press(screen.getByTestId('home.slider.slide0'));
    // Lets work started by the press finish, so an empty list means that nothing was opened, not
    // that it was read too early.
    await act(async () => undefined);
    expect(openedUrls).toEqual(opened);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectStates } from '@/test_support/control_states';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { Carousel, SHOWN_SLIDE } from './carousel';
import { advanceTime } from '@/test_support/waits';

const Stack = createNativeStackNavigator();
const IMAGES = [1, 2, 3].map((n) => `http://127.0.0.1:9/picture${n}.png`);
const MANY = Array.from({ length: 5000 }, (_, n) => `http://127.0.0.1:9/picture${n}.png`);

function showCarousel(onTap: (index: number) => void, images: readonly string[] = IMAGES) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="carousel">
          {() => <Carousel images={images} height={100} onTap={onTap} testID="carousel" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Whether the slide's name says it is the one in sight. */
function isShown(testID: string): boolean {
  const slide = screen.getByTestId(testID, { includeHiddenElements: true });
  return (slide.props.accessibilityLabel as string).endsWith(`، ${SHOWN_SLIDE}`);
}

/** The slides mounted, by index, and the one shown as current. */
function mounted(): { slides: number[]; current: number[] } {
  const slides = screen
    .queryAllByTestId(/^carousel\.slide\d+$/, { includeHiddenElements: true })
    .map((slide) => ({
      index: Number(String(slide.props.testID).slice('carousel.slide'.length)),
      selected: isShown(slide.props.testID as string),
    }));
  return {
    slides: slides.map((slide) => slide.index).sort((a, b) => a - b),
    current: slides.filter((slide) => slide.selected).map((slide) => slide.index),
  };
}

const current = () =>
  IMAGES.map((_, index) => index).filter((index) => isShown(`carousel.slide${index}`));

/** A finger that goes down and comes up on the same spot. */
const touch = touchAt(50, 0);

/** A finger that went down at x 50 and is now `dx` further, `at` ms later. */
function touchAt(dx: number, at: number) {
  return {
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          startPageX: 50,
          startPageY: 50,
          currentPageX: 50 + dx,
          currentPageY: 50,
          previousPageX: 50,
          previousPageY: 50,
          startTimeStamp: 0,
          currentTimeStamp: at,
          previousTimeStamp: 0,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}

/** A finger drawn `dx` across the track, slowly, and lifted. */
async function swipe(dx: number): Promise<void> {
  const track = screen.getByTestId('carousel.track');
  await act(async () => track.props.onResponderGrant(touchAt(0, 0)));
  await act(async () => track.props.onResponderMove(touchAt(dx, 5000)));
  await act(async () => track.props.onResponderRelease(touchAt(dx, 5000)));
  await advanceTime(400);
}

// `registerCore` is awaited before the clock is faked, so its own timers run in real time.
beforeEach(async () => {
  await registerCore(CLOSED_PORT_URL);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the next test's `registerCore` a real clock again.
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('waits while a finger is on it, then taps the slide at the middle and turns on', async () => {
    const onTap = jest.fn();
    showCarousel(onTap);
    await advanceTime(4800);
    expect(current()).toEqual([1]);

    const track = screen.getByTestId('carousel.track');
    // The pan handlers, called as the responder system calls them.
    await act(async () => track.props.onResponderGrant(touch));
    // Two turns' time: left alone it would be on the first slide again.
    await advanceTime(8000);
    expect(current()).toEqual([1]);
    await act(async () => track.props.onResponderRelease(touch));
    expect(onTap).toHaveBeenCalledWith(1);

    await advanceTime(4800);
    expect(current()).toEqual([2]);
  });

  it('gives each slide a button named by its picture, the one in sight saying so', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="carousel">
            {() => (
              <Carousel
                images={IMAGES}
                labels={['عرض الصيف', undefined, 'عرض الشتاء']}
                height={100}
                onTap={jest.fn()}
                testID="carousel"
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const names = () =>
      screen
        .getAllByRole('button', { includeHiddenElements: true })
        .map((slide) => slide.props.accessibilityLabel as string);
    expect(names()).toEqual(['عرض الصيف، معروضة الآن', 'صورة', 'عرض الشتاء']);
    await advanceTime(4800);
    expect(names()).toEqual(['عرض الصيف', 'صورة، معروضة الآن', 'عرض الشتاء']);
    for (const index of [0, 1, 2]) expectStates(`carousel.slide${index}`, {});
  });

  it('leaves the slides out of sight to no screen reader and no focus, following each turn', async () => {
    showCarousel(jest.fn());
    /** Each slide: Android's and iOS's hiding of its page, and whether it can take the focus. */
    const standing = () =>
      IMAGES.map((_, index) => {
        const slide = screen.getByTestId(`carousel.slide${index}`, { includeHiddenElements: true });
        let page = slide.parent;
        while (page && page.props.importantForAccessibility === undefined) page = page.parent;
        return [
          page?.props.importantForAccessibility,
          page?.props.accessibilityElementsHidden,
          slide.props.tabIndex,
        ];
      });
    const SHOWN = ['auto', false, 0];
    const HIDDEN = ['no-hide-descendants', true, -1];
    expect(standing()).toEqual([SHOWN, HIDDEN, HIDDEN]);
    expect(screen.getAllByRole('button').map((slide) => slide.props.testID)).toEqual([
      'carousel.slide0',
    ]);
    await advanceTime(4800);
    expect(standing()).toEqual([HIDDEN, SHOWN, HIDDEN]);
    expect(screen.getAllByRole('button').map((slide) => slide.props.testID)).toEqual([
      'carousel.slide1',
    ]);
  });

  it.each([
    // A key or a screen reader: the carousel's touch handling never saw it.
    ['a key or a screen reader', { type: 'keyup' }, [[2]]],
    ['a screen reader in a browser', { type: 'click', detail: 0 }, [[2]]],
    // The click a browser adds after a finger's or the mouse's tap, which the carousel took.
    ['the click after a pointer tap', { type: 'click', detail: 1 }, []],
  ])('a slide activated by %s taps it accordingly', async (_by, nativeEvent, calls) => {
    const onTap = jest.fn();
    showCarousel(onTap);
    await act(async () =>
      fireEvent.press(screen.getByTestId('carousel.slide2', { includeHiddenElements: true }), {
        nativeEvent,
      }),
    );
    expect(onTap.mock.calls).toEqual(calls);
  });

  it('mounts only the slides beside the middle of 5,000; they follow a turn and a swipe back past the first', async () => {
    showCarousel(jest.fn(), MANY);
    // The first slide's neighbours on both sides, the last ones included: it wraps.
    expect(mounted()).toEqual({ slides: [0, 1, 2, 4998, 4999], current: [0] });

    await advanceTime(4800);
    expect(mounted()).toEqual({ slides: [0, 1, 2, 3, 4999], current: [1] });

    // A finger moving left brings the previous slide in, twice: back past the first.
    await swipe(-400);
    await swipe(-400);
    expect(mounted()).toEqual({ slides: [0, 1, 4997, 4998, 4999], current: [4999] });
  });
});

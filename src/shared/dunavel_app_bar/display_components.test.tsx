/*
 * Checks four shared display components by which of their test ids are on screen: the app bar, the
 * network image, the zoom overlay and the expanding tile. Before each test the core services are
 * registered afresh and a spied navigation service is put in the locator, so the app bar's presses
 * are recorded without navigating. The tests then fire presses or image events, or set a notifier,
 * and compare the visible parts again. The gesture handler's Jest setup is imported first so that
 * its mocks are in place before the components load.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import { ValueNotifier } from '@/app_core/subjects';
import { AppText } from '@/app_core/widgets/app_text';
import { Provider } from '@/app_core/widgets/provider';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { CustomAnimatedOpenTile } from '@/shared/custom_animated_open_tile/custom_animated_open_tile';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { ZoomOverlay } from '@/app_core/widgets/zoom_overlay';
import { renderView } from '@/test_support/screen_host';

/**
 * Returns the ids in the order they were asked for, not in screen order, so comparing the result
 * proves presence and absence but not layout.
 */
const shown = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

let navigation: NavigationService;

setUpScreenTests();

beforeEach(async () => {
  await registerCore('http://127.0.0.1:9/api/');
  navigation = new NavigationService();
  // The locator gets the very instance that is spied on below, so the calls the app bar makes show
  // up on `navigation`.
  locator.registerSingleton(NavigationService, navigation);
  jest.spyOn(navigation, 'pushNamedTo').mockResolvedValue(undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});

describe('DunavelAppBar', () => {
  // Every test asks for the whole list, so a part that should be absent fails the comparison too.
  const parts = [
    'appBar.back',
    'appBar.startGap',
    'appBar.title',
    'appBar.logo',
    'appBar.search',
    'appBar.endGap',
  ];

  // An empty title gives the logo. Without a back or search button, a gap stands in its place at
  // that end.
  it.each([
    [
      { showBack: true, showSearch: true, title: '' },
      ['appBar.back', 'appBar.logo', 'appBar.search'],
    ],
    [
      { showBack: false, showSearch: false, title: 'الأخبار' },
      ['appBar.startGap', 'appBar.title', 'appBar.endGap'],
    ],
  ])('%j shows %j', (props, expected) => {
    renderView(<DunavelAppBar {...props} />);
    expect(shown(...parts)).toEqual(expected);
  });

  it('search pushes "/SearchPage"; back closes the screen unless given its own action', () => {
    const { rerender } = renderView(<DunavelAppBar showBack showSearch title="الأخبار" />);
    fireEvent.press(screen.getByTestId('appBar.search'));
    expect(navigation.pushNamedTo).toHaveBeenCalledWith('/SearchPage');
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const own = jest.fn();
    // A rerender takes a complete root element, so the provider holding the locator has to be
    // given again.
    rerender(
      <Provider data={locator}>
        <DunavelAppBar showBack showSearch={false} title="" onClickBack={own} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(own).toHaveBeenCalledTimes(1);
    // Still one call, from the press before the rerender: the bar's own action replaced the
    // default instead of running beside it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkAppImage', () => {
  const parts = ['networkImage.image', 'networkImage.shimmer', 'networkImage.placeholder'];

  // The second column is the event's name, fired on the picture itself.
  it.each([
    ['a picture that loads', 'load', ['networkImage.image']],
    ['a picture that fails', 'error', ['networkImage.placeholder']],
  ])('%s: shimmer, then %s', (_, event, after) => {
    renderView(<NetworkAppImage url="http://127.0.0.1:9/pic.png" height={100} />);
    // The picture is mounted under the shimmer from the start, since its own load or error event
    // is what ends the loading phase.
    expect(shown(...parts)).toEqual(['networkImage.image', 'networkImage.shimmer']);
    fireEvent(screen.getByTestId('networkImage.image'), event, {
      nativeEvent: { error: 'failed' },
    });
    expect(shown(...parts)).toEqual(after);
  });

  it.each([[''], [null], [undefined]])('address %j shows the placeholder at once', (url) => {
    renderView(<NetworkAppImage url={url} height={100} />);
    expect(shown(...parts)).toEqual(['networkImage.placeholder']);
  });

  // The first row fires no event, so the component stays in its loading phase and all three phases
  // meet the same checks.
  it.each([
    ['loading', undefined],
    ['loaded', 'load'],
    ['failed', 'error'],
  ] as const)('%s: named, it is one image of that name; unnamed, it is none', (_, event) => {
    const { rerender } = renderView(
      <NetworkAppImage url="http://127.0.0.1:9/pic.png" alt="منتج" />,
    );
    if (event) {
      fireEvent(screen.getByTestId('networkImage.image'), event, {
        nativeEvent: { error: 'failed' },
      });
    }
    // This lookup throws on none or on several, so it also proves that the component counts as a
    // single image.
    const named = screen.getByRole('img');
    expect([named.props.accessible, named.props['aria-label']]).toEqual([true, 'منتج']);
    // The picture inside is no stop of its own; its label is the web's <img> alt.
    const inner = () =>
      screen
        .queryAllByTestId('networkImage.image')
        .map((image) => [image.props.accessible, image.props.accessibilityLabel]);
    // After a failure the picture is no longer mounted, hence the empty list; in the other two
    // phases it is there but not accessible by itself.
    expect(inner()).toEqual(event === 'error' ? [] : [[false, 'منتج']]);

    rerender(
      <Provider data={locator}>
        <NetworkAppImage url="http://127.0.0.1:9/pic.png" />
      </Provider>,
    );
    // The same address: its phase holds.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    expect(inner()).toEqual(event === 'error' ? [] : [[false, '']]);
  });

  it('a new address loads again after a failure', () => {
    const { rerender } = renderView(<NetworkAppImage url="http://127.0.0.1:9/a.png" />);
    fireEvent(screen.getByTestId('networkImage.image'), 'error', {
      nativeEvent: { error: 'failed' },
    });
    // Only the address changes. The failed phase must not carry over to it, so picture and shimmer
    // are back.
    rerender(
      <Provider data={locator}>
        <NetworkAppImage url="http://127.0.0.1:9/b.png" />
      </Provider>,
    );
    expect(shown(...parts)).toEqual(['networkImage.image', 'networkImage.shimmer']);
  });
});

describe('ZoomOverlay', () => {
  it('lies over the screen while shown; its close button hides it', async () => {
    const zoom = new ValueNotifier(ShowZoomable.hide);
    renderView(<ZoomOverlay zoom={zoom} imageUrl="http://127.0.0.1:9/pic.png" />);
    expect(shown('zoom.overlay')).toEqual([]);

    // Setting the notifier makes the overlay draw again, so it happens inside `act` to have that
    // update applied before the checks.
    await act(async () => {
      zoom.value = ShowZoomable.show;
    });
    expect(shown('zoom.overlay', 'zoom.image', 'zoom.close')).toEqual([
      'zoom.overlay',
      'zoom.image',
      'zoom.close',
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('zoom.close')));
    // Closing writes back to the notifier that was passed in, so whoever holds it sees the overlay
    // as hidden.
    expect(zoom.value).toBe(ShowZoomable.hide);
    expect(shown('zoom.overlay')).toEqual([]);
  });
});

describe('CustomAnimatedOpenTile', () => {
  it('starts closed; the header opens it and closes it again', async () => {
    // Set before rendering so that timers started by the tile run on the fake clock.
    jest.useFakeTimers();
    try {
      renderView(
        <CustomAnimatedOpenTile title="شروط الحجز">
          <AppText>التفاصيل</AppText>
        </CustomAnimatedOpenTile>,
      );
      expect(screen.queryByText('التفاصيل')).toBeNull();
      expect(shown('tile.arrowDown', 'tile.arrowUp')).toEqual(['tile.arrowDown']);

      fireEvent.press(screen.getByTestId('tile.header'));
      expect(screen.getByText('التفاصيل')).toBeOnTheScreen();
      expect(shown('tile.arrowDown', 'tile.arrowUp')).toEqual(['tile.arrowUp']);

      fireEvent.press(screen.getByTestId('tile.header'));
      expect(shown('tile.arrowDown', 'tile.arrowUp')).toEqual(['tile.arrowDown']);
      // The arrow turns at once, but the body is checked only after 500 ms of fake time, which
      // lets the closing finish and remove it.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByText('التفاصيل')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

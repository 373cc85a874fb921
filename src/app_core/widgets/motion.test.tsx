/*
 * Renders the phone's motion widgets and checks what they hand to `Animated`, through spies on
 * `timing` and `loop`, together with the styles of the rendered tree. A spy only records calls
 * made after it is set, so its place before or after a render decides which animations are
 * counted. The layout event is fired by hand, as the test renderer measures nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '@/app_core/widgets/app_text';
import { Entrance, Fade, Flash, StretchingBars, Sweep } from '@/app_core/widgets/motion';

// Jest resolves as the phone does: these are the phone's twins, on the native driver.
describe('motion on the phone', () => {
  const stretch = () => ({ offsets: [0, 1], scales: [0.4, 1] });
  // Each row ends with the durations of the `timing` calls expected, in order. A flash splits its
  // period into four fades, so 5000 gives 1250 four times; five bars share one cycle, so 1200
  // stands once.
  it.each<[string, ReactElement, number[]]>([
    ['an entrance', <Entrance durationMs={800}>{null}</Entrance>, [800]],
    ['a flash', <Flash periodMs={5000}>{null}</Flash>, [1250, 1250, 1250, 1250]],
    [
      'stretching bars, one cycle for all',
      <StretchingBars count={5} cycleMs={1200} stretchOf={stretch} style={{}} />,
      [1200],
    ],
    ['a sweep', <Sweep durationMs={1500} style={{}} />, [1500]],
  ])('%s runs on the native driver, any loop stopped when it goes', (_, ui, durations) => {
    const timing = jest.spyOn(Animated, 'timing');
    const stops: jest.SpyInstance[] = [];
    // Keeps the real `loop` before it is replaced; calling `Animated.loop` inside the mock would
    // call the mock itself without end.
    const start = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = start(animation, config);
      stops.push(jest.spyOn(loop, 'stop'));
      return loop;
    });
    const { unmount } = render(ui);
    expect(
      timing.mock.calls.map(([, config]) => [config.duration, config.useNativeDriver]),
    ).toEqual(durations.map((duration) => [duration, true]));
    unmount();
    // The entrance makes no loop, so `stops` is empty for it and only its duration is checked.
    for (const stop of stops) expect(stop).toHaveBeenCalled();
  });

  it('sweeps a band half as wide as the box it measures', () => {
    render(
      <Sweep durationMs={1500} style={{}} testID="sweep">
        <AppText>band</AppText>
      </Sweep>,
    );
    fireEvent(screen.getByTestId('sweep'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // The band is the nearest box above its drawing that has a width of its own.
    let band = screen.getByText('band').parent;
    while (band && StyleSheet.flatten(band.props.style)?.width === undefined) band = band.parent;
    expect(StyleSheet.flatten(band?.props.style).width).toBe(150);
  });

  it('cross-fades on the native driver, both contents drawn until the old one has faded out', async () => {
    const fade = (key: string) => (
      <Fade contentKey={key} durationMs={500} render={(shown) => <AppText>{shown}</AppText>} />
    );
    const { rerender } = render(fade('first'));
    // Set after the first render, so the timing started by the first content's layer is not among
    // the recorded calls.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(fade('second'));
    // The new content fades in over the old one, which fades out and takes no touch meanwhile.
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]),
    ).toEqual(
      expect.arrayContaining([
        [0, 500, true],
        [1, 500, true],
      ]),
    );
    // A content's layer is the nearest box above it that says whether it takes touches.
    const layerOf = (text: string) => {
      let layer = screen.getByText(text).parent;
      while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
      return layer;
    };
    expect(layerOf('first')?.props.pointerEvents).toBe('none');
    // A layer that appears starts at 0; starting at 1 it would cover the old content at once.
    expect(StyleSheet.flatten(layerOf('second')?.props.style).opacity).toBe(0);
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});

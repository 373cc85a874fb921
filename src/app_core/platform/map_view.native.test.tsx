/*
 * Tests the Android map against a fake of react-native-maps that keeps the props of its latest
 * render and records camera moves. The tests read those props to check the settings, and call the
 * region callbacks in them to play a person moving the map. Markers become pressable elements, so
 * they can be found by id and pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type { ReactNode } from 'react';
import type { Pressable as PressableType, View as ViewType } from 'react-native';

import { MapView } from './map_view.native';
import type { MapMarker } from './map_view_props';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names begin so.
 */
let mockMapProps: Record<string, unknown> | undefined;
const mockSetCamera = jest.fn();
jest.mock('react-native-maps', () => {
  // The factory may run before this file's own imports are ready, so it loads React and the native
  // components itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { Pressable, View } = jest.requireActual<{
    Pressable: typeof PressableType;
    View: typeof ViewType;
  }>('react-native');
  return {
    __esModule: true,
    PROVIDER_GOOGLE: 'google',
    default: forwardRef(function FakeMap(
      props: Record<string, unknown> & { children?: ReactNode },
      ref,
    ) {
      // Overwritten on every render, so a test reads the newest callbacks and not those of the
      // first render.
      mockMapProps = props;
      // Stands for the real map's ref: `setCamera` is called on the ref and not passed as a prop,
      // so it needs a mock of its own.
      useImperativeHandle(ref, () => ({ setCamera: mockSetCamera }));
      return <View>{props.children}</View>;
    }),
    Marker: (props: { testID: string; accessibilityLabel: string; onPress?: () => void }) => (
      <Pressable
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        onPress={props.onPress}
      />
    ),
  };
});

const CAMERA = { latitude: 29.37, longitude: 47.97, zoom: 9.5 };

describe('the Android map', () => {
  beforeEach(() => {
    mockMapProps = undefined;
    mockSetCamera.mockClear();
  });

  it('opens on the camera with the shared map settings', () => {
    render(<MapView testID="m" camera={CAMERA} markers={[]} />);
    expect(mockMapProps).toMatchObject({
      provider: 'google',
      initialCamera: {
        center: { latitude: 29.37, longitude: 47.97 },
        zoom: 9.5,
        heading: 0,
        pitch: 0,
      },
      mapType: 'standard',
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      rotateEnabled: true,
      // Scrolling on keeps a gesture that starts on the map away from the list around it.
      scrollEnabled: true,
      pitchEnabled: true,
      zoomEnabled: true,
      liteMode: false,
      showsUserLocation: false,
      showsMyLocationButton: false,
      showsIndoors: false,
      showsTraffic: false,
      showsBuildings: true,
    });
    expect(mockMapProps).not.toHaveProperty('minZoomLevel');
    // The camera's label is for the tests: the screen reader never lands on it.
    expect(screen.queryByTestId('m.camera')).toBeNull();
    const camera = screen.getByTestId('m.camera', { includeHiddenElements: true });
    expect(camera.props.accessibilityLabel).toBe('29.37,47.97,9.5');
    // The first position comes from `initialCamera` alone; a `setCamera` call here would be a
    // needless second move.
    expect(mockSetCamera).not.toHaveBeenCalled();
  });

  it('moves to a new camera and draws the markers with their ids and labels', () => {
    const onPress = jest.fn();
    const markers: MapMarker[] = [
      { id: 'a', latitude: 29.4, longitude: 47.9, label: '29.4,47.9', onPress },
      { id: 'b', latitude: 30, longitude: 48, label: '30.0,48' },
    ];
    const { rerender } = render(<MapView testID="m" camera={CAMERA} markers={markers} />);
    // Only the latitude differs, yet the whole camera is expected in the call, with heading and
    // pitch at 0.
    rerender(<MapView testID="m" camera={{ ...CAMERA, latitude: 30 }} markers={markers} />);
    expect(mockSetCamera).toHaveBeenCalledWith({
      center: { latitude: 30, longitude: 47.97 },
      zoom: 9.5,
      heading: 0,
      pitch: 0,
    });
    // The label is passed on as given: one rebuilt from the number 30 would read "30" and not
    // "30.0".
    expect(screen.getByTestId('m.marker.b').props.accessibilityLabel).toBe('30.0,48');
    fireEvent.press(screen.getByTestId('m.marker.a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only the markers in and near its view of 5,000, and follows the view as it moves', () => {
    // A grid 0.1° apart, 71 by 71 minus a few, from the camera's position north and east.
    const markers: MapMarker[] = Array.from({ length: 5000 }, (_, n) => ({
      id: `p${n}`,
      latitude: 29.37 + Math.floor(n / 71) * 0.1,
      longitude: 47.97 + (n % 71) * 0.1,
      label: String(n),
    }));
    // Reads the ids from the screen afresh at each call, since the drawn set changes as the view
    // moves.
    const drawn = () =>
      screen.queryAllByTestId(/^m\.marker\./).map((marker) => marker.props.testID as string);
    render(
      <MapView
        testID="m"
        camera={{ ...CAMERA, zoom: 9 }}
        markers={markers}
        style={{ height: 250 }}
      />,
    );
    // The test renderer lays nothing out, so the map's size in points has to be delivered by hand.
    fireEvent(screen.getByTestId('m'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } },
    });
    // 400 × 250 points at zoom 9 is about 1.1° by 0.55°: some 100 markers with the margin.
    expect(drawn()).toContain('m.marker.p0');
    // The bound is loose on purpose: it leaves room for the margin around the view but fails if
    // anything near the full 5,000 is drawn.
    expect(drawn().length).toBeLessThan(300);

    const far = { latitude: 35.37, longitude: 52.97, latitudeDelta: 0.5, longitudeDelta: 1 };
    // Marker n stands in row floor(n / 71) and column n % 71, so p4310 is in row 60, column 50:
    // 29.37 + 6.0 = 35.37 and 47.97 + 5.0 = 52.97, the centre of `far`.
    const farMarker = `m.marker.p${60 * 71 + 50}`;
    expect(drawn()).not.toContain(farMarker);
    // A move that leaves what is drawn brings the markers there, before the map settles.
    act(() => (mockMapProps?.onRegionChange as (region: object) => void)(far));
    expect(drawn()).toContain(farMarker);
    expect(drawn()).not.toContain('m.marker.p0');
    // The map settles on the region already reported, which must leave the same markers drawn and
    // their number still small.
    act(() => (mockMapProps?.onRegionChangeComplete as (region: object) => void)(far));
    expect(drawn()).toContain(farMarker);
    expect(drawn().length).toBeLessThan(300);
  });
});

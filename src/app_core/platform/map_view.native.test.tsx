/*
 * Renders the native MapView over a fake map that keeps its latest props and offers setCamera
 * through its ref. The opening position is read from those props, while later moves show up as
 * setCamera calls. Markers become pressable elements, so they can be found by testID and tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type { ReactNode } from 'react';
import type { Pressable as PressableType, View as ViewType } from 'react-native';

import { MapView } from './map_view.native';
import type { MapMarker } from './map_view_props';

let mockMapProps: Record<string, unknown> | undefined;
const mockSetCamera = jest.fn();
jest.mock('react-native-maps', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports.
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
      mockMapProps = props;
      // MapView moves the map with an optional call on its ref; without this handle the ref would
      // stay null and the move would be skipped silently.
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
    // toMatchObject passes over props it does not list, so an absent one needs its own check.
    expect(mockMapProps).not.toHaveProperty('minZoomLevel');
    expect(screen.getByTestId('m.camera').props.accessibilityLabel).toBe('29.37,47.97,9.5');
    // The camera effect also runs on mount but skips that first run, as initialCamera has already
    // placed the map.
    expect(mockSetCamera).not.toHaveBeenCalled();
  });

  it('moves to a new camera and draws the markers with their ids and labels', () => {
    const onPress = jest.fn();
    const markers: MapMarker[] = [
      { id: 'a', latitude: 1, longitude: 2, label: '1,2', onPress },
      { id: 'b', latitude: 3, longitude: 4, label: '3.0,4' },
    ];
    const { rerender } = render(<MapView testID="m" camera={CAMERA} markers={markers} />);
    // Only the latitude differs, 29.37 to 30. The effect depends on the three numbers, so a new
    // camera object holding equal values would not move the map.
    rerender(<MapView testID="m" camera={{ ...CAMERA, latitude: 30 }} markers={markers} />);
    expect(mockSetCamera).toHaveBeenCalledWith({
      center: { latitude: 30, longitude: 47.97 },
      zoom: 9.5,
      heading: 0,
      pitch: 0,
    });
    // The label is passed on as written: one rebuilt from the numbers would read "3,4".
    expect(screen.getByTestId('m.marker.b').props.accessibilityLabel).toBe('3.0,4');
    fireEvent.press(screen.getByTestId('m.marker.a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

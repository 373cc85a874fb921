import { Pressable, View } from 'react-native';

import {
  cameraLabel,
  cameraTestID,
  markerTestID,
  type MapViewProps,
} from '@/app_core/platform/map_view_props';

/**
 * The map of the tests (jest maps the layer here): plain views with the layer's testIDs; a
 * marker's press calls its `onPress`.
 */
export function MapView({ camera, markers, style, testID }: MapViewProps) {
  return (
    <View testID={testID} style={style}>
      <View testID={cameraTestID(testID)} accessibilityLabel={cameraLabel(camera)} />
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={markerTestID(testID, marker.id)}
          accessibilityLabel={marker.label}
          onPress={marker.onPress}
        />
      ))}
    </View>
  );
}

/** The double needs no code fetched ahead. */
export function preloadMapView(): void {}

import { Pressable, View } from 'react-native';

import { cameraLabel, cameraTestID, markerTestID, type MapViewProps } from './map_view_props';

/** The map in the browser: for now its markers as plain buttons, with the layer's testIDs. */
export function MapView({ camera, markers, style, testID }: MapViewProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: '#e5e3df' }, style]}>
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

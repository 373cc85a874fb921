import { StyleSheet, View } from 'react-native';

import { libraryOnDemand, useLibrary } from '@/app_core/widgets/lazy_library';
import { cameraLabel, cameraTestID, type MapViewProps } from './map_view_props';

// Leaflet is fetched with the first map shown, never with the start-up script.
const leafletLibrary = libraryOnDemand(() => import('./map_view_leaflet'));

/**
 * The map in the browser (Leaflet). The camera's position and zoom are on a view of their own;
 * the pins carry the markers' testIDs and labels.
 */
export function MapView({ camera, markers, style, testID }: MapViewProps) {
  const leaflet = useLibrary(leafletLibrary);
  return (
    <View testID={testID} style={[styles.map, style]}>
      <View
        testID={cameraTestID(testID)}
        accessibilityLabel={cameraLabel(camera)}
        style={styles.camera}
      />
      {leaflet ? <leaflet.LeafletMap camera={camera} markers={markers} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8e6df', overflow: 'hidden' },
  camera: { position: 'absolute', width: 0, height: 0 },
});

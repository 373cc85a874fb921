import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  cameraLabel,
  cameraTestID,
  markerTestID,
  type MapCamera,
  type MapViewProps,
} from './map_view_props';

/** The platform map's camera: straight down, north up. */
function nativeCamera({ latitude, longitude, zoom }: MapCamera) {
  return { center: { latitude, longitude }, zoom, heading: 0, pitch: 0 };
}

/**
 * The platform map (Google Maps). Its scroll gestures being on, a finger that lands on it keeps
 * the gesture: the map tells the surrounding list not to take it over.
 */
export function MapView({ camera, markers, style, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const { latitude, longitude, zoom } = camera;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.setCamera(nativeCamera({ latitude, longitude, zoom }));
  }, [latitude, longitude, zoom]);

  return (
    <View testID={testID} style={style}>
      <View
        testID={cameraTestID(testID)}
        accessibilityLabel={cameraLabel(camera)}
        style={styles.camera}
      />
      <NativeMap
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialCamera={nativeCamera(camera)}
        mapType="standard"
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        rotateEnabled
        scrollEnabled
        pitchEnabled
        zoomEnabled
        liteMode={false}
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsIndoors={false}
        showsTraffic={false}
        showsBuildings
        moveOnMarkerPress={false}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            testID={markerTestID(testID, marker.id)}
            accessibilityLabel={marker.label}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            anchor={{ x: 0.5, y: 1 }}
            opacity={1}
            draggable={false}
            flat={false}
            rotation={0}
            zIndex={0}
            // Taps go on to the map as well.
            stopPropagation={false}
            onPress={marker.onPress}
          />
        ))}
      </NativeMap>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { position: 'absolute', width: 0, height: 0 },
});

/** The phone's map comes with the app's code: nothing to fetch ahead. */
export function preloadMapView(): void {}

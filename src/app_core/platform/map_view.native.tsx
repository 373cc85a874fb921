import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import {
  cameraLabel,
  cameraTestID,
  markerTestID,
  type MapCamera,
  type MapViewProps,
} from './map_view_props';
import { boxCovers, cameraBox, markersIn, widen, type MapBox } from './map_view_window';
import { readerHidden } from '@/app_core/widgets/reader_hidden';

/** The platform map's camera: straight down, north up. */
function nativeCamera({ latitude, longitude, zoom }: MapCamera) {
  return { center: { latitude, longitude }, zoom, heading: 0, pitch: 0 };
}

function regionBox({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): MapBox {
  return {
    south: latitude - latitudeDelta / 2,
    north: latitude + latitudeDelta / 2,
    west: longitude - longitudeDelta / 2,
    east: longitude + longitudeDelta / 2,
  };
}

/**
 * The platform map (Google Maps). Only the markers in or near the view are drawn: the view as
 * the map last reported it, or, until it does after a new camera, as the camera and the map's
 * size (the screen's before it is laid out) make it. Its scroll gestures being on, a finger that lands on it keeps
 * the gesture: the map tells the surrounding list not to take it over.
 */
export function MapView({ camera, markers, style, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const { latitude, longitude, zoom } = camera;
  const first = useRef(true);

  const screen = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const shot = cameraLabel(camera);
  const [reported, setReported] = useState<{ camera: string; view: MapBox }>();
  const view = useMemo(
    () =>
      reported?.camera === shot
        ? reported.view
        : cameraBox(
            { latitude, longitude, zoom },
            size?.width ?? screen.width,
            size?.height ?? screen.height,
          ),
    [reported, shot, latitude, longitude, zoom, size, screen.width, screen.height],
  );
  const reach = useMemo(() => widen(view), [view]);
  const shown = useMemo(() => markersIn(markers, reach), [markers, reach]);
  // While the map moves, only once the view leaves what is drawn; when it stops, always.
  const reachNow = useRef(reach);
  reachNow.current = reach;
  const onRegionChange = useCallback(
    (region: Region) => {
      const next = regionBox(region);
      if (!boxCovers(reachNow.current, next)) setReported({ camera: shot, view: next });
    },
    [shot],
  );
  const onRegionChangeComplete = useCallback(
    (region: Region) => setReported({ camera: shot, view: regionBox(region) }),
    [shot],
  );

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.setCamera(nativeCamera({ latitude, longitude, zoom }));
  }, [latitude, longitude, zoom]);

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <View
        testID={cameraTestID(testID)}
        accessibilityLabel={cameraLabel(camera)}
        // Where the map looks, for the tests that drive it; a screen reader has no use for it.
        {...readerHidden(true)}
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
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {shown.map((marker) => (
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

import type { ViewStyle } from 'react-native';

/** Where the map looks: its centre and zoom level (as tile maps count it, 0 = the world). */
export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

export interface MapMarker {
  /** Unique within one map. */
  id: string;
  latitude: number;
  longitude: number;
  /** Accessibility label: the position as the reply wrote it ("29.37,47.97"). */
  label: string;
  onPress?: () => void;
}

/**
 * A map with markers. testIDs: the map root `testID`; the camera on `${testID}.camera` (its
 * accessibility label "lat,lng,zoom"); each marker `${testID}.marker.${id}` with its `label`.
 */
export interface MapViewProps {
  camera: MapCamera;
  markers: readonly MapMarker[];
  style?: ViewStyle;
  testID: string;
}

/** The camera's accessibility label. */
export function cameraLabel(camera: MapCamera): string {
  return `${camera.latitude},${camera.longitude},${camera.zoom}`;
}

export function cameraTestID(testID: string): string {
  return `${testID}.camera`;
}

export function markerTestID(testID: string, id: string): string {
  return `${testID}.marker.${id}`;
}

import { divIcon, type DivIcon } from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { mapTilesUrl } from '@/app_core/config';
import { MAP_GROUND, MAP_PIN_DOT, MAP_PIN_RED } from '@/app_core/resources/app_style/colors';
import { LEAFLET_CSS } from './map_view_leaflet_css';
import {
  cameraLabel,
  cameraTestID,
  markerTestID,
  type MapCamera,
  type MapMarker,
  type MapViewProps,
} from './map_view_props';

const STYLE_ID = 'leaflet-stylesheet';
const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const PIN_WIDTH = 27;
const PIN_HEIGHT = 41;
// Scaled tiles (a zoom between levels) leave hairlines between them, and Leaflet's blending
// brightens any overlap: each opaque tile overlaps its neighbours by a pixel, without blending.
const TILE_OVERLAP_CSS =
  '.leaflet-container img.leaflet-tile{mix-blend-mode:normal;width:257px!important;height:257px!important}';

function addStylesheet(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS + TILE_OVERLAP_CSS;
  document.head.appendChild(style);
}

/** The pin, drawn by us: its element carries the marker's testID and label. */
function pinIcon(testID: string, marker: MapMarker): DivIcon {
  const pin = document.createElement('div');
  pin.setAttribute('data-testid', markerTestID(testID, marker.id));
  // The label is the reply's text: set as an attribute, never as markup.
  pin.setAttribute('aria-label', marker.label);
  pin.setAttribute('role', 'button');
  pin.style.width = `${PIN_WIDTH}px`;
  pin.style.height = `${PIN_HEIGHT}px`;
  pin.innerHTML =
    `<svg width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 27 41" aria-hidden="true">` +
    `<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 41 13.5 41S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="${MAP_PIN_RED}"/>` +
    `<circle cx="13.5" cy="13.5" r="5" fill="${MAP_PIN_DOT}"/></svg>`;
  return divIcon({
    html: pin,
    className: '',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    // The tip of the pin, at the middle of its bottom edge, is the position.
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  });
}

/**
 * Moves the map when the camera it is given changes; the map's own moves are left alone. The
 * first camera is the one the map was created with: setting it again would lay the tiles out
 * twice.
 */
function CameraFollower({ camera }: { camera: MapCamera }) {
  const map = useMap();
  const { latitude, longitude, zoom } = camera;
  const shown = useRef({ latitude, longitude, zoom });
  useEffect(() => {
    const last = shown.current;
    if (last.latitude === latitude && last.longitude === longitude && last.zoom === zoom) return;
    shown.current = { latitude, longitude, zoom };
    map.setView([latitude, longitude], zoom, { animate: false });
  }, [map, latitude, longitude, zoom]);
  return null;
}

function PinMarker({ testID, marker }: { testID: string; marker: MapMarker }) {
  const icon = useMemo(() => pinIcon(testID, marker), [testID, marker]);
  const { onPress } = marker;
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      eventHandlers={handlers}
      keyboard={false}
    />
  );
}

/** The Leaflet map: tiles from the build's template, the camera and our own pins. */
function LeafletMap({
  camera,
  markers,
  testID,
}: {
  camera: MapCamera;
  markers: readonly MapMarker[];
  testID: string;
}) {
  addStylesheet();
  const tiles = mapTilesUrl();
  const attribution = tiles.includes('openstreetmap.org') ? OSM_ATTRIBUTION : undefined;
  return (
    <MapContainer
      center={[camera.latitude, camera.longitude]}
      zoom={camera.zoom}
      // The camera's zoom need not be whole.
      zoomSnap={0}
      zoomControl
      attributionControl={attribution !== undefined}
      style={{ width: '100%', height: '100%' }}
    >
      <TileLayer url={tiles} attribution={attribution} />
      <CameraFollower camera={camera} />
      {markers.map((marker) => (
        <PinMarker key={marker.id} testID={testID} marker={marker} />
      ))}
    </MapContainer>
  );
}

/**
 * The browser's map view: the camera's position and zoom on a view of their own, the pins
 * carrying the markers' testIDs and labels.
 */
export function LeafletMapView({ camera, markers, style, testID }: MapViewProps) {
  return (
    <View testID={testID} style={[styles.map, style]}>
      <View
        testID={cameraTestID(testID)}
        accessibilityLabel={cameraLabel(camera)}
        style={styles.camera}
      />
      <LeafletMap camera={camera} markers={markers} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: MAP_GROUND, overflow: 'hidden' },
  camera: { position: 'absolute', width: 0, height: 0 },
});

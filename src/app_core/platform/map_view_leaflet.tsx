import {
  divIcon,
  layerGroup,
  marker as leafletMarker,
  type DivIcon,
  type LatLngBounds,
  type Marker,
} from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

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
import { boxCovers, boxHolds, markersIn, widen, type MapBox } from './map_view_window';
import { readerHidden } from '@/app_core/widgets/reader_hidden';

const STYLE_ID = 'leaflet-stylesheet';
const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
/** Pins added to the map in one frame at most: thousands at once would stall the page. */
const PINS_PER_FRAME = 150;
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

function boxOf(bounds: LatLngBounds): MapBox {
  return {
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  };
}

/**
 * The pins of the markers in and near the view, following it as the map moves and zooms: the
 * view's own first, a frame's share at a time; those left far behind are taken off.
 */
function WindowedPins({ markers, testID }: { markers: readonly MapMarker[]; testID: string }) {
  const map = useMap();
  useEffect(() => {
    const layer = layerGroup().addTo(map);
    const drawn = new Map<string, Marker>();
    let wanted: MapMarker[] = [];
    let reach: MapBox | undefined;
    let frame = 0;

    const drawSome = () => {
      frame = 0;
      let budget = PINS_PER_FRAME;
      for (const wish of wanted) {
        if (drawn.has(wish.id)) continue;
        if (budget-- === 0) {
          frame = requestAnimationFrame(drawSome);
          return;
        }
        const pin = leafletMarker([wish.latitude, wish.longitude], {
          icon: pinIcon(testID, wish),
          keyboard: false,
        });
        const { onPress } = wish;
        if (onPress) pin.on('click', () => onPress());
        layer.addLayer(pin);
        drawn.set(wish.id, pin);
      }
    };

    // While the map moves, only once the view leaves what is drawn; when it stops, always,
    // which also takes off what a zoom in left far out of sight.
    const follow = (always: boolean) => {
      const view = boxOf(map.getBounds());
      if (!always && reach && boxCovers(reach, view)) return;
      reach = widen(view);
      const near = markersIn(markers, reach);
      const inView = near.filter((wish) => boxHolds(view, wish.latitude, wish.longitude));
      wanted = [
        ...inView,
        ...near.filter((wish) => !boxHolds(view, wish.latitude, wish.longitude)),
      ];
      const kept = new Set(wanted.map((wish) => wish.id));
      for (const [id, pin] of drawn) {
        if (kept.has(id)) continue;
        layer.removeLayer(pin);
        drawn.delete(id);
      }
      if (frame === 0) drawSome();
    };
    const onMove = () => follow(false);
    const onSettled = () => follow(true);

    follow(true);
    map.on('move', onMove);
    map.on('moveend zoomend resize', onSettled);
    return () => {
      map.off('move', onMove);
      map.off('moveend zoomend resize', onSettled);
      cancelAnimationFrame(frame);
      layer.remove();
    };
  }, [map, markers, testID]);
  return null;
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
      <WindowedPins markers={markers} testID={testID} />
    </MapContainer>
  );
}

/**
 * False until the page's first frame after the mount has been drawn. Leaflet measures its box
 * as it starts, which lays the whole page out then and there: started in a task of its own
 * after that frame, it finds the layout done, and the page's drawing and the map's start are
 * not one long task.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}

/**
 * The browser's map view: the camera's position and zoom on a view of their own, the pins
 * carrying the markers' testIDs and labels; only the markers in or near the view have a pin.
 * The map's ground shows until Leaflet starts, a frame after the view.
 */
export function LeafletMapView({ camera, markers, style, testID }: MapViewProps) {
  const started = useAfterFirstFrame();
  return (
    <View testID={testID} style={[styles.map, style]}>
      <View
        testID={cameraTestID(testID)}
        accessibilityLabel={cameraLabel(camera)}
        // Where the map looks, for the tests that drive it; a screen reader has no use for it.
        {...readerHidden(true)}
        style={styles.camera}
      />
      {started ? <LeafletMap camera={camera} markers={markers} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: MAP_GROUND, overflow: 'hidden' },
  camera: { position: 'absolute', width: 0, height: 0 },
});

import type { MapCamera, MapMarker } from './map_view_props';

/** A stretch of the map, in degrees: south to north, and west to east going eastwards. */
export interface MapBox {
  south: number;
  west: number;
  north: number;
  east: number;
}

/**
 * How far past each edge of the view markers are drawn, as a share of the view: a drag within
 * that shows them at once, and the window follows while the map moves.
 */
export const MARKER_MARGIN = 0.25;

/** The tile maps' size of the world at zoom 0, in screen points. */
const WORLD_AT_ZOOM_0 = 256;
const MAX_LATITUDE = 85.0511287798;

const toY = (latitude: number) =>
  0.5 - Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) / (2 * Math.PI);
const toLatitude = (y: number) =>
  (360 / Math.PI) * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - 90;

/** What a view of `width` × `height` points shows around the camera (the tile maps' projection). */
export function cameraBox(camera: MapCamera, width: number, height: number): MapBox {
  const world = WORLD_AT_ZOOM_0 * 2 ** camera.zoom;
  const halfSpan = (width / world) * 180;
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, camera.latitude));
  const y = toY(latitude);
  const halfHeight = height / world / 2;
  return {
    south: toLatitude(Math.min(1, y + halfHeight)),
    north: toLatitude(Math.max(0, y - halfHeight)),
    west: camera.longitude - halfSpan,
    east: camera.longitude + halfSpan,
  };
}

/** `box` grown by `share` of its size past each edge. */
export function widen(box: MapBox, share = MARKER_MARGIN): MapBox {
  const tall = (box.north - box.south) * share;
  const wide = (box.east - box.west) * share;
  return {
    south: Math.max(-90, box.south - tall),
    north: Math.min(90, box.north + tall),
    west: box.west - wide,
    east: box.east + wide,
  };
}

/** Whether `longitude` lies from `west` eastwards to `east`, however many times round. */
function withinLongitudes(longitude: number, west: number, east: number): boolean {
  if (east - west >= 360) return true;
  const past = (((longitude - west) % 360) + 360) % 360;
  return past <= east - west;
}

export function boxHolds(box: MapBox, latitude: number, longitude: number): boolean {
  return (
    latitude >= box.south &&
    latitude <= box.north &&
    withinLongitudes(longitude, box.west, box.east)
  );
}

/** Whether `inner` lies wholly inside `outer`. */
export function boxCovers(outer: MapBox, inner: MapBox): boolean {
  if (inner.south < outer.south || inner.north > outer.north) return false;
  const outerSpan = outer.east - outer.west;
  if (outerSpan >= 360) return true;
  const past = (((inner.west - outer.west) % 360) + 360) % 360;
  return past + (inner.east - inner.west) <= outerSpan;
}

/** The markers inside `box`, in their order. */
export function markersIn(markers: readonly MapMarker[], box: MapBox): MapMarker[] {
  return markers.filter((marker) => boxHolds(box, marker.latitude, marker.longitude));
}

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MapView } from '@/app_core/platform/map_view';
import type { MapMarker } from '@/app_core/platform/map_view_props';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { readPosition } from '@/shared/place_card/decimal_text';

export const CONTACT_MAP_ZOOM = 9.5;
/** The map's one marker keeps one id, so a new reply moves it instead of adding another. */
export const CONTACT_MARKER_ID = 'society';

export interface MapWidgetProps {
  lat?: string;
  lng?: string;
}

/** The society's position on a strip of map, with one marker; nothing when it does not read. */
export function MapWidget({ lat, lng }: MapWidgetProps) {
  const { h } = useScreenUtil();
  const map = useMemo(() => {
    const position = readPosition(lat, lng);
    if (position === undefined) return undefined;
    const marker: MapMarker = { id: CONTACT_MARKER_ID, ...position, label: `${lat},${lng}` };
    return { camera: { ...position, zoom: CONTACT_MAP_ZOOM }, markers: [marker] };
  }, [lat, lng]);
  if (map === undefined) return null;
  return (
    <MapView
      camera={map.camera}
      markers={map.markers}
      style={{ ...styles.strip, height: h(220) }}
      testID="contactUs.map"
    />
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});

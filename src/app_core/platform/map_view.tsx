import { View } from 'react-native';

import { MAP_GROUND } from '@/app_core/resources/app_style/colors';
import { libraryOnDemand, preloadWhenIdle, useLibrary } from '@/app_core/widgets/lazy_library';
import type { MapViewProps } from './map_view_props';

// Leaflet is fetched with the first map shown, never with the start-up script; this stand-in
// is all the screens share.
const leafletLibrary = libraryOnDemand(() => import('./map_view_leaflet'));

/** The map in the browser (Leaflet), an empty strip while its code is on its way. */
export function MapView(props: MapViewProps) {
  const leaflet = useLibrary(leafletLibrary);
  if (leaflet) return <leaflet.LeafletMapView {...props} />;
  return <View testID={props.testID} style={[{ backgroundColor: MAP_GROUND }, props.style]} />;
}

/**
 * Fetches the map's code when the browser is next idle, for a screen one tap from a map: the
 * tap then only draws it, instead of fetching and running Leaflet first.
 */
export function preloadMapView(): void {
  preloadWhenIdle(leafletLibrary);
}

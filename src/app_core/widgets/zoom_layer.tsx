import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import type { ValueNotifier } from '@/app_core/subjects';
import { lazyView } from '@/app_core/widgets/lazy_view';
import { useStreamValue } from '@/app_core/widgets/observer';

// The zoom's gesture and animation libraries (about 1 MB on the web) load with the first
// picture zoomed, not with the screen that offers it.
const ZoomOverlay = lazyView(() => import('@/app_core/widgets/zoom_overlay'), 'ZoomOverlay');

export interface ZoomLayerProps {
  /** The screen's zoom state: the overlay is drawn while it is `show`. */
  zoom: ValueNotifier<ShowZoomable>;
  imageUrl: string;
}

/** Where a screen's full-screen picture lies; nothing, and no code fetched, until it is shown. */
export function ZoomLayer({ zoom, imageUrl }: ZoomLayerProps) {
  const state = useStreamValue(zoom.stream, zoom.value);
  return state === ShowZoomable.show ? <ZoomOverlay zoom={zoom} imageUrl={imageUrl} /> : null;
}

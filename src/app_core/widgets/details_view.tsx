import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailsManager } from '@/app_core/details_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import { lazyView } from '@/app_core/widgets/lazy_view';
import { Observer } from './observer';

// The zoom's gesture and animation libraries come with the details screen, not the first bundle.
const ZoomOverlay = lazyView(() => import('@/app_core/widgets/zoom_overlay'), 'ZoomOverlay');

export interface DetailsViewProps<R extends ApiResponse<unknown>> {
  manager: DetailsManager<R>;
  id: number;
  /** Draws the record; `openZoom` shows a picture full screen. */
  children(record: R, openZoom: (imageUrl: string) => void): ReactElement;
}

/**
 * The body of a details screen: one request per opening, the record or the error view with its
 * retry, and the full-screen zoom of a picture, which every opening starts hidden.
 */
export function DetailsView<R extends ApiResponse<unknown>>({
  manager,
  id,
  children,
}: DetailsViewProps<R>) {
  const [zoomUrl, setZoomUrl] = useState(() => {
    manager.showZoomable = ShowZoomable.hide;
    return '';
  });
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    manager.execute(id);
  }, [manager, id]);

  const openZoom = (imageUrl: string) => {
    setZoomUrl(imageUrl);
    manager.showZoomable = ShowZoomable.show;
  };

  return (
    <View style={styles.body}>
      <Observer
        stream={manager.response}
        onRetryClicked={() => manager.execute(id)}
        onSuccess={(record) => children(record, openZoom)}
      />
      <ZoomOverlay zoom={manager.zoom} imageUrl={zoomUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

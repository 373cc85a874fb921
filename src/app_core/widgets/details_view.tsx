import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailsManager } from '@/app_core/details_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import { ZoomLayer } from '@/app_core/widgets/zoom_layer';
import { Observer } from './observer';
import { useAfterFirstFrame, useOnCreate, useOnEnter } from './page_entry';
import { UnavailableView } from './unavailable_view';

export interface DetailsViewProps<R extends ApiResponse<unknown>, T = R> {
  manager: DetailsManager<R>;
  id: number;
  /**
   * Booking pages ask twice per opening: once in the first build and again after the first
   * frame, which is where each page puts back what a visit starts from (`onReset`).
   */
  twoRequests?: boolean;
  /** Runs after the first frame, just before the second request (only with `twoRequests`). */
  onReset?: () => void;
  /**
   * What the page draws of a reply (its record); a reply without one shows the unavailable
   * view instead. Without it, the page is given the reply itself.
   */
  shown?: (reply: R) => T | undefined;
  /** The unavailable view gives the server's message, unless false: then the general text. */
  serverMessage?: boolean;
  /** Draws what is shown; `openZoom` shows a picture full screen. */
  children(shown: T, openZoom: (imageUrl: string) => void): ReactElement;
}

/**
 * The body of a details screen: one request per opening (two with `twoRequests`), the record or
 * the error view with its retry, and the full-screen zoom of a picture, which every opening
 * starts hidden. Each reply of the opening shows as it lands; the last one stays.
 */
export function DetailsView<R extends ApiResponse<unknown>, T = R>({
  manager,
  id,
  twoRequests = false,
  onReset,
  shown = (reply) => reply as unknown as T,
  serverMessage = true,
  children,
}: DetailsViewProps<R, T>) {
  useOnCreate(() => {
    manager.showZoomable = ShowZoomable.hide;
  });
  const [zoomUrl, setZoomUrl] = useState('');
  useOnEnter(() => manager.execute(id));
  useAfterFirstFrame(
    twoRequests
      ? () => {
          onReset?.();
          manager.execute(id);
        }
      : undefined,
  );

  const openZoom = (imageUrl: string) => {
    setZoomUrl(imageUrl);
    manager.showZoomable = ShowZoomable.show;
  };

  return (
    <View style={styles.body}>
      <Observer
        stream={manager.response}
        onRetryClicked={() => manager.execute(id)}
        onSuccess={(reply) => {
          const record = shown(reply);
          if (record === undefined) {
            return <UnavailableView message={serverMessage ? reply.message : undefined} />;
          }
          return children(record, openZoom);
        }}
      />
      <ZoomLayer zoom={manager.zoom} imageUrl={zoomUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

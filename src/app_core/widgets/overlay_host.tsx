import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

let shown: ReactNode | null = null;
const listeners = new Set<() => void>();

function publish(next: ReactNode | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows `content` over the whole app, navigation included, until the returned close runs (a
 * later overlay takes its place). For the platform screens that an imperative call opens, such
 * as the barcode scanner.
 */
export function showOverlay(content: ReactNode): () => void {
  publish(content);
  return () => {
    if (shown === content) publish(null);
  };
}

/** Where overlays show; mounted once, above the navigator. */
export function OverlayHost() {
  const content = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  if (content === null) return null;
  return (
    <View style={styles.layer} testID="overlay">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});

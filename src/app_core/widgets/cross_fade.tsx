import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The layers of a cross-fade, the same on both platforms; each motion twin (motion.tsx,
// motion.native.tsx) brings the layer that plays the fade.

export interface FadeLayerProps {
  serial: number;
  leaving: boolean;
  /** Fades in from transparent; false for the first content, which shows at once. */
  appear: boolean;
  durationMs: number;
  onGone: (serial: number) => void;
  children: ReactNode;
}

interface Layer {
  contentKey: string;
  /** Tells apart two layers of one key, when a key comes back during its own fade. */
  serial: number;
  leaving: boolean;
}

/** Keeps the leaving layers drawn under the new one until each has faded out. */
export function CrossFade({
  contentKey,
  render,
  durationMs,
  Layer: FadeLayer,
}: {
  contentKey: string;
  render: (contentKey: string) => ReactNode;
  durationMs: number;
  Layer: ComponentType<FadeLayerProps>;
}) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ contentKey, serial: 0, leaving: false }]);
  const gone = useCallback(
    (serial: number) => setLayers((all) => all.filter((layer) => layer.serial !== serial)),
    [],
  );
  const current = layers[layers.length - 1];
  if (current.contentKey !== contentKey) {
    setLayers([
      ...layers.map((layer) => ({ ...layer, leaving: true })),
      { contentKey, serial: current.serial + 1, leaving: false },
    ]);
  }
  return (
    <View style={styles.fill}>
      {layers.map((layer) => (
        <FadeLayer
          key={layer.serial}
          serial={layer.serial}
          leaving={layer.leaving}
          appear={layer.serial > 0}
          durationMs={durationMs}
          onGone={gone}
        >
          {render(layer.contentKey)}
        </FadeLayer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

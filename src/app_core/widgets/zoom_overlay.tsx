import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BLACK, BLACK_AT_38, SHADOW_AT_30, WHITE } from '@/app_core/resources/app_style/colors';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import type { ValueNotifier } from '@/app_core/subjects';
import { useLibrary } from '@/app_core/widgets/lazy_library';
import { useStreamValue } from '@/app_core/widgets/observer';
import { LtrBox } from '@/app_core/widgets/ltr_box';
import { imageLibrary } from '@/app_core/widgets/view_libraries';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

/**
 * Scales relative to the size at which the whole picture fits the screen. The zoom view's own
 * scale 1 is the picture drawn at the starting size, so its limits are divided by it.
 */
const START_SCALE = 0.8;
const MIN_SCALE = 0.3;

export interface ZoomOverlayProps {
  /** The details manager's zoom state: the overlay shows while it is `show`. */
  zoom: ValueNotifier<ShowZoomable>;
  imageUrl: string;
}

/** A details screen's full-screen picture, to pan and pinch, over a dimmed screen. */
export function ZoomOverlay({ zoom, imageUrl }: ZoomOverlayProps) {
  const state = useStreamValue(zoom.stream, zoom.value);
  // Fetched on demand on the web, once for every picture view: not a chunk of its own here.
  const image = useLibrary(imageLibrary);
  if (state !== ShowZoomable.show) return null;

  return (
    <GestureHandlerRootView style={styles.overlay} testID="zoom.overlay">
      {/* The close button's left and bottom are the screen's own. */}
      <LtrBox style={styles.fill}>
        <Zoomable
          minScale={MIN_SCALE / START_SCALE}
          maxScale={Number.POSITIVE_INFINITY}
          // Keeps the zoom where the fingers leave it, instead of springing back.
          isDoubleTapEnabled
          style={styles.zoomable}
        >
          <View style={styles.fitted}>
            {image ? (
              <image.Image
                source={{ uri: imageUrl }}
                contentFit="contain"
                cachePolicy="disk"
                style={styles.image}
                testID="zoom.image"
              />
            ) : null}
          </View>
        </Zoomable>
        <Pressable
          testID="zoom.close"
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          onPress={() => {
            zoom.value = ShowZoomable.hide;
          }}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color={BLACK} />
        </Pressable>
      </LtrBox>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BLACK_AT_38,
  },
  fill: { flex: 1 },
  zoomable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fitted: { width: `${START_SCALE * 100}%`, height: `${START_SCALE * 100}%` },
  image: { flex: 1 },
  close: {
    position: 'absolute',
    left: 30,
    bottom: 30,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px ${SHADOW_AT_30}`,
  },
});

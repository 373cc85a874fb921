/*
 * Draws a bordered, pressable picture with an optional caption of one line, and leaves the meaning
 * of the tap to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK_AT_20, BRAND } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

/** An album tile, or one photo of an album when it has no title. */
export function GalleryItem({
  image,
  title,
  onTap,
  testID,
}: {
  image: string;
  /**
   * Undefined and an empty string count alike: no caption is drawn, and a screen reader hears
   * "صورة" instead.
   */
  title?: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.tile}
      testID={testID}
      role="button"
      accessibilityLabel={title || 'صورة'}
    >
      <View style={styles.clip}>
        <View style={styles.picture}>
          <NetworkAppImage url={image} contentFit="fill" />
        </View>
        {title ? (
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The width sets the height: a tile 330 wide is 300 high. The picture takes what the caption
 * leaves, and "fill" stretches it to that space.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 1.1, borderWidth: 1, borderColor: BLACK_AT_20, borderRadius: 20 },
  clip: { flex: 1, borderRadius: 15, overflow: 'hidden', alignItems: 'flex-start' },
  picture: { flex: 1, alignSelf: 'stretch' },
  title: { color: BRAND, fontSize: 16, paddingHorizontal: 10, paddingVertical: 6 },
});

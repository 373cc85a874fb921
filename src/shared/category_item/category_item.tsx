/*
 * Draws the pressable cards of the market's entry lists. `CategoryItem` hands its props on to
 * `MarketCard` and adds only a scaled picture height and the way the picture fits. In a
 * `gridStyles` cell the card's `flex: 1` fills the height that the row's `stretch` gives, so cards
 * with one-line and two-line names end level.
 */
import type { ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { BLACK_AT_20, BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

export interface MarketCardProps {
  /**
   * Without a name the card keeps an empty text line, and the button gets no accessibility label.
   */
  image?: string;
  name?: string;
  onPress: () => void;
  testID: string;
}

/** A bordered card of the market's entry lists: the picture across the width, the name under it. */
export function MarketCard({
  image,
  name,
  onPress,
  testID,
  pictureHeight,
  fit,
}: MarketCardProps & { pictureHeight: number; fit: ImageContentFit }) {
  // The line height follows the scaled font: a size of 14 gives lines of 21.
  const { sp } = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
    >
      <NetworkAppImage url={image} height={pictureHeight} width="100%" contentFit={fit} />
      <AppText
        numberOfLines={2}
        testID={`${testID}.name`}
        style={[styles.name, { fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}
      >
        {name ?? ''}
      </AppText>
    </Pressable>
  );
}

/** A category's card in the categories grid. */
export function CategoryItem(props: MarketCardProps) {
  const { h } = useScreenUtil();
  // `fill` stretches the picture to the box, without keeping its proportions.
  return <MarketCard {...props} pictureHeight={h(120)} fit="fill" />;
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: BLACK_AT_20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  name: {
    color: BRAND,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});

/** The two-column grid of the market's entry lists (categories and vendors). */
export const gridStyles = StyleSheet.create({
  content: { padding: 8 },
  row: { alignItems: 'stretch' },
  cell: { flex: 1 / 2, padding: 8 },
});

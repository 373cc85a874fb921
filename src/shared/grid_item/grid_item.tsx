/*
 * Draws one pressable tile: a rounded, shadowed box with an SVG picture, a fixed gap and a centred
 * title. Sizes come from the screen helper on each render, while the look that never varies sits
 * in the style sheet. The memo skips a render only while the props keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREY_AT_70, NAVY_AT_80 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { SvgAsset, type SvgAssetName } from '@/app_core/widgets/svg_asset';

export interface GridItemProps {
  title: string;
  /** A vector picture of assets/images, as "assets/images/news.svg". */
  image: SvgAssetName;
  onPress: () => void;
  /**
   * Also the root of the picture's id: `grid.item` gives `grid.item.image`.
   */
  testID?: string;
}

/** A tile of the home grid: its picture in a shadowed box, and its title under it. */
export const GridItem = memo(function GridItem({
  title,
  image,
  onPress,
  testID = 'grid.item',
}: GridItemProps) {
  // `w` scales both sides of the picture, which keeps it square.
  const { w, sp } = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.column}
    >
      <View style={styles.box}>
        <SvgAsset asset={image} width={w(70)} height={w(70)} testID={`${testID}.image`} />
      </View>
      <View style={styles.gap} />
      <AppText style={[styles.title, { fontSize: sp(12), lineHeight: sp(12) * 1.3 }]}>
        {title}
      </AppText>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    borderRadius: 15,
    overflow: 'hidden',
    boxShadow: `10px 10px 4px ${GREY_AT_70}`,
  },
  gap: { height: 15 },
  title: { color: NAVY_AT_80, fontWeight: '700', textAlign: 'center' },
});

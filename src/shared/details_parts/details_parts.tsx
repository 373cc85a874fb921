import { Pressable, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK, BLACK_AT_60 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

/** Between a price and the old price it replaces. */
export const INSTEAD_OF = 'بدلا من';

/**
 * A details page's picture across the page; a tap opens it in the zoom layer. It is a button
 * named by the record's name, or by `label` for a record without one.
 */
export function DetailsImage({
  url,
  onZoom,
  name,
  label,
  testID,
}: {
  url?: string;
  onZoom: (url: string) => void;
  name?: string;
  label: string;
  testID: string;
}) {
  const { h } = useScreenUtil();
  return (
    <Pressable
      onPress={() => onZoom(url ?? '')}
      testID={testID}
      role="button"
      aria-label={name !== undefined && name.trim() !== '' ? name : label}
    >
      <NetworkAppImage url={url ?? ''} height={h(300)} contentFit="fill" />
    </Pressable>
  );
}

/** The price, "بدلا من" and the old price struck through and faded. */
export function PriceInsteadOf({ price, oldPrice }: { price?: string; oldPrice?: string }) {
  return (
    <View style={styles.priceRow}>
      <AppText style={[AppFontStyle.darkGreyLabel, styles.black]}>{price ?? ''}</AppText>
      <AppText style={[AppFontStyle.darkGreyLabel, styles.black]}>{` ${INSTEAD_OF} `}</AppText>
      <AppText style={[AppFontStyle.darkGreyLabel, styles.oldPrice]}>{oldPrice ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  black: { color: BLACK },
  oldPrice: { color: BLACK_AT_60, textDecorationLine: 'line-through' },
});

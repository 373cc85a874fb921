/*
 * Shows a product's price as one text, or as a row of two when it is on offer; the caller's style
 * applies in full except to the old price, which takes only its font size.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { AppText } from '@/app_core/widgets/app_text';

export interface ProductPriceProps {
  /** "yes" when the product is on offer. */
  offer?: string;
  price?: string;
  offerPrice?: string;
  style?: TextStyle;
  numberOfLines?: number;
  /**
   * Prefix for the texts' own IDs: "p1" gives "p1.price", or "p1.offerPrice" and "p1.oldPrice" on
   * offer.
   */
  testID: string;
}

/** On offer: the offer price, then the regular one struck through; otherwise the regular one. */
export function ProductPrice({
  offer,
  price,
  offerPrice,
  style,
  numberOfLines,
  testID,
}: ProductPriceProps) {
  // Only the exact string "yes" counts: undefined or "Yes" shows the regular price, even with an
  // offerPrice set.
  if (offer !== 'yes') {
    return (
      <AppText style={style} numberOfLines={numberOfLines} testID={`${testID}.price`}>
        {price ?? ''}
      </AppText>
    );
  }
  return (
    <View style={styles.row}>
      <AppText style={style} numberOfLines={numberOfLines} testID={`${testID}.offerPrice`}>
        {offerPrice ?? ''}
      </AppText>
      <AppText
        style={[AppFontStyle.textSpam, style && { fontSize: style.fontSize }]}
        numberOfLines={numberOfLines}
        testID={`${testID}.oldPrice`}
      >
        {price ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'nowrap' },
});

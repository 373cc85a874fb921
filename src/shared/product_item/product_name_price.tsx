import { StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { ProductPrice } from './product_price';

/** The grid's product card, and the cart's line, which has its counter under the block. */
export type NamePriceLook = 'card' | 'cartLine';

const LOOKS = {
  card: { size: 13, lineHeight: 1.5, priceLines: 1 },
  cartLine: { size: 14, lineHeight: 1.4, priceLines: undefined },
} as const;

export interface ProductNamePriceProps {
  look: NamePriceLook;
  name?: string;
  /** "yes" when the product is on offer. */
  offer?: string;
  price?: string;
  offerPrice?: string;
  /** The root of the texts' ids: `<testID>.name`, and the price's (see `ProductPrice`). */
  testID: string;
}

/** A product's name on one line over its price, in the grey and orange of the market. */
export function ProductNamePrice({
  look,
  name,
  offer,
  price,
  offerPrice,
  testID,
}: ProductNamePriceProps) {
  const { sp } = useScreenUtil();
  const { size, lineHeight, priceLines } = LOOKS[look];
  const text = { fontSize: sp(size), lineHeight: sp(size) * lineHeight };
  return (
    <View style={styles[look]}>
      <AppText
        style={[AppFontStyle.darkGreyLabel, text]}
        numberOfLines={1}
        testID={`${testID}.name`}
      >
        {name ?? ''}
      </AppText>
      <ProductPrice
        offer={offer}
        price={price}
        offerPrice={offerPrice}
        style={{ ...AppFontStyle.orangeLable, ...text }}
        numberOfLines={priceLines}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  // Across the line's column, the texts each as wide as they need from its start.
  cartLine: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 4 },
});

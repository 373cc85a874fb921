import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BRAND, FRAME_GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { productCardLabel } from './product_card_label';
import { ProductNamePrice } from './product_name_price';

const FAVOURITE: ImageSourcePropType = require('@assets/images/favourite.png');
const NOT_FAVOURITE: ImageSourcePropType = require('@assets/images/notFavourite.png');

export const ADD_TO_CART_TEXT = 'أضف لسلة المشتريات';

export interface ProductItemProps<T> {
  image?: string;
  name?: string;
  /** "yes" when the product is on offer. */
  offer?: string;
  price?: string;
  offerPrice?: string;
  /** 0 (or absent) when the product is not a favourite. */
  favourite?: number;
  id?: number;
  /** What `onPress` is given: the listed product. */
  item: T;
  /** A tap anywhere on the card, its basket strip included, opens the product. */
  onPress: (item: T) => void;
  testID: string;
}

/**
 * A product card of a grid: picture with the favourite mark, name, price and the basket strip.
 * The card is one button, named by what it shows; the strip is drawn on it and opens the
 * product as the rest of the card does, so it is no button of its own.
 */
function ProductItemView<T>({
  image,
  name,
  offer,
  price,
  offerPrice,
  favourite,
  item,
  onPress,
  testID,
}: ProductItemProps<T>) {
  const { h, w, sp } = useScreenUtil();
  const isFavourite = favourite !== undefined && favourite !== 0;
  const markSize = w(28);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      testID={testID}
      role="button"
      aria-label={productCardLabel({ name, offer, price, offerPrice, favourite: isFavourite })}
    >
      <View style={{ height: h(130) }}>
        <NetworkAppImage url={image ?? ''} height={h(130)} contentFit="fill" />
        <Image
          source={isFavourite ? FAVOURITE : NOT_FAVOURITE}
          style={[styles.mark, { width: markSize, height: markSize }]}
          testID={`${testID}.${isFavourite ? 'favourite' : 'notFavourite'}`}
          // Said in the card's name.
          accessible={false}
        />
      </View>
      <ProductNamePrice
        look="card"
        name={name}
        offer={offer}
        price={price}
        offerPrice={offerPrice}
        testID={testID}
      />
      <View style={styles.strip} testID={`${testID}.addToCart`}>
        <FontAwesome5 name="shopping-basket" size={sp(12)} color={WHITE} />
        <AppText
          style={[styles.stripText, { fontSize: sp(11), lineHeight: sp(11) * 1.5 }]}
          numberOfLines={1}
        >
          {ADD_TO_CART_TEXT}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Memoised, with the item and a stable `onPress`: a grid that grows draws its new cards only. */
export const ProductItem = memo(ProductItemView) as typeof ProductItemView;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: FRAME_GREY,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  mark: { position: 'absolute', top: 6, start: 6, resizeMode: 'contain' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    backgroundColor: BRAND,
  },
  stripText: { color: WHITE, fontWeight: '600' },
});

import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BRAND, FRAME_GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil, type ScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { LocalPicture } from '@/app_core/widgets/local_picture';
import type { LocalPictureSource } from '@/app_core/widgets/local_picture_props';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { productCardLabel } from './product_card_label';
import { ProductNamePrice } from './product_name_price';

const FAVOURITE: LocalPictureSource = require('@assets/images/favourite.png');
const NOT_FAVOURITE: LocalPictureSource = require('@assets/images/notFavourite.png');

/**
 * Serves as both the visible label of the strip and its accessibility label, so the two stay the
 * same.
 */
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
  const screen = useScreenUtil();
  const sized = sizedStyles(screen);
  const isFavourite = favourite !== undefined && favourite !== 0;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      testID={testID}
      role="button"
      aria-label={productCardLabel({ name, offer, price, offerPrice, favourite: isFavourite })}
    >
      <View style={sized.picture}>
        <NetworkAppImage url={image ?? ''} height={sized.pictureHeight} contentFit="fill" />
        {/* Said in the card's name. */}
        <LocalPicture
          source={isFavourite ? FAVOURITE : NOT_FAVOURITE}
          fit="contain"
          style={sized.mark}
          testID={`${testID}.${isFavourite ? 'favourite' : 'notFavourite'}`}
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
        <FontAwesome5 name="shopping-basket" size={sized.basketSize} color={WHITE} />
        <AppText style={sized.stripText} numberOfLines={1}>
          {ADD_TO_CART_TEXT}
        </AppText>
      </View>
    </Pressable>
  );
}

interface SizedStyles {
  pictureHeight: number;
  basketSize: number;
  picture: ViewStyle;
  mark: ImageStyle;
  stripText: TextStyle;
}

// The sizes that follow the window, made once per window size and shared by every card, so
// that a card brings no style objects of its own to resolve.
let sizedFor: { key: string; styles: SizedStyles } | undefined;

function sizedStyles({ w, h, sp, width, height }: ScreenUtil): SizedStyles {
  const key = `${width}x${height}`;
  if (sizedFor?.key !== key) {
    const markSize = w(28);
    const sheet = StyleSheet.create({
      picture: { height: h(130) },
      mark: { position: 'absolute', top: 6, start: 6, width: markSize, height: markSize },
      stripText: { color: WHITE, fontWeight: '600', fontSize: sp(11), lineHeight: sp(11) * 1.5 },
    });
    sizedFor = { key, styles: { pictureHeight: h(130), basketSize: sp(12), ...sheet } };
  }
  return sizedFor.styles;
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
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    backgroundColor: BRAND,
  },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BLACK, BLACK_AT_20, BRAND, GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { LocalPicture } from '@/app_core/widgets/local_picture';
import type { LocalPictureSource } from '@/app_core/widgets/local_picture_props';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { productCardLabel } from '@/shared/product_item/product_card_label';

const FAVOURITE: LocalPictureSource = require('@assets/images/favourite.png');
const REMOVE_TEXT = 'إزالة من المفضلة';

/**
 * Prices are ready-made texts, drawn as given. Only the exact text "yes" in `offer` brings up the
 * offer price; any other value, or none, shows `price` alone.
 */
export interface FavouritesItemProps {
  image?: string;
  name?: string;
  offer?: string;
  price?: string;
  offerPrice?: string;
  onRemove: () => void;
  onPress: () => void;
  testID: string;
}

/** Where the removal button's look lies in the card, relative to the card's frame. */
interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A favourite product: its picture under the favourite mark, name, price and the removal
 * button. The card is one button that opens the product, the removal button included in what
 * it draws; the removal button that acts is a sibling lying exactly over that look, so a tap on
 * it removes and a tap anywhere else opens, and neither button holds the other.
 */
export function FavouritesItem({
  image,
  name,
  offer,
  price,
  offerPrice,
  onRemove,
  onPress,
  testID,
}: FavouritesItemProps) {
  const { w, h, sp } = useScreenUtil();
  const [place, setPlace] = useState<Place | undefined>(undefined);
  const text = { fontSize: sp(13), lineHeight: sp(13) * 1.5 };
  const onRemoveLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { x, y, width, height } = nativeEvent.layout;
    setPlace((held) =>
      held && held.x === x && held.y === y && held.width === width && held.height === height
        ? held
        : { x, y, width, height },
    );
  };
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={productCardLabel({ name, offer, price, offerPrice })}
        onPress={onPress}
        style={styles.target}
      >
        <View style={styles.picture}>
          <NetworkAppImage url={image} height={h(120)} width="100%" contentFit="contain" />
          <LocalPicture
            source={FAVOURITE}
            testID={`${testID}.mark`}
            style={[styles.mark, { width: w(24), height: w(24) }]}
          />
        </View>
        <AppText numberOfLines={1} testID={`${testID}.name`} style={[styles.name, text]}>
          {name ?? ''}
        </AppText>
        {offer === 'yes' ? (
          <View style={styles.prices} testID={`${testID}.offerPrices`}>
            <AppText style={[styles.price, text]}>{offerPrice ?? ''}</AppText>
            <AppText testID={`${testID}.struckPrice`} style={[styles.price, styles.struck, text]}>
              {price ?? ''}
            </AppText>
          </View>
        ) : (
          <AppText style={[styles.price, text]} testID={`${testID}.price`}>
            {price ?? ''}
          </AppText>
        )}
        <View style={styles.remove} onLayout={onRemoveLayout}>
          <AppText style={[styles.removeText, text]}>{REMOVE_TEXT}</AppText>
        </View>
      </Pressable>
      {/* Until the look is measured (a frame), the button has no size and takes no tap. */}
      <Pressable
        testID={`${testID}.remove`}
        role="button"
        aria-label={REMOVE_TEXT}
        onPress={onRemove}
        style={[
          styles.over,
          place && { left: place.x, top: place.y, width: place.width, height: place.height },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: BLACK_AT_20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  // The whole card inside its border.
  target: { flex: 1, alignItems: 'flex-start', padding: 8 },
  // Across the card: the column lines the rest up at the start edge.
  picture: { alignSelf: 'stretch' },
  mark: { position: 'absolute', top: 4, start: 4 },
  name: { color: BRAND, fontWeight: '600', paddingTop: 6 },
  prices: { flexDirection: 'row', gap: 8 },
  price: { color: BLACK },
  struck: { color: GREY, textDecorationLine: 'line-through' },
  remove: {
    alignSelf: 'stretch',
    marginTop: 6,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: BRAND,
    alignItems: 'center',
  },
  removeText: { color: WHITE, fontWeight: '600' },
  over: { position: 'absolute' },
});

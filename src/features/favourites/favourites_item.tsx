import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BLACK, BLACK_AT_20, BRAND, GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

const FAVOURITE: ImageSourcePropType = require('@assets/images/favourite.png');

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

/** A favourite product: its picture under the favourite mark, name, price and the removal button. */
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
  const text = { fontSize: sp(13), lineHeight: sp(13) * 1.5 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <NetworkAppImage url={image} height={h(120)} width="100%" contentFit="contain" />
        <Image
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
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        onPress={onRemove}
        style={styles.remove}
      >
        <AppText style={[styles.removeText, text]}>إزالة من المفضلة</AppText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: BLACK_AT_20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITE,
    padding: 8,
  },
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
});

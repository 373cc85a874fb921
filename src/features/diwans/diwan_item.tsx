/*
 * Draws one diwan as a card of four lines: name, address with a location chip, phone and opening
 * days. The phone line and the chip hand their raw texts to the shared place-card helpers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app_core/widgets/app_text';
import {
  openCardPhone,
  openPlace,
  PlaceChip,
  placeCardStyles,
} from '@/shared/place_card/place_card';
import type { Diwans } from './diwans_response';

/** A fixed height, the same on every screen; longer texts are cut with an ellipsis. */
export const DIWAN_CARD_HEIGHT = 150;

/**
 * An absent text leaves its label with nothing after it, while a text "null" from the server is
 * drawn as it stands.
 */
export function DiwanItem({ diwan, testID }: { diwan: Diwans; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText numberOfLines={1} style={styles.name}>
        {diwan.name ?? ''}
      </AppText>
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[styles.line, styles.grow]}>
          {`العنوان : ${diwan.address ?? ''}`}
        </AppText>
        <PlaceChip
          label="الموقع"
          icon="location-on"
          onPress={() => openPlace(diwan.lat, diwan.lng)}
          testID={`${testID}.location`}
        />
      </View>
      <Pressable
        onPress={() => openCardPhone(diwan.phone)}
        accessibilityRole="button"
        testID={`${testID}.phone`}
      >
        <AppText numberOfLines={1} style={styles.line}>
          {`تليفون : ${diwan.phone ?? ''}`}
        </AppText>
      </Pressable>
      <AppText numberOfLines={1} style={styles.line}>
        {`ايام الدوام : ${diwan.days ?? ''}`}
      </AppText>
    </View>
  );
}

/**
 * The height and padding follow the shared card style, so they win over its values. React Native
 * counts padding inside the height, so the 8 above and below do not make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    ...placeCardStyles.card,
    height: DIWAN_CARD_HEIGHT,
    overflow: 'hidden',
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  name: placeCardStyles.name,
  row: placeCardStyles.row,
  grow: placeCardStyles.grow,
  line: placeCardStyles.line,
});

/*
 * Draws a branch as a card and turns its taps into actions. The location chip passes the position
 * texts to `openPlace`, the phone line passes the number to `openCardPhone`, and the link chip
 * goes through `openLink`. The card keeps no state: what it shows comes from its props, and its
 * look from the shared place card styles.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import { AppText } from '@/app_core/widgets/app_text';
import {
  openCardPhone,
  openPlace,
  PlaceChip,
  placeCardStyles,
  usableText,
} from '@/shared/place_card/place_card';
import type { Branches } from '@/features/branches/branches_response';

/**
 * The text is tested again at the tap, and the promise is dropped on purpose because the card has
 * nothing to wait for.
 */
function openLink(link: string | undefined): void {
  if (usableText(link)) void openURL(link);
}

/** A branch: name, address with its map search, hours, phone and, when it has one, its link. */
export function BranchItem({ branch, testID }: { branch: Branches; testID: string }) {
  // A missing field is drawn as empty text after its label, so cards keep the same rows.
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.name}>{branch.name ?? ''}</AppText>
      <View style={styles.row}>
        <AppText style={[styles.line, styles.grow]}>{`العنوان : ${branch.address ?? ''}`}</AppText>
        <PlaceChip
          label="الموقع"
          icon="location-on"
          onPress={() => openPlace(branch.lat, branch.lng)}
          testID={`${testID}.location`}
        />
      </View>
      <AppText style={styles.line}>{`ساعات العمل :${branch.work ?? ''}`}</AppText>
      <View style={styles.row}>
        <Pressable
          style={styles.grow}
          onPress={() => openCardPhone(branch.phone)}
          accessibilityRole="button"
          testID={`${testID}.phone`}
        >
          <AppText style={styles.line}>{`تليفون : ${branch.phone ?? ''}`}</AppText>
        </Pressable>
        {branch.link !== undefined && branch.link !== '' ? (
          <PlaceChip
            label="الرابط"
            icon="link"
            onPress={() => openLink(branch.link)}
            testID={`${testID}.link`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shared card is spread first so that the padding and gap given here win.
 */
const styles = StyleSheet.create({
  card: { ...placeCardStyles.card, paddingVertical: 10, gap: 6 },
  name: placeCardStyles.name,
  row: placeCardStyles.row,
  grow: placeCardStyles.grow,
  line: placeCardStyles.line,
});

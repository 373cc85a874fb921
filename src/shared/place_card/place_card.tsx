import { Pressable, StyleSheet } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, BRAND_AT_20, WHITE } from '@/app_core/resources/app_style/colors';
import { MapUtils, openURL } from '@/app_core/services/url_launcher/url_launcher';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { readPosition } from './decimal_text';

/** "null" is how the server writes a missing number or link on a branch or diwan. */
export function usableText(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== 'null';
}

/** Dials a card's phone; an empty or "null" one dials nothing. */
export function openCardPhone(phone: string | undefined): void {
  if (usableText(phone)) void openURL(`tel://${phone}`);
}

/** The public map search at a position written as texts; one that does not read opens nothing. */
export function openPlace(lat: string | undefined, lng: string | undefined): void {
  const position = readPosition(lat, lng);
  // A map search that nothing can open shows nothing.
  if (position) MapUtils.openMap(position.latitude, position.longitude).catch(() => undefined);
}

/** A small brand-coloured button of a place card: an icon and a word. */
export function PlaceChip({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'location-on' | 'link';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={placeCardStyles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={16} color={WHITE} />
      <AppText numberOfLines={1} style={placeCardStyles.chipText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The look of the branch and diwan cards. */
export const placeCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BRAND_AT_20,
    backgroundColor: WHITE,
  },
  name: { ...AppFontStyle.biggerorangeLable, fontSize: 16, lineHeight: 16 * 1.3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { ...AppFontStyle.darkGreyLabel, fontSize: 13, lineHeight: 13 * 1.4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginStart: 8,
  },
  chipText: { color: WHITE, fontSize: 12, marginStart: 2 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { argb, BRAND } from '@/app_core/resources/app_style/colors';
import { MapUtils, openURL } from '@/app_core/services/url_launcher/url_launcher';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { readPosition } from '@/features/contact_us/decimal_text';
import type { Diwans } from './diwans_response';

/** A fixed height, the same on every screen; longer texts are cut with an ellipsis. */
export const DIWAN_CARD_HEIGHT = 150;

/** "null" is how the server writes a diwan without a number. */
export function dialable(phone: string | undefined): phone is string {
  return phone !== undefined && phone !== '' && phone !== 'null';
}

function openPhone(phone: string | undefined): void {
  if (dialable(phone)) void openURL(`tel://${phone}`);
}

function openLocation(diwan: Diwans): void {
  const position = readPosition(diwan.lat, diwan.lng);
  // A map search that nothing can open shows nothing.
  if (position) MapUtils.openMap(position.latitude, position.longitude).catch(() => undefined);
}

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
        <Pressable
          style={styles.chip}
          onPress={() => openLocation(diwan)}
          accessibilityRole="button"
          accessibilityLabel="الموقع"
          testID={`${testID}.location`}
        >
          <MaterialIcons name="location-on" size={16} color="white" />
          <AppText numberOfLines={1} style={styles.chipText}>
            الموقع
          </AppText>
        </Pressable>
      </View>
      <Pressable
        onPress={() => openPhone(diwan.phone)}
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

const styles = StyleSheet.create({
  card: {
    height: DIWAN_CARD_HEIGHT,
    overflow: 'hidden',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argb(0x33194d8f),
    backgroundColor: 'white',
    justifyContent: 'space-between',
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
  chipText: { color: 'white', fontSize: 12, marginStart: 2 },
});

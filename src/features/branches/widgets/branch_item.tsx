import { Pressable, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { argb, BRAND } from '@/app_core/resources/app_style/colors';
import { MapUtils, openURL } from '@/app_core/services/url_launcher/url_launcher';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { readPosition } from '@/features/contact_us/decimal_text';
import type { Branches } from '@/features/branches/branches_response';

/** "null" is how the server writes a missing number or link. */
function usable(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== 'null';
}

function openPhone(phone: string | undefined): void {
  if (usable(phone)) void openURL(`tel://${phone}`);
}

function openLink(link: string | undefined): void {
  if (usable(link)) void openURL(link);
}

function openLocation(branch: Branches): void {
  const position = readPosition(branch.lat, branch.lng);
  // A map search that nothing can open shows nothing.
  if (position) MapUtils.openMap(position.latitude, position.longitude).catch(() => undefined);
}

function Chip({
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
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={16} color="white" />
      <AppText numberOfLines={1} style={styles.chipText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A branch: name, address with its map search, hours, phone and, when it has one, its link. */
export function BranchItem({ branch, testID }: { branch: Branches; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.name}>{branch.name ?? ''}</AppText>
      <View style={styles.row}>
        <AppText style={[styles.line, styles.grow]}>{`العنوان : ${branch.address ?? ''}`}</AppText>
        <Chip
          label="الموقع"
          icon="location-on"
          onPress={() => openLocation(branch)}
          testID={`${testID}.location`}
        />
      </View>
      <AppText style={styles.line}>{`ساعات العمل :${branch.work ?? ''}`}</AppText>
      <View style={styles.row}>
        <Pressable
          style={styles.grow}
          onPress={() => openPhone(branch.phone)}
          accessibilityRole="button"
          testID={`${testID}.phone`}
        >
          <AppText style={styles.line}>{`تليفون : ${branch.phone ?? ''}`}</AppText>
        </Pressable>
        {branch.link !== undefined && branch.link !== '' ? (
          <Chip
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

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argb(0x33194d8f),
    backgroundColor: 'white',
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

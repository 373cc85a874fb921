import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK_AT_12, BORDER_GREY } from '@/app_core/resources/app_style/colors';

/** A bordered box of menu rows (the profile and settings pages). */
export function SettingsGroup({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.group} testID={testID}>
      {children}
    </View>
  );
}

/** The 30-high divider between two rows of a group. */
export function SettingsDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderWidth: 1, borderColor: BORDER_GREY, borderRadius: 10, padding: 12 },
  divider: { height: 30, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: BLACK_AT_12 },
});

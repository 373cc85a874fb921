import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DARK_GREY_AT_70, DESC_GREY } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

export interface SettingsItemProps {
  title: string;
  leading?: ReactNode;
  /** The forward arrow when absent. */
  trailing?: ReactNode;
  /** A tap without an action does nothing. */
  onPress?: () => void;
  testID?: string;
}

/**
 * A menu row: leading view, title, and a trailing view at the far end. A row without an action
 * of its own (its trailing control acts) is no button: a screen reader would offer a button
 * that does nothing, around the control that does.
 */
export function SettingsItem({
  title,
  leading,
  trailing,
  onPress,
  testID = 'settings.item',
}: SettingsItemProps) {
  const content = (
    <>
      {leading !== undefined ? (
        <>
          {leading}
          <View style={styles.gap} />
        </>
      ) : null}
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.flexible} />
      {trailing ?? (
        // The glyph points right; forward is to the left in a right-to-left screen.
        <View style={styles.mirrored} testID={`${testID}.arrow`}>
          <MaterialIcons name="arrow-forward-ios" size={15} color={DESC_GREY} />
        </View>
      )}
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 15 },
  title: {
    flexShrink: 1,
    color: DARK_GREY_AT_70,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 14 * 1.3,
  },
  flexible: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

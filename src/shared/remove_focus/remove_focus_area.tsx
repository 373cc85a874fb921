import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { removeFocusOnTap } from './remove_focus';

/**
 * A page's ground: a tap on it that no field or button takes closes the keyboard, and a tap on
 * a field leaves that field the focus. It is no control of its own for a screen reader.
 */
export function RemoveFocusArea({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.area, style]}
      onPress={removeFocusOnTap}
      accessible={false}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

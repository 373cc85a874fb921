/*
 * Draws a one-line button centred in a box of fixed height. The presence of `onPress` decides
 * whether it is enabled, and that one flag drives the press handling, the accessibility state and
 * the colours. The width is resolved separately into the screen's, a given number or the label's
 * own.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import {
  BLACK_AT_12,
  BLACK_AT_38,
  BRAND,
  BRAND_AT_40,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';

export interface MainButtonWidgetProps {
  text: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** The button's width: the screen's when absent, its label's when 0. */
  width?: number;
  /** The height of the box around the button (60 when absent). */
  height?: number;
  /** Space on both sides of the button. */
  horizontalPadding?: number;
  /** The background (the brand blue when absent). */
  color?: string;
  testID?: string;
}

/** The app's primary button. */
export function MainButtonWidget({
  text,
  onPress,
  width,
  height = 60,
  horizontalPadding = 0,
  color = BRAND,
  testID = 'main.button',
}: MainButtonWidgetProps) {
  const screen = useScreenUtil();
  // Derived rather than passed in, so the look and the behaviour cannot disagree.
  const disabled = onPress === undefined;
  // Absent gives the screen's width, 0 gives `undefined` and so the `hug` style, and 200 stays
  // 200. Zero needs its own case, since a literal width of 0 would collapse the button.
  const buttonWidth: DimensionValue | undefined =
    width === undefined ? screen.width : width === 0 ? undefined : width;

  return (
    <View style={[styles.box, { height, paddingHorizontal: horizontalPadding }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          disabled ? styles.disabled : { backgroundColor: color },
          buttonWidth === undefined ? styles.hug : { width: buttonWidth },
        ]}
      >
        <AppText numberOfLines={1} style={[styles.label, disabled ? styles.disabledLabel : null]}>
          {text}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` makes the button fill the box's height, and `maxWidth` keeps it inside the padding: in
 * a box 400 wide with 20 on each side, a requested 400 becomes 360. The bottom margin lies outside
 * `height`, so the default takes 85 in all. `disabled` must follow `button` in the style array for
 * its `boxShadow: 'none'` to win.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 25, alignItems: 'center' },
  button: {
    flex: 1,
    maxWidth: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BRAND,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 4px ${BRAND_AT_40}`,
  },
  hug: { alignSelf: 'center' },
  disabled: { backgroundColor: BLACK_AT_12, boxShadow: 'none' },
  label: {
    color: WHITE,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 16 * 1.3,
    textAlign: 'center',
  },
  disabledLabel: { color: BLACK_AT_38 },
});

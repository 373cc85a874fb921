// The one place that uses the toolkit's raw text views: every text of the app goes through these.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { forwardRef } from 'react';

/** The app's typeface, family name as registered when the fonts load. */
export const FONT_FAMILY = 'Bahij';

const base = { fontFamily: FONT_FAMILY, writingDirection: 'rtl' as const };

/**
 * Text in the app's typeface, right to left, with a fixed text scale: the system's font-size
 * setting does not change the app's sizes.
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} {...props} style={[base, style]} />;
}

/** A text input with the same typeface, direction and fixed scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} style={[base, style]} />;
});

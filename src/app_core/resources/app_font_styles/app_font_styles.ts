/*
 * Builds the app's shared text styles from colour, size and weight, frozen so that no screen can
 * alter them for the others.
 */
import type { TextStyle } from 'react-native';

import { BRAND, DARK_GREY, DESC_GREY, WHITE } from '@/app_core/resources/app_style/colors';

/**
 * A multiple of the font size: size 14 gets a line height of 18.2.
 */
const LINE_HEIGHT = 1.3;

function style(
  color: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  extra: TextStyle = {},
): Readonly<TextStyle> {
  // `extra` is spread last, so it overrides the fields above; a fontSize given there would leave
  // lineHeight unchanged.
  return Object.freeze({
    color,
    fontSize,
    fontWeight,
    lineHeight: fontSize * LINE_HEIGHT,
    fontFamily: 'Bahij',
    ...extra,
  });
}

/** The app's named text styles; sizes are plain, screens scale them where they need to. */
export const AppFontStyle = Object.freeze({
  darkGreyLabel: style(DARK_GREY, 14, '500'),
  descFont: style(DESC_GREY, 14, 'normal'),
  biggerorangeLable: style(BRAND, 18, '600'),
  orangeLable: style(BRAND, 14, 'normal'),
  hugDarkGreyLabel: style(DARK_GREY, 30, '600'),
  whiteLabel: style(WHITE, 18, '600'),
  textFiledHintStyle: style(DESC_GREY, 14, '400'),
  textSpam: style(DESC_GREY, 14, '400', { textDecorationLine: 'line-through' }),
});

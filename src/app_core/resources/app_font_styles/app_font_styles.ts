/*
 * Builds the app's named text styles through one helper, which sets the font family and derives
 * the line height from the size. The styles and their table are frozen, so a screen must copy a
 * style to change it.
 */
import type { TextStyle } from 'react-native';

import { argb, BRAND } from '@/app_core/resources/app_style/colors';

const LINE_HEIGHT = 1.3;

function style(
  color: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  extra: TextStyle = {},
): Readonly<TextStyle> {
  // A size of 30 gives a line height of about 39; extra is spread last, so it can override the
  // fields above it.
  return Object.freeze({
    color,
    fontSize,
    fontWeight,
    lineHeight: fontSize * LINE_HEIGHT,
    fontFamily: 'Bahij',
    ...extra,
  });
}

const darkGrey = argb(0xff4f4f4f);
const grey = argb(0xff7d7e80);

/** The app's named text styles; sizes are plain, screens scale them where they need to. */
export const AppFontStyle = Object.freeze({
  darkGreyLabel: style(darkGrey, 14, '500'),
  descFont: style(grey, 14, 'normal'),
  biggerorangeLable: style(BRAND, 18, '600'),
  orangeLable: style(BRAND, 14, 'normal'),
  hugDarkGreyLabel: style(darkGrey, 30, '600'),
  whiteLabel: style('#FFFFFFFF', 18, '600'),
  textFiledHintStyle: style(grey, 14, '400'),
  textSpam: style(grey, 14, '400', { textDecorationLine: 'line-through' }),
});

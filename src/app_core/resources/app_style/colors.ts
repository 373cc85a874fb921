/** A colour written as 0xAARRGGBB, as React Native's "#RRGGBBAA" text. */
export function argb(value: number): string {
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`.toUpperCase();
}

// The application's colours, by name. Views use these names; lint refuses a colour literal
// anywhere else. A name ending in _AT_n is its colour at n % opacity.

// The brand blue, drawn as a plain value (it is not one of AppStyle's fields).
export const BRAND = argb(0xff194d8f);
export const BRAND_AT_80 = argb(0xcc194d8f);
export const BRAND_AT_60 = argb(0x99194d8f);
export const BRAND_AT_50 = argb(0x80194d8f);
export const BRAND_AT_40 = argb(0x66194d8f);
export const BRAND_AT_30 = argb(0x4d194d8f);
export const BRAND_AT_20 = argb(0x33194d8f);
export const BRAND_AT_10 = argb(0x1a194d8f);

/** The theme's orange, AppStyle.appColor's own value. */
export const ORANGE = argb(0xffff7114);
export const ORANGE_AT_50 = argb(0x80ff7114);
/** The shades of AppStyle.appColor: the orange at rising opacity (800 is lighter than 700). */
export const ORANGE_SHADES = Object.freeze({
  50: argb(0x19ff7114),
  100: argb(0x33ff7114),
  200: argb(0x4cff7114),
  300: argb(0x66ff7114),
  400: argb(0x7fff7114),
  500: argb(0x99ff7114),
  600: argb(0xb2ff7114),
  700: argb(0xccff7114),
  800: argb(0x41ff7114),
  900: argb(0xffff7114),
});

/** The navy of the section tiles' titles. */
export const NAVY_AT_80 = argb(0xcc122940);

export const PAGE_BACKGROUND = argb(0xfffffefe);
export const WHITE = 'white';
export const WHITE_AT_90 = argb(0xe6ffffff);
export const WHITE_AT_70 = argb(0xb3ffffff);
export const BLACK = 'black';
export const TRANSPARENT = 'transparent';

/** Text on light ground: titles and labels (AppFontStyle.darkGreyLabel). */
export const DARK_GREY = argb(0xff4f4f4f);
export const DARK_GREY_AT_70 = argb(0xb34f4f4f);
export const DARK_GREY_AT_40 = argb(0x664f4f4f);
export const DARK_GREY_AT_30 = argb(0x4d4f4f4f);
/** Descriptions, hints, old prices and the settings rows' arrow (AppFontStyle.descFont). */
export const DESC_GREY = argb(0xff7d7e80);
/** Text fields' and framed groups' borders. */
export const BORDER_GREY = argb(0xffcecfd2);
export const BORDER_GREY_AT_50 = argb(0x80cecfd2);

// The neutral greys of Material: GREY is shade 500, the numbered ones its other shades.
export const GREY = argb(0xff9e9e9e);
export const GREY_AT_80 = argb(0xcc9e9e9e);
export const GREY_AT_70 = argb(0xb39e9e9e);
export const GREY_AT_40 = argb(0x669e9e9e);
export const GREY_AT_20 = argb(0x339e9e9e);
export const GREY_100 = argb(0xfff5f5f5);
export const GREY_200 = argb(0xffeeeeee);
export const GREY_300 = argb(0xffe0e0e0);
export const GREY_400 = argb(0xffbdbdbd);
export const GREY_900 = argb(0xff212121);
export const BLUE_GREY = argb(0xff607d8b);
/** Lines and frames of the product cards and the product page. */
export const FRAME_GREY = argb(0xffdddddd);
/** The search results' card frames. */
export const PALE_GREY = argb(0xffe3e3e3);
/** The name boxes behind a news item's title. */
export const FAINT_GREY = argb(0xfff3f3f3);
export const SNACK_BAR_GREY = argb(0xff323232);

// Black at the opacities of Material's text, dividers, barriers and pressed states.
export const BLACK_AT_87 = argb(0xde000000);
export const BLACK_AT_60 = argb(0x99000000);
export const BLACK_AT_54 = argb(0x8a000000);
export const BLACK_AT_45 = argb(0x73000000);
export const BLACK_AT_40 = argb(0x66000000);
export const BLACK_AT_38 = argb(0x61000000);
export const BLACK_AT_20 = argb(0x33000000);
export const BLACK_AT_12 = argb(0x1f000000);
export const BLACK_AT_10 = argb(0x1a000000);

// Black shadows whose opacities no byte gives exactly, kept as the CSS text they are drawn with.
export const SHADOW_AT_30 = 'rgba(0, 0, 0, 0.3)';
export const SHADOW_AT_26 = 'rgba(0, 0, 0, 0.26)';
export const SHADOW_AT_20 = 'rgba(0, 0, 0, 0.2)';
export const SHADOW_AT_15 = 'rgba(0, 0, 0, 0.15)';
export const SHADOW_AT_12 = 'rgba(0, 0, 0, 0.12)';

/** Errors: a refused field's border, the minus button. */
export const ERROR_RED = argb(0xffff4141);
/** The fill of a refused text field. */
export const ERROR_FILL = argb(0xffffe5e8);
/** The failure mark of the booking dialog. */
export const FAILURE_RED = argb(0xffd32f2f);
export const RED_ACCENT_AT_90 = argb(0xe6ff5252);
export const RED_ACCENT_AT_80 = argb(0xccff5252);
export const RED_ACCENT_AT_20 = argb(0x33ff5252);
/** Success: the profit inquiry's mark. */
export const SUCCESS_GREEN = argb(0xff23c38e);
export const GREEN_ACCENT_AT_20 = argb(0x3369f0ae);

// The alert dialog draws the phone's own alert.
export const ALERT_BACKGROUND = argb(0xfff8f8f8);
export const ALERT_SEPARATOR = argb(0x4d3c3c43);
export const ALERT_ACTION_BLUE = argb(0xff007aff);

/** The barcode reader's scanning line. */
export const SCAN_LINE_RED = '#ff6666';

// The browser map's ground, shown before its tiles, and its position pin.
export const MAP_GROUND = '#e8e6df';
export const MAP_PIN_RED = '#d93025';
export const MAP_PIN_DOT = '#7a0c0c';

/** The section grids' entry colours, as the 0xAARRGGBB numbers each entry carries. */
export const SectionColor = Object.freeze({
  blue: 0xff2261b0,
  charcoal: 0xff3f3f40,
  amber: 0xffe69837,
  purple: 0xff7b107f,
  red: 0xffd2002c,
  violet: 0xff6100e7,
});

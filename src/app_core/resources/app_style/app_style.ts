import { argb } from './colors';

export type Swatch = Readonly<{ value: string; shades: Readonly<Record<ShadeKey, string>> }>;
type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const color: Readonly<Record<ShadeKey, string>> = Object.freeze({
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

const appColor: Swatch = Object.freeze({ value: argb(0xffff7114), shades: color });

/** The theme's orange swatch; the brand blue is a plain value where it is used. */
export const AppStyle = Object.freeze({ appColor, color });

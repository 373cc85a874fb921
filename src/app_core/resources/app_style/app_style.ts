import { ORANGE, ORANGE_SHADES } from './colors';

export type Swatch = Readonly<{ value: string; shades: Readonly<Record<ShadeKey, string>> }>;
type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const color: Readonly<Record<ShadeKey, string>> = ORANGE_SHADES;

const appColor: Swatch = Object.freeze({ value: ORANGE, shades: color });

/** The theme's orange swatch; the brand blue is a plain value where it is used. */
export const AppStyle = Object.freeze({ appColor, color });

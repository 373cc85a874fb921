import { useWindowDimensions } from 'react-native';

/** The design screen every length and font size is scaled from. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** In split-screen mode a screen lower than this counts as this high. */
const MIN_HEIGHT = 700;

export interface ScreenUtil {
  /** A width-scaled length. */
  w(units: number): number;
  /** A height-scaled length. */
  h(units: number): number;
  /** A font size (follows the width). */
  sp(units: number): number;
  readonly width: number;
  readonly height: number;
}

export function screenUtil(width: number, height: number): ScreenUtil {
  const widthScale = width / DESIGN_WIDTH;
  const heightScale = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  return {
    w: (units) => units * widthScale,
    h: (units) => units * heightScale,
    sp: (units) => units * widthScale,
    width,
    height,
  };
}

/** The scaling of the current window; recomputed when the window's size changes. */
export function useScreenUtil(): ScreenUtil {
  const { width, height } = useWindowDimensions();
  return screenUtil(width, height);
}

/** A colour written as 0xAARRGGBB, as React Native's "#RRGGBBAA" text. */
export function argb(value: number): string {
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`.toUpperCase();
}

export const BRAND = argb(0xff194d8f);
export const PAGE_BACKGROUND = argb(0xfffffefe);

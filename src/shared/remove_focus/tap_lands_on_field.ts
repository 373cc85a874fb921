import type { GestureResponderEvent } from 'react-native';

/**
 * In the browser an input leaves its click to the page's tap area, after the press has focused
 * it: whether the click's target is a text field (or lies inside one).
 */
export function tapLandsOnField(tap: GestureResponderEvent): boolean {
  const target: unknown = tap.nativeEvent.target;
  return target instanceof Element && target.closest('input, textarea') !== null;
}

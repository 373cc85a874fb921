import type { GestureResponderEvent } from 'react-native';

/**
 * On the phone a text field answers its own touches, so a tap that reaches the page's tap area
 * is never on a field.
 */
export function tapLandsOnField(_tap: GestureResponderEvent): boolean {
  return false;
}

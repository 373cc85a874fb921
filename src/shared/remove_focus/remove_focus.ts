import { Keyboard, type GestureResponderEvent } from 'react-native';

import { tapLandsOnField } from './tap_lands_on_field';

/**
 * Takes the focus from the text field that holds it, which closes the keyboard. With no field
 * focused nothing changes. (Keyboard.dismiss blurs the focused input on the phone and in the
 * browser alike.)
 */
export function removeFocus(): void {
  Keyboard.dismiss();
}

/**
 * The press action of a page's tap-outside area: a tap beside the fields closes the keyboard, a
 * tap on a field leaves it the focus that the tap has just given it.
 */
export function removeFocusOnTap(tap: GestureResponderEvent): void {
  if (!tapLandsOnField(tap)) removeFocus();
}

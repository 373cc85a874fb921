import { Keyboard } from 'react-native';

/**
 * Takes the focus from the text field that holds it, which closes the keyboard. With no field
 * focused nothing changes. (Keyboard.dismiss blurs the focused input on the phone and in the
 * browser alike.)
 */
export function removeFocus(): void {
  Keyboard.dismiss();
}

import type { TextInputProps } from 'react-native';

/** On a phone the field's error is its hint, which the screen reader reads after its label. */
export function fieldErrorLink(_errorId: string, message: string, shown: boolean): TextInputProps {
  return shown ? { accessibilityHint: message } : {};
}

import type { TextInputProps } from 'react-native';

/**
 * What ties a field to the error under it, in the browser: the field is described by the
 * error's element, so a screen reader reads the error with the field.
 */
export function fieldErrorLink(errorId: string, _message: string, shown: boolean): TextInputProps {
  return shown ? ({ 'aria-describedby': errorId } as TextInputProps) : {};
}

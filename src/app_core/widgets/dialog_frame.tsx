import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogBoxA11y, useFirstFocus, useTabInside } from './dialog_a11y';

export interface DialogBarrierProps {
  /** A tap outside the box; absent, such a tap does nothing (it still reaches nothing below). */
  onPress?: () => void;
  testID?: string;
}

/**
 * The layer around a dialog's box. It takes taps, but no focus: it is no tab stop, and hidden
 * from assistive technology, which closes a dialog through its buttons or the back key. A
 * plain view rather than a pressable, since a browser can still focus a pressable from code
 * (as a modal's focus trap does, looking for the first thing to focus).
 */
export function DialogBarrier({ onPress, testID }: DialogBarrierProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}

export interface DialogBoxProps {
  /** What a screen reader calls the dialog: its title, else its message, else its button. */
  name: string;
  /** The box is drawn inside a `Modal`, which is given `aria-label={name}` too. */
  inModal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A dialog's box: named, taking the focus as it opens, and keeping the keyboard's Tab to its
 * controls (a `Modal` keeps it to its own window).
 */
export function DialogBox({ name, inModal = false, style, testID, children }: DialogBoxProps) {
  const box = useRef<View>(null);
  useFirstFocus(box);
  useTabInside(box, !inModal);
  return (
    <View ref={box} style={style} testID={testID} {...dialogBoxA11y(name, inModal)}>
      {children}
    </View>
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noFocusRing } from './focus_ring';

/**
 * A screen of the stack. Coming on top, it moves the keyboard's focus (and so a screen
 * reader's) to its start, unless the focus is already inside it: the control that opened it
 * is now hidden beneath it, and the focus would otherwise fall back to the document. The
 * start is a mark of no size before the screen's content, not a box around it: a box that
 * lost the focus to a control inside it would end that control's gesture (react-native-web
 * ends a touch whose view, or a view around it, loses the focus).
 */
export function ScreenFocus({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  const start = useRef<View>(null);
  useEffect(() => {
    const mark = start.current as unknown as HTMLElement | null;
    const screen = mark?.parentElement;
    if (!onTop || !mark || !screen || screen.contains(document.activeElement)) return;
    mark.focus({ preventScroll: true });
  }, [onTop]);
  return (
    <>
      <View ref={start} tabIndex={-1} style={styles.start} testID="screen.start" />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  start: { position: 'absolute', width: 0, height: 0, ...noFocusRing },
});

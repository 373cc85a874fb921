import type { View } from 'react-native';

/**
 * What makes a view a place `moveReaderFocus` can put the focus on: the browser focuses only
 * an element with a tab index, and -1 keeps it out of the Tab key's order.
 */
export const readerFocusTarget = { tabIndex: -1 } as const;

/** Puts the keyboard's focus, and so the screen reader's, on a view drawn as a focus target. */
export function moveReaderFocus(view: View): void {
  // On the web a view is its element.
  (view as unknown as HTMLElement).focus();
}

import { AccessibilityInfo, type View } from 'react-native';

/**
 * What makes a view a place `moveReaderFocus` can put the focus on: TalkBack focuses only an
 * accessibility element, which reads what the view holds besides its own buttons.
 */
export const readerFocusTarget = { accessible: true } as const;

/** Puts the screen reader's focus on a view drawn as a focus target. */
export function moveReaderFocus(view: View): void {
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

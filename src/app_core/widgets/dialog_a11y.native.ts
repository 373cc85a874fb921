import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/**
 * The box's own accessibility props: the dialog, named, and (on iOS) the only view the screen
 * reader reads while it is up. A modal's own window carries no name on the phone, so the box
 * carries it there too.
 */
export function dialogBoxA11y(name: string, _inModal: boolean): ViewProps {
  return { role: 'dialog', accessibilityLabel: name, accessibilityViewIsModal: true };
}

/** Moves the screen reader's focus to the box as it opens. */
export function useFirstFocus(box: RefObject<View | null>): void {
  useEffect(() => {
    if (box.current !== null) AccessibilityInfo.sendAccessibilityEvent(box.current, 'focus');
  }, [box]);
}

/** The phone has no tab order; a screen reader skips the view through its hidden parent. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}

/** The phone has no Tab to hold; the layers around the box are hidden from its screen reader. */
export function useTabInside(_box: RefObject<View | null>, _active: boolean): void {}

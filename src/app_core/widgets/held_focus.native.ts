import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to `target`. */
export function moveFocus(target: View | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * While `active`, the screen reader's focus starts on `first`; what the area covers is hidden
 * from the reader by the screen (aria-hidden), and a phone has no Tab or Escape to hold.
 */
export function useHeldFocus(
  _area: RefObject<View | null>,
  first: RefObject<View | null>,
  active: boolean,
  _onEscape: () => void,
): void {
  useEffect(() => {
    if (active) moveFocus(first.current);
  }, [active, first]);
}

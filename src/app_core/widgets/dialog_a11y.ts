import { useEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import { keepTabInside } from './held_focus';

/** What a screen reader can focus first, or a keyboard tab to. */
const FOCUSABLE =
  '[tabindex="0"], input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href]';

/**
 * The box's own accessibility props. Inside a `Modal` the browser's modal element is already
 * the dialog (it takes the name through the modal's `aria-label`), so the box adds nothing
 * there; a box drawn in place is the dialog itself.
 */
export function dialogBoxA11y(name: string, inModal: boolean): ViewProps {
  if (inModal) return {};
  return { role: 'dialog', 'aria-modal': true, 'aria-label': name };
}

/**
 * Moves the keyboard's and the screen reader's focus into the box as it opens: to its first
 * control, or to the box itself when it has none. A control inside that already has focus
 * (a field that focuses itself) keeps it.
 */
export function useFirstFocus(box: RefObject<View | null>): void {
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || node.contains(document.activeElement)) return;
    const first = node.querySelector<HTMLElement>(FOCUSABLE);
    if (first !== null) {
      first.focus();
      return;
    }
    node.tabIndex = -1;
    node.focus();
  }, [box]);
}

/**
 * While `inert`, the view's controls leave the tab order and the accessibility tree (a form
 * under its failure's dialog). Taps pass through it, as through `pointerEvents="none"`.
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (node !== null) node.inert = inert;
  }, [view, inert]);
}

/** The boxes drawn in place that are open, the newest last: Tab keeps to the newest. */
const openBoxes: HTMLElement[] = [];

function onTab(event: KeyboardEvent): void {
  const top = openBoxes[openBoxes.length - 1];
  if (top !== undefined) keepTabInside(top, event);
}

/**
 * While `active`, Tab and Shift+Tab go round the box's controls, as they do in a modal: a box
 * drawn in place has the page's other controls around it. Taps are left as they are.
 */
export function useTabInside(box: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!active || node === null) return undefined;
    if (openBoxes.length === 0) document.addEventListener('keydown', onTab);
    openBoxes.push(node);
    return () => {
      openBoxes.splice(openBoxes.indexOf(node), 1);
      if (openBoxes.length === 0) document.removeEventListener('keydown', onTab);
    };
  }, [box, active]);
}

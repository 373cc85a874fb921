import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// What the keyboard's Tab stops at in the browser.
const TAB_STOPS = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** In the browser a view's reference is its element. */
const elementOf = (view: View | null | undefined): HTMLElement | null =>
  (view ?? null) as unknown as HTMLElement | null;

function tabStops(area: HTMLElement): HTMLElement[] {
  return [...area.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => !element.hasAttribute('disabled') && element.checkVisibility(),
  );
}

/**
 * A Tab or Shift+Tab that would leave `area`, or that starts outside it, goes round to the
 * area's first or last control instead; a Tab between two of its controls is the browser's.
 */
export function keepTabInside(area: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(area);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const last = stops.length - 1;
  let next: number | undefined;
  if (event.shiftKey) next = at <= 0 ? last : undefined;
  else next = at === -1 || at === last ? 0 : undefined;
  if (next === undefined) return;
  event.preventDefault();
  stops[next]?.focus();
}

/** Moves the keyboard's focus (and so a screen reader's) to `target`. */
export function moveFocus(target: View | null | undefined): void {
  elementOf(target)?.focus({ preventScroll: true });
}

/**
 * While `active`, the focus is held inside `area`, as by a modal panel: it moves to `first`
 * (or back to where it was inside the area, when the area comes on top again), Tab and
 * Shift+Tab go round the area's controls, a focus landing elsewhere on the screen is brought
 * back, and Escape runs `onEscape`. A screen pushed over the area hides it, and is left alone.
 */
export function useHeldFocus(
  area: RefObject<View | null>,
  first: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const lastInside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = elementOf(area.current);
    if (!active || !root) return undefined;
    const enter = () => {
      const back = lastInside.current;
      const target =
        back?.isConnected && root.contains(back) && back.checkVisibility()
          ? back
          : (elementOf(first.current) ?? tabStops(root)[0]);
      target?.focus({ preventScroll: true });
    };
    if (!root.contains(document.activeElement)) enter();

    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Node | null;
      if (target && root.contains(target)) {
        lastInside.current = target as HTMLElement;
      } else if (root.checkVisibility()) {
        enter();
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!root.checkVisibility()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      keepTabInside(root, event);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [active, area, first]);
}

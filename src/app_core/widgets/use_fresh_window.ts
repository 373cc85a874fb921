import { useEffect, useState } from 'react';

/**
 * How long what a frame has just come to show takes no pointer presses. The stack shows a
 * screen at once (and the main frame a tab), so the second tap of a double tap (150-200 ms
 * after the first) that brought it would otherwise land on it.
 */
export const FRESH_MS = 300;

/**
 * The window in force. Unit tests that press a screen the moment it is drawn, as no person
 * can, set it to 0 (no window); the guard's own tests put it back.
 */
export const freshWindow = { ms: FRESH_MS };

/** What a frame shows, named so that a change of it can be told; null while it shows nothing. */
export type Showing = string | number | null;

/**
 * True from the moment `showing` changes to something shown until the window has passed: a
 * screen come on top, or a tab the main frame has turned to.
 */
export function useFreshWindow(showing: Showing): boolean {
  // Each change is a showing of its own, with a window of its own.
  const [seen, setSeen] = useState<{ showing: Showing; count: number }>({
    showing: null,
    count: 0,
  });
  const [settled, setSettled] = useState(0);
  if (showing !== seen.showing) {
    setSeen({ showing, count: seen.count + (showing === null ? 0 : 1) });
  }
  const windowMs = freshWindow.ms;
  const fresh = windowMs > 0 && seen.showing !== null && settled < seen.count;
  const { count } = seen;

  useEffect(() => {
    if (!fresh) return undefined;
    const timer = setTimeout(() => setSettled(count), windowMs);
    return () => clearTimeout(timer);
  }, [fresh, count, windowMs]);
  return fresh;
}

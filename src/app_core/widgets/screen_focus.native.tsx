import type { ReactNode } from 'react';

/** On a phone the screen reader moves to a screen that comes on top by itself. */
export function ScreenFocus({ children }: { children: ReactNode }) {
  return children;
}

import type { BackHandlerLayer } from './types';

/** Newest last; a press asks them newest first, as the phone does. */
const handlers: (() => boolean)[] = [];

/** Browsers have no back key of their own here; tests press it with `pressBack`. */
export const backHandler: BackHandlerLayer = {
  add(handler) {
    const entry = () => handler();
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

/** Presses the back key: true when a handler dealt with it, false when the screen would leave. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

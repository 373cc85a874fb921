import { BackHistory } from './back_handler_history';
import type { BackHandlerLayer } from './types';

/** Newest last; a press asks them newest first, as the phone does. */
const handlers: (() => boolean)[] = [];

/** Presses the back key: true when a handler dealt with it, false when the screen would leave. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

/** In a browser its back button is the back key; tests have no history and use `pressBack`. */
function browserBackHistory(): BackHistory | undefined {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return undefined;
  }
  const { history } = window;
  if (typeof history?.pushState !== 'function') return undefined;
  return new BackHistory(
    history,
    (listener) => {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
    pressBack,
  );
}

const browserBack = browserBackHistory();

export const backHandler: BackHandlerLayer = {
  add(handler) {
    const entry = () => handler();
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  follow(navigator) {
    browserBack?.follow(navigator);
  },
};

import type { ToastShowParams } from 'react-native-toast-message';

import { log } from '@/app_core/services/logger';
import { toastLibrary } from './view_libraries';

// The library shows one toast at a time and a second one replaces the first at once, so
// toasts asked for together (two checks failing on one press) wait here for their turn.
const queue: ToastShowParams[] = [];
// Where the toast library is fetched on demand (the web), toasts wait for the host to draw it:
// shown earlier, they would have nowhere to show.
let hostReady = toastLibrary.current !== undefined;
// Set by the library itself when a toast of ours comes on the screen and cleared when it goes,
// so nothing waits behind a show that had no host to show it.
let onScreen = false;
// The text of the toast on the screen: the same message pressed out again while it shows, or
// while it waits, is not queued once more (repeated presses would make a line of copies).
let onScreenText: string | undefined;

function showNext(): void {
  const library = toastLibrary.current;
  while (library && hostReady && !onScreen && queue.length > 0) {
    const params = queue.shift() as ToastShowParams;
    library.default.show({
      ...params,
      onShow: () => {
        onScreen = true;
        onScreenText = params.text1;
      },
      onHide: () => {
        onScreen = false;
        onScreenText = undefined;
        showNext();
      },
    });
  }
}

// How many times a toast on the screen has been asked for again; the host draws its text anew
// each time, so that a screen reader says it again.
let repeats = 0;
const repeatListeners = new Set<() => void>();

export const toastRepeats = (): number => repeats;

export function subscribeToastRepeats(listener: () => void): () => void {
  repeatListeners.add(listener);
  return () => {
    repeatListeners.delete(listener);
  };
}

/** Called by the toast host once it shows: what waited for it shows now, one after another. */
export function toastHostReady(): void {
  hostReady = true;
  showNext();
}

/** Called by the toast host when it goes: the toast on the screen went with it. */
export function toastHostGone(): void {
  onScreen = false;
  onScreenText = undefined;
}

/**
 * The app's short message at the top of the screen. A screen reader hears each toast as it
 * shows, and hears the one on the screen again when it is asked for again: the press that
 * asked for it gets its answer, though the toast is not queued twice.
 */
export class ToastTemplate {
  showToast(text: string): void {
    const last = queue.length > 0 ? queue[queue.length - 1].text1 : onScreenText;
    if (last === text) {
      if (queue.length === 0) {
        repeats += 1;
        for (const listener of [...repeatListeners]) listener();
      }
      return;
    }
    queue.push({ type: 'app', text1: text, position: 'top', visibilityTime: 1000 });
    if (!hostReady) {
      // The host draws the library when it arrives, and then shows this.
      toastLibrary.load().catch((error: unknown) => log.debug(`toast not shown: ${String(error)}`));
    }
    showNext();
  }
}

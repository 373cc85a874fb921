import type { ToastShowParams } from 'react-native-toast-message';

import { log } from '@/app_core/services/logger';
import { toastLibrary } from './view_libraries';

type Show = (params: ToastShowParams) => void;

// Where the toast library is fetched on demand (the web), a toast asked for before the host
// has drawn it waits for the host: shown earlier, it would have nowhere to show.
let waiting: ToastShowParams[] | undefined = toastLibrary.current ? undefined : [];

/** Called by the toast host once it shows: what waited for it shows now, in order. */
export function toastHostReady(show: Show): void {
  const pending = waiting;
  waiting = undefined;
  pending?.forEach(show);
}

/** The app's short message at the top of the screen. */
export class ToastTemplate {
  showToast(text: string): void {
    const params: ToastShowParams = {
      type: 'app',
      text1: text,
      position: 'top',
      visibilityTime: 1000,
    };
    const library = toastLibrary.current;
    if (library && waiting === undefined) {
      library.default.show(params);
      return;
    }
    (waiting ??= []).push(params);
    // The host draws the library when it arrives, and then shows this.
    toastLibrary.load().catch((error: unknown) => log.debug(`toast not shown: ${String(error)}`));
  }
}

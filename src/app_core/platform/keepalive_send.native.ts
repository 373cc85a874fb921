import { AppState } from 'react-native';

import { readFetchReply } from './keepalive_reply';
import type { KeepaliveSendLayer } from './types';

/**
 * Android may end an app in the background at any time; what is sent as it goes there still
 * leaves, as JavaScript runs on for a while.
 */
export const keepaliveSend: KeepaliveSendLayer = {
  onLeaving(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
  async post(url, headers) {
    return readFetchReply(await fetch(url, { method: 'POST', headers }));
  },
};

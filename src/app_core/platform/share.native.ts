/*
 * Offers text through React Native's share sheet and turns its result, or a throw, into an
 * outcome.
 */
import { Share } from 'react-native';

import type { ShareLayer } from './types';

export const share: ShareLayer = {
  async share(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};

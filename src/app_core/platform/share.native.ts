import { Share } from 'react-native';

import type { ShareLayer } from './types';

export const share: ShareLayer = {
  async share(message) {
    await Share.share({ message });
  },
};

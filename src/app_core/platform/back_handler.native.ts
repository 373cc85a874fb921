import { BackHandler } from 'react-native';

import type { BackHandlerLayer } from './types';

export const backHandler: BackHandlerLayer = {
  add(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // React Navigation listens to the key itself and closes the top screen.
  follow() {},
};

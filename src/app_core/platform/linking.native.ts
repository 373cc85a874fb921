/*
 * Hands addresses to React Native's Linking; open discards the native result.
 */
import { Linking } from 'react-native';

import type { LinkingLayer } from './types';

export const linking: LinkingLayer = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

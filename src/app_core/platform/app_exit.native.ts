/*
 * Closes the app through React Native's `BackHandler`, which acts on Android only.
 */
import { BackHandler } from 'react-native';

import type { AppExitLayer } from './types';

export const appExit: AppExitLayer = {
  exit: () => BackHandler.exitApp(),
};

/*
 * Locks the screen upright through expo-screen-orientation and returns its promise.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationLayer } from './types';

export const orientation: OrientationLayer = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
};

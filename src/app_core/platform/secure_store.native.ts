/*
 * Passes each read, write and delete straight to expo-secure-store under the caller's key, with no
 * prefix.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './types';

export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

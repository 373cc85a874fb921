import type { SecureStoreLayer } from './types';

// Browsers have no protected store: the token is kept in the page's local storage under a key
// of its own (the README says so). Without a window (tests), it lives in memory.
const PREFIX = 'secure.';
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
}

export const secureStore: SecureStoreLayer = {
  async getItem(key) {
    const store = storage();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = storage();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = storage();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

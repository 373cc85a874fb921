import type { LinkingLayer } from './types';

/** Addresses handed to the browser, newest last; tests read it. */
export const openedUrls: string[] = [];

export const linking: LinkingLayer = {
  async canOpen() {
    return true;
  },
  async open(url) {
    openedUrls.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

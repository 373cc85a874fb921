import type { LinkingLayer } from './types';

/**
 * Addresses handed to the browser, newest last, recorded under jest only: unit tests read it.
 * A build (NODE_ENV inlined as production or development) records nothing, so the list does
 * not grow for the life of the page; the journeys record `window.open` themselves.
 */
export const openedUrls: string[] = [];

export const linking: LinkingLayer = {
  async canOpen() {
    return true;
  },
  async open(url) {
    if (process.env.NODE_ENV === 'test') openedUrls.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

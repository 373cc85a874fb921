import { log } from '@/app_core/services/logger';
import type { StoreIds, StoreReviewLayer } from './types';

/** Store pages asked for, newest last; tests read it. */
export const openedStoreListings: StoreIds[] = [];

// A browser has no store app: the request is only noted.
export const storeReview: StoreReviewLayer = {
  async openStoreListing(ids) {
    openedStoreListings.push(ids);
    log.debug('store listing', ids.androidPackage);
  },
};

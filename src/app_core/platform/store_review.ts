import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import type { StoreIds, StoreReviewLayer } from './types';

/** The Android store's web page of an app. */
export function storeListingUrl(ids: StoreIds): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackage)}`;
}

// A browser has no store app: the store's web page of the build's package opens instead.
export const storeReview: StoreReviewLayer = {
  async openStoreListing(ids) {
    await openURL(storeListingUrl(ids));
  },
};

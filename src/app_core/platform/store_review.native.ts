import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReviewLayer } from './types';

export const storeReview: StoreReviewLayer = {
  /**
   * The store app's page of the app. Without a store app to open it, the system's own review
   * prompt stands in for it, where the device offers one.
   */
  async openStoreListing(ids) {
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(ids.androidPackage)}`);
    } catch {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    }
  },
};

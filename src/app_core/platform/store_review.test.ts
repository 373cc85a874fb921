/*
 * Checks that the browser layer opens the store's web page for whichever package it is given.
 */
import { openedUrls } from '@/app_core/platform/linking';
import { storeReview } from '@/app_core/platform/store_review';
import { registerCore } from '@/test_support/simulator_harness';

beforeEach(async () => {
  await registerCore('http://127.0.0.1:9/api/');
  // The array is shared by the module, so without emptying it the second case would also see the
  // first address.
  openedUrls.length = 0;
});

it.each([
  ['com.dunavel.coop', 'https://play.google.com/store/apps/details?id=com.dunavel.coop'],
  ['com.other.build', 'https://play.google.com/store/apps/details?id=com.other.build'],
])("opens the store's web page of %s", async (androidPackage, address) => {
  await storeReview.openStoreListing({ androidPackage, iosAppId: '' });
  expect(openedUrls).toEqual([address]);
});

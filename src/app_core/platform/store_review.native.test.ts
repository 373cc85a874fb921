/*
 * Tests the native store listing and share layers with the platform calls mocked: a market address
 * that opens ends the work, one that rejects leads to the review prompt if available, and sheet
 * actions map to outcomes.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Linking, Share } from 'react-native';

import { share } from './share.native';
import { storeReview } from './store_review.native';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

// Clears recorded calls so the requestReview counts start from zero; mock implementations survive
// this, so each test sets those it relies on.
beforeEach(() => jest.clearAllMocks());

const ids = { androidPackage: 'com.dunavel.coop', iosAppId: '' };

it("opens the store app's page of the app", async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await storeReview.openStoreListing(ids);
  expect(open).toHaveBeenCalledWith('market://details?id=com.dunavel.coop');
  expect(requestReview).not.toHaveBeenCalled();
});

it.each([
  [true, 1],
  [false, 0],
])(
  'without a store app, asks for the review prompt when one is available (%s)',
  async (available, prompts) => {
    // The rejection sends openStoreListing into its catch branch, where availability decides
    // between one prompt and none.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    (isAvailableAsync as jest.Mock).mockResolvedValue(available);
    await storeReview.openStoreListing(ids);
    expect(requestReview).toHaveBeenCalledTimes(prompts);
  },
);

it.each([
  ['sharedAction', 'shared'],
  ['dismissedAction', 'dismissed'],
] as const)('offers the text to the share sheet (%s: %s)', async (action, outcome) => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
  await expect(share.share('share andriod')).resolves.toBe(outcome);
  expect(sheet).toHaveBeenCalledWith({ message: 'share andriod' });
});

/*
 * Checks which addresses openURL and MapUtils.openMap hand over for opening, and what is shown
 * when openURL refuses one. The opened addresses are read from openedUrls and the messages from
 * toasts(), so each openURL case expects an entry in exactly one of the two.
 */
import { openedUrls } from '@/app_core/platform/linking';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { MapUtils, openURL } from './url_launcher';

setUpScreenTests();
beforeEach(async () => {
  await registerCore('http://127.0.0.1:9/api/');
  openedUrls.length = 0;
});

describe('openURL', () => {
  it.each([
    ['tel://96522000000', true],
    ['mailto:info@dunavel.example', true],
    ['https://dunavel.example/a?b=1', true],
    ['whatsapp://send?phone=965', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://dunavel.example/a?next=user@evil.example', true],
    ['', false],
  ])('%s opens: %s', async (address, opens) => {
    await openURL(address);
    expect(openedUrls).toEqual(opens ? [address] : []);
    expect(toasts()).toEqual(opens ? [] : [`Could not launch ${address}`]);
  });

  // A user part, with or without a password, and a trusted name written as one: refused, and
  // the refusal never shows the user part (it may hold a password).
  it.each([
    ['https://user:pw@dunavel.example/', 'https://dunavel.example/'],
    ['HTTP://user@dunavel.example/a', 'HTTP://dunavel.example/a'],
    ['https://:pw@dunavel.example/', 'https://dunavel.example/'],
    ['https://dunavel.example@evil.example/', 'https://evil.example/'],
    ['https://a@b:secret@dunavel.example/x@y', 'https://dunavel.example/x@y'],
  ])('%s is refused, shown as %s', async (address, shown) => {
    // Everything up to the last "@" before the path is dropped: "a@b:secret@" goes, while the "@"
    // in "/x@y" stays.
    await openURL(address);
    expect(openedUrls).toEqual([]);
    expect(toasts()).toEqual([`Could not launch ${shown}`]);
  });
});

// Whole numbers gain ".0" (29 becomes "29.0", 0 becomes "0.0"); fractions keep their digits.
describe('MapUtils.openMap', () => {
  it.each([
    [29, 48, '29.0,48.0'],
    [29.3759, 47.9774, '29.3759,47.9774'],
    [-0.5, 0, '-0.5,0.0'],
  ])('(%s, %s) asks for the query %s', async (lat, lng, query) => {
    await MapUtils.openMap(lat, lng);
    expect(openedUrls).toEqual([`https://www.google.com/maps/search/?api=1&query=${query}`]);
  });
});

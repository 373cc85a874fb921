/*
 * Checks the two ways a payment page recognises its return: a plain string prefix for a booking,
 * and a comparison of scheme, host and port for an order. Each table row gives a case name, the
 * address where the payment ended and the expected answer. The near misses matter most, since an
 * address can contain the society's host without leading to it.
 */
import { isBookingReturnPage, isSocietySitePage } from './payment_return';

describe("a booking's return: the configured prefix", () => {
  // The closing slash is part of the match: without it, "/payment/returned/7" would begin with the
  // prefix too.
  const PREFIX = 'https://coop.example/payment/return/';
  it.each<[string, string, boolean]>([
    ['a page under the prefix', 'https://coop.example/payment/return/7?result=paid', true],
    ['the prefix itself', 'https://coop.example/payment/return/', true],
    ['another page of the same site', 'https://coop.example/news/7', false],
    ['a path that only begins alike', 'https://coop.example/payment/returned/7', false],
    ['a look-alike host', 'https://coop.example.evil/payment/return/7', false],
    ['the prefix in the query only', `https://pay.example/?back=${PREFIX}`, false],
  ])('%s', (_case, address, matches) => {
    expect(isBookingReturnPage(address, PREFIX)).toBe(matches);
  });

  it('reads the configured prefix when given none', () => {
    // The variable belongs to the whole process, so it is put back in `finally` even when an
    // expectation fails.
    const saved = process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX;
    process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX = 'https://pay.society.example/back';
    try {
      expect(isBookingReturnPage('https://pay.society.example/back/9')).toBe(true);
      expect(isBookingReturnPage('https://coop.example/payment/return/9')).toBe(false);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX;
      else process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX = saved;
    }
  });
});

describe("an order's return: the society's host", () => {
  it.each<[string, string, boolean]>([
    ['a page of the site', 'https://coop.example/payment/return/7?result=paid', true],
    ['any path, the port written out', 'https://COOP.example:443/x', true],
    ['the bare site', 'https://coop.example', true],
    ['plain http on a host that is not loopback', 'http://coop.example/payment/return/7', false],
    ['a look-alike host', 'https://coop.example.evil/payment/return/7', false],
    ['a host ending in the site', 'https://evilcoop.example/', false],
    ['another port', 'https://coop.example:8443/payment/return/7', false],
    ['the site as a user part', 'https://coop.example@evil.example/', false],
    ['the site in the query only', 'https://pay.example/?back=https://coop.example/', false],
    ['not a web address', 'javascript:alert(1)//coop.example', false],
  ])('%s', (_case, address, matches) => {
    // The API base carries a path, "/api/", which must play no part: only its host and port are
    // compared.
    expect(isSocietySitePage(address, 'https://coop.example/api/')).toBe(matches);
  });
});

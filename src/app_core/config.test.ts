/*
 * Checks how the payment return prefix is derived: from its own environment variable, else from
 * the API address, else from the page's origin. Tests change the real process.env through `setEnv`
 * and then call the function, which sees the values of that moment. The second block also loads
 * the module afresh, because a malformed prefix is refused on loading too. What a test changes is
 * put back after it.
 */
import { paymentReturnPrefix } from './config';

const NAMES = ['EXPO_PUBLIC_PAYMENT_RETURN_PREFIX', 'EXPO_PUBLIC_API_BASE_URL'] as const;
/**
 * Taken before any test runs, in the order of `NAMES`, so the index pairs each name with its
 * value.
 */
const saved = NAMES.map((name) => process.env[name]);

function setEnv(name: (typeof NAMES)[number], value: string | undefined): void {
  // Assigning undefined to an entry of process.env would store the text "undefined", so an unset
  // variable has to be deleted.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

afterEach(() => {
  NAMES.forEach((name, index) => setEnv(name, saved[index]));
  // Under jest `window` is the global object, without a location.
  delete (globalThis as { location?: unknown }).location;
});

describe('paymentReturnPrefix', () => {
  // Scheme and host come out in lower case, but a path keeps its capitals ("/Return/"). From the
  // API address only scheme, host and port survive: "/api" gives way to "/payment/return/".
  it.each([
    [
      'a prefix without the final "/"',
      'https://pay.society.example/return',
      undefined,
      'https://pay.society.example/return/',
    ],
    [
      'a prefix with it',
      'https://pay.society.example/return/',
      undefined,
      'https://pay.society.example/return/',
    ],
    [
      'a host in capitals',
      'HTTPS://Pay.Society.example/Return',
      undefined,
      'https://pay.society.example/Return/',
    ],
    [
      'unset: the API host',
      undefined,
      'https://api.society.example/api/',
      'https://api.society.example/payment/return/',
    ],
    [
      'empty: as unset',
      '',
      'https://api.society.example/api/',
      'https://api.society.example/payment/return/',
    ],
    [
      'the API on a port, without "/"',
      undefined,
      'http://10.0.2.2:8080/api',
      'http://10.0.2.2:8080/payment/return/',
    ],
    [
      'the API host in capitals',
      undefined,
      'HTTP://API.Society.example/api/',
      'http://api.society.example/payment/return/',
    ],
  ])('%s', (_case, prefix, api, expected) => {
    setEnv('EXPO_PUBLIC_PAYMENT_RETURN_PREFIX', prefix);
    setEnv('EXPO_PUBLIC_API_BASE_URL', api);
    expect(paymentReturnPrefix()).toBe(expected);
  });

  it("is the page's own origin in a browser when nothing is configured", () => {
    setEnv('EXPO_PUBLIC_PAYMENT_RETURN_PREFIX', undefined);
    setEnv('EXPO_PUBLIC_API_BASE_URL', undefined);
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8911' };
    expect(paymentReturnPrefix()).toBe('http://127.0.0.1:8911/payment/return/');
  });

  it('names EXPO_PUBLIC_API_BASE_URL when it is not an absolute address', () => {
    setEnv('EXPO_PUBLIC_PAYMENT_RETURN_PREFIX', undefined);
    setEnv('EXPO_PUBLIC_API_BASE_URL', 'api/');
    expect(() => paymentReturnPrefix()).toThrow(
      'EXPO_PUBLIC_API_BASE_URL must be an absolute address, not "api/"',
    );
  });
});

describe('a malformed EXPO_PUBLIC_PAYMENT_RETURN_PREFIX', () => {
  // Several of these, such as "https:/coop.example/return/" or the one with a space, are accepted
  // and repaired by the standard URL parser, so parsing alone does not refuse them.
  const MALFORMED = [
    '/payment/return/',
    'coop.example/payment/return/',
    'ftp://coop.example/return/',
    'javascript://coop.example/return/',
    'https:/coop.example/return/',
    'https:///return/',
    'https://coop.example/pay return/',
    'https://user:pw@coop.example/return/',
  ];
  const refusal = (value: string) =>
    `EXPO_PUBLIC_PAYMENT_RETURN_PREFIX must be an absolute http(s) address such as ` +
    `"https://coop.example/payment/return/", not "${value}"`;

  /** The settings module as the app reads it when it starts. */
  const readAtStart = () =>
    jest.isolateModulesAsync(async () => {
      await import('./config');
    });

  it.each(MALFORMED)('%j stops the app as it starts, naming the setting', async (value) => {
    setEnv('EXPO_PUBLIC_PAYMENT_RETURN_PREFIX', value);
    await expect(readAtStart()).rejects.toThrow(refusal(value));
    expect(() => paymentReturnPrefix()).toThrow(refusal(value));
  });

  it.each([
    'https://coop.example/payment/return/',
    'HTTP://10.0.2.2:8080/payment/return',
    'https://[::1]:8443/return/',
  ])('%j is taken', async (value) => {
    setEnv('EXPO_PUBLIC_PAYMENT_RETURN_PREFIX', value);
    await expect(readAtStart()).resolves.toBeUndefined();
  });
});

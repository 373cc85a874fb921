import { environment } from './platform/environment';

// Build settings: Expo inlines EXPO_PUBLIC_* variables when the app is bundled, so each is read
// by its full literal name. None of them is secret.

/** The society's API; its path ends in "api/". */
export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  const base = configured && configured.length > 0 ? configured : environment.defaultApiBaseUrl();
  return base.endsWith('/') ? base : `${base}/`;
}

/** "scheme://host[:port]" of an absolute address, in lower case as a browser reports it. */
function originOf(address: string, settingName: string): string {
  // Not URL: React Native's URL has no `origin`.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0];
  if (!origin) throw new Error(`${settingName} must be an absolute address, not "${address}"`);
  return origin.toLowerCase();
}

/**
 * Refuses a configured payment-return prefix that is not an http(s) address with a host: the
 * payment frame reports only such pages, so no payment would ever come back to it.
 */
export function checkPaymentReturnPrefix(configured: string): void {
  if (/^https?:\/\/[a-z0-9[][^/?#@\s]*([/?#]\S*)?$/i.test(configured)) return;
  throw new Error(
    `EXPO_PUBLIC_PAYMENT_RETURN_PREFIX must be an absolute http(s) address such as ` +
      `"https://coop.example/payment/return/", not "${configured}"`,
  );
}

// Checked as the app starts (this module is among the first read), not first when a payment
// comes back; the web build checks it before it bundles.
if (process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX) {
  checkPaymentReturnPrefix(process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX);
}

/**
 * The society's own payment-return address prefix, ending in "/"; a payment page that reaches
 * it is done. Unset, the society's site shares the API's host: on the web that is the page's
 * own origin unless the API is configured elsewhere.
 */
export function paymentReturnPrefix(): string {
  const configured = process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX;
  if (configured && configured.length > 0) {
    checkPaymentReturnPrefix(configured);
    // The browser reports a frame's address with its host in lower case.
    const origin = originOf(configured, 'EXPO_PUBLIC_PAYMENT_RETURN_PREFIX');
    const prefix = origin + configured.slice(origin.length);
    return prefix.endsWith('/') ? prefix : `${prefix}/`;
  }
  return `${originOf(apiBaseUrl(), 'EXPO_PUBLIC_API_BASE_URL')}/payment/return/`;
}

/** Host of the public map search page, with scheme and a trailing slash. */
export function mapSearchHost(): string {
  const host = process.env.EXPO_PUBLIC_MAP_SEARCH_HOST ?? 'https://www.google.com/';
  return host.endsWith('/') ? host : `${host}/`;
}

/** The simulator's tiles, on the page's own origin. */
const SIMULATOR_TILES = '/tiles/{z}/{x}/{y}.png';

/**
 * The web map's raster tile address template, with {z}, {x} and {y}. Unset, the public
 * OpenStreetMap tiles; a test build keeps to the simulator's, so that no test leaves the machine.
 */
export function mapTilesUrl(): string {
  const fallback =
    process.env.EXPO_PUBLIC_E2E === '1'
      ? SIMULATOR_TILES
      : 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  return setting(process.env.EXPO_PUBLIC_MAP_TILES_URL, fallback);
}

/** Requests give up after this long without a connection or without data. */
export const DEFAULT_TIMEOUT_MS = 60000;

/** A build setting's value, or `fallback` when it is unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.length > 0 ? value : fallback;
}

/** The maker of the app, credited on the about page. */
export function makerName(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_NAME, 'Dunavel Apps');
}

/** The about page's credit sentence. */
export function makerCredit(): string {
  return setting(
    process.env.EXPO_PUBLIC_MAKER_CREDIT,
    `هذا التطبيق هو الأول من نوعه للجمعيات التعاونية، وحقوق الملكية الفكرية محفوظة لـ ${makerName()}`,
  );
}

/** An address of the maker's logo; empty shows the picture bundled with the app. */
export function makerLogoUrl(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_LOGO_URL, '');
}

/** The maker's first contact number, international form without "+" (a WhatsApp chat). */
export function makerNumber1(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_NUMBER_1, '96500000001');
}

/** The maker's second contact number. */
export function makerNumber2(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_NUMBER_2, '96500000002');
}

/** An address of the picture of the first number; empty shows the bundled one. */
export function makerNumber1PictureUrl(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_NUMBER_1_PICTURE_URL, '');
}

/** An address of the picture of the second number; empty shows the bundled one. */
export function makerNumber2PictureUrl(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_NUMBER_2_PICTURE_URL, '');
}

export function makerEmail(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_EMAIL, 'apps@dunavel.example');
}

export function makerWebsite(): string {
  return setting(process.env.EXPO_PUBLIC_MAKER_WEBSITE, 'https://apps.dunavel.example/');
}

/** The app's entry in the stores, for the rate row of the settings page. */
export function storeIds(): { androidPackage: string; iosAppId: string } {
  return {
    androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.dunavel.coop'),
    iosAppId: setting(process.env.EXPO_PUBLIC_IOS_APP_ID, ''),
  };
}

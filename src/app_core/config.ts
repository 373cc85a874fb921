import { environment } from './platform/environment';

// Build settings: Expo inlines EXPO_PUBLIC_* variables when the app is bundled, so each is read
// by its full literal name. None of them is secret.

/** The society's API; its path ends in "api/". */
export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  const base = configured && configured.length > 0 ? configured : environment.defaultApiBaseUrl();
  return base.endsWith('/') ? base : `${base}/`;
}

/** The society's own payment-return address prefix; a payment page that reaches it is done. */
export function paymentReturnPrefix(): string {
  return process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX ?? 'https://dunavel.example/payment/';
}

/** Host of the public map search page, with scheme and a trailing slash. */
export function mapSearchHost(): string {
  const host = process.env.EXPO_PUBLIC_MAP_SEARCH_HOST ?? 'https://www.google.com/';
  return host.endsWith('/') ? host : `${host}/`;
}

/** Requests give up after this long without a connection or without data. */
export const DEFAULT_TIMEOUT_MS = 60000;

import type { AxiosInstance } from 'axios';

import { apiBaseUrl, DEFAULT_TIMEOUT_MS } from '@/app_core/config';
import { FcmTokenManager } from '@/app_core/fcm/fcm_token_manager';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import type { HeaderValues } from './custom_interceptor';
import type { Failure } from './failure';
import type * as HttpClient from './http_client';

export interface ApiServiceOptions {
  /** Ends in "api/"; defaults to the build setting. */
  baseUrl?: string;
  /** Stands for both the connect and the receive time-out. */
  timeoutMs?: number;
  /** Where the headers come from; defaults to the registered preferences and push token. */
  headers?: HeaderValues;
}

export const locatorHeaderValues: HeaderValues = {
  firebaseToken: () => locator.get(FcmTokenManager).currentFcmToken,
  language: () => locator.get(PrefsService).appLanguage,
  authToken: () => locator.get(PrefsService).userObj?.authorization ?? '',
};

type HttpClientModule = typeof HttpClient;
let httpClientCode: Promise<HttpClientModule> | undefined;

/** The HTTP library's code, fetched once; a failed fetch is tried again by the next request. */
export function loadHttpClient(): Promise<HttpClientModule> {
  return (httpClientCode ??= import('./http_client').catch((error: unknown) => {
    httpClientCode = undefined;
    throw error;
  }));
}

/**
 * Starts fetching the HTTP library before the first request needs it (the start page does,
 * while its splash plays). A failure is left to that request.
 */
export function preloadHttpClient(): void {
  loadHttpClient().catch(() => undefined);
}

/** Owns the app's HTTP client for the society's API. */
export class ApiService {
  readonly baseUrl: string;
  private built: Promise<AxiosInstance> | undefined;

  constructor(private readonly options: ApiServiceOptions = {}) {
    const baseUrl = options.baseUrl ?? apiBaseUrl();
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  /** Where each request's headers come from. */
  get headerValues(): HeaderValues {
    return this.options.headers ?? locatorHeaderValues;
  }

  /**
   * The axios instance, built on first use once the HTTP library's code is here. When that code
   * cannot be fetched the request could not go out: it fails as a network failure.
   */
  client(): Promise<AxiosInstance> {
    return (this.built ??= loadHttpClient().then(
      ({ createHttpClient }) =>
        createHttpClient({
          baseUrl: this.baseUrl,
          timeoutMs: this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
          headers: this.headerValues,
        }),
      (error: unknown) => {
        this.built = undefined;
        const failure: Failure = {
          kind: 'network',
          message: error instanceof Error ? error.message : String(error),
        };
        throw failure;
      },
    ));
  }
}

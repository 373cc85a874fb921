import axios, { type AxiosInstance } from 'axios';

import { apiBaseUrl, DEFAULT_TIMEOUT_MS } from '@/app_core/config';
import { FcmTokenManager } from '@/app_core/fcm/fcm_token_manager';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { CustomInterceptor, type HeaderValues } from './custom_interceptor';
import { requestLogger } from './request_logger';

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

/** Owns the app's HTTP client for the society's API. */
export class ApiService {
  readonly client: AxiosInstance;

  constructor(options: ApiServiceOptions = {}) {
    const baseUrl = options.baseUrl ?? apiBaseUrl();
    this.client = axios.create({
      baseURL: baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`,
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
    const interceptor = new CustomInterceptor(options.headers ?? locatorHeaderValues);
    // axios runs request interceptors last-added first: the logger is added before the
    // interceptor so that it sees the final headers.
    this.client.interceptors.request.use(requestLogger.onRequest);
    this.client.interceptors.request.use(interceptor.onRequest);
    this.client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
    this.client.interceptors.response.use(requestLogger.onResponse, requestLogger.onError);
  }

  get baseUrl(): string {
    return this.client.defaults.baseURL ?? '';
  }
}

import axios, { type AxiosInstance } from 'axios';

import { CustomInterceptor, type HeaderValues } from './custom_interceptor';
import { requestLogger } from './request_logger';

export interface HttpClientSettings {
  /** Ends in "/". */
  baseUrl: string;
  timeoutMs: number;
  headers: HeaderValues;
}

/**
 * The axios instance of `ApiService`. Kept in a module of its own, fetched on the first request
 * (or ahead of it), so that the HTTP library is not part of the start-up script.
 */
export function createHttpClient({
  baseUrl,
  timeoutMs,
  headers,
}: HttpClientSettings): AxiosInstance {
  const client = axios.create({ baseURL: baseUrl, timeout: timeoutMs });
  const interceptor = new CustomInterceptor(headers);
  // axios runs request interceptors last-added first: the logger is added before the
  // interceptor so that it sees the final headers.
  client.interceptors.request.use(requestLogger.onRequest);
  client.interceptors.request.use(interceptor.onRequest);
  client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  client.interceptors.response.use(requestLogger.onResponse, requestLogger.onError);
  return client;
}

/**
 * A bare client for an address outside the API (a payment's return page): only the JSON
 * content type, no base address, none of the API's headers and no interceptors.
 */
export function createJsonClient({ timeoutMs }: { timeoutMs: number }): AxiosInstance {
  return axios.create({ timeout: timeoutMs, headers: { 'Content-Type': 'application/json' } });
}

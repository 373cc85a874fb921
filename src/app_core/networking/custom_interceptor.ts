import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiHeaders, type HeaderValues } from './api_headers';
import { FetchDataException } from './custom_exception';

export type { HeaderValues };

export function statusMessage(status: number): string {
  return `Error occurred while Communication with Server with StatusCode :\n${' '.repeat(13)}${status}`;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Gives every request the API's six headers and fails any success status other than 200. */
export class CustomInterceptor {
  constructor(private readonly values: HeaderValues) {}

  onRequest = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // Read afresh for every request: a token, a sign-in or a sign-out applies to the next one.
    const headers = new AxiosHeaders(apiHeaders(this.values));
    // axios serialises the body after the interceptors: with a JSON content type a FormData
    // would go out as JSON. Left unset, the platform writes the multipart type and boundary.
    if (isFormData(request.data)) headers.delete('Content-Type');
    request.headers = headers;
    return request;
  };

  onResponse = (reply: AxiosResponse): AxiosResponse => {
    if (reply.status === 200) return reply;
    const exception = new FetchDataException(statusMessage(reply.status));
    const failure = new AxiosError(
      exception.toString(),
      AxiosError.ERR_BAD_RESPONSE,
      reply.config,
      reply.request,
      reply,
    );
    failure.cause = exception;
    throw failure;
  };

  onError = (failure: unknown): Promise<never> => Promise.reject(failure);
}

import type { AxiosError } from 'axios';

import { CustomException } from './custom_exception';
import { UnreadableReplyError } from './json';

/**
 * Why a request failed, as a plain value. The HTTP library's own error object is never kept:
 * it carries the request's headers, the member's token among them.
 */
export type FailureKind =
  | 'network' // refused, unreachable or broken connection
  | 'timeout'
  | 'refused' // a 401 or 422 reply with the server's envelope
  | 'server' // any other status, or a success status other than 200
  | 'unreadable' // the reply is not what the record expects
  | 'unknown';

export interface Failure {
  readonly kind: FailureKind;
  readonly message: string;
  readonly status?: number;
}

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ERR_NETWORK',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * axios's own test, written here so that classifying a failure does not need the HTTP library's
 * code (fetched on demand, see api_provider.ts).
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function isNetworkFailure(error: unknown): boolean {
  return isFailure(error) && error.kind === 'network';
}

export function isFailure(value: unknown): value is Failure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Failure).kind === 'string' &&
    typeof (value as Failure).message === 'string'
  );
}

/** The one place where a thrown error becomes a failure kind. */
export function toFailure(error: unknown): Failure {
  if (isFailure(error)) return error;
  if (error instanceof UnreadableReplyError) return { kind: 'unreadable', message: error.message };
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (error.cause instanceof CustomException) {
      return { kind: 'server', message: error.cause.toString(), status };
    }
    if (status !== undefined) {
      const kind = status === 401 || status === 422 ? 'refused' : 'server';
      return { kind, message: `HTTP ${status}`, status };
    }
    const code = error.code ?? '';
    if (NETWORK_CODES.has(code)) return { kind: 'network', message: error.message || code };
    if (TIMEOUT_CODES.has(code)) return { kind: 'timeout', message: error.message || code };
    return { kind: 'unknown', message: error.message || code };
  }
  if (error instanceof Error) return { kind: 'unknown', message: error.message };
  return { kind: 'unknown', message: String(error) };
}

/** How a failure appears in the developer console: its kind and message, nothing else. */
export function describeFailure(failure: Failure): string {
  return `${failure.kind}: ${failure.message}`;
}

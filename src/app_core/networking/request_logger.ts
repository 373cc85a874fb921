import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '@/app_core/services/logger';
import { describeFailure, toFailure } from './failure';
import { redact } from './redact';

const WIDTH = 90;

function wrap(text: string): string {
  return text
    .split('\n')
    .flatMap((line) => {
      const rows: string[] = [];
      for (let start = 0; start < line.length; start += WIDTH)
        rows.push(line.slice(start, start + WIDTH));
      // An empty line never enters the loop, so it gets one empty row here and stays visible. A
      // line of 200 characters gives rows of 90, 90 and 20.
      return rows.length ? rows : [''];
    })
    .join('\n');
}

function bodyText(body: unknown): string {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // Field names only: the repositories print the values they may print.
    const names: string[] = [];
    body.forEach((_value, key) => names.push(key));
    return `FormData(${names.join(', ')})`;
  }
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redact(JSON.parse(body)), null, 2);
    } catch {
      return body;
    }
  }
  // `JSON.stringify(undefined)` gives undefined instead of text, so a missing body is turned into
  // null first.
  return JSON.stringify(redact(body ?? null), null, 2);
}

/**
 * Writes the traffic to the developer console in development builds; with logging off it
 * formats nothing (a reply's pretty-printing is long on a slow phone).
 */
export const requestLogger = {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!log.enabled) return request;
    const headers = redact(request.headers?.toJSON?.() ?? {});
    log.debug(
      wrap(
        `╔ Request ${request.method?.toUpperCase()} ${request.baseURL ?? ''}${request.url ?? ''}\n` +
          `║ Headers ${JSON.stringify(headers, null, 2)}\n` +
          `║ Body ${bodyText(request.data)}`,
      ),
    );
    return request;
  },
  onResponse(reply: AxiosResponse): AxiosResponse {
    if (!log.enabled) return reply;
    log.debug(
      wrap(`╔ Response ${reply.status} ${reply.config.url ?? ''}\n${bodyText(reply.data)}`),
    );
    return reply;
  },
  onError(failure: unknown): Promise<never> {
    if (!log.enabled) return Promise.reject(failure);
    log.debug(wrap(`╔ Failure ${describeFailure(toFailure(failure))}`));
    return Promise.reject(failure);
  },
};

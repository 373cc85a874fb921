import type { AxiosResponse } from 'axios';

import { locator } from '@/app_core/locator';
import { transportText } from '@/app_core/localizations/transport_texts';
import { log } from '@/app_core/services/logger';
import { ApiService } from './api_provider';
import { describeFailure, isAxiosError, toFailure, type Failure } from './failure';
import { isJsonObject, UnreadableReplyError, type JsonObject } from './json';
import type { ApiResponse, ResponseCodec } from './response';

/** A request record of a form post: its fields in order, null for "not sent". */
export interface FormRequest {
  toJson(): Record<string, string | number | boolean | null | undefined>;
}

export interface CallOptions {
  /** Print the posted fields (password left out) to the developer console. */
  logFields?: boolean;
  /** Log nothing when the request fails. */
  silent?: boolean;
  /** The checkout says "Unexpected error occurred" where the others say "Something Went Wrong". */
  otherFailureText?: 'somethingWrong' | 'unexpected';
}

type Request =
  { method: 'GET'; path: string } | { method: 'POST'; path: string; form?: FormRequest };

/** An identifier or page number goes into an address only as a decimal integer. */
export function pathInt(value: unknown): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new UnreadableReplyError(`identifier should be an integer, got ${String(value)}`);
  }
  return String(value);
}

/**
 * A text written into an address as one query value: its UTF-8 bytes, all but letters, digits
 * and "-._~" percent-encoded (encodeURIComponent alone leaves "!'()*" as they are). A lone
 * surrogate, which has no UTF-8 form, is written as the replacement character.
 */
export function queryText(value: string): string {
  return encodeURIComponent(wellFormed(value)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function wellFormed(value: string): string {
  let text = '';
  for (let index = 0; index < value.length; index += 1) {
    const unit = value.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = value.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        text += value[index] + value[index + 1];
        index += 1;
        continue;
      }
      text += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      text += '\ufffd';
    } else {
      text += value[index];
    }
  }
  return text;
}

export function buildFormData(request: FormRequest): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(request.toJson())) {
    if (value === null || value === undefined) continue;
    form.append(key, String(value));
  }
  return form;
}

function logFormFields(path: string, request: FormRequest): void {
  const fields = Object.entries(request.toJson())
    .filter(([key, value]) => key !== 'password' && value !== null && value !== undefined)
    .map(([key, value]) => `${key}: ${String(value)}`);
  log.debug(`${path} fields`, fields);
}

async function send(request: Request): Promise<AxiosResponse<unknown>> {
  const client = await locator.get(ApiService).client();
  if (request.method === 'GET') return client.get(request.path);
  const body = request.form ? buildFormData(request.form) : undefined;
  return client.post(request.path, body);
}

function failureRecord<R>(codec: ResponseCodec<R>, failure: Failure, options: CallOptions): R {
  if (!options.silent) log.debug('xXx xc ', describeFailure(failure));
  const text =
    failure.kind === 'network'
      ? transportText('noInternet')
      : transportText(options.otherFailureText ?? 'somethingWrong');
  return codec.fromFailure(failure, text);
}

function read<R>(body: unknown, reader: (map: JsonObject) => R): R {
  if (!isJsonObject(body)) throw new UnreadableReplyError('the reply is not a JSON object');
  return reader(body);
}

/**
 * One call to the API: never throws. A reply becomes the feature's record; a 401 or 422 reply
 * keeps the server's status and message beside the failure; anything else, an unreadable reply
 * included, becomes a record with only the failure set.
 */
export async function call<R extends ApiResponse<unknown>>(
  codec: ResponseCodec<R>,
  build: () => Request,
  options: CallOptions = {},
): Promise<R> {
  let request: Request;
  try {
    request = build();
  } catch (error) {
    return failureRecord(codec, toFailure(error), options);
  }
  if (request.method === 'POST' && request.form && options.logFields) {
    logFormFields(request.path, request.form);
  }
  try {
    const reply = await send(request);
    return read(reply.data, codec.fromJson);
  } catch (error) {
    const failure = toFailure(error);
    if (failure.kind === 'refused' && isAxiosError(error)) {
      try {
        return read(error.response?.data, (map) => codec.fromJsonError(failure, map));
      } catch (unreadable) {
        return failureRecord(codec, toFailure(unreadable), options);
      }
    }
    return failureRecord(codec, failure, options);
  }
}

export const get = (path: string): Request => ({ method: 'GET', path });
export const post = (path: string, form?: FormRequest): Request => ({ method: 'POST', path, form });

/**
 * The favourite toggle reads only the reply's "status": true exactly when it is 1.
 */
export async function callForStatus(build: () => Request): Promise<boolean> {
  try {
    const reply = await send(build());
    return isJsonObject(reply.data) && reply.data.status === 1;
  } catch (error) {
    const failure = toFailure(error);
    if (failure.kind !== 'refused') log.debug('xXx xc ', describeFailure(failure));
    return false;
  }
}

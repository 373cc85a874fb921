import { locator } from '@/app_core/locator';
import { transportText } from '@/app_core/localizations/transport_texts';
import type { KeepaliveSendLayer } from '@/app_core/platform/types';
import { log } from '@/app_core/services/logger';
import { ApiService } from './api_provider';
import { apiHeaders } from './api_headers';
import { describeFailure, toFailure, type Failure } from './failure';
import { isJsonObject, UnreadableReplyError } from './json';
import type { ApiResponse, ResponseCodec } from './response';

function failureRecord<R>(codec: ResponseCodec<R>, failure: Failure): R {
  log.debug('xXx xc ', describeFailure(failure));
  const text = transportText(failure.kind === 'network' ? 'noInternet' : 'somethingWrong');
  return codec.fromFailure(failure, text);
}

/**
 * A POST without a body of the built path through the platform's keepalive send, with the API's
 * headers, read into the feature's record as `call` reads a reply; never throws.
 */
export async function keepaliveCall<R extends ApiResponse<unknown>>(
  codec: ResponseCodec<R>,
  buildPath: () => string,
  layer: KeepaliveSendLayer,
): Promise<R> {
  const api = locator.get(ApiService);
  let path: string;
  try {
    path = buildPath();
  } catch (error) {
    return failureRecord(codec, toFailure(error));
  }
  let reply;
  try {
    reply = await layer.post(`${api.baseUrl}${path}`, apiHeaders(api.headerValues));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return failureRecord(codec, { kind: 'network', message });
  }
  const { status, body } = reply;
  try {
    if (status === 200) {
      if (!isJsonObject(body)) throw new UnreadableReplyError('the reply is not a JSON object');
      return codec.fromJson(body);
    }
    if ((status === 401 || status === 422) && isJsonObject(body)) {
      return codec.fromJsonError({ kind: 'refused', message: `HTTP ${status}`, status }, body);
    }
    return failureRecord(codec, { kind: 'server', message: `HTTP ${status}`, status });
  } catch (error) {
    return failureRecord(codec, toFailure(error));
  }
}

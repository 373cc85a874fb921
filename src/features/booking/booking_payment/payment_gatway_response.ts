import type { AxiosInstance } from 'axios';

import { DEFAULT_TIMEOUT_MS } from '@/app_core/config';
import { loadHttpClient } from '@/app_core/networking/api_provider';
import { isAxiosError, toFailure, type Failure } from '@/app_core/networking/failure';
import { isJsonObject, readText, UnreadableReplyError } from '@/app_core/networking/json';
import type { JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';
import { log } from '@/app_core/services/logger';

/** What the return page says about the booking it paid for (no screen reads it). */
export class Data {
  service?: string;
  reservation_id?: string;
  date?: string;
  time?: string;
  payment_link?: string;

  static fromJson(map: JsonObject): Data {
    const data = new Data();
    data.service = readText(map, 'service');
    data.reservation_id = readText(map, 'reservation_id');
    data.date = readText(map, 'date');
    data.time = readText(map, 'time');
    data.payment_link = readText(map, 'payment_link');
    return data;
  }
}

/** The outcome of a payment: status 1 is paid, anything else is not. */
export class PaymentGatWayResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(PaymentGatWayResponse, Data.fromJson);

  static failed(failure: Failure): PaymentGatWayResponse {
    const record = new PaymentGatWayResponse();
    record.error = failure;
    return record;
  }
}

export interface PaymentGatWayOptions {
  /** Both the connect and the receive time-out. */
  timeoutMs?: number;
}

/**
 * Reads a payment's outcome from the return page the payment site sent the person to. The
 * address is not the API's: it gets a client of its own, with none of the API's headers (the
 * member's token stays with the API).
 */
export class PaymentGatWay {
  private constructor() {}

  /** Never throws: a failed request or an unreadable reply gives a record with `error` only. */
  static async paymentResponse(
    address: string,
    options: PaymentGatWayOptions = {},
  ): Promise<PaymentGatWayResponse> {
    let client: AxiosInstance;
    try {
      const { createJsonClient } = await loadHttpClient();
      client = createJsonClient({ timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS });
    } catch (error) {
      return PaymentGatWayResponse.failed({ kind: 'network', message: String(error) });
    }
    try {
      const reply = await client.get<unknown>(address);
      log.debug('XXxXX PaymentResponse ', reply.data);
      if (!isJsonObject(reply.data)) {
        throw new UnreadableReplyError('the outcome is not a JSON object');
      }
      return PaymentGatWayResponse.codec.fromJson(reply.data);
    } catch (error) {
      const failure = toFailure(error);
      // The reply's status and body, never the error object: it carries the request.
      const reply = isAxiosError(error) ? error.response : undefined;
      log.debug('XXxXX PaymentResponse eee response ', reply?.status, reply?.data);
      log.debug('XXxXX PaymentResponse eee message ', failure.message);
      log.debug('XXxXX PaymentResponse eee error ', failure.kind);
      return PaymentGatWayResponse.failed(failure);
    }
  }
}

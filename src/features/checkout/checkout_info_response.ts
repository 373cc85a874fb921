/*
 * Types the reply to a totals request: the codec passes the reply's data object to Data.fromJson,
 * which reads three optional texts, and the checkout page shows them as they come, with no
 * arithmetic.
 */
import { readText, type JsonObject } from '@/app_core/networking/json';
import { fieldsEqual, responseCodec, ValueResponse } from '@/app_core/networking/response';

/** The totals of one city, as the server formats them. */
export class Data {
  constructor(
    readonly sub_total?: string,
    readonly delivery?: string,
    readonly total?: string,
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readText(map, 'sub_total'), readText(map, 'delivery'), readText(map, 'total'));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class CheckoutInfoResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(CheckoutInfoResponse, Data.fromJson, {
    keepsErrorText: true,
  });
}

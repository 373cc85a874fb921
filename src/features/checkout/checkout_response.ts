import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { fieldsEqual, responseCodec, ValueResponse } from '@/app_core/networking/response';

/** The order placed: its number and, when it is paid online, the payment page's address. */
export class Data {
  constructor(
    readonly id?: number,
    readonly currency?: string,
    readonly payment_link?: string,
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readInt(map, 'id'), readText(map, 'currency'), readText(map, 'payment_link'));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class CheckoutResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(CheckoutResponse, Data.fromJson, {
    keepsErrorText: true,
  });
}

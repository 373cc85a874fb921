import { readInt, readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One offer or discount; every field may be absent. */
export class Discount {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** Free text, shown as it comes. */
    readonly date?: string,
    /** Free text, shown as it comes. */
    readonly duration?: string,
    readonly address?: string,
    /** The description in HTML. */
    readonly desc?: string,
    readonly conditions?: string,
    readonly card?: string,
    readonly price?: string,
    readonly old_price?: string,
    readonly image?: string,
    /** The places that can still be booked. */
    readonly count?: number,
  ) {}

  static fromJson(map: JsonObject): Discount {
    return new Discount(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'date'),
      readText(map, 'duration'),
      readText(map, 'address'),
      readText(map, 'desc'),
      readText(map, 'conditions'),
      readText(map, 'card'),
      readText(map, 'price'),
      readText(map, 'old_price'),
      readText(map, 'image'),
      readInt(map, 'count'),
    );
  }
}

export class Data {
  constructor(readonly discount?: Discount) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'discount', Discount.fromJson));
  }
}

/** Keeps the server's message: a refusal shows it in place of the page. */
export class OfferOrDiscountResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(OfferOrDiscountResponse, Data.fromJson);
}

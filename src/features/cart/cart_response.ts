import {
  readInt,
  readList,
  readNumber,
  readText,
  UnreadableReplyError,
  type JsonObject,
} from '@/app_core/networking/json';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One cart line; lines compare as the same object. */
export class Products {
  constructor(
    readonly cart_id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly product_id?: number,
    readonly max_quantity?: number,
    readonly quantity?: number,
    readonly offer?: string,
    readonly price?: string,
    readonly price_offer?: string,
  ) {}

  static fromJson(map: JsonObject): Products {
    return new Products(
      readInt(map, 'cart_id'),
      readText(map, 'name'),
      readText(map, 'image'),
      readInt(map, 'product_id'),
      readInt(map, 'max_quantity'),
      readInt(map, 'quantity'),
      readText(map, 'offer'),
      readText(map, 'price'),
      readText(map, 'price_offer'),
    );
  }
}

/** The cart: its lines (absent when the key is), its total and currency. */
export class Data {
  constructor(
    readonly products: Products[] | undefined,
    readonly total: number,
    readonly currency?: string,
  ) {}

  static fromJson(map: JsonObject): Data {
    const total = readNumber(map, 'total');
    // The total row has nothing to show without it: the reply cannot be read.
    if (total === undefined) throw new UnreadableReplyError('"total" is missing');
    return new Data(readList(map, 'products', Products.fromJson), total, readText(map, 'currency'));
  }

  /** The same line list object, and equal totals and currencies. */
  equals(other: unknown): boolean {
    return (
      other instanceof Data &&
      other.products === this.products &&
      other.total === this.total &&
      other.currency === this.currency
    );
  }
}

/** The reply of the cart and of its edits and deletions. */
export class CartResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(CartResponse, Data.fromJson, { keepsErrorText: true });
}

/** A total prints as a real number: 12 is "12.0". */
export function totalText(total: number): string {
  return Number.isInteger(total) ? total.toFixed(1) : String(total);
}

import { readInt, readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One product of the market; every field may be absent. */
export class Product {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** An HTML fragment. */
    readonly desc?: string,
    readonly image?: string,
    /** The largest quantity that may be chosen. */
    readonly quantity?: number,
    /** 0 when the product is not one of the member's favourites. */
    readonly favourite?: number,
    readonly category?: string,
    readonly vendor?: string,
    readonly sku?: string,
    readonly price?: string,
    /** "yes" when the product is on offer. */
    readonly offer?: string,
    readonly offer_price?: string,
  ) {}

  static fromJson(map: JsonObject): Product {
    return new Product(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'desc'),
      readText(map, 'image'),
      readInt(map, 'quantity'),
      readInt(map, 'favourite'),
      readText(map, 'category'),
      readText(map, 'vendor'),
      readText(map, 'sku'),
      readText(map, 'price'),
      readText(map, 'offer'),
      readText(map, 'offer_price'),
    );
  }
}

export class Data {
  constructor(readonly product?: Product) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'product', Product.fromJson));
  }
}

export class ProductDetailsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(ProductDetailsResponse, Data.fromJson);
}

/*
 * Decodes the member's favourites into typed products, held in a data class that `pagedData`
 * builds around the key `products`. The codec joins that class to the response.
 */
import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One favourite product; "quantity" is read but not shown. */
export class Products {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly quantity?: number,
    readonly offer?: string,
    readonly price?: string,
    readonly offer_price?: string,
  ) {}

  static fromJson(map: JsonObject): Products {
    // The arguments go by position and must follow the constructor's order. Neighbours such as
    // `offer` and `price` share a type, so a swap would still compile.
    return new Products(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'image'),
      readInt(map, 'quantity'),
      readText(map, 'offer'),
      readText(map, 'price'),
      readText(map, 'offer_price'),
    );
  }
}

/** The member's whole list under "products"; no paging block. */
export const Data = pagedData('products', Products.fromJson, { equality: 'value' });
/**
 * `Data` above is a class value made at run time; this type of the same name allows
 * `ValueResponse<Data>`.
 */
export type Data = InstanceType<typeof Data>;

export class FavouritesResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(FavouritesResponse, Data.fromJson, {
    keepsErrorText: true,
  });
}

import type { JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';
import { MarketProduct } from '@/shared/product_item/market_product';

/** A product of the vendor's grid. */
export class Products extends MarketProduct {
  static fromJson(map: JsonObject): Products {
    return MarketProduct.read(Products, map);
  }
}

/** Compares by value: the same list and paging block objects make equal records. */
export const Data = pagedData('products', Products.fromJson, { equality: 'value' });
export type Data = InstanceType<typeof Data>;

export class VendorResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(VendorResponse, Data.fromJson, { keepsErrorText: true });
}

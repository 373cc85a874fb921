import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One result: the product's code, name and price (the id is read but not shown). */
export class Products {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly code?: string,
    readonly price?: string,
  ) {}

  static fromJson(map: JsonObject): Products {
    return new Products(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'code'),
      readText(map, 'price'),
    );
  }
}

// The search reply sends both neighbour-page addresses as any JSON value.
export const Data = pagedData('products', Products.fromJson, {
  looseUrls: { prev: true, next: true },
});
export type Data = InstanceType<typeof Data>;

export class SearchResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(SearchResponse, Data.fromJson);
}

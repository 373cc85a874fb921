import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One product category: a card that opens its products. */
export class Categories {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonObject): Categories {
    return new Categories(readInt(map, 'id'), readText(map, 'name'), readText(map, 'image'));
  }
}

/** The whole list under "categories"; no paging block. */
export const Data = pagedData('categories', Categories.fromJson, { equality: 'value' });
export type Data = InstanceType<typeof Data>;

export class CategoriesResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(CategoriesResponse, Data.fromJson, {
    keepsErrorText: true,
  });
}

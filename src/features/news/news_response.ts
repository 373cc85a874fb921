import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One card of the news list; compared by identity, so a later reply's items are new. */
export class News {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonObject): News {
    return new News(readInt(map, 'id'), readText(map, 'name'), readText(map, 'image'));
  }
}

/** Compares by value: the same list and paging block objects make equal records. */
export const Data = pagedData('news', News.fromJson, { equality: 'value' });
export type Data = InstanceType<typeof Data>;

export class NewsResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(NewsResponse, Data.fromJson, { keepsErrorText: true });
}

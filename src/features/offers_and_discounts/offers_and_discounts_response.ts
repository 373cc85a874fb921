import type { JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, fieldsEqual, responseCodec } from '@/app_core/networking/response';
import { EventItem, readEventItem } from '@/shared/event_list/event_item';

/**
 * A card of the offers or discounts list. Equal in every field, it is the same item: the list
 * asks the same address at each end, and a repeated item is listed once.
 */
export class Discounts extends EventItem {
  static fromJson(map: JsonObject): Discounts {
    return readEventItem(Discounts, map);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export const Data = pagedData('discounts', Discounts.fromJson, { looseUrls: { prev: true } });
export type Data = InstanceType<typeof Data>;

export class OffersAndDiscountsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(OffersAndDiscountsResponse, Data.fromJson);
}

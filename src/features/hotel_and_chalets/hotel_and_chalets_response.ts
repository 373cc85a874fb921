import type { JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';
import { EventItem, readEventItem } from '@/shared/event_list/event_item';

/** A hotel or chalet of the list; equal only to itself, so a repeated page is listed again. */
export class Hotels extends EventItem {
  static fromJson(map: JsonObject): Hotels {
    return readEventItem(Hotels, map);
  }
}

export const Data = pagedData('hotels', Hotels.fromJson);
export type Data = InstanceType<typeof Data>;

export class HotelAndChaletsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(HotelAndChaletsResponse, Data.fromJson);
}

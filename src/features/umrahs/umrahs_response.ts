/*
 * Turns the umrahs reply into typed objects: the codec hands the data to Data, which reads each
 * entry of "umrahs" with Umrahs.fromJson.
 */
import type { JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, fieldsEqual, responseCodec } from '@/app_core/networking/response';
import { EventItem, readEventItem } from '@/shared/event_list/event_item';

/** An item of the list; equal in every field, it is the same item. */
export class Umrahs extends EventItem {
  static fromJson(map: JsonObject): Umrahs {
    return readEventItem(Umrahs, map);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export const Data = pagedData('umrahs', Umrahs.fromJson);
/**
 * Data above is a class made at run time, so this alias is what allows the name as a type.
 */
export type Data = InstanceType<typeof Data>;

export class UmrahsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(UmrahsResponse, Data.fromJson, { dropsMessage: true });
}

import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One notification; compared by identity, so a later reply's items are new. */
export class Notifications {
  constructor(
    readonly id?: number,
    readonly message?: string,
    /** Shown as the server sends it. */
    readonly date?: string,
  ) {}

  static fromJson(map: JsonObject): Notifications {
    return new Notifications(readInt(map, 'id'), readText(map, 'message'), readText(map, 'date'));
  }
}

export const Data = pagedData('notifications', Notifications.fromJson);
export type Data = InstanceType<typeof Data>;

export class NotificationsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(NotificationsResponse, Data.fromJson);
}

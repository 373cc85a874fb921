import {
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, Info, responseCodec } from '@/app_core/networking/response';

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

export class Data {
  constructor(
    readonly notifications?: Notifications[],
    readonly info?: Info,
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(
      readList(map, 'notifications', Notifications.fromJson),
      readObject(map, 'info', (m) => Info.fromJson(m)),
    );
  }
}

export class NotificationsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(NotificationsResponse, Data.fromJson);
}

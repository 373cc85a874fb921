import {
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/app_core/networking/json';
import { fieldsEqual, Info, responseCodec, ValueResponse } from '@/app_core/networking/response';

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

export class Data {
  constructor(
    readonly news?: News[],
    readonly info?: Info,
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(
      readList(map, 'news', News.fromJson),
      readObject(map, 'info', (m) => Info.fromJson(m)),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class NewsResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(NewsResponse, Data.fromJson, { keepsErrorText: true });
}

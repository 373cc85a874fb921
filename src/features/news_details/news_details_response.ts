/*
 * Decodes a news item's details: the codec is built on Data.fromJson, which reads the nested
 * `news` object through News.fromJson.
 */
import { readInt, readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

export class News {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** The item's description in HTML. */
    readonly desc?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonObject): News {
    // The arguments are positional and three of them are optional strings, so a swapped pair would
    // still compile.
    return new News(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'desc'),
      readText(map, 'image'),
    );
  }
}

export class Data {
  constructor(readonly news?: News) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'news', News.fromJson));
  }
}

export class NewsDetailsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(NewsDetailsResponse, Data.fromJson);
}

/*
 * Decodes the reply that carries the static pages: the codec passes the data block to
 * Data.fromJson, which reads each entry through Pages.fromJson.
 */
import { readInt, readList, readText, type JsonObject } from '@/app_core/networking/json';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One static page: its title and its HTML body. */
export class Pages {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly desc?: string,
  ) {}

  static fromJson(map: JsonObject): Pages {
    return new Pages(readInt(map, 'id'), readText(map, 'title'), readText(map, 'desc'));
  }
}

export class Data {
  constructor(readonly pages?: Pages[]) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readList(map, 'pages', Pages.fromJson));
  }
}

export class PagesResponse extends ValueResponse<Data> {
  /**
   * Refers to Data while the class is being defined, so Data must stay declared above it.
   */
  static readonly codec = responseCodec(PagesResponse, Data.fromJson, { keepsErrorText: true });
}

/*
 * Turns the JSON reply into typed objects, from the codec through `Data` down to each `Faq`.
 * Fields are optional, so readers must bring their own fallback.
 */
import { readInt, readList, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One question and its answer (plain text). */
export class Faq {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly desc?: string,
  ) {}

  static fromJson(map: JsonObject): Faq {
    return new Faq(readInt(map, 'id'), readText(map, 'name'), readText(map, 'desc'));
  }
}

export class Data {
  constructor(readonly faq?: Faq[]) {}

  static fromJson(map: JsonObject): Data {
    // `Faq.fromJson` can be passed on its own because it names its class instead of using `this`.
    return new Data(readList(map, 'faq', Faq.fromJson));
  }
}

export class FAQResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(FAQResponse, Data.fromJson);
}

/*
 * Decodes an offer's details: the codec is built on Data.fromJson, which reads the nested `offer`
 * object through Offer.fromJson. The field names match the JSON keys, hence start_date and
 * end_date.
 */
import {
  readInt,
  readObject,
  readText,
  readTextList,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** An offer's details; every field may be absent. */
export class Offer {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** An HTML fragment. */
    readonly desc?: string,
    readonly start_date?: string,
    readonly end_date?: string,
    readonly image?: string,
    /** The carousel's pictures, in order. */
    readonly images?: string[],
  ) {}

  static fromJson(map: JsonObject): Offer {
    // The order has to follow the constructor: name, desc, the two dates and image are all
    // optional strings, so swapping two would compile and show the wrong text.
    return new Offer(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'desc'),
      readText(map, 'start_date'),
      readText(map, 'end_date'),
      readText(map, 'image'),
      readTextList(map, 'images'),
    );
  }
}

export class Data {
  constructor(readonly offer?: Offer) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'offer', Offer.fromJson));
  }
}

export class OfferResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(OfferResponse, Data.fromJson);
}

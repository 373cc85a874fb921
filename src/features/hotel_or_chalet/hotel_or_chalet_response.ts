import {
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One bookable option of a hotel or chalet; a "count" of 0 cannot be booked. */
export class Options {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly price?: string,
    readonly count?: number,
  ) {}

  static fromJson(map: JsonObject): Options {
    return new Options(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'price'),
      readInt(map, 'count'),
    );
  }
}

export class Hotel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** Shown as it comes; the day choice does not depend on it. */
    readonly date?: string,
    /** The description in HTML. */
    readonly desc?: string,
    readonly price?: string,
    readonly oldPrice?: string,
    readonly image?: string,
    /** "yes" shows the family card line; "no" books without a card number. */
    readonly card?: string,
    /** Absent (not empty) when the reply has none. */
    readonly options?: Options[],
  ) {}

  static fromJson(map: JsonObject): Hotel {
    return new Hotel(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'date'),
      readText(map, 'desc'),
      readText(map, 'price'),
      readText(map, 'old_price'),
      readText(map, 'image'),
      readText(map, 'card'),
      readList(map, 'options', Options.fromJson),
    );
  }
}

export class Data {
  constructor(readonly hotel?: Hotel) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'hotel', Hotel.fromJson));
  }
}

/** A hotel's or a chalet's details: both come from one path and one record. */
export class HotelOrChaletResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(HotelOrChaletResponse, Data.fromJson, {
    dropsMessage: true,
  });
}

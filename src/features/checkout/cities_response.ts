import {
  readAny,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '@/app_core/networking/json';
import { fieldsEqual, responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One delivery city; "delivery" is kept as it came and not used. */
export class Cities {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly delivery?: JsonValue,
  ) {}

  static fromJson(map: JsonObject): Cities {
    return new Cities(readInt(map, 'id'), readText(map, 'name'), readAny(map, 'delivery'));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

/** The cities in reply order; the list is absent when the reply has none. */
export class Data {
  constructor(readonly cities?: readonly Cities[]) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readList(map, 'cities', Cities.fromJson));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class CitiesResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(CitiesResponse, Data.fromJson, { keepsErrorText: true });
}

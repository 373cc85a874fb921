import { readList, readText, type JsonObject } from '@/app_core/networking/json';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One diwan: its card's texts, and the position its location chip opens. */
export class Diwans {
  constructor(
    readonly name?: string,
    readonly phone?: string,
    readonly address?: string,
    readonly days?: string,
    /** Decimal numbers written as texts. */
    readonly lat?: string,
    readonly lng?: string,
  ) {}

  static fromJson(map: JsonObject): Diwans {
    return new Diwans(
      readText(map, 'name'),
      readText(map, 'phone'),
      readText(map, 'address'),
      readText(map, 'days'),
      readText(map, 'lat'),
      readText(map, 'lng'),
    );
  }
}

/** The whole list under "diwans"; no paging block. */
export class Data {
  constructor(readonly diwans?: Diwans[]) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readList(map, 'diwans', Diwans.fromJson));
  }
}

export class DiwansResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(DiwansResponse, Data.fromJson, { keepsErrorText: true });
}

/*
 * Decodes a page of the society's offers: the cards come under `offers`, and each compares by its
 * fields, so a repeated card can be recognised.
 */
import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, fieldsEqual, responseCodec } from '@/app_core/networking/response';

/** One of the society's offers; equal in all five fields, it is the same card. */
export class Offers {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly desc?: string,
    readonly price?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonObject): Offers {
    return new Offers(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'desc'),
      readText(map, 'price'),
      readText(map, 'image'),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

/**
 * `pagedData` builds the class; the type of the same name stands for its instances, so `Data`
 * works both as a value and inside `ApiResponse<Data>`.
 */
export const Data = pagedData('offers', Offers.fromJson, { looseUrls: { prev: true } });
export type Data = InstanceType<typeof Data>;

export class OffersResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(OffersResponse, Data.fromJson);
}

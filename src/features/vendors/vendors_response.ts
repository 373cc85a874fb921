import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { responseCodec, ValueResponse } from '@/app_core/networking/response';

/** One vendor of the market: a card that opens its products. */
export class Vendors {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonObject): Vendors {
    return new Vendors(readInt(map, 'id'), readText(map, 'name'), readText(map, 'image'));
  }
}

/** The whole list under "vendors"; no paging block. */
export const Data = pagedData('vendors', Vendors.fromJson, { equality: 'value' });
export type Data = InstanceType<typeof Data>;

export class VendorsResponse extends ValueResponse<Data> {
  static readonly codec = responseCodec(VendorsResponse, Data.fromJson, { keepsErrorText: true });
}

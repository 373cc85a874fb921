/*
 * Decodes one umrah's reply: the codec hands the data to Data, which reads the "umrah" object by
 * combining the shared count details with two texts of its own.
 */
import { readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';
import { readCountDetails, type CountDetails } from '@/features/activities_details/count_details';

export interface UmrahDetails extends CountDetails {
  /** The age group. */
  readonly category?: string;
  /** The booking button's label. */
  readonly label?: string;
}

function readUmrahDetails(map: JsonObject): UmrahDetails {
  return {
    ...readCountDetails(map),
    category: readText(map, 'category'),
    label: readText(map, 'label'),
  };
}

export class Data {
  /**
   * Optional: a reply may carry no umrah, and users of the record have to allow for undefined.
   */
  constructor(readonly umrah?: UmrahDetails) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'umrah', readUmrahDetails));
  }
}

export class UmrahDetailsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(UmrahDetailsResponse, Data.fromJson, {
    dropsMessage: true,
  });
}

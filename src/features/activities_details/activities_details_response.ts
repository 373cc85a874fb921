/*
 * Decodes an activity reply, whose record sits under "activity" in the data and has the same shape
 * as the other countable items.
 */
import { readObject, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';
import { readCountDetails, type CountDetails } from './count_details';

export type ActivityDetails = CountDetails;

export class Data {
  constructor(readonly activity?: ActivityDetails) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'activity', readCountDetails));
  }
}

export class ActivityDetailsResponse extends ApiResponse<Data> {
  /**
   * Unlike the profile reply's codec, this one is created with the dropsMessage option.
   */
  static readonly codec = responseCodec(ActivityDetailsResponse, Data.fromJson, {
    dropsMessage: true,
  });
}

/*
 * Requests one festival by id from the `offer/` path and decodes it with its codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { FestivalDetailsResponse } from './festival_details_response';

export class FestivalDetailsRepo {
  festivalDetails(id: number): Promise<FestivalDetailsResponse> {
    return call(FestivalDetailsResponse.codec, () => get(`offer/${pathInt(id)}`));
  }
}

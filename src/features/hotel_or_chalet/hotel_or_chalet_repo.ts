/*
 * Fetches a hotel's or a chalet's record by id with one GET, read through the response's codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { HotelOrChaletResponse } from './hotel_or_chalet_response';

export class HotelOrChaletRepo {
  hotelOrChalet(id: number): Promise<HotelOrChaletResponse> {
    return call(HotelOrChaletResponse.codec, () => get(`hotel/${pathInt(id)}`));
  }
}

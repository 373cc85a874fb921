/*
 * Requests one page of "hotels" for a type; the type goes through queryText because it is text
 * placed in a query string.
 */
import { call, get, pathInt, queryText } from '@/app_core/networking/repository';
import { HotelAndChaletsResponse } from './hotel_and_chalets_response';

export class HotelAndChaletsRepo {
  static hotelAndChalets(page: number, type: string): Promise<HotelAndChaletsResponse> {
    return call(HotelAndChaletsResponse.codec, () =>
      get(`hotels?type=${queryText(type)}&page=${pathInt(page)}`),
    );
  }
}

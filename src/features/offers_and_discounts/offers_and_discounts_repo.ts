import { call, get, queryText } from '@/app_core/networking/repository';
import { OffersAndDiscountsResponse } from './offers_and_discounts_response';

export class OffersAndDiscountsRepo {
  /** The whole list of one type: the address names no page. */
  static offersAndDiscounts(type: string): Promise<OffersAndDiscountsResponse> {
    return call(OffersAndDiscountsResponse.codec, () => get(`discounts?type=${queryText(type)}`));
  }
}

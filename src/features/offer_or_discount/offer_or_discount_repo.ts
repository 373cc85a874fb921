/*
 * Fetches one offer or discount by its id and decodes the reply with
 * `OfferOrDiscountResponse.codec`.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { OfferOrDiscountResponse } from './offer_or_discount_response';

export class OfferOrDiscountRepo {
  static offerOrDiscount(id: number): Promise<OfferOrDiscountResponse> {
    return call(OfferOrDiscountResponse.codec, () => get(`discount/${pathInt(id)}`));
  }
}

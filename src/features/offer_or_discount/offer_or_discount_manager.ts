import { CountDetailsManager } from '@/app_core/count_details_manager';
import { OfferOrDiscountRepo } from './offer_or_discount_repo';
import type { OfferOrDiscountResponse } from './offer_or_discount_response';

/**
 * An offer's or a discount's details and the number of places chosen on its page. It lives for
 * the whole run; the page puts the count back to 1 at each opening.
 */
export class OfferOrDiscountManager extends CountDetailsManager<OfferOrDiscountResponse> {
  constructor() {
    super(0);
  }

  get offerOrDiscount() {
    return this.response;
  }

  protected fetch(id: number): Promise<OfferOrDiscountResponse> {
    return OfferOrDiscountRepo.offerOrDiscount(id);
  }
}

import { DetailsManager } from '@/app_core/details_manager';
import { ReplaySubject } from '@/app_core/subjects';
import { OfferOrDiscountRepo } from './offer_or_discount_repo';
import type { OfferOrDiscountResponse } from './offer_or_discount_response';

/**
 * An offer's or a discount's details and the number of places chosen on its page. It lives for
 * the whole run; the page puts the count back to 1 at each opening.
 */
export class OfferOrDiscountManager extends DetailsManager<OfferOrDiscountResponse> {
  /** The places chosen; the counter reads it, the booking sends its latest value. */
  readonly count = new ReplaySubject<number>(0);

  constructor() {
    super();
  }

  get offerOrDiscount() {
    return this.response;
  }

  get countValue(): number {
    return this.count.value ?? 0;
  }

  protected fetch(id: number): Promise<OfferOrDiscountResponse> {
    return OfferOrDiscountRepo.offerOrDiscount(id);
  }
}

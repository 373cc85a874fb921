import { ListManager, pagedShape } from '@/app_core/list_manager';
import { OffersAndDiscountsRepo } from './offers_and_discounts_repo';
import type { Discounts, OffersAndDiscountsResponse } from './offers_and_discounts_response';

/**
 * The offers-and-discounts list. Its requests carry only a type, no page: each end of the list
 * asks the same address again, and only items not held yet are added. The page passes its
 * argument's type to the first request and the retries; the end of the list uses `type`, which
 * the events hub sets before it opens the page. A reset keeps the type.
 */
export class OffersAndDiscountsManager extends ListManager<Discounts, OffersAndDiscountsResponse> {
  /** "offer" or "discount": the type of the requests made at the end of the list. */
  type = '';

  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(): Promise<OffersAndDiscountsResponse> {
    return OffersAndDiscountsRepo.offersAndDiscounts(this.type);
  }

  protected override onEndReached(): Promise<void> {
    return this.loadMore(this.type);
  }

  override reCallManager(type: string = this.type): void {
    void this.requestFirstPage(() => OffersAndDiscountsRepo.offersAndDiscounts(type));
  }

  override loadMore(type: string = this.type): Promise<void> {
    return this.requestNextPage(() => OffersAndDiscountsRepo.offersAndDiscounts(type));
  }

  override onErrorLoadMore(type: string = this.type): Promise<void> {
    return this.loadMore(type);
  }
}

import { ListManager, pagedShape } from '@/app_core/list_manager';
import { HotelAndChaletsRepo } from './hotel_and_chalets_repo';
import type { Hotels, HotelAndChaletsResponse } from './hotel_and_chalets_response';

/**
 * The hotels-and-chalets list. Every request carries a type: the page passes its argument's to
 * the first page and the retries; the end of the list uses `type`, which the events hub sets
 * before it opens the page. A reset keeps the type.
 */
export class HotelAndChaletsManager extends ListManager<Hotels, HotelAndChaletsResponse> {
  /** "hotel" or "chalet". */
  type = '';

  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<HotelAndChaletsResponse> {
    return HotelAndChaletsRepo.hotelAndChalets(page, this.type);
  }

  protected override onEndReached(): Promise<void> {
    return this.loadMore(this.type);
  }

  override reCallManager(type: string = this.type): void {
    void this.requestFirstPage(() => HotelAndChaletsRepo.hotelAndChalets(this.page, type));
  }

  override loadMore(type: string = this.type): Promise<void> {
    return this.requestNextPage((page) => HotelAndChaletsRepo.hotelAndChalets(page, type));
  }

  override onErrorLoadMore(type: string = this.type): Promise<void> {
    return this.loadMore(type);
  }
}

import { ListManager, pagedShape } from '@/app_core/list_manager';
import { OffersRepo } from './offers_repo';
import type { Offers, OffersResponse } from './offers_response';

/** The society's offers: the first page only, so the list has no end listener. */
export class OffersManager extends ListManager<Offers, OffersResponse> {
  private readonly repo = new OffersRepo();

  constructor() {
    super(pagedShape, { endListener: false });
  }

  protected fetchPage(page: number): Promise<OffersResponse> {
    return this.repo.offers(page);
  }
}

import { DetailsManager } from '@/app_core/details_manager';
import { ReplaySubject } from '@/app_core/subjects';
import { OfferRepo } from './offer_repo';
import type { OfferResponse } from './offer_response';

/** One offer's details and the zoom state of its pictures. */
export class OfferManager extends DetailsManager<OfferResponse> {
  private readonly repo = new OfferRepo();
  /** The page publishes 1 here when it reads its argument; nothing reads it back. */
  readonly count = new ReplaySubject<number>(0);

  constructor() {
    super();
  }

  get offer() {
    return this.response;
  }

  protected fetch(id: number): Promise<OfferResponse> {
    return this.repo.offer(id);
  }
}

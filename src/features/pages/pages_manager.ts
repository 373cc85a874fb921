/*
 * Supplies FetchManager with the request for the static pages; the base class decides when to call
 * fetch and how the reply is published.
 */
import { FetchManager } from '@/app_core/details_manager';
import { PagesRepo } from './pages_repo';
import type { PagesResponse } from './pages_response';

/** The static pages, replayed to every new listener. */
export class PagesManager extends FetchManager<PagesResponse> {
  private readonly repo = new PagesRepo();

  constructor() {
    super({ replaying: true });
  }

  protected fetch(): Promise<PagesResponse> {
    return this.repo.pages();
  }
}

/*
 * Supplies DetailsManager with the request for one news item: fetch passes the id on to the repo,
 * and newsDetails exposes the inherited response.
 */
import { DetailsManager } from '@/app_core/details_manager';
import { NewsDetailsRepo } from './news_details_repo';
import type { NewsDetailsResponse } from './news_details_response';

export class NewsDetailsManager extends DetailsManager<NewsDetailsResponse> {
  private readonly repo = new NewsDetailsRepo();

  constructor() {
    super();
  }

  get newsDetails() {
    return this.response;
  }

  protected fetch(id: number): Promise<NewsDetailsResponse> {
    return this.repo.newsDetails(id);
  }
}

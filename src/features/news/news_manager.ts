/*
 * Supplies the news list with its pages: ListManager asks for a page by number and fetchPage
 * passes it to the repository.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { NewsRepo } from './news_repo';
import type { News, NewsResponse } from './news_response';

export class NewsManager extends ListManager<News, NewsResponse> {
  private readonly repo = new NewsRepo();

  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<NewsResponse> {
    return this.repo.news(page);
  }
}

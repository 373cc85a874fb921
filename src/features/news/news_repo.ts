/*
 * Fetches one numbered page of news and decodes the reply through NewsResponse.codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { NewsResponse } from './news_response';

export class NewsRepo {
  news(page: number): Promise<NewsResponse> {
    return call(NewsResponse.codec, () => get(`news?page=${pathInt(page)}`));
  }
}

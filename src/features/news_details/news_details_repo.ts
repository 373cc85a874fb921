/*
 * Requests one news item by id under `news_info/` and decodes it through
 * NewsDetailsResponse.codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { NewsDetailsResponse } from './news_details_response';

export class NewsDetailsRepo {
  newsDetails(id: number): Promise<NewsDetailsResponse> {
    return call(NewsDetailsResponse.codec, () => get(`news_info/${pathInt(id)}`));
  }
}

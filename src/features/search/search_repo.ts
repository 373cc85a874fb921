/*
 * Requests one page of results for a word, escaping the word so that characters such as & or #
 * cannot break the address.
 */
import { call, get, pathInt, queryText } from '@/app_core/networking/repository';
import { SearchResponse } from './search_response';

export class SearchRepo {
  search(page: number, word: string): Promise<SearchResponse> {
    return call(SearchResponse.codec, () =>
      get(`search?word=${queryText(word)}&page=${pathInt(page)}`),
    );
  }
}

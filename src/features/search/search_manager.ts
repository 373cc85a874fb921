import { ListManager, pagedShape } from '@/app_core/list_manager';
import { TextController } from '@/app_core/text_controller';
import { SearchRepo } from './search_repo';
import type { Products, SearchResponse } from './search_response';

/**
 * The search results, keyed by the word field. The first page reads the field at the moment of
 * the request; the pages after it ask for the word that first page was asked with, so that a
 * word typed but not searched never mixes its results into the old ones.
 */
export class SearchManager extends ListManager<Products, SearchResponse> {
  private readonly repo = new SearchRepo();
  readonly wordController = new TextController();
  private searchedWord = '';

  constructor() {
    super(pagedShape, { endListener: true });
  }

  override reCallManager(): void {
    const word = this.wordController.text;
    void this.requestFirstPage(() => {
      // Kept only when the request is made (not when a first page is already on its way).
      this.searchedWord = word;
      return this.repo.search(this.page, word);
    });
  }

  protected fetchPage(page: number): Promise<SearchResponse> {
    return this.repo.search(page, this.searchedWord);
  }
}

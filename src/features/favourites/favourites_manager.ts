import { ListManager, pagedShape } from '@/app_core/list_manager';
import { FavouritesRepo } from './favourites_repo';
import type { FavouritesResponse, Products } from './favourites_response';

/** The member's favourites; each end of the list asks the whole list again. */
export class FavouritesManager extends ListManager<Products, FavouritesResponse> {
  readonly repo = new FavouritesRepo();

  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(): Promise<FavouritesResponse> {
    return this.repo.favourites();
  }

  override loadMore(): Promise<void> {
    return this.requestWholeListAgain(() => this.repo.favourites());
  }

  /** The list has no paging block: it holds at most as many as the reply lists. */
  protected override totalOf(record: FavouritesResponse): number {
    return record.data?.items?.length ?? 0;
  }
}

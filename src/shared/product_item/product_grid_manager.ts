import { ListManager, pagedShape } from '@/app_core/list_manager';
import type { PagedRecord } from '@/app_core/networking/paged_data';
import type { ApiResponse } from '@/app_core/networking/response';

/**
 * The products of one category or vendor, keyed by its id: the first page is asked by the id
 * alone, the next pages by the id and the page number. The end of the list and the footer's
 * retry ask for the id that `reCallManager` was last given.
 */
export abstract class ProductGridManager<
  Item,
  R extends ApiResponse<PagedRecord<Item>>,
> extends ListManager<Item, R> {
  private id: number | undefined;

  constructor() {
    super(pagedShape, { endListener: true });
  }

  /** Page `page` of the products of `id`; the first page without a number. */
  protected abstract fetchProducts(id: number, page?: number): Promise<R>;

  protected fetchPage(page: number): Promise<R> {
    // Only reached through the end of the list, after the first page set the id.
    return this.fetchProducts(this.id ?? NaN, page);
  }

  override reCallManager(id?: number): void {
    if (id === undefined) return;
    this.id = id;
    void this.requestFirstPage(() => this.fetchProducts(id));
  }

  override loadMore(): Promise<void> {
    // Nothing was opened yet: nothing to page.
    if (this.id === undefined) return Promise.resolve();
    return super.loadMore();
  }
}

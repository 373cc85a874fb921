import { ListManager } from '@/app_core/list_manager';
import { OrderDetailsRepo } from './order_details_repo';
import type { OrderDetailsResponse, Products } from './order_details_response';

/** No merged list: the page draws the reply's products as they come. */
const orderShape = { items: () => undefined, info: () => undefined };

/** One order, asked by its id; nothing pages, so the footer stays empty. */
export class OrderDetailsManager extends ListManager<Products, OrderDetailsResponse> {
  readonly repo = new OrderDetailsRepo();
  private id: number | undefined;

  constructor() {
    super(orderShape, { endListener: false });
  }

  protected fetchPage(): Promise<OrderDetailsResponse> {
    return this.repo.order(this.id ?? NaN);
  }

  override reCallManager(id?: number): void {
    if (id === undefined) return;
    this.id = id;
    void this.requestFirstPage(() => this.repo.order(id));
  }

  /** The order is one reply: there is no next page to ask. */
  override loadMore(): Promise<void> {
    return Promise.resolve();
  }
}

import { ListManager } from '@/app_core/list_manager';
import { OrdersRepo } from './orders_repo';
import type { AnyOrder, OrdersResponse } from './orders_response';

/** No merged list: the page draws the latest reply's lists as they come. */
const ordersShape = { items: () => undefined, info: () => undefined };

/** The person's orders; each end of the list asks for all of them again. */
export class OrdersManager extends ListManager<AnyOrder, OrdersResponse> {
  readonly repo = new OrdersRepo();

  constructor() {
    super(ordersShape, { endListener: true });
  }

  protected fetchPage(): Promise<OrdersResponse> {
    return this.repo.orders();
  }

  override loadMore(): Promise<void> {
    return this.requestWholeListAgain(() => this.repo.orders());
  }
}

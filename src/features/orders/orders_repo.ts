import { call, get } from '@/app_core/networking/repository';
import { OrdersResponse } from './orders_response';

export class OrdersRepo {
  /** All the person's orders at once; they are not paged. */
  orders(): Promise<OrdersResponse> {
    return call(OrdersResponse.codec, () => get('orders'));
  }
}

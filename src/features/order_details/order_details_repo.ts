/*
 * Asks for one order by its id and decodes the reply with OrderDetailsResponse's codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { OrderDetailsResponse } from './order_details_response';

export class OrderDetailsRepo {
  order(id: number): Promise<OrderDetailsResponse> {
    return call(OrderDetailsResponse.codec, () => get(`order/${pathInt(id)}`));
  }
}

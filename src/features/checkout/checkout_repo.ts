/*
 * Sends the checkout feature's requests and pairs each endpoint with the codec that types its
 * reply. The totals post carries its city in the query, for example checkout_info?city_id=2, while
 * an order is passed as the post's second argument.
 */
import { call, get, pathInt, post } from '@/app_core/networking/repository';
import { CheckoutInfoResponse } from './checkout_info_response';
import type { CheckoutRequest } from './checkout_request';
import { CheckoutResponse } from './checkout_response';
import { CitiesResponse } from './cities_response';

export class CheckoutRepo {
  cities(): Promise<CitiesResponse> {
    return call(CitiesResponse.codec, () => get('cities'));
  }

  checkoutInfo(cityId: number): Promise<CheckoutInfoResponse> {
    return call(CheckoutInfoResponse.codec, () => post(`checkout_info?city_id=${pathInt(cityId)}`));
  }

  checkout(request: CheckoutRequest): Promise<CheckoutResponse> {
    return call(CheckoutResponse.codec, () => post('checkout', request), {
      otherFailureText: 'unexpected',
    });
  }
}

import { call, get, pathInt, post } from '@/app_core/networking/repository';
import { CartResponse } from './cart_response';

export class CartRepo {
  cart(): Promise<CartResponse> {
    return call(CartResponse.codec, () => get('cart'));
  }

  /** The line and its new quantity go in the address; no body. */
  editCart(cartId: number, quantity: number): Promise<CartResponse> {
    return call(CartResponse.codec, () =>
      post(`cart_edit/${pathInt(cartId)}?quantity=${pathInt(quantity)}`),
    );
  }

  deleteCart(cartId: number): Promise<CartResponse> {
    return call(CartResponse.codec, () => post(`cart_delete/${pathInt(cartId)}`));
  }
}

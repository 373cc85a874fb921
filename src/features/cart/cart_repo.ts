import { keepaliveCall } from '@/app_core/networking/keepalive_call';
import { call, get, pathInt, post } from '@/app_core/networking/repository';
import type { KeepaliveSendLayer } from '@/app_core/platform/types';
import { CartResponse } from './cart_response';

const editPath = (cartId: number, quantity: number) =>
  `cart_edit/${pathInt(cartId)}?quantity=${pathInt(quantity)}`;

export class CartRepo {
  cart(): Promise<CartResponse> {
    return call(CartResponse.codec, () => get('cart'));
  }

  /** The line and its new quantity go in the address; no body. */
  editCart(cartId: number, quantity: number): Promise<CartResponse> {
    return call(CartResponse.codec, () => post(editPath(cartId, quantity)));
  }

  /** The same edit, sent so that it still leaves when the app ends right after. */
  editCartKeepalive(
    cartId: number,
    quantity: number,
    layer: KeepaliveSendLayer,
  ): Promise<CartResponse> {
    return keepaliveCall(CartResponse.codec, () => editPath(cartId, quantity), layer);
  }

  deleteCart(cartId: number): Promise<CartResponse> {
    return call(CartResponse.codec, () => post(`cart_delete/${pathInt(cartId)}`));
  }
}

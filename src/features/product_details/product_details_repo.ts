import { call, callForStatus, get, pathInt, post } from '@/app_core/networking/repository';
import { AddCartResponse } from './add_cart_response';
import type { CartRequest } from './cart_request';
import { ProductDetailsResponse } from './product_details_response';

export class ProductDetailsRepo {
  productDetails(id: number): Promise<ProductDetailsResponse> {
    return call(ProductDetailsResponse.codec, () => get(`product/${pathInt(id)}`));
  }

  /** The server reads both values from the address, joined by two ampersands. */
  addCart(request: CartRequest): Promise<AddCartResponse> {
    return call(AddCartResponse.codec, () =>
      post(`cart_add?product_id=${pathInt(request.id)}&&quantity=${pathInt(request.quantity)}`),
    );
  }

  /** Adds or takes off the favourite; true only when the server says it did. */
  favouriteProduct(id: number): Promise<boolean> {
    return callForStatus(() => post(`favourite/${pathInt(id)}`));
  }
}

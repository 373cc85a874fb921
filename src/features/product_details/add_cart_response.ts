import { readInt, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** The payload of an addition: the server's count of cart lines, which the app does not use. */
export class CartData {
  constructor(readonly cart_count?: number) {}

  static fromJson(map: JsonObject): CartData {
    return new CartData(readInt(map, 'cart_count'));
  }
}

export class AddCartResponse extends ApiResponse<CartData> {
  static readonly codec = responseCodec(AddCartResponse, CartData.fromJson);
}

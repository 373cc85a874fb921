import { call, callForStatus, get, pathInt, post } from '@/app_core/networking/repository';
import { FavouritesResponse } from './favourites_response';

export class FavouritesRepo {
  favourites(): Promise<FavouritesResponse> {
    return call(FavouritesResponse.codec, () => get('favourites'));
  }

  /** Adds the product to the member's favourites or takes it off; true only for status 1. */
  favouriteProduct(id: number): Promise<boolean> {
    return callForStatus(() => post(`favourite/${pathInt(id)}`));
  }
}

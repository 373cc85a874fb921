/*
 * Requests one page of the society's offers and decodes it as an `OffersResponse`.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { OffersResponse } from './offers_response';

export class OffersRepo {
  offers(page: number): Promise<OffersResponse> {
    return call(OffersResponse.codec, () => get(`offers?page=${pathInt(page)}`));
  }
}

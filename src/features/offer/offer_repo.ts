/*
 * Requests one offer by its id and decodes it through OfferResponse.codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { OfferResponse } from './offer_response';

export class OfferRepo {
  offer(id: number): Promise<OfferResponse> {
    return call(OfferResponse.codec, () => get(`offer/${pathInt(id)}`));
  }
}

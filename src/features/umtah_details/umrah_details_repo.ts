/*
 * Requests one umrah by its id, for example "umrah/7", and decodes the reply.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { UmrahDetailsResponse } from './umrah_details_response';

export class UmrahDetailsRepo {
  umrahDetails(id: number): Promise<UmrahDetailsResponse> {
    return call(UmrahDetailsResponse.codec, () => get(`umrah/${pathInt(id)}`));
  }
}

/*
 * Requests one page of the umrahs list and decodes the reply with that list's codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { UmrahsResponse } from './umrahs_response';

export class UmrahsRepo {
  static umrahs(page: number): Promise<UmrahsResponse> {
    return call(UmrahsResponse.codec, () => get(`umrahs?page=${pathInt(page)}`));
  }
}

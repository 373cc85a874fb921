/*
 * Requests one page of "offers" and decodes the reply as a FestivalsResponse; it keeps no state.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { FestivalsResponse } from './festivals_response';

export class FestivalsRepo {
  static festivals(page: number): Promise<FestivalsResponse> {
    return call(FestivalsResponse.codec, () => get(`offers?page=${pathInt(page)}`));
  }
}

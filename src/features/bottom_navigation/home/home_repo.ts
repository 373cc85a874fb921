/*
 * Requests "home_screen" and decodes the reply as a HomeResponse.
 */
import { call, get } from '@/app_core/networking/repository';
import { HomeResponse } from './home_response';

export class HomeRepo {
  home(): Promise<HomeResponse> {
    return call(HomeResponse.codec, () => get('home_screen'));
  }
}

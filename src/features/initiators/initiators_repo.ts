/*
 * Fetches one page of initiators' offers by its number, through the response's codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { InitiatorsResponse } from './initiators_response';

export class InitiatorsRepo {
  initiators(page: number): Promise<InitiatorsResponse> {
    return call(InitiatorsResponse.codec, () => get(`initiators?page=${pathInt(page)}`));
  }
}

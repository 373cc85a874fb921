/*
 * Asks for all static pages and decodes them with PagesResponse's codec.
 */
import { call, get } from '@/app_core/networking/repository';
import { PagesResponse } from './pages_response';

export class PagesRepo {
  pages(): Promise<PagesResponse> {
    return call(PagesResponse.codec, () => get('pages'));
  }
}

/*
 * Fetches the category list with one GET and decodes it through the response's codec.
 */
import { call, get } from '@/app_core/networking/repository';
import { CategoriesResponse } from './categories_response';

export class CategoriesRepo {
  categories(): Promise<CategoriesResponse> {
    return call(CategoriesResponse.codec, () => get('categories'));
  }
}

import { call, get, pathInt } from '@/app_core/networking/repository';
import { CategoryResponse } from './category_response';

export class CategoryRepo {
  /** The first page is asked without a number; the later ones add theirs. */
  static category(id: number, page?: number): Promise<CategoryResponse> {
    return call(CategoryResponse.codec, () =>
      get(
        page === undefined
          ? `category/${pathInt(id)}`
          : `category/${pathInt(id)}?page=${pathInt(page)}`,
      ),
    );
  }
}

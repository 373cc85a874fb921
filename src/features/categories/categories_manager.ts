import { ListManager, pagedShape } from '@/app_core/list_manager';
import { CategoriesRepo } from './categories_repo';
import type { Categories, CategoriesResponse } from './categories_response';

/** The whole categories list in one request; the end of the list asks nothing more. */
export class CategoriesManager extends ListManager<Categories, CategoriesResponse> {
  private readonly repo = new CategoriesRepo();

  constructor() {
    super(pagedShape, { endListener: false });
  }

  protected fetchPage(): Promise<CategoriesResponse> {
    return this.repo.categories();
  }
}

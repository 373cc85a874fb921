import { ProductGridManager } from '@/shared/product_item/product_grid_manager';
import { CategoryRepo } from './category_repo';
import type { Products, CategoryResponse } from './category_response';

/** The products of one category, keyed by its id. */
export class CategoryManager extends ProductGridManager<Products, CategoryResponse> {
  protected fetchProducts(id: number, page?: number): Promise<CategoryResponse> {
    return CategoryRepo.category(id, page);
  }
}

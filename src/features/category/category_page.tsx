/*
 * Ties the shared product grid page to the category manager and to the arguments the
 * "/categoryPage" route was opened with.
 */
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { use } from '@/app_core/widgets/provider';
import { ProductGridPage } from '@/shared/product_item/product_grid_page';
import { CategoryManager } from './category_manager';

export function CategoryPage() {
  return (
    <ProductGridPage
      manager={use(CategoryManager)}
      args={useRouteArgs('/categoryPage')}
      testID="category"
    />
  );
}

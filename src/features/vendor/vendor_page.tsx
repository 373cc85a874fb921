/*
 * Renders the shared product grid with the vendor's manager and the arguments that "/vendorPage"
 * was opened with.
 */
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { use } from '@/app_core/widgets/provider';
import { ProductGridPage } from '@/shared/product_item/product_grid_page';
import { VendorManager } from './vendor_manager';

export function VendorPage() {
  return (
    <ProductGridPage
      manager={use(VendorManager)}
      args={useRouteArgs('/vendorPage')}
      testID="vendor"
    />
  );
}

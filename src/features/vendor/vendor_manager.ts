import { ProductGridManager } from '@/shared/product_item/product_grid_manager';
import { VendorRepo } from './vendor_repo';
import type { Products, VendorResponse } from './vendor_response';

/** The products of one vendor, keyed by its id. */
export class VendorManager extends ProductGridManager<Products, VendorResponse> {
  protected fetchProducts(id: number, page?: number): Promise<VendorResponse> {
    return VendorRepo.vendor(id, page);
  }
}

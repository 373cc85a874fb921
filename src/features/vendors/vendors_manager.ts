import { ListManager, pagedShape } from '@/app_core/list_manager';
import { VendorsRepo } from './vendors_repo';
import type { Vendors, VendorsResponse } from './vendors_response';

/** The whole vendors list; each end of the list asks the whole list again. */
export class VendorsManager extends ListManager<Vendors, VendorsResponse> {
  private readonly repo = new VendorsRepo();

  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(): Promise<VendorsResponse> {
    return this.repo.vendors();
  }

  override loadMore(): Promise<void> {
    return this.requestWholeListAgain(() => this.repo.vendors());
  }
}

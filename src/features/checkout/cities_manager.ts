import { ListManager } from '@/app_core/list_manager';
import { CheckoutRepo } from './checkout_repo';
import type { Cities, CitiesResponse } from './cities_response';

export { PaginationState } from '@/app_core/manager';

/** The page reads the cities of each reply as they come: nothing is merged or held. */
const citiesShape = {
  items: (): readonly Cities[] | undefined => undefined,
  info: () => undefined,
};

/** The delivery cities, asked once per visit of the address page. */
export class CitiesManager extends ListManager<Cities, CitiesResponse> {
  private readonly repo = new CheckoutRepo();

  constructor() {
    super(citiesShape, { endListener: false });
  }

  protected fetchPage(): Promise<CitiesResponse> {
    return this.repo.cities();
  }

  override loadMore(): Promise<void> {
    return this.requestWholeListAgain(() => this.repo.cities());
  }
}

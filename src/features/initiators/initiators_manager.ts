import { ListManager, pagedShape } from '@/app_core/list_manager';
import { InitiatorsRepo } from './initiators_repo';
import type { InitiatorsResponse, Offers } from './initiators_response';

/** The initiators' offers: the first page only, so the list has no end listener. */
export class InitiatorsManager extends ListManager<Offers, InitiatorsResponse> {
  private readonly repo = new InitiatorsRepo();

  constructor() {
    super(pagedShape, { endListener: false });
  }

  protected fetchPage(page: number): Promise<InitiatorsResponse> {
    return this.repo.initiators(page);
  }
}

/*
 * Fills the umrahs list page by page: the inherited list logic calls fetchPage with a page number,
 * and the repository's request answers it.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { UmrahsRepo } from './umrahs_repo';
import type { Umrahs, UmrahsResponse } from './umrahs_response';

export class UmrahsManager extends ListManager<Umrahs, UmrahsResponse> {
  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<UmrahsResponse> {
    return UmrahsRepo.umrahs(page);
  }
}

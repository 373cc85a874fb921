/*
 * Loads the festivals list page by page: the base class decides when a page is due, and fetchPage
 * asks the repo for it.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { FestivalsRepo } from './festivals_repo';
import type { Offers, FestivalsResponse } from './festivals_response';

export class FestivalsManager extends ListManager<Offers, FestivalsResponse> {
  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<FestivalsResponse> {
    return FestivalsRepo.festivals(page);
  }
}

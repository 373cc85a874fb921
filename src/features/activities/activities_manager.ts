/*
 * Supplies the activities list with its pages; the shared list manager does the rest, set up for
 * paged replies and with its end listener on.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { ActivitiesRepo } from './activities_repo';
import type { Activity, ActivitiesResponse } from './activities_response';

export class ActivitiesManager extends ListManager<Activity, ActivitiesResponse> {
  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<ActivitiesResponse> {
    return ActivitiesRepo.activities(page);
  }
}

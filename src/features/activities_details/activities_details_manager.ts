/*
 * Supplies the activity request to a shared details manager: the base it extends holds the reply,
 * which is exposed here under an activity name, and calls for the fetch.
 */
import { CountDetailsManager } from '@/app_core/count_details_manager';
import { ActivityDetailsRepo } from './activities_details_repo';
import type { ActivityDetailsResponse } from './activities_details_response';

export class ActivityDetailsManager extends CountDetailsManager<ActivityDetailsResponse> {
  private readonly repo = new ActivityDetailsRepo();

  constructor() {
    super();
  }

  get activityDetails() {
    return this.response;
  }

  protected fetch(id: number): Promise<ActivityDetailsResponse> {
    return this.repo.activityDetails(id);
  }
}

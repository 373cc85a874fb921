/*
 * Fetches the umrah details for an id through its own repo, and exposes the response kept by the
 * base manager under a name of the feature.
 */
import { CountDetailsManager } from '@/app_core/count_details_manager';
import { UmrahDetailsRepo } from './umrah_details_repo';
import type { UmrahDetailsResponse } from './umrah_details_response';

export class UmrahDetailsManager extends CountDetailsManager<UmrahDetailsResponse> {
  private readonly repo = new UmrahDetailsRepo();

  constructor() {
    super();
  }

  get umrahDetails() {
    return this.response;
  }

  protected fetch(id: number): Promise<UmrahDetailsResponse> {
    return this.repo.umrahDetails(id);
  }
}

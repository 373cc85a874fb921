/*
 * Gives the base details manager its request for one festival by id, and offers the response kept
 * there under a name of its own.
 */
import { DetailsManager } from '@/app_core/details_manager';
import { FestivalDetailsRepo } from './festival_details_repo';
import type { FestivalDetailsResponse } from './festival_details_response';

export class FestivalDetailsManager extends DetailsManager<FestivalDetailsResponse> {
  private readonly repo = new FestivalDetailsRepo();

  constructor() {
    super();
  }

  get festivalDetails() {
    return this.response;
  }

  protected fetch(id: number): Promise<FestivalDetailsResponse> {
    return this.repo.festivalDetails(id);
  }
}

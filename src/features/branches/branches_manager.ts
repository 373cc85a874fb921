/*
 * Loads the branches through the repo and holds the map markers beside them. `addMarker` feeds the
 * markers in from outside, once the reply is drawn.
 */
import { FetchManager } from '@/app_core/details_manager';
import type { MapMarker } from '@/app_core/platform/map_view_props';
import { ReplaySubject } from '@/app_core/subjects';
import { BranchesRepo } from './branches_repo';
import type { BranchesResponse } from './branches_response';

/** The branches and their map markers, both replayed to every new listener. */
export class BranchesManager extends FetchManager<BranchesResponse> {
  readonly markerSubject = new ReplaySubject<readonly MapMarker[]>();
  private readonly repo = new BranchesRepo();

  constructor() {
    // Replaying lets a page opened later start from the last reply.
    super({ replaying: true });
  }

  get markers() {
    return this.markerSubject.stream;
  }

  protected fetch(): Promise<BranchesResponse> {
    return this.repo.branches();
  }
}

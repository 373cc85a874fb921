import { FetchManager } from '@/app_core/details_manager';
import { ManagementRepo } from './management_repo';
import type { ManagementResponse } from './management_response';

/** The board of management; nothing is replayed, so each visit waits for its own reply. */
export class ManagementManager extends FetchManager<ManagementResponse> {
  private readonly repo = new ManagementRepo();

  constructor() {
    super({ replaying: false });
  }

  protected fetch(): Promise<ManagementResponse> {
    return this.repo.management();
  }
}

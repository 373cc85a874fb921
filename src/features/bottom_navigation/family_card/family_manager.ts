import { locator } from '@/app_core/locator';
import { Manager } from '@/app_core/manager';
import { PrefsService } from '@/app_core/services/prefs_service';
import { PublishSubject } from '@/app_core/subjects';
import { FamilyCartRepo } from './family_repo';
import { FamilyCartRequest } from './family_request';
import type { FamilyCartResponse } from './family_response';

/** The state of the card request; nothing publishes it. */
export enum PaginationState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The signed-in member's family card, asked for by the member's box number. */
export class FamilyCartManager extends Manager<FamilyCartResponse> {
  private readonly responseSubject = new PublishSubject<FamilyCartResponse>();
  private readonly paginationSubject = new PublishSubject<PaginationState>();
  private readonly repo = new FamilyCartRepo();
  private readonly prefs = locator.get(PrefsService);

  get response() {
    return this.responseSubject.stream;
  }

  get paginationState() {
    return this.paginationSubject.stream;
  }

  /** Nothing to clear: the response subject keeps no value. */
  resetManager(): void {}

  /**
   * Asks for the card of the stored member's box. A refusal (status 0, also in a 401 or 422
   * reply) is published as a record for the page to show; any other failure as an error.
   */
  async reCallManager(): Promise<void> {
    // A member without a box is sent as the text "null", as the server expects.
    const request = new FamilyCartRequest(this.prefs.userObj?.box ?? 'null');
    const record = await this.repo.familyCart(request);
    if (!record.error || record.status === 0) this.responseSubject.add(record);
    else this.responseSubject.addError(record.error);
  }
}

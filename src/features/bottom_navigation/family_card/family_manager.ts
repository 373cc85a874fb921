import { MemberBoxManager } from '@/app_core/member_box_manager';
import { FamilyCartRepo } from './family_repo';
import { FamilyCartRequest } from './family_request';
import type { FamilyCartResponse } from './family_response';

/**
 * The signed-in member's family card, asked for by the member's box number. Nothing publishes
 * its request's state.
 */
export class FamilyCartManager extends MemberBoxManager<FamilyCartResponse> {
  private readonly repo = new FamilyCartRepo();

  /** Nothing to clear: the response subject keeps no value. */
  resetManager(): void {}

  /**
   * Asks for the card of the stored member's box. A refusal (status 0, also in a 401 or 422
   * reply) is published as a record for the page to show; any other failure as an error.
   */
  async reCallManager(): Promise<void> {
    const record = await this.repo.familyCart(new FamilyCartRequest(this.memberBox()));
    if (!record.error || record.status === 0) this.responseSubject.add(record);
    else this.responseSubject.addError(record.error);
  }
}

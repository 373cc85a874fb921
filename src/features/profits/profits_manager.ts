import { locator } from '@/app_core/locator';
import { PaginationState } from '@/app_core/manager';
import { MemberBoxManager } from '@/app_core/member_box_manager';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { ProfitsRepo } from './profits_repo';
import { ProfitsRequest } from './profits_request';
import type { ProfitsResponse } from './profits_response';

/** The profits due to the signed-in member's box; the request's state shows in the page's footer. */
export class ProfitsManager extends MemberBoxManager<ProfitsResponse> {
  private readonly repo = new ProfitsRepo();
  /** The latest refusal's text. */
  message: string | undefined;
  private readonly toast = locator.get(ToastTemplate);

  /** Asks for the stored member's box. */
  execute(): Promise<void> {
    return this.profits(new ProfitsRequest(this.memberBox()));
  }

  /**
   * A refusal (status 0, also in a 401 or 422 reply) is toasted and published as a record for
   * the page to show; a failed request is published as an error.
   */
  async profits(request: ProfitsRequest): Promise<void> {
    this.paginationSubject.add(PaginationState.loading);
    const record = await this.repo.profits(request);
    if (record.status === 1) {
      this.paginationSubject.add(PaginationState.success);
      this.responseSubject.add(record);
    } else if (record.status === 0) {
      this.paginationSubject.add(PaginationState.error);
      this.message = record.message ?? '';
      this.toast.showToast(this.message);
      this.responseSubject.add(record);
    } else {
      this.responseSubject.addError(
        record.error ?? { kind: 'unknown', message: `status ${String(record.status)}` },
      );
    }
  }
}

import { locator } from '@/app_core/locator';
import { Manager } from '@/app_core/manager';
import { PrefsService } from '@/app_core/services/prefs_service';
import { PublishSubject } from '@/app_core/subjects';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { ProfitsRepo } from './profits_repo';
import { ProfitsRequest } from './profits_request';
import type { ProfitsResponse } from './profits_response';

/** The state of the profits request, shown by the page's footer. */
export enum PaginationState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The profits due to the signed-in member's box. */
export class ProfitsManager extends Manager<ProfitsResponse> {
  private readonly repo = new ProfitsRepo();
  /** The latest refusal's text. */
  message: string | undefined;
  private readonly toast = locator.get(ToastTemplate);
  private readonly responseSubject = new PublishSubject<ProfitsResponse>();
  private readonly paginationSubject = new PublishSubject<PaginationState>();

  get response() {
    return this.responseSubject.stream;
  }

  get paginationState() {
    return this.paginationSubject.stream;
  }

  /** Asks for the stored member's box; a member without a box is sent as the text "null". */
  execute(): Promise<void> {
    const box = locator.get(PrefsService).userObj?.box;
    return this.profits(new ProfitsRequest(box ?? 'null'));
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

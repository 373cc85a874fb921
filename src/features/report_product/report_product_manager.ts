/*
 * Runs a report through the form manager's shared action, which gives the page its outcome and
 * state, and turns a successful reply's message into a toast.
 */
import { FormManager } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import type { AuthResponse } from '@/features/login/auth_response';
import { ReportProductRepo } from './report_product_repo';
import type { ReportProductRequest } from './report_product_request';

export class ReportProductManager extends FormManager<AuthResponse> {
  private readonly repo = new ReportProductRepo();

  /** Sends one report; a success shows the server's message, when it has one, in a toast. */
  reportProduct(request: ReportProductRequest): Promise<ManagerState> {
    return this.runAction(
      () => this.repo.reportProduct(request),
      (record) => {
        // An empty or absent message is falsy, so neither raises a toast.
        if (record.message) locator.get(ToastTemplate).showToast(record.message);
      },
    );
  }
}

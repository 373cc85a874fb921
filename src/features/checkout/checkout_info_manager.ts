import { FetchManager } from '@/app_core/details_manager';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { CheckoutRepo } from './checkout_repo';
import type { CheckoutInfoResponse } from './checkout_info_response';

/** The paging states under this manager's name; nothing reads them. */
export { PaginationState as PaginationStateCheckoutInfo } from '@/app_core/manager';

/** Where a failed request's dialog shows: the screen that asked. */
export interface CheckoutErrorHost {
  showCheckoutError(message: string): void;
}

/** The text of a failure's dialog: the server's message, else the failure's own text. */
export function failureMessage(record: { message?: string; errorText?: string }): string {
  return record.message || record.errorText || '';
}

/** The price, the delivery fee and the total of the chosen city. */
export class CheckoutInfoManager extends FetchManager<
  CheckoutInfoResponse,
  [cityId: number, context: CheckoutErrorHost]
> {
  private readonly repo = new CheckoutRepo();

  constructor() {
    super({ replaying: false });
  }

  /** The reply subject holds nothing between visits: there is nothing to drain. */
  resetManager(): void {}

  reCallManager(cityId: number, context: CheckoutErrorHost): void {
    this.execute(cityId, context);
  }

  protected async fetch(cityId: number, context: CheckoutErrorHost): Promise<CheckoutInfoResponse> {
    const origin = ReplyOrigin.now();
    const record = await this.repo.checkoutInfo(cityId);
    // A failure that finds its screen left opens nothing over the next one.
    if (record.error && origin.stillOnTop) context.showCheckoutError(failureMessage(record));
    return record;
  }
}

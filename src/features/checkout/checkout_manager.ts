import { FormManager } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { CheckoutRepo } from './checkout_repo';
import type { CheckoutRequest } from './checkout_request';
import type { CheckoutResponse } from './checkout_response';

/**
 * Places the order. A press while a post runs joins it: one order per press sequence. A
 * success opens the payment page when there is something to pay online, else leaves the
 * result page alone on the stack; a success without the order's number still counts as
 * placed (an error would invite a second order).
 */
export class CheckoutManager extends FormManager<CheckoutResponse> {
  private readonly repo = new CheckoutRepo();

  checkout(request: CheckoutRequest): Promise<ManagerState> {
    return this.runAction(
      () => this.repo.checkout(request),
      (record) => {
        const navigation = locator.get(NavigationService);
        const id = record.data?.id;
        const link = record.data?.payment_link;
        if (link) {
          void navigation.pushNamedTo('/paymentPage', { arguments: { link, id: id ?? 0 } });
        } else {
          navigation.pushNamedAndRemoveUntil(
            '/resultCheckoutPage',
            ...(id === undefined ? [] : [{ arguments: { id } }]),
          );
        }
      },
    );
  }
}

import { FormManager } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { BookingRepo } from './booking_repo';
import type { BookingRequest } from './booking_request';
import type { BookingDialogHost } from '@/shared/booking_dialog/booking_dialog';
import type { BookingResponse } from './booking_response';

// The host is declared with its dialog; the booking pages name it with the action it serves.
export type { BookingDialogHost };

/**
 * The one booking action of every details page. A confirmed booking shows the success dialog
 * on the calling page; one to be paid opens the payment page on the server's address. A call
 * made from a page while its booking runs joins it, so a booking is never sent twice; another
 * page's booking, made after the person left the first one, is sent on its own.
 */
export class BookingManager extends FormManager<BookingResponse> {
  private readonly repo = new BookingRepo();
  private pageBooking: { host: BookingDialogHost; result: Promise<ManagerState> } | undefined;

  /** The text the calling page shows for a failed booking; set before the state arrives. */
  get errorMessage(): string {
    return this.message;
  }

  booking(context: BookingDialogHost, request: BookingRequest): Promise<ManagerState> {
    if (this.pageBooking?.host === context) return this.pageBooking.result;
    const result = this.send(context, request);
    const entry = { host: context, result };
    this.pageBooking = entry;
    const done = () => {
      if (this.pageBooking === entry) this.pageBooking = undefined;
    };
    result.then(done, done);
    return result;
  }

  private send(context: BookingDialogHost, request: BookingRequest): Promise<ManagerState> {
    const origin = ReplyOrigin.now();
    return this.runAction(
      () => this.repo.booking(request),
      (record) => {
        const url = record.data?.url;
        if (url === undefined || url === '') {
          // The booking is made either way: a page already left gets no dialog, so the
          // person is told over whatever screen they went on to.
          if (origin.sameScreen) context.showBookingSuccess(record.message);
          else if (record.message) locator.get(ToastTemplate).showToast(record.message);
          return;
        }
        // A booking waiting for its payment is paid now, wherever the person is.
        void locator
          .get(NavigationService)
          .pushNamedTo('/bookingWebViewPage', { arguments: { url } });
      },
      { joinRunning: false },
    );
  }
}

import { FormAction } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import { Manager, type ManagerState } from '@/app_core/manager';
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
 * The booking of one page: its states and its failure's text. A second tap while its booking
 * runs joins it, so a booking is never sent twice.
 */
export type PageBooking = FormAction<BookingResponse>;

/**
 * The one booking action of every details page. A confirmed booking shows the success dialog
 * on the calling page; one to be paid opens the payment page on the server's address. Each
 * page (each `host`) has a booking of its own: the states of a page's booking, a late failure
 * among them, reach that page alone, and another page's booking is sent on its own.
 */
export class BookingManager extends Manager<BookingResponse> {
  private readonly repo = new BookingRepo();
  private readonly pages = new WeakMap<BookingDialogHost, PageBooking>();

  /** The booking of the page drawn on `host`: what its body shows, and its reset. */
  of(host: BookingDialogHost): PageBooking {
    let page = this.pages.get(host);
    if (!page) {
      page = new FormAction<BookingResponse>();
      this.pages.set(host, page);
    }
    return page;
  }

  booking(context: BookingDialogHost, request: BookingRequest): Promise<ManagerState> {
    const origin = ReplyOrigin.now();
    return this.of(context).run(
      () => this.repo.booking(request),
      (record) => {
        const url = record.data?.url;
        if (url === undefined || url === '') {
          // The booking is made either way: a page already left gets no dialog, so the
          // person is told over whatever screen they went on to.
          if (origin.stillOnTop) context.showBookingSuccess(record.message);
          else if (record.message) locator.get(ToastTemplate).showToast(record.message);
          return;
        }
        // A booking waiting for its payment is paid now, wherever the person is.
        void locator
          .get(NavigationService)
          .pushNamedTo('/bookingWebViewPage', { arguments: { url } });
      },
    );
  }
}

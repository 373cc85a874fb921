import type { User } from '@/app_core/domain/user';
import { PrefsService } from '@/app_core/services/prefs_service';
import { use } from '@/app_core/widgets/provider';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { BookingManager, type BookingDialogHost } from './booking_manager';
import { BookingRequest, type BookingRequestFields } from './booking_request';

export const SIGN_IN_FIRST = 'برجاء تسجيل الدخول اولا';

/** Something the page needs chosen before it books, read at the press. */
export interface BookingChoice {
  readonly made: boolean;
  /** What the person is told when it is not. */
  readonly toast: string;
}

/** What one press of a page's booking button books, read at the press. */
export interface BookingPlan {
  /** Checked in this order, all before the sign-in: a guest who chose nothing is asked to choose. */
  readonly choices?: readonly BookingChoice[];
  /** The guest's toast, where a page words it otherwise. */
  readonly signInFirst?: string;
  /** The request from the page's choice, for the signed-in member. */
  request(member: User): BookingRequestFields;
}

/** The card number a booking sends: none when the record's "card" is "no", else the member's. */
export function familyCardId(card: string | undefined, member: User): string | undefined {
  return card === 'no' ? '' : member.box;
}

/**
 * The press of a booking page's button: the page's choices, then the sign-in, each stopping
 * with its toast; then the booking, drawn on `host`. Nothing is sent before every check passes.
 */
export function useBookingAction(host: BookingDialogHost, plan: () => BookingPlan): () => void {
  const prefs = use(PrefsService);
  const toast = use(ToastTemplate);
  const bookingManager = use(BookingManager);
  return () => {
    const { choices = [], signInFirst = SIGN_IN_FIRST, request } = plan();
    const missing = choices.find((choice) => !choice.made);
    if (missing) {
      toast.showToast(missing.toast);
      return;
    }
    const member = prefs.userObj;
    if (!member) {
      toast.showToast(signInFirst);
      return;
    }
    void bookingManager.booking(host, new BookingRequest(request(member)));
  };
}

import { FetchManager } from '@/app_core/details_manager';
import { FormAction } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import type { ContactUsRequest } from './RegisterRequest';
import { ContactUsRepo } from './contact_us_repo';
import type { GetContactUsInfoResponse } from './contact_us_response';

/** The society's contact information, replayed to every new visit, and its message form. */
export class ContactUsManager extends FetchManager<GetContactUsInfoResponse> {
  private readonly repo = new ContactUsRepo();
  // The contact post: loading, then its outcome.
  private readonly form = new FormAction<GetContactUsInfoResponse>();

  constructor() {
    super({ replaying: true });
  }

  get state() {
    return this.form.state;
  }

  get inState() {
    return this.form.inState;
  }

  /** The failure dialog's text, set with the failure's state. */
  get message(): string {
    return this.form.message;
  }

  protected fetch(): Promise<GetContactUsInfoResponse> {
    return this.repo.contactUs();
  }

  /**
   * Sends the message; a success shows the server's message, when it has one, and closes the
   * contact screen unless the person has already moved on from it (a loading form does not
   * hold the back key, and a late success must not pop another screen).
   */
  contactUsPost(request: ContactUsRequest): Promise<ManagerState> {
    const origin = ReplyOrigin.now();
    return this.form.run(
      () => this.repo.contactUsPost(request),
      (record) => {
        if (record.message) locator.get(ToastTemplate).showToast(record.message);
        if (origin.stillOnTop) locator.get(NavigationService).goBack();
      },
    );
  }
}

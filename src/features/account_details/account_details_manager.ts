import type { User } from '@/app_core/domain/user';
import { FormManager } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { ReplaySubject } from '@/app_core/subjects';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import type { AuthResponse } from '@/features/login/auth_response';
import { AccountDetailsRepo } from './account_details_repo';
import type { AccountDetailsResponse } from './account_details_response';
import type { AccountRequest } from './account_request';
import { TextController } from '@/app_core/text_controller';

export interface AccountControllers {
  readonly phone: TextController;
  readonly name: TextController;
  readonly email: TextController;
  readonly box: TextController;
  readonly civilId: TextController;
}

function controllersOf(user?: User): AccountControllers {
  return {
    phone: new TextController(user?.phone ?? ''),
    name: new TextController(user?.name ?? ''),
    email: new TextController(user?.email ?? ''),
    box: new TextController(user?.box ?? ''),
    civilId: new TextController(user?.civil_id ?? ''),
  };
}

/** Who a stored member is: a new sign-in, even of the same person, brings a new token. */
function memberKey(user: User | null): string | null {
  return user ? `${user.id ?? ''}|${user.authorization ?? ''}` : null;
}

/** The last reply and the field texts, kept for one signed-in member only. */
class MemberState {
  readonly details = new ReplaySubject<AccountDetailsResponse>();
  controllers = controllersOf();

  constructor(public owner: string | null) {}
}

/**
 * The account screen's data and its save. It keeps the last reply (replayed on the next visit)
 * and the texts being edited, but only for the member they were read for: once the stored
 * member is removed or replaced, the next look starts empty.
 */
export class AccountDetailsManager extends FormManager<AuthResponse> {
  private readonly repo = new AccountDetailsRepo();
  private current: MemberState | undefined;

  private get prefs(): PrefsService {
    return locator.get(PrefsService);
  }

  private get own(): MemberState {
    const owner = memberKey(this.prefs.userObj);
    if (!this.current || this.current.owner !== owner) {
      this.current = new MemberState(owner);
      this.message = '';
    }
    return this.current;
  }

  /** The latest reply or read failure, replayed to each new listener. */
  get accountDetails() {
    return this.own.details.stream;
  }

  get controllers(): AccountControllers {
    return this.own.controllers;
  }

  /**
   * Reads the member's data. The reply lands in the state of the member it was asked for, which
   * a later member never sees.
   */
  execute(): void {
    const state = this.own;
    void this.repo.accountDetails().then((record) => {
      if (record.error) {
        state.details.addError(record.error);
        return;
      }
      state.controllers = controllersOf(record.data?.user);
      state.details.add(record);
    });
  }

  /**
   * On success the stored member follows the reply and the screen closes. A reply that finds
   * another member stored (or none) changes nothing; one that finds its screen left keeps the
   * member up to date but neither closes nor talks over the screen shown now.
   */
  editProfile(request: AccountRequest): Promise<ManagerState> {
    const origin = ReplyOrigin.now();
    return this.runAction(
      () => this.repo.updateAccount(request),
      (record) => {
        if (!origin.sameMember) return;
        const state = this.own;
        const member = record.data;
        // A reply without a member, or without a token, keeps what is stored.
        if (member) {
          origin.updateUser(
            member.authorization === undefined
              ? member.withAuthorization(this.prefs.userObj?.authorization)
              : member,
          );
          state.owner = memberKey(this.prefs.userObj);
        }
        if (!origin.stillOnTop) return;
        if (record.message) locator.get(ToastTemplate).showToast(record.message);
        locator.get(NavigationService).goBack();
      },
    );
  }
}

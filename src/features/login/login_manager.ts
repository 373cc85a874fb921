import { locator } from '@/app_core/locator';
import { FormManager } from '@/app_core/form_manager';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { requireMember, type AuthResponse } from './auth_response';
import { LoginRepo } from './login_repo';
import type { LoginRequest } from './login_request';

export class LoginManager extends FormManager<AuthResponse> {
  private readonly repo = new LoginRepo();

  /** On success the member is stored and the main frame replaces the login screen. */
  login(request: LoginRequest): Promise<ManagerState> {
    // A reply that finds its screen left, or a member written meanwhile, signs nobody in.
    const origin = ReplyOrigin.now();
    return this.runAction(
      () => requireMember(this.repo.login(request)),
      (record) => {
        if (!origin.stillOnTop || !origin.updateUser(record.data!)) return;
        void locator.get(NavigationService).pushReplacementNamedTo('/mainTabsWidget');
      },
    );
  }
}

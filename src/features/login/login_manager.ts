import { locator } from '@/app_core/locator';
import { FormManager } from '@/app_core/form_manager';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import type { AuthResponse } from './auth_response';
import { LoginRepo } from './login_repo';
import type { LoginRequest } from './login_request';
import { requireMember } from './member_reply';

export class LoginManager extends FormManager<AuthResponse> {
  private readonly repo = new LoginRepo();

  /** On success the member is stored and the main frame replaces the login screen. */
  login(request: LoginRequest): Promise<ManagerState> {
    return this.runAction(
      () => requireMember(this.repo.login(request)),
      (record) => {
        locator.get(PrefsService).userObj = record.data!;
        void locator.get(NavigationService).pushReplacementNamedTo('/mainTabsWidget');
      },
    );
  }
}

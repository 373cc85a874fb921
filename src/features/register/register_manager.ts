import { locator } from '@/app_core/locator';
import { FormManager } from '@/app_core/form_manager';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { requireMember, type AuthResponse } from '@/features/login/auth_response';
import { RegisterRepo } from './register_repo';
import type { RegisterRequest } from './register_request';

export class RegisterManager extends FormManager<AuthResponse> {
  private readonly repo = new RegisterRepo();

  /** On success the new member is signed in and the main frame replaces the screen. */
  register(request: RegisterRequest): Promise<ManagerState> {
    // A reply that finds its screen left, or a member written meanwhile, signs nobody in.
    const origin = ReplyOrigin.now();
    return this.runAction(
      () => requireMember(this.repo.register(request)),
      (record) => {
        if (!origin.stillOnTop || !origin.updateUser(record.data!)) return;
        void locator.get(NavigationService).pushReplacementNamedTo('/mainTabsWidget');
      },
    );
  }
}

import { FormManager } from '@/app_core/form_manager';
import type { ManagerState } from '@/app_core/manager';
import type { AuthResponse } from '@/features/login/auth_response';
import { ForgotPasswordRepo } from './forgot_password_repo';
import type { ForgotPasswordRequest } from './forgot_password_request';

export class ForgotPasswordManager extends FormManager<AuthResponse> {
  private readonly repo = new ForgotPasswordRepo();

  /** Asks for a reset link; `onSuccess` runs once the server has sent it. */
  forgotPassword(request: ForgotPasswordRequest, onSuccess: () => void): Promise<ManagerState> {
    return this.runAction(() => this.repo.forgotPassword(request), onSuccess);
  }
}

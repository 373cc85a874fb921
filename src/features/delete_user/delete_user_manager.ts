import { FormManager } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import type { DeleteResponse } from './delete_response';
import { DeleteUserRepo } from './delete_user_repo';

/**
 * Deletes the signed-in member's account. On success the member is forgotten and the login
 * screen is left alone on the stack; a failure changes nothing and shows nothing. No screen
 * follows its states.
 */
export class DeleteUserManager extends FormManager<DeleteResponse> {
  private readonly repo = new DeleteUserRepo();
  deleteUser(): Promise<ManagerState> {
    // A reply that finds another member stored (or none) leaves that member and the screens.
    const origin = ReplyOrigin.now();
    return this.runAction(
      () => this.repo.deleteUser(),
      () => {
        if (!origin.updateUser(null)) return;
        locator.get(NavigationService).pushNamedAndRemoveUntil('/LoginPage');
      },
    );
  }
}

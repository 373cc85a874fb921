import { FormManager } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefKeys, PrefsService } from '@/app_core/services/prefs_service';
import type { DeleteResponse } from './delete_response';
import { DeleteUserRepo } from './delete_user_repo';

/**
 * Deletes the signed-in member's account. On success the member is forgotten and the login
 * screen is left alone on the stack; a failure changes nothing and shows nothing. No screen
 * follows its states.
 */
export class DeleteUserManager extends FormManager<DeleteResponse> {
  private readonly repo = new DeleteUserRepo();
  private readonly prefs = locator.get(PrefsService);

  deleteUser(): Promise<ManagerState> {
    return this.runAction(
      () => this.repo.deleteUser(),
      () => {
        this.prefs._removeFromPrefs(PrefKeys.user);
        locator.get(NavigationService).pushNamedAndRemoveUntil('/LoginPage');
      },
    );
  }
}

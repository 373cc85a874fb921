import { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';

/** Signs a fixture member of the simulator in with its starting token. */
export function signIn(id: number, phone: string): void {
  locator.get(PrefsService).userObj = new User(id, undefined, undefined, phone, `tok-${id}-0`);
}

import { locator } from '@/app_core/locator';
import { Manager } from '@/app_core/manager';
import { PrefKeys, PrefsService } from '@/app_core/services/prefs_service';
import { ValueNotifier } from '@/app_core/subjects';

/**
 * The notification switch of the settings page. It starts from the stored flag (on when none
 * is stored); the page stores each change, which only a later run reads back.
 */
export class SettingsManager extends Manager<boolean> {
  readonly notifications: ValueNotifier<boolean>;

  constructor() {
    super();
    const stored = locator.get(PrefsService)._getFromPrefs(PrefKeys.notificationFlag);
    this.notifications = new ValueNotifier(typeof stored === 'boolean' ? stored : true);
  }

  switchNotifications(value: boolean): void {
    this.notifications.value = value;
  }
}

import { FcmTokenManager } from './fcm/fcm_token_manager';
import { AppLanguageManager } from './localizations/app_language_manager';
import { locator, type Locator } from './locator';
import { ApiService } from './networking/api_provider';
import { PrefsService } from './services/prefs_service';
import { ToastTemplate } from './widgets/toast_template';

/**
 * Registers the preference store (opened first, so that every read after it is synchronous)
 * and the lazily built services, in the app's registration order.
 */
export async function setupLocator(target: Locator = locator): Promise<void> {
  target.registerSingleton(PrefsService, await PrefsService.getInstance());
  target.registerLazySingleton(AppLanguageManager, () => new AppLanguageManager());
  target.registerLazySingleton(ToastTemplate, () => new ToastTemplate());
  target.registerLazySingleton(ApiService, () => new ApiService());
  target.registerLazySingleton(FcmTokenManager, () => new FcmTokenManager());
}

/*
 * Turns the stored language code into a locale and publishes it on a stream that the app's frame
 * can follow.
 */
import { locator } from '@/app_core/locator';
import { Manager } from '@/app_core/manager';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ReplaySubject } from '@/app_core/subjects';

/** Feeds the stored language to the app's frame as its locale. */
export class AppLanguageManager extends Manager<string> {
  private readonly localeSubject = new ReplaySubject<string>('en');

  get locale() {
    return this.localeSubject.stream;
  }

  get currentLocale(): string {
    return this.localeSubject.value ?? 'en';
  }

  get inLocale(): { add(locale: string): void } {
    return this.localeSubject;
  }

  async fetchLocale(): Promise<void> {
    const prefs = locator.get(PrefsService);
    const stored = prefs._getFromPrefs('language_code');
    const code = typeof stored === 'string' ? stored : 'ar';
    // `code` only decides between the two branches: a non-empty one publishes `prefs.appLanguage`,
    // not `code` itself.
    this.localeSubject.add(code !== '' ? prefs.appLanguage : 'en');
  }
}

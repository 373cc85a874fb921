/*
 * Checks which locale AppLanguageManager publishes for a stored, empty or absent language code,
 * and that the delegate loads the two bundled translation tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/app_core/locator';
import { encodePref, PREFS_PREFIX } from '@/app_core/services/prefs_service';
import { nextEvent } from '@/test_support/next_event';
import { registerCore } from '@/test_support/simulator_harness';
import { AppLanguageManager } from './app_language_manager';
import { _AppLocalizationsDelegate } from './app_localizations';

describe('AppLanguageManager', () => {
  // With nothing stored the code falls back to "ar" and the preferences' own language is
  // published; an empty string skips the preferences and gives "en".
  it.each([
    ['nothing stored', undefined, 'ar'],
    ['"en" stored', 'en', 'en'],
    ['"" stored', '', 'en'],
  ])('publishes the locale with %s', async (_case, stored, locale) => {
    await registerCore('http://127.0.0.1:9/api/');
    if (stored !== undefined) {
      // Seed the store as an earlier run left it, then open it afresh.
      await AsyncStorage.setItem(PREFS_PREFIX + 'language_code', encodePref(stored));
      await registerCore('http://127.0.0.1:9/api/', { keepStorage: true });
    }
    const manager = locator.get(AppLanguageManager);
    await manager.fetchLocale();
    // Subscribes only after the locale was added, so this also relies on the subject handing its
    // latest value to a late subscriber.
    expect(await nextEvent(manager.locale)).toEqual({ kind: 'data', value: locale });
  });

  it('loads both translation tables and supports only ar and en', async () => {
    expect((await _AppLocalizationsDelegate.load('ar')).translate('retry')).toBe('أعد المحاولة');
    expect((await _AppLocalizationsDelegate.load('en')).translate('retry')).toBe('Retry');
    expect(['ar', 'en', 'fr'].map(_AppLocalizationsDelegate.isSupported)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

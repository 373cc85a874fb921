import { useEffect, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { installRouteHook } from './app_core/e2e_route_hook';
import { PushNotificationService } from './app_core/fcm/push_notification_service';
import { AppLanguageManager } from './app_core/localizations/app_language_manager';
import { locator } from './app_core/locator';
import { orientation } from './app_core/platform/orientation';
import { systemBars } from './app_core/platform/system_bars';
import { PAGE_BACKGROUND } from './app_core/resources/app_style/colors';
import { log } from './app_core/services/logger';
import { NavigationService } from './app_core/services/navigation_service';
import { setupLocator } from './app_core/setup_locator';
import { Root } from './app_core/widgets/root';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Right to left everywhere. */
function layOutRightToLeft(): void {
  // On Android a change of direction takes effect only at the next start of the app.
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  // react-native-web's I18nManager does nothing: the page itself is set right to left.
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'ar';
  }
}

/**
 * The start-up sequence. Push messaging that cannot start is logged and the app goes on
 * without it; any other failure is logged and nothing further is shown. True when the view
 * tree may start.
 */
export async function startUp(): Promise<boolean> {
  await PushNotificationService.prepare();
  try {
    await setupLocator();
    installRouteHook(locator.get(NavigationService));
    await locator.get(AppLanguageManager).fetchLocale();
    await orientation.lockPortrait();
    await systemBars.apply();
    layOutRightToLeft();
    return true;
  } catch (error) {
    log.debug('error ' + messageOf(error));
    return false;
  }
}

/** The app's entry point: gives the toolkit's runtime its root component. */
export function main() {
  PushNotificationService.registerBackgroundHandler();
  let starting: Promise<boolean> | undefined;

  function App() {
    const [started, setStarted] = useState(false);

    useEffect(() => {
      let mounted = true;
      starting ??= startUp();
      void starting.then((ok) => {
        if (ok && mounted) setStarted(true);
      });
      return () => {
        mounted = false;
      };
    }, []);

    if (!started) return <View style={styles.page} testID="app.starting" />;
    return <Root locator={locator} />;
  }

  return App;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalNotificationService } from '@/app_core/fcm/local_notification_service';
import { PushNotificationService } from '@/app_core/fcm/push_notification_service';
import { AppLanguageManager } from '@/app_core/localizations/app_language_manager';
import type { Locator } from '@/app_core/locator';
import { backHandler } from '@/app_core/platform/back_handler';
import { deviceAuth } from '@/app_core/platform/device_auth';
import type { DeviceAuthLayer, DeviceAuthOptions } from '@/app_core/platform/types';
import { AppNavigator } from '@/app_core/resources/app_routes/app_navigator';
import { BLACK, BRAND, PAGE_BACKGROUND } from '@/app_core/resources/app_style/colors';
import { log } from '@/app_core/services/logger';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { FONT_FAMILY } from './app_text';
import { useAppTypeface } from './app_typeface';
import { LifeCycleAwareWidget } from './life_cycle_widget';
import { OverlayHost } from './overlay_host';
import { useOnEnter } from './page_entry';
import { Provider, use, useProvider } from './provider';
import { ToastHost } from './toast_host';

/** How long after start a stored member is asked to authenticate. */
export const GATE_DELAY_MS = 6000;
export const GATE_ROUTE = '/myAuthenticated';

const GATE_OPTIONS: DeviceAuthOptions = {
  localizedReason: 'اهلاً وسهلاً بكم في جمعية دونافل',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The device-authentication gate. Anything but a success closes it: the failure page is left
 * alone on the stack and no later navigation (such as the start-up decision) replaces it. A
 * device with nothing to authenticate with lets the person go on.
 */
export async function _authentication(
  auth: DeviceAuthLayer,
  navigation: NavigationService,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, GATE_DELAY_MS));
  let result;
  try {
    result = await auth.authenticate(GATE_OPTIONS);
  } catch (error) {
    log.debug(messageOf(error));
    return;
  }
  if (result.kind === 'success') return;
  if (result.kind === 'platformError') {
    log.debug(result.message);
    return;
  }
  navigation.pushNamedAndRemoveUntil(GATE_ROUTE);
  navigation.lock();
}

/** The top of the view tree: the locator in scope for every screen. */
export function Root({ locator }: { locator: Locator }) {
  return (
    <Provider data={locator}>
      <Dunavel />
    </Provider>
  );
}

/** The root view: starts the gate, push messaging and local notifications, then the frame. */
export function Dunavel() {
  const services = useProvider();
  useOnEnter(() => {
    const auth = deviceAuth;
    if (services.get(PrefsService).userObj) {
      void _authentication(auth, services.get(NavigationService));
    }
    services
      .get(PushNotificationService)
      .initialize()
      .catch((error: unknown) => log.debug('error ' + messageOf(error)));
    services
      .get(LocalNotificationService)
      .initializeLocalNotification()
      .catch((error: unknown) => log.debug('error ' + messageOf(error)));
  });

  useArabicLocale(services);

  return (
    <SafeAreaProvider>
      <AppFrame />
    </SafeAreaProvider>
  );
}

/**
 * Whatever locale the stored language offers, the app is Arabic: each one published is
 * resolved to "ar", and "ar" is stored.
 */
function useArabicLocale(services: Locator): void {
  useEffect(() => {
    const prefs = services.get(PrefsService);
    const subscription = services.get(AppLanguageManager).locale.subscribe(() => {
      prefs.appLanguage = 'ar';
    });
    return () => subscription.unsubscribe();
  }, [services]);
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: BRAND, background: PAGE_BACKGROUND },
  fonts: {
    regular: { ...DefaultTheme.fonts.regular, fontFamily: FONT_FAMILY },
    medium: { ...DefaultTheme.fonts.medium, fontFamily: FONT_FAMILY },
    bold: { ...DefaultTheme.fonts.bold, fontFamily: FONT_FAMILY },
    heavy: { ...DefaultTheme.fonts.heavy, fontFamily: FONT_FAMILY },
  },
};

const documentTitle = { formatter: () => 'dunavel' };

function AppFrame() {
  const navigation = use(NavigationService);
  const [fontsLoaded, fontError] = useAppTypeface();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Without the typeface the system's one is used.
    if (fontError) log.debug('error ' + fontError.message);
  }, [fontError]);

  return (
    <LifeCycleAwareWidget>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        {fontsLoaded || fontError ? (
          <NavigationContainer
            ref={navigation.navigatorKey}
            theme={theme}
            direction="rtl"
            documentTitle={documentTitle}
            onReady={() => navigation.onReady()}
            onStateChange={() => {
              navigation.onStateChange();
              backHandler.follow(navigation.navigatorKey);
            }}
          >
            <AppNavigator />
          </NavigationContainer>
        ) : null}
      </SafeAreaView>
      {/* Drawn edge to edge: the navigation bar's area is black. */}
      <View style={[styles.navigationBar, { height: insets.bottom }]} />
      <OverlayHost />
      <ToastHost />
    </LifeCycleAwareWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  navigationBar: { backgroundColor: BLACK },
});

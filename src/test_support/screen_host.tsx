import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '@/app_core/locator';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { Provider } from '@/app_core/widgets/provider';

/** The screens that the pages under test open, as placeholders. */
const OPENED = [
  '/LoginPage',
  '/AccountDetailsPage',
  '/bookingHistoryPage',
  '/SettingsPage',
  '/PagesPage',
  '/FAQPage',
  '/ContactUsPage',
  '/SearchPage',
].map((name) => [name, placeholderPage(name)] as const);

const Stack = createNativeStackNavigator();

/**
 * A stack of the given screens driven by the app's NavigationService, starting on `initial`
 * (the first screen unless named): a test reads the stack without building the whole app.
 */
export function renderStack(
  screens: readonly (readonly [string, ComponentType])[],
  initial: string = screens[0][0],
) {
  const navigation = locator.get(NavigationService);
  return render(
    <Provider data={locator}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation.navigatorKey}
          onReady={() => navigation.onReady()}
          onStateChange={() => navigation.onStateChange()}
        >
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Renders a view alone, under the locator's provider. */
export function renderView(ui: ReactElement) {
  return render(<Provider data={locator}>{ui}</Provider>);
}

/** Shows `page` as the only screen, with the routes it opens as placeholders. */
export function showScreen(page: ComponentType) {
  return renderStack([['Host', page], ...OPENED]);
}

/** The arguments of the screen on top. */
export function topArgs(): unknown {
  return locator.get(NavigationService).navigatorKey.getCurrentRoute()?.params;
}

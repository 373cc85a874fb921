import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppLanguageManager } from './app_core/localizations/app_language_manager';
import { locator } from './app_core/locator';
import { BRAND, PAGE_BACKGROUND } from './app_core/resources/app_style/colors';
import { log } from './app_core/services/logger';
import { setupLocator } from './app_core/setup_locator';
import { Provider } from './app_core/widgets/provider';

async function start(): Promise<void> {
  await setupLocator();
  await locator.get(AppLanguageManager).fetchLocale();
}

function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    start()
      .then(() => setReady(true))
      .catch((error: unknown) => log.debug('error ', String(error)));
  }, []);

  if (!ready) return <View style={styles.page} />;
  return (
    <Provider data={locator}>
      <View style={styles.page} testID="app.placeholder">
        <Text style={styles.title}>جمعية دونافل</Text>
        <Text style={styles.subtitle}>التطبيق قيد الإنشاء</Text>
      </View>
      <Toast />
    </Provider>
  );
}

/** The app's entry point: the root component for the toolkit's runtime. */
export function main() {
  return App;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PAGE_BACKGROUND,
    direction: 'rtl',
  },
  title: { color: BRAND, fontSize: 24, fontWeight: '600', writingDirection: 'rtl' },
  subtitle: { color: '#4F4F4F', fontSize: 16, marginTop: 8, writingDirection: 'rtl' },
});

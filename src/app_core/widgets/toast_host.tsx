import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { AppText } from './app_text';
import { useLibrary } from './lazy_library';
import { toastHostGone, toastHostReady } from './toast_template';
import { toastLibrary } from './view_libraries';

import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';

/** Where the app's toasts show, over every screen. */
export function ToastHost() {
  const Toast = useLibrary(toastLibrary)?.default;
  useEffect(() => {
    if (!Toast) return undefined;
    // Effects run after the toast's own view has registered itself: it can show now.
    toastHostReady();
    return toastHostGone;
  }, [Toast]);
  return Toast ? <Toast config={toastConfig} /> : null;
}

const toastConfig: ToastConfig = {
  app: ({ text1 }) => (
    <View style={styles.toast} testID="toast.app">
      <AppText style={styles.toastText}>{text1}</AppText>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: BRAND,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  toastText: { color: WHITE, fontSize: 14, textAlign: 'center' },
});

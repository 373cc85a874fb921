import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastAnimationConfig, ToastConfig } from 'react-native-toast-message';

import { AppText } from './app_text';
import { useLibrary } from './lazy_library';
import {
  subscribeToastRepeats,
  toastHostGone,
  toastHostReady,
  toastRepeats,
} from './toast_template';
import { toastLibrary } from './view_libraries';

import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';

/**
 * Where the app's toasts show, over every screen. They show inside a polite live region, in
 * the page from the start (before the toasts' library arrives), so a screen reader says each
 * toast as it comes; the region covers the screen and lets every touch through.
 */
export function ToastHost() {
  const Toast = useLibrary(toastLibrary)?.default;
  useEffect(() => {
    if (!Toast) return undefined;
    // Effects run after the toast's own view has registered itself: it can show now.
    toastHostReady();
    return toastHostGone;
  }, [Toast]);
  return (
    <View
      aria-live="polite"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="toast.region"
    >
      {Toast ? <Toast config={toastConfig} animationConfig={ANIMATION} /> : null}
    </View>
  );
}

/** How long a toast takes to fade out; it leaves the tree then. */
export const FADE_MS = 300;

// A fade of known length, so that the toast leaves the tree once it is no longer seen (the
// library's own spring has no end to wait for). It comes in on the library's spring.
const ANIMATION: ToastAnimationConfig = { exit: { type: 'timing', duration: FADE_MS } };

const toastConfig: ToastConfig = {
  app: ({ text1, isVisible }) => <AppToast text={text1} isVisible={isVisible} />,
};

/**
 * The library keeps its last toast drawn after it has gone, faded and moved off the screen,
 * where a screen reader would still read it: a toast going out is hidden from screen readers,
 * and once faded it draws nothing.
 */
function AppToast({ text, isVisible }: { text?: string; isVisible: boolean }) {
  const [faded, setFaded] = useState(!isVisible);
  useEffect(() => {
    if (isVisible) {
      setFaded(false);
      return undefined;
    }
    const timer = setTimeout(() => setFaded(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  // The toast on the screen asked for again draws its text anew, which the live region says.
  const repeats = useSyncExternalStore(subscribeToastRepeats, toastRepeats, toastRepeats);
  if (!isVisible && faded) return null;
  return (
    <View style={styles.toast} testID="toast.app" aria-hidden={!isVisible}>
      <AppText key={repeats} style={styles.toastText}>
        {text}
      </AppText>
    </View>
  );
}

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

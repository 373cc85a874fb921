import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SNACK_BAR_GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';

const SHOWN_MS = 4000;

/** A floating bar at the foot of the page; `show` brings it back for another 4 s. */
export function useSnackBar() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (next: string) => {
    // Without this, the earlier message's timer would cut the new one short.
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SHOWN_MS);
  };
  // Touches pass through to the page below.
  const bar =
    text === null ? null : (
      <View style={styles.bar} pointerEvents="none" testID="snackBar">
        <AppText style={styles.text}>{text}</AppText>
      </View>
    );
  return { show, bar };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: SNACK_BAR_GREY,
  },
  text: { color: WHITE, fontSize: 14 },
});

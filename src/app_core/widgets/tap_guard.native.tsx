import { StyleSheet, View } from 'react-native';

import type { TapGuardProps } from './tap_guard';
import { useFreshWindow } from './use_fresh_window';

/**
 * On the phone the frame is the target of every touch while fresh (box-only), so nothing
 * inside it becomes the responder. Accessibility actions and keys are no touches and go
 * through.
 */
export function TapGuard({ showing, children }: TapGuardProps) {
  const fresh = useFreshWindow(showing);
  return (
    <View style={styles.frame} pointerEvents={fresh ? 'box-only' : 'auto'} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

import { Activity, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BuiltAheadProps {
  shown: boolean;
  children: ReactNode;
}

/**
 * Its children, built while hidden (at the lowest priority, when nothing else runs) so that
 * showing them costs no build. Hidden, they run no effects, and keep out of the layout and of
 * what a screen reader finds; their effects run when they are shown.
 */
export function BuiltAhead({ shown, children }: BuiltAheadProps) {
  return (
    <View style={shown ? styles.shown : styles.hidden}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

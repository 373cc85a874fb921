import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSPARENT } from '@/app_core/resources/app_style/colors';
import { Entrance } from '@/app_core/widgets/motion';
import { ManagerState } from '@/app_core/manager';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { CustomDialog } from './custom_dialog';
import { WaveSpinner } from './observer';
import { useBackKey } from './use_back_key';
import { useInert } from './dialog_a11y';

export const RETRY_DIALOG_BUTTON = 'اعاده المحاولة';

const FAILED = new Set<ManagerState>([
  ManagerState.error,
  ManagerState.socketError,
  ManagerState.unknownError,
]);

export interface FormsStateHandlingProps {
  /** The form action's current state; the screen passes each state its manager publishes. */
  state: ManagerState;
  /** The failure's text, shown in the dialog. */
  message?: string;
  /** Puts the form back to idle (the screen publishes idle on its manager). */
  onReset: () => void;
  children?: ReactNode;
  /** The form, when not given as children. */
  child?: ReactNode;
}

/**
 * Wraps a form: while its action runs the form takes no touches under a spinner; after a
 * failure it takes none either, and the dialog, a tap on the form and the back key all reset.
 */
export function FormsStateHandling({
  state,
  message,
  onReset,
  children,
  child,
}: FormsStateHandlingProps) {
  const { h } = useScreenUtil();
  const form = useRef<View>(null);
  const failed = FAILED.has(state);
  useInert(form, failed);

  useBackKey(onReset, failed);

  const loading = state === ManagerState.loading;
  // The form keeps one place in the tree at every state, so that a state change never mounts
  // it again (its entrances would replay, its scroll and field states would be lost). Only
  // the layers beside it come and go.
  return (
    <View style={styles.frame}>
      <TapCatcher onPress={failed ? onReset : undefined}>
        <View ref={form} style={styles.frame} pointerEvents={loading || failed ? 'none' : 'auto'}>
          {children ?? child}
        </View>
      </TapCatcher>
      {loading ? (
        <View style={styles.layer} testID="forms.loading">
          <WaveSpinner size={h(50)} />
        </View>
      ) : null}
      {failed ? (
        // Taps beside the dialog reach the blocked form below, which resets too.
        <View style={styles.layer} pointerEvents="box-none">
          <Entrance durationMs={800} fromY={h(60)} style={styles.dialogSlot}>
            <CustomDialog
              message={message}
              buttonText={RETRY_DIALOG_BUTTON}
              onPress={onReset}
              testID="forms.dialog"
            />
          </Entrance>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The form's frame; with `onPress`, a tap anywhere on it (the form itself takes none) runs it.
 * A plain view rather than a pressable, so that an idle form is no tab stop and no disabled
 * group to assistive technology. While it catches, it is the layer outside the dialog: hidden
 * from assistive technology, which reaches the dialog's button instead.
 */
function TapCatcher({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  const catching = onPress !== undefined;
  return (
    <View
      style={styles.frame}
      onStartShouldSetResponder={catching ? () => true : undefined}
      onResponderRelease={onPress}
      aria-hidden={catching}
      importantForAccessibility={catching ? 'no-hide-descendants' : 'auto'}
      testID={catching ? 'forms.blocked' : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSPARENT,
  },
  dialogSlot: { maxHeight: '100%', alignSelf: 'stretch', pointerEvents: 'box-none' },
});

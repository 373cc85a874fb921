import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import {
  ALERT_ACTION_BLUE,
  ALERT_BACKGROUND,
  ALERT_SEPARATOR,
  BLACK,
  BLACK_AT_10,
  BLACK_AT_40,
} from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { DialogBarrier, DialogBox } from '@/app_core/widgets/dialog_frame';
import { useBackKey } from '@/app_core/widgets/use_back_key';

export interface AppAlertAction {
  label: string;
  onPress: () => void;
  /** The action a person most likely wants: drawn in bold. */
  isDefault?: boolean;
  textStyle?: TextStyle;
  testID: string;
}

export interface AppAlertDialogProps {
  visible: boolean;
  title: string;
  titleStyle?: TextStyle;
  content?: ReactNode;
  /** One action across the box, or two side by side, the first at the start of the row. */
  actions: readonly [AppAlertAction] | readonly [AppAlertAction, AppAlertAction];
  /** A tap outside the dialog and the back key; without it a tap outside does nothing. */
  onDismiss?: () => void;
  /** The back key when `onDismiss` is not given (the dialog then stays for taps outside). */
  onBack?: () => void;
  testID: string;
}

/**
 * An alert in the iOS manner: a light rounded box with a centred title, an optional message,
 * and its actions under a hairline.
 */
export function AppAlertDialog({
  visible,
  title,
  titleStyle,
  content,
  actions,
  onDismiss,
  onBack,
  testID,
}: AppAlertDialogProps) {
  const onBackKey = onDismiss ?? onBack;
  // On the phone the modal takes the back key itself (onRequestClose); a browser's back button
  // reaches only the back-key handlers, so the open dialog claims it there too.
  useBackKey(() => onBackKey?.(), visible && onBackKey !== undefined);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBackKey}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.layer} testID={testID}>
        <DialogBarrier testID={`${testID}.barrier`} onPress={onDismiss} />
        <DialogBox name={title} inModal style={styles.box}>
          <View style={styles.texts}>
            <AppText style={[styles.title, titleStyle]} testID={`${testID}.title`}>
              {title}
            </AppText>
            {content !== undefined ? (
              <View style={styles.content} testID={`${testID}.content`}>
                {typeof content === 'string' ? (
                  <AppText style={styles.contentText}>{content}</AppText>
                ) : (
                  content
                )}
              </View>
            ) : null}
          </View>
          <View style={styles.actions}>
            {actions.map((action, index) => [
              index > 0 ? <View key="divider" style={styles.actionDivider} /> : null,
              <Pressable
                key={action.testID}
                testID={action.testID}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={action.onPress}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <AppText
                  style={[
                    styles.actionText,
                    action.isDefault && styles.defaultAction,
                    action.textStyle,
                  ]}
                >
                  {action.label}
                </AppText>
              </Pressable>,
            ])}
          </View>
        </DialogBox>
      </View>
    </Modal>
  );
}

const HAIRLINE = ALERT_SEPARATOR;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_AT_40,
  },
  box: {
    width: 270,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: ALERT_BACKGROUND,
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: {
    color: BLACK,
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 22,
    textAlign: 'center',
  },
  content: { marginTop: 4, alignSelf: 'stretch' },
  contentText: { color: BLACK, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  actionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE },
  pressed: { backgroundColor: BLACK_AT_10 },
  actionText: { color: ALERT_ACTION_BLUE, fontSize: 17, textAlign: 'center' },
  defaultAction: { fontWeight: '600' },
});

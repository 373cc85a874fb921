import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BLACK,
  BRAND,
  GREY_300,
  SHADOW_AT_26,
  TRANSPARENT,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from './app_text';
import { DialogBox } from './dialog_frame';

export interface CustomDialogProps {
  /** Absent or empty: only the button is shown. */
  message?: string;
  buttonText: string;
  onPress: () => void;
  /** The message's colour (black by default). */
  textColor?: string;
  /** The button's background (the brand blue by default). */
  buttonColor?: string;
  testID?: string;
}

/**
 * The rounded dialog with a message and one button. It is drawn in place, over the view that
 * shows it, not pushed as a route: the screen's back key keeps its own meaning.
 */
export function CustomDialog({
  message,
  buttonText,
  onPress,
  textColor = BLACK,
  buttonColor = BRAND,
  testID = 'dialog',
}: CustomDialogProps) {
  const { width, sp, h } = useScreenUtil();
  const hasMessage = message !== undefined && message !== '';
  return (
    <DialogBox name={hasMessage ? message : buttonText} style={styles.dialog} testID={testID}>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {hasMessage ? (
            <AppText
              testID={`${testID}.message`}
              style={[
                styles.message,
                { color: textColor, fontSize: sp(20), lineHeight: sp(20) * 1.3 },
              ]}
            >
              {message}
            </AppText>
          ) : null}
          {hasMessage ? <View style={{ height: h(50) }} /> : null}
          <Pressable
            testID={`${testID}.button`}
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={onPress}
            style={[styles.button, { width: width * 0.6, backgroundColor: buttonColor }]}
          >
            <AppText
              numberOfLines={1}
              style={[styles.buttonText, { fontSize: sp(15), lineHeight: sp(15) * 1.3 }]}
            >
              {buttonText}
            </AppText>
          </Pressable>
          <View style={{ height: h(20) }} />
        </View>
      </ScrollView>
    </DialogBox>
  );
}

const SHADOW_ROOM = 20;

const styles = StyleSheet.create({
  // The dialog's inset from the screen's edges is 40 by 24, part of it inside the scroll view
  // so that the card's shadow is not clipped.
  dialog: {
    marginHorizontal: 40 - SHADOW_ROOM,
    marginVertical: 24 - SHADOW_ROOM,
    borderRadius: 16,
    backgroundColor: TRANSPARENT,
    alignSelf: 'stretch',
    flexShrink: 1,
  },
  content: { flexGrow: 0, padding: SHADOW_ROOM },
  card: {
    marginTop: 16,
    paddingLeft: 16,
    paddingTop: 40,
    paddingRight: 16,
    paddingBottom: 16,
    backgroundColor: GREY_300,
    borderRadius: 17,
    alignItems: 'center',
    boxShadow: `0px 10px 10px ${SHADOW_AT_26}`,
  },
  message: { fontWeight: '500', textAlign: 'center' },
  button: {
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, textAlign: 'center' },
});

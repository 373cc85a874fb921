import { useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK_AT_54, FAILURE_RED, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { DialogBarrier, DialogBox } from '@/app_core/widgets/dialog_frame';
import { useBackKey } from '@/app_core/widgets/use_back_key';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { use } from '@/app_core/widgets/provider';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { namedPicture } from '@/app_core/widgets/named_picture';

const SUCCESS: ImageSourcePropType = require('@assets/images/success.png');
const FAILURE_COLOUR = FAILURE_RED;

/** The calling page, which draws the success dialog over itself. */
export interface BookingDialogHost {
  /** A confirmed booking without payment; `message` is the server's, if it sent one. */
  showBookingSuccess(message: string | undefined): void;
}

export const DONE_BUTTON = 'تم';
export const GENERAL_FAILURE_TEXT = 'حدث خطأ يرجى المحاولة في وقت لاحق';

export interface BookingDialogProps {
  /** A confirmed booking or payment, or a payment that did not go through. */
  outcome: 'success' | 'failure';
  /** The server's text; a failure without one says the general failure text. */
  message?: string;
  /** "تم". */
  onDone: () => void;
  /** The back key. */
  onBack: () => void;
}

/**
 * The outcome of a booking or of its payment, drawn in place over the page that shows it. A tap
 * beside it does nothing; it closes through its button or the back key.
 */
export function BookingDialog({ outcome, message, onDone, onBack }: BookingDialogProps) {
  const { h, w } = useScreenUtil();
  useBackKey(onBack);

  const text = outcome === 'failure' ? message || GENERAL_FAILURE_TEXT : message;
  const signSize = h(120);
  return (
    <View style={styles.layer} testID="bookingDialog">
      <DialogBarrier testID="bookingDialog.barrier" />
      <DialogBox name={text || DONE_BUTTON} style={[styles.box, { marginHorizontal: w(40) }]}>
        <View style={{ height: 25 }} />
        {outcome === 'success' ? (
          <Image
            source={SUCCESS}
            testID="bookingDialog.success"
            {...namedPicture('تمت العملية بنجاح')}
            style={{ width: signSize, height: signSize }}
            resizeMode="contain"
          />
        ) : (
          <View testID="bookingDialog.failure" {...namedPicture('لم تتم العملية')}>
            <FontAwesome5 name="window-close" solid size={signSize} color={FAILURE_COLOUR} />
          </View>
        )}
        <View style={{ height: 25 }} />
        {text ? (
          <AppText style={styles.text} testID="bookingDialog.message">
            {text}
          </AppText>
        ) : null}
        <View style={{ height: 35 }} />
        <View style={styles.button}>
          <MainButtonWidget
            text={DONE_BUTTON}
            onPress={onDone}
            horizontalPadding={30}
            testID="bookingDialog.done"
          />
        </View>
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_AT_54,
  },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 35,
    borderRadius: 25,
    backgroundColor: WHITE,
  },
  text: {
    ...AppFontStyle.darkGreyLabel,
    lineHeight: AppFontStyle.darkGreyLabel.fontSize! * 1.6,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});

/**
 * The booking success dialog of a calling page: `host` goes to `BookingManager.booking`, and
 * `dialog` is drawn last in the page. "تم" closes the dialog and leaves the page where it is;
 * the back key closes it and the page, back to the screen the page was opened from.
 */
export function useBookingSuccessDialog(): { host: BookingDialogHost; dialog: ReactNode } {
  const navigation = use(NavigationService);
  // null: no dialog; otherwise the server's message, which may be absent.
  const [shown, setShown] = useState<{ message?: string } | null>(null);
  const page = useRoute().key;
  // One host for the page's life: the page's booking is kept under it.
  const [host] = useState<BookingDialogHost>(() => ({
    showBookingSuccess: (message) => {
      if (ReplyOrigin.ofPage(page).stillInStack) setShown({ message });
    },
  }));
  const dialog =
    shown === null ? null : (
      <BookingDialog
        outcome="success"
        message={shown.message}
        onDone={() => setShown(null)}
        onBack={() => {
          setShown(null);
          navigation.goBack();
        }}
      />
    );
  return { host, dialog };
}

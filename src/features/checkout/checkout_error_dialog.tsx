/*
 * Shows the text of a failed checkout request in a centred modal over the page. It keeps no state:
 * the owner's message decides whether it is open, and it closes once the owner answers onClose by
 * setting that message to null. The barrier gets no press handler, so the ways out are the button
 * and going back.
 */
import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BLACK, BLACK_AT_40, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { DialogBarrier, DialogBox } from '@/app_core/widgets/dialog_frame';
import { use } from '@/app_core/widgets/provider';
import { useBackKey } from '@/app_core/widgets/use_back_key';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';

const DONE = 'تم';
const ERROR: ImageSourcePropType = require('@assets/images/error.png');

export interface CheckoutErrorDialogProps {
  /** Shown while not null. */
  message: string | null;
  /** Closes the dialog: "تم" closes it alone, the back key also closes the page beneath. */
  onClose: () => void;
}

/** A failed request of the checkout: a tap outside does not close it. */
export function CheckoutErrorDialog({ message, onClose }: CheckoutErrorDialogProps) {
  const navigation = use(NavigationService);
  const { w, h, sp } = useScreenUtil();
  // onClose runs first, so the owner's message is cleared before the page beneath is popped. The
  // same handler serves useBackKey and the modal's own close request, so both end alike.
  const onBack = () => {
    onClose();
    navigation.goBack();
  };
  // The check is for null, not emptiness: an empty message, which failureMessage can return, still
  // opens the dialog.
  const visible = message !== null;
  // The || also catches an empty message, so the accessible name has text: '' and null both give
  // DONE.
  const name = message || DONE;
  useBackKey(onBack, visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBack}
      aria-label={name}
    >
      <View style={styles.layer} testID="checkoutError">
        <DialogBarrier testID="checkoutError.barrier" />
        <DialogBox name={name} inModal style={[styles.box, { width: w(300), padding: w(20) }]}>
          <Image
            source={ERROR}
            style={{ width: w(90), height: w(90) }}
            testID="checkoutError.image"
          />
          <AppText
            style={[styles.message, { fontSize: sp(16), marginVertical: h(16) }]}
            testID="checkoutError.message"
          >
            {message ?? ''}
          </AppText>
          <MainButtonWidget
            text={DONE}
            width={w(200)}
            onPress={onClose}
            testID="checkoutError.done"
          />
        </DialogBox>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_AT_40,
  },
  box: { backgroundColor: WHITE, borderRadius: 16, alignItems: 'center' },
  message: { textAlign: 'center', color: BLACK },
});

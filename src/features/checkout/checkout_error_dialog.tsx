import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { argb } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { useBackKey } from '@/app_core/widgets/use_back_key';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';

const ERROR: ImageSourcePropType = require('@assets/images/error.png');

export interface CheckoutErrorDialogProps {
  /** Shown while not null. */
  message: string | null;
  /** "تم": closes the dialog only. */
  onDone: () => void;
  /** The back key: closes the dialog and the page beneath it. */
  onBack: () => void;
}

/** A failed request of the checkout: a tap outside does not close it. */
export function CheckoutErrorDialog({ message, onDone, onBack }: CheckoutErrorDialogProps) {
  const { w, h, sp } = useScreenUtil();
  const visible = message !== null;
  useBackKey(onBack, visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.layer} testID="checkoutError">
        <View style={[styles.box, { width: w(300), padding: w(20) }]} accessibilityRole="alert">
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
          <MainButtonWidget text="تم" width={w(200)} onPress={onDone} testID="checkoutError.done" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x66000000),
  },
  box: { backgroundColor: 'white', borderRadius: 16, alignItems: 'center' },
  message: { textAlign: 'center', color: 'black' },
});

/*
 * Shows the form that asks for a reset link and, once the server has accepted the address, a
 * confirmation that leads to the login screen. The typed address, the switch for the inline error
 * and the one for the dialog are local state; the progress and message of the request come from
 * the manager. An invalid address stops in submit and reaches no server. A valid one goes to the
 * manager, whose success callback opens the dialog, while a failure leaves the form as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK, BLACK_AT_54, WHITE, WHITE_AT_70 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { DialogBox } from '@/app_core/widgets/dialog_frame';
import { useBackKey } from '@/app_core/widgets/use_back_key';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import { CustomTextFiled } from '@/shared/custom_text_filed/custom_text_filed';
import { Entrance } from '@/app_core/widgets/motion';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { FieldMessages, invalidEmail } from '@/app_core/field_rules';
import { SLIDE } from '@/app_core/form_slide';
import { PictureScreen } from '@/shared/picture_screen/picture_screen';
import { ForgotPasswordManager } from './forgot_password_manager';
import { ForgotPasswordRequest } from './forgot_password_request';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { readerHidden } from '@/app_core/widgets/reader_hidden';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string.
 */
const PICTURE: ImageSourcePropType = require('@assets/images/forgetPassword.png');

/**
 * Serves as the dialog's name and as its visible text. The blank at the end belongs to it: the
 * screen test compares the whole string.
 */
export const LINK_SENT = 'لقد أرسلنا رابط إعادة تعيين كلمة المرور إلى عنوان البريد الإلكتروني ';

/**
 * The colour stands after the spread so that it replaces the one in the shared hint style.
 */
const FAINT_WHITE_HINT = { ...AppFontStyle.textFiledHintStyle, color: WHITE_AT_70 };

export function ForgotPasswordPage() {
  const manager = use(ForgotPasswordManager);
  const navigation = use(NavigationService);
  const { w, h, sp } = useScreenUtil();
  const state = useStreamValue(manager.state, ManagerState.idle);
  const [email, setEmail] = useState('');
  // Turned on by the first refused submit and not turned off again, so from then on the field is
  // told to show its error state.
  const [validated, setValidated] = useState(false);
  // Mounts the dialog and hides the form from a screen reader with one value, so the two cannot
  // disagree.
  const [confirming, setConfirming] = useState(false);

  // Takes the focus off the field first, whatever the outcome. With "abc" it only turns on the
  // error; with a well-formed address it starts the request and leaves the dialog to the success
  // callback.
  const submit = () => {
    removeFocus();
    // The same rule is handed to the field as validationBool, so a submit stopped here has an
    // error to show there.
    if (invalidEmail(email)) {
      setValidated(true);
      return;
    }
    // Nothing waits for the promise: the outcome comes back through the manager's state and the
    // callback. The request takes the address as it is at this press, so later typing does not
    // change it.
    void manager.forgotPassword(new ForgotPasswordRequest(email), () => setConfirming(true));
  };

  // The login screen goes on top; this screen stays beneath it.
  const confirm = () => {
    // Closed before the push because this page stays mounted below the login; otherwise the way
    // back would end on the open dialog.
    setConfirming(false);
    void navigation.pushNamedTo('/LoginPage');
  };

  // The dialog is a sibling of the form's wrapper, not its child: inside it, readerHidden would
  // hide the dialog as well. Coming last, it is drawn over the form.
  return (
    <View style={styles.page}>
      {/* Under the confirmation the form is its outside: a phone's reader has no modal. */}
      <View style={styles.page} {...readerHidden(confirming)}>
        <FormsStateHandling
          state={state}
          message={manager.message}
          onReset={() => manager.inState.add(ManagerState.idle)}
        >
          <RemoveFocusArea>
            <PictureScreen picture={PICTURE} testID="forgotPassword.page">
              <View style={{ paddingHorizontal: w(24), paddingTop: h(16) }}>
                <Pressable
                  onPress={() => navigation.goBack()}
                  testID="forgotPassword.header.back"
                  accessibilityRole="button"
                  accessibilityLabel="رجوع"
                  style={styles.back}
                >
                  <MaterialIcons name="arrow-forward" size={sp(26)} color={WHITE} />
                </Pressable>
                <Entrance
                  durationMs={SLIDE.fromRightMs}
                  fromX={SLIDE.distance}
                  style={{ marginTop: h(40) }}
                >
                  <AppText style={[styles.text, { fontSize: sp(15), lineHeight: sp(15) * 1.6 }]}>
                    من فضلك أدخل عنوان بريدك الإلكتروني و سنرسل لك بريدًا إلكترونيًا يحتوي على
                    الإرشادات حول كيفية تغيير كلمة المرور الخاصة بك
                  </AppText>
                </Entrance>
                <Entrance
                  durationMs={SLIDE.fromLeftMs}
                  fromX={-SLIDE.distance}
                  style={{ marginTop: h(36) }}
                >
                  <CustomTextFiled
                    value={email}
                    onChangeText={setEmail}
                    hintText="البريد الالكتروني"
                    hintStyle={FAINT_WHITE_HINT}
                    keyboardType="email-address"
                    prefixIcon={<MaterialIcons name="email" size={sp(22)} color={WHITE} />}
                    onFieldSubmitted={removeFocus}
                    validationBool={invalidEmail}
                    validationErrorMessage={FieldMessages.email}
                    validated={validated}
                    testID="forgotPassword.form.email"
                  />
                </Entrance>
                <Entrance
                  durationMs={SLIDE.fromRightMs}
                  fromX={SLIDE.distance}
                  style={{ marginTop: h(36) }}
                >
                  <MainButtonWidget
                    text="ارسل كلمة المرور"
                    onPress={submit}
                    testID="forgotPassword.form.submit"
                  />
                </Entrance>
              </View>
            </PictureScreen>
          </RemoveFocusArea>
        </FormsStateHandling>
      </View>
      {confirming ? (
        <LinkSentDialog onConfirm={confirm} onDismiss={() => setConfirming(false)} />
      ) : null}
    </View>
  );
}

/**
 * The confirmation: a tap beside it does not close it; the back key does, as it closes any
 * dialog.
 */
function LinkSentDialog({
  onConfirm,
  onDismiss,
}: {
  /**
   * Runs on the button: the page closes the dialog and opens the login.
   */
  onConfirm: () => void;
  /**
   * Runs on the back key: the page closes the dialog and stays where it is.
   */
  onDismiss: () => void;
}) {
  const { w, h, sp } = useScreenUtil();
  // Registered from the dialog, which is mounted only while confirming is true, so the page itself
  // does not have to tell the two meanings of the back key apart.
  useBackKey(onDismiss);
  return (
    <View style={styles.barrier} testID="forgotPassword.dialog">
      <DialogBox name={LINK_SENT} style={[styles.dialog, { width: w(300), padding: w(20) }]}>
        <SvgAsset asset="assets/images/mailKey.svg" width={w(130)} height={w(110)} />
        <AppText
          style={[styles.dialogText, { fontSize: sp(15), lineHeight: sp(15) * 1.6 }]}
          testID="forgotPassword.dialog.text"
        >
          {LINK_SENT}
        </AppText>
        <View style={{ height: h(20) }} />
        <MainButtonWidget
          text="تاكيد"
          width={w(200)}
          height={50}
          onPress={onConfirm}
          testID="forgotPassword.dialog.confirm"
        />
      </DialogBox>
    </View>
  );
}

/**
 * Holds the values that do not depend on the screen; those scaled by w, h or sp are given inline,
 * since they come from a hook. The barrier fills the outer page view, which is why it covers the
 * form completely.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { alignSelf: 'flex-start', padding: 6 },
  text: { color: WHITE },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BLACK_AT_54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: WHITE, borderRadius: 25, alignItems: 'center' },
  dialogText: { color: BLACK, textAlign: 'center', marginTop: 16 },
});

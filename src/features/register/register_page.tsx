/*
 * Shows the registration form over a picture, checks it on the device and hands the texts to
 * RegisterManager. The typed texts, the focus and the validation switch live in the page, while
 * the pledge lives in CheckBoxManager and the request's progress in the manager's state stream. A
 * submit passes the pledge, then the field rules, then goes to the manager, which signs the member
 * in and changes the screen on success. FormsStateHandling wraps the whole page and receives the
 * manager's state and message.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { CheckBoxManager } from '@/shared/check_box_agreement/check_box_agreement_manager';
import {
  CheckBoxAgreement,
  PLEDGE_MISSING,
} from '@/shared/check_box_agreement/check_box_agreement_widget';
import {
  anyFieldInvalid,
  FormFields,
  useFieldFocus,
  useFieldTexts,
  type FieldLook,
  type FormField,
} from '@/shared/form_fields/form_fields';
import { Entrance } from '@/app_core/widgets/motion';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { FieldMessages, fewerThan, invalidOptionalEmail, isBlank } from '@/app_core/field_rules';
import { SLIDE } from '@/app_core/form_slide';
import { PictureScreen } from '@/shared/picture_screen/picture_screen';
import { SwitchFormRow } from '@/shared/switch_form_row/switch_form_row';
import { RegisterManager } from './register_manager';
import { RegisterRequest } from './register_request';

const PICTURE: ImageSourcePropType = require('@assets/images/register.png');

// The first four fields lie on the picture's blue, the last two on its light foot.
const ON_BLUE: FieldLook = { hintStyle: { ...AppFontStyle.textFiledHintStyle, color: WHITE } };
/**
 * Both looks copy the shared hint style and override its colour alone, so other changes to that
 * style reach both groups.
 */
const ON_FOOT: FieldLook = { hintStyle: { ...AppFontStyle.textFiledHintStyle, color: BLACK } };

/**
 * These names key the typed texts and end the testIDs, as in register.form.civilId, so renaming
 * one also affects the tests.
 */
type FieldName = 'name' | 'email' | 'phone' | 'password' | 'box' | 'civilId';

/**
 * A field's invalid rule answers true when the text must be refused, and message is what is then
 * shown. For example, a two-letter name fails fewerThan(3) and a seven-digit phone fails
 * fewerThan(8), while an empty e-mail passes.
 */
const BLUE_FIELDS: readonly FormField<FieldName>[] = [
  {
    field: 'name',
    hint: 'اسم المستخدم',
    icon: 'person',
    invalid: fewerThan(3),
    message: FieldMessages.threeChars,
  },
  {
    field: 'email',
    hint: 'البريد الالكتروني (أختياري)',
    icon: 'email',
    invalid: invalidOptionalEmail,
    message: FieldMessages.email,
  },
  {
    field: 'phone',
    hint: 'رقم الهاتف',
    keyboardType: 'phone-pad',
    icon: 'phone',
    invalid: fewerThan(8),
    message: FieldMessages.phoneShort,
  },
  {
    field: 'password',
    obscured: true,
    icon: 'shield',
    invalid: isBlank,
    message: FieldMessages.required,
  },
];

/**
 * The box and civil numbers are merely required here: a single digit such as '1' passes, and
 * judging whether the number is acceptable is left to the server.
 */
const FOOT_FIELDS: readonly FormField<FieldName>[] = [
  {
    field: 'box',
    hint: 'رقم الصندوق',
    keyboardType: 'phone-pad',
    icon: 'account-box',
    invalid: isBlank,
    message: FieldMessages.required,
  },
  {
    field: 'civilId',
    hint: 'الرقم المدني',
    keyboardType: 'number-pad',
    icon: 'credit-card',
    invalid: isBlank,
    message: FieldMessages.required,
  },
];

/**
 * The two groups are drawn apart but behave as one form: texts, focus and validation all run over
 * this joined list. A field added to either group is therefore checked on submit without further
 * wiring.
 */
const FIELDS = [...BLUE_FIELDS, ...FOOT_FIELDS];

export function RegisterPage() {
  const manager = use(RegisterManager);
  // The pledge is shared with the account page and outlives this screen, so it can already be
  // ticked when the form opens.
  const checkBox = use(CheckBoxManager);
  const toast = use(ToastTemplate);
  const navigation = use(NavigationService);
  const { w, h, sp } = useScreenUtil();
  const state = useStreamValue(manager.state, ManagerState.idle);
  const { texts, setText } = useFieldTexts(FIELDS);
  // Off until a submit with a ticked pledge finds an invalid field; from then on it stays on while
  // the page is mounted.
  const [validated, setValidated] = useState(false);
  const focus = useFieldFocus(FIELDS);

  // The pledge comes first on purpose: an empty form with no tick gives one toast and no field
  // errors, and the same form once ticked gives five field errors and no further toast. Neither
  // case sends a request.
  const submit = () => {
    removeFocus();
    if (!checkBox.currentCheckBox) {
      toast.showToast(PLEDGE_MISSING);
      return;
    }
    if (anyFieldInvalid(FIELDS, texts)) {
      setValidated(true);
      return;
    }
    // The arguments go by position and all six are strings, so a swapped pair would still compile.
    // Their order is the request's, phone and password first, not the order on the screen. The
    // returned promise can be ignored because the manager does the navigation itself and the
    // outcome arrives through the state stream.
    void manager.register(
      new RegisterRequest(
        texts.phone,
        texts.password,
        texts.name,
        texts.email,
        texts.box,
        texts.civilId,
      ),
    );
  };
  // Both field groups get these same props, which keeps them on one set of texts and one
  // validation switch. The common testID prefix means a field's id does not tell which group draws
  // it.
  const fields = { texts, onChangeText: setText, validated, testID: 'register.form', focus };

  // onReset puts the manager's state back to idle without touching the typed texts, which are held
  // in this component, so a refused form can be corrected and sent again. The pledge sits outside
  // both field groups because it is not one of the request's fields.
  return (
    <FormsStateHandling
      state={state}
      message={manager.message}
      onReset={() => manager.inState.add(ManagerState.idle)}
    >
      <RemoveFocusArea>
        <PictureScreen picture={PICTURE} testID="register.page">
          <View style={[styles.column, { paddingHorizontal: w(24), paddingTop: h(50) }]}>
            <Entrance durationMs={SLIDE.fromRightMs} fromX={SLIDE.distance}>
              <AppText style={[styles.title, { fontSize: sp(22), lineHeight: sp(22) * 1.4 }]}>
                انشاء حساب جديد
              </AppText>
              <AppText style={[styles.subtitle, { fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}>
                {' مرحبًا بك من فضلك سجل بياناتك لانشاء حساب جديد'}
              </AppText>
            </Entrance>

            <Entrance
              durationMs={SLIDE.fromLeftMs}
              fromX={-SLIDE.distance}
              style={{ marginTop: h(30) }}
            >
              <FormFields fields={BLUE_FIELDS} look={ON_BLUE} trailingGap {...fields} />
            </Entrance>
            <FormFields fields={FOOT_FIELDS} look={ON_FOOT} {...fields} />
            <CheckBoxAgreement testID="register.pledge" />

            <View style={styles.flexible} />

            <Entrance
              durationMs={SLIDE.fromRightMs}
              fromX={SLIDE.distance}
              style={{ marginTop: h(24) }}
            >
              <SwitchFormRow
                link="تسجيل دخول"
                question="لديك حساب بالفعل؟"
                onPress={() => void navigation.pushNamedTo('/LoginPage')}
                testID="register.bottom.login"
              />
              <View style={{ height: h(10) }} />
              <MainButtonWidget text="انشاء حساب" onPress={submit} testID="register.form.submit" />
            </Entrance>
          </View>
        </PictureScreen>
      </RemoveFocusArea>
    </FormsStateHandling>
  );
}

/**
 * When the content is shorter than the screen, column grows and the flexible spacer takes up the
 * spare height, which pushes the login row and the submit button to the bottom. When the content
 * is taller, the spacer shrinks to nothing and the h(24) margin still keeps the button block
 * apart.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  title: { color: WHITE, fontWeight: '700' },
  subtitle: { color: WHITE, marginTop: 6 },
  flexible: { flex: 1 },
});

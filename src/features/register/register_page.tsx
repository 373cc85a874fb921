import { useRef, useState } from 'react';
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
import { CustomTextFiled, type FieldInput } from '@/shared/custom_text_filed/custom_text_filed';
import { CustomTextFiledObscureText } from '@/shared/custom_text_filed_obscure_text/custom_text_filed_obscure_text';
import { Entrance } from '@/app_core/widgets/motion';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import {
  anyInvalid,
  FieldMessages,
  fewerThan,
  invalidOptionalEmail,
  isBlank,
  type FieldRule,
} from '@/app_core/field_rules';
import { SLIDE } from '@/app_core/form_slide';
import { PictureScreen } from '@/shared/picture_screen/picture_screen';
import { SwitchFormRow } from '@/shared/switch_form_row/switch_form_row';
import { RegisterManager } from './register_manager';
import { RegisterRequest } from './register_request';
import { MaterialIcons, type MaterialIconName } from '@/app_core/widgets/material_icons';

const PICTURE: ImageSourcePropType = require('@assets/images/register.png');

const nameInvalid = fewerThan(3);
const phoneInvalid = fewerThan(8);

// The first four fields lie on the picture's blue, the last two on its light foot.
const WHITE_HINT = { ...AppFontStyle.textFiledHintStyle, color: WHITE };
const BLACK_HINT = { ...AppFontStyle.textFiledHintStyle, color: BLACK };

type FieldName = 'name' | 'email' | 'phone' | 'password' | 'box' | 'civilId';

export function RegisterPage() {
  const manager = use(RegisterManager);
  const checkBox = use(CheckBoxManager);
  const toast = use(ToastTemplate);
  const navigation = use(NavigationService);
  const { w, h, sp } = useScreenUtil();
  const state = useStreamValue(manager.state, ManagerState.idle);
  const [texts, setTexts] = useState<Record<FieldName, string>>({
    name: '',
    email: '',
    phone: '',
    password: '',
    box: '',
    civilId: '',
  });
  const [validated, setValidated] = useState(false);
  const focus = {
    email: useRef<FieldInput>(null),
    phone: useRef<FieldInput>(null),
    password: useRef<FieldInput>(null),
    box: useRef<FieldInput>(null),
    civilId: useRef<FieldInput>(null),
  };
  const edit = (name: FieldName) => (text: string) =>
    setTexts((current) => ({ ...current, [name]: text }));

  const submit = () => {
    removeFocus();
    if (!checkBox.currentCheckBox) {
      toast.showToast(PLEDGE_MISSING);
      return;
    }
    const rules: FieldRule[] = [
      [texts.name, nameInvalid],
      [texts.email, invalidOptionalEmail],
      [texts.phone, phoneInvalid],
      [texts.password, isBlank],
      [texts.box, isBlank],
      [texts.civilId, isBlank],
    ];
    if (anyInvalid(rules)) {
      setValidated(true);
      return;
    }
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

  const iconSize = sp(22);
  const icon = (name: MaterialIconName, color: string) => (
    <MaterialIcons name={name} size={iconSize} color={color} />
  );
  const gap = <View style={{ height: h(14) }} />;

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
              <CustomTextFiled
                value={texts.name}
                onChangeText={edit('name')}
                hintText="اسم المستخدم"
                hintStyle={WHITE_HINT}
                prefixIcon={icon('person', WHITE)}
                onFieldSubmitted={() => focus.email.current?.focus()}
                validationBool={nameInvalid}
                validationErrorMessage={FieldMessages.threeChars}
                validated={validated}
                testID="register.form.name"
              />
              {gap}
              <CustomTextFiled
                value={texts.email}
                onChangeText={edit('email')}
                currentFocus={focus.email}
                hintText="البريد الالكتروني (أختياري)"
                hintStyle={WHITE_HINT}
                prefixIcon={icon('email', WHITE)}
                onFieldSubmitted={() => focus.phone.current?.focus()}
                validationBool={invalidOptionalEmail}
                validationErrorMessage={FieldMessages.email}
                validated={validated}
                testID="register.form.email"
              />
              {gap}
              <CustomTextFiled
                value={texts.phone}
                onChangeText={edit('phone')}
                currentFocus={focus.phone}
                hintText="رقم الهاتف"
                hintStyle={WHITE_HINT}
                keyboardType="phone-pad"
                prefixIcon={icon('phone', WHITE)}
                onFieldSubmitted={() => focus.password.current?.focus()}
                validationBool={phoneInvalid}
                validationErrorMessage={FieldMessages.phoneShort}
                validated={validated}
                testID="register.form.phone"
              />
              {gap}
              <CustomTextFiledObscureText
                value={texts.password}
                onChangeText={edit('password')}
                currentFocus={focus.password}
                hintStyle={WHITE_HINT}
                prefixIcon={icon('shield', WHITE)}
                onSubmit={() => focus.box.current?.focus()}
                validationBool={isBlank}
                validationErrorMessage={FieldMessages.required}
                validated={validated}
                testID="register.form.password"
              />
            </Entrance>
            {gap}
            <CustomTextFiled
              value={texts.box}
              onChangeText={edit('box')}
              currentFocus={focus.box}
              hintText="رقم الصندوق"
              hintStyle={BLACK_HINT}
              keyboardType="phone-pad"
              prefixIcon={icon('account-box', BLACK)}
              onFieldSubmitted={() => focus.civilId.current?.focus()}
              validationBool={isBlank}
              validationErrorMessage={FieldMessages.required}
              validated={validated}
              testID="register.form.box"
            />
            {gap}
            <CustomTextFiled
              value={texts.civilId}
              onChangeText={edit('civilId')}
              currentFocus={focus.civilId}
              hintText="الرقم المدني"
              hintStyle={BLACK_HINT}
              keyboardType="number-pad"
              prefixIcon={icon('credit-card', BLACK)}
              onFieldSubmitted={removeFocus}
              validationBool={isBlank}
              validationErrorMessage={FieldMessages.required}
              validated={validated}
              testID="register.form.civilId"
            />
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

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  title: { color: WHITE, fontWeight: '700' },
  subtitle: { color: WHITE, marginTop: 6 },
  flexible: { flex: 1 },
});

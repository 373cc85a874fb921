import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { Observer, useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { CheckBoxManager } from '@/shared/check_box_agreement/check_box_agreement_manager';
import {
  CheckBoxAgreement,
  PLEDGE_MISSING,
} from '@/shared/check_box_agreement/check_box_agreement_widget';
import { CustomTextFiled, type FieldInput } from '@/shared/custom_text_filed/custom_text_filed';
import { CustomTextFiledObscureText } from '@/shared/custom_text_filed_obscure_text/custom_text_filed_obscure_text';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { Entrance } from '@/app_core/widgets/motion';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import {
  anyInvalid,
  FieldMessages,
  fewerThan,
  invalidOptionalEmail,
  isBlank,
  type FieldRule,
} from '@/app_core/field_rules';
import { SLIDE } from '@/app_core/form_slide';
import { AccountDetailsManager, type AccountControllers } from './account_details_manager';
import { AccountRequest } from './account_request';

const nameInvalid = fewerThan(3);
const phoneInvalid = fewerThan(8);

export function AccountDetailsPage() {
  const manager = use(AccountDetailsManager);
  // The visit's own: the password starts empty and the form unvalidated on every visit.
  const [password, setPassword] = useState('');
  const [validated, setValidated] = useState(false);

  useEffect(() => {
    manager.execute();
  }, [manager]);

  return (
    <View style={styles.page} testID="accountDetails.page">
      <DunavelAppBar showBack showSearch title="تفاصيل الحساب" />
      <Observer
        stream={manager.accountDetails}
        onRetryClicked={() => manager.execute()}
        onSuccess={(record) =>
          record.data?.user ? (
            <AccountForm
              manager={manager}
              password={password}
              onPasswordChange={setPassword}
              validated={validated}
              onInvalid={() => setValidated(true)}
            />
          ) : (
            <UnavailableView message={record.message} />
          )
        }
      />
    </View>
  );
}

type TextField = keyof AccountControllers;

interface AccountField {
  field: TextField;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  invalid: (text: string) => boolean;
  message: string;
}

const FIELDS: readonly AccountField[] = [
  { field: 'name', label: 'اسم المستخدم', invalid: nameInvalid, message: FieldMessages.threeChars },
  {
    field: 'email',
    label: 'البريد الالكتروني',
    invalid: invalidOptionalEmail,
    message: FieldMessages.email,
  },
  {
    field: 'phone',
    label: 'رقم الهاتف',
    keyboardType: 'phone-pad',
    invalid: phoneInvalid,
    message: FieldMessages.phoneShortIndic,
  },
  {
    field: 'box',
    label: 'رقم الصندوق',
    keyboardType: 'number-pad',
    invalid: isBlank,
    message: FieldMessages.required,
  },
  {
    field: 'civilId',
    label: 'الرقم المدني',
    keyboardType: 'number-pad',
    invalid: isBlank,
    message: FieldMessages.required,
  },
];

function AccountForm({
  manager,
  password,
  onPasswordChange,
  validated,
  onInvalid,
}: {
  manager: AccountDetailsManager;
  password: string;
  onPasswordChange: (text: string) => void;
  validated: boolean;
  onInvalid: () => void;
}) {
  const checkBox = use(CheckBoxManager);
  const toast = use(ToastTemplate);
  const { w, h } = useScreenUtil();
  const state = useStreamValue(manager.state, ManagerState.idle);
  // The texts live in the manager's controllers; an edit only needs a new render.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const controllers = manager.controllers;
  const focus: Record<TextField | 'password', RefObject<FieldInput | null>> = {
    name: useRef<FieldInput>(null),
    email: useRef<FieldInput>(null),
    phone: useRef<FieldInput>(null),
    box: useRef<FieldInput>(null),
    civilId: useRef<FieldInput>(null),
    password: useRef<FieldInput>(null),
  };
  // Each field's done key moves on to the next; the last text field's, to the password.
  const focusAfter = (index: number) => () =>
    focus[FIELDS[index + 1]?.field ?? 'password'].current?.focus();

  const save = () => {
    removeFocus();
    if (!checkBox.currentCheckBox) {
      toast.showToast(PLEDGE_MISSING);
      return;
    }
    const rules: FieldRule[] = FIELDS.map(({ field, invalid }) => [
      controllers[field].text,
      invalid,
    ]);
    if (anyInvalid(rules)) {
      onInvalid();
      return;
    }
    void manager.editProfile(
      new AccountRequest(
        controllers.phone.text,
        password,
        controllers.name.text,
        controllers.email.text,
        controllers.box.text,
        controllers.civilId.text,
      ),
    );
  };

  return (
    <FormsStateHandling
      state={state}
      message={manager.message}
      onReset={() => manager.inState.add(ManagerState.idle)}
    >
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(16) }}
          testID="accountDetails.form"
        >
          <Entrance durationMs={SLIDE.fromLeftMs} fromX={-SLIDE.distance}>
            {FIELDS.map(({ field, label, keyboardType, invalid, message }, index) => (
              <View key={field} style={{ marginBottom: h(14) }}>
                <AppText style={styles.label}>{label}</AppText>
                <CustomTextFiled
                  value={controllers[field].text}
                  onChangeText={(text) => {
                    controllers[field].text = text;
                    rerender();
                  }}
                  currentFocus={focus[field]}
                  hintText={label}
                  keyboardType={keyboardType}
                  onFieldSubmitted={focusAfter(index)}
                  validationBool={invalid}
                  validationErrorMessage={message}
                  validated={validated}
                  testID={`accountDetails.form.${field}`}
                />
              </View>
            ))}
            <View style={{ marginBottom: h(14) }}>
              <AppText style={styles.label}>كلمة المرور</AppText>
              <CustomTextFiledObscureText
                value={password}
                onChangeText={onPasswordChange}
                currentFocus={focus.password}
                onSubmit={removeFocus}
                eyeColor={AppFontStyle.textFiledHintStyle.color as string}
                testID="accountDetails.form.password"
              />
            </View>
          </Entrance>
          <CheckBoxAgreement testID="accountDetails.pledge" />
        </ScrollView>
        <Entrance
          durationMs={SLIDE.fromRightMs}
          fromX={SLIDE.distance}
          style={{ paddingHorizontal: w(20), paddingTop: h(10) }}
        >
          <MainButtonWidget text="حفظ" onPress={save} testID="accountDetails.form.save" />
        </Entrance>
      </View>
    </FormsStateHandling>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  label: { ...AppFontStyle.darkGreyLabel, marginBottom: 6 },
});

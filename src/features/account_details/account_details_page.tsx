/*
 * Shows the member's account data as an editable form and sends the edited form back. On mount the
 * page asks the manager to read, and the manager's stream decides between the form, a notice and a
 * retry. Five texts live in the manager's controllers, while the password and the validation flag
 * belong to the page's own state. A save passes the pledge check and then the field check before
 * it reaches the manager, whose state stream drives the wrapper around the form.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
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
import { anyFieldInvalid, FormFields, type FormField } from '@/shared/form_fields/form_fields';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { Entrance } from '@/app_core/widgets/motion';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { FieldMessages, fewerThan, invalidOptionalEmail, isBlank } from '@/app_core/field_rules';
import { SLIDE } from '@/app_core/form_slide';
import { AccountDetailsManager, type AccountControllers } from './account_details_manager';
import { AccountRequest } from './account_request';

export function AccountDetailsPage() {
  const manager = use(AccountDetailsManager);
  // The visit's own: the password starts empty and the form unvalidated on every visit.
  const [password, setPassword] = useState('');
  // Turns true at the first refused save and is not set back during the visit. Held above the
  // Observer like the password, it survives if the form is unmounted while the page stays.
  const [validated, setValidated] = useState(false);

  // A reply kept from an earlier visit can be on screen while this read runs. When the new reply
  // succeeds, the manager swaps in fresh controllers filled from it.
  useEffect(() => {
    manager.execute();
  }, [manager]);

  // A reply can succeed and still carry no user; the form is then withheld and the reply's own
  // message takes its place.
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

/**
 * Tied to the controllers' keys, so a field named in the table below must have a controller. The
 * password is added separately because it has none.
 */
type TextField = keyof AccountControllers;

/**
 * One table feeds both the drawn fields and the check in save, so a rule changed here changes
 * both. The password carries no rule or message, which fits a request that may send it empty.
 */
const FIELDS: readonly FormField<TextField | 'password'>[] = [
  {
    field: 'name',
    label: 'اسم المستخدم',
    invalid: fewerThan(3),
    message: FieldMessages.threeChars,
  },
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
    invalid: fewerThan(8),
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
  { field: 'password', label: 'كلمة المرور', obscured: true },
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
  // Taken afresh at each render: a new reply or another stored member brings a new set, and a set
  // kept from an earlier render would collect edits that no later render reads.
  const controllers = manager.controllers;
  const texts = {
    name: controllers.name.text,
    email: controllers.email.text,
    phone: controllers.phone.text,
    box: controllers.box.text,
    civilId: controllers.civilId.text,
    password,
  };
  // Setting the password renders by itself because it is page state. Writing into a controller is
  // a plain mutation React does not notice, so that branch has to ask for the render.
  const edit = (field: TextField | 'password', text: string) => {
    if (field === 'password') {
      onPasswordChange(text);
    } else {
      controllers[field].text = text;
      rerender();
    }
  };

  // The checks run in order and each returns before a request is made. With the pledge unticked
  // and a field invalid, only the toast appears and the fields stay unmarked until a save gets
  // past the pledge.
  const save = () => {
    removeFocus();
    if (!checkBox.currentCheckBox) {
      toast.showToast(PLEDGE_MISSING);
      return;
    }
    if (anyFieldInvalid(FIELDS, texts)) {
      onInvalid();
      return;
    }
    // The arguments are positional and follow the request's order, not the table's. All six are
    // strings, so a swapped pair would still compile. The result is not awaited here: it arrives
    // through the manager's state and its success handler.
    void manager.editProfile(
      new AccountRequest(
        texts.phone,
        texts.password,
        texts.name,
        texts.email,
        texts.box,
        texts.civilId,
      ),
    );
  };

  // The save button sits outside the ScrollView, so it keeps its place while the fields scroll.
  // With "handled", a tap on a control inside the list reaches it even while the keyboard is open.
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
            <FormFields
              fields={FIELDS}
              texts={texts}
              onChangeText={edit}
              validated={validated}
              testID="accountDetails.form"
              trailingGap
            />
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
});

/*
 * Draws the login form and turns its buttons into one sign-in request or a push to another screen.
 * The typed texts live in this component, while the progress and outcome of a request live in the
 * LoginManager, whose state stream is read on each render and passed to FormsStateHandling. A
 * submit is checked against the field rules first, and only a valid form reaches the manager.
 * After a successful sign-in the manager does the navigation, so nothing here waits for a result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import type { RouteWithoutArgs } from '@/app_core/resources/app_routes/route_args';
import { BRAND, BRAND_AT_80, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import {
  anyFieldInvalid,
  FormFields,
  useFieldTexts,
  type FieldLook,
  type FormField,
} from '@/shared/form_fields/form_fields';
import { Entrance } from '@/app_core/widgets/motion';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { FieldMessages, fewerThan } from '@/app_core/field_rules';
import { LoginManager } from './login_manager';
import { LoginRequest } from './login_request';
import { SwitchFormRow } from '@/shared/switch_form_row/switch_form_row';
import { SLIDE } from '@/app_core/form_slide';
import { PictureScreen } from '@/shared/picture_screen/picture_screen';

/**
 * The bundler resolves this require when the app is built, so the path has to stay a literal
 * string.
 */
const PICTURE: ImageSourcePropType = require('@assets/images/login.png');

type FieldName = 'phone' | 'password';

/**
 * One table drives the text state, the check on submit and the drawn inputs, so a rule changed
 * here changes for all three. The field names must stay those of FieldName, since submit reads
 * texts.phone and texts.password. Being a module constant, the array is the same object on every
 * render.
 */
const FIELDS: readonly FormField<FieldName>[] = [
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
    invalid: fewerThan(3),
    message: FieldMessages.threeChars,
  },
];

/** The fields lie on the picture's light part. */
const LOOK: FieldLook = { iconColor: BRAND };

export function LoginPage() {
  const manager = use(LoginManager);
  const navigation = use(NavigationService);
  const { w, h, sp } = useScreenUtil();
  // Idle stands in until the manager's stream has given a state.
  const state = useStreamValue(manager.state, ManagerState.idle);
  const { texts, setText } = useFieldTexts(FIELDS);
  // Turns true at the first submit with an invalid field and is never set back, so from then on
  // FormFields is told to validate while the user corrects the texts.
  const [validated, setValidated] = useState(false);

  // Focus is dropped before the check, so it goes whether the form is valid or not. An invalid
  // field ends the submit here and no request is sent.
  const submit = () => {
    removeFocus();
    if (anyFieldInvalid(FIELDS, texts)) {
      setValidated(true);
      return;
    }
    // The promise is dropped on purpose: the outcome comes back through manager.state, which
    // FormsStateHandling shows. The texts go into the request untrimmed.
    void manager.login(new LoginRequest(texts.phone, texts.password));
  };

  // Returns a press handler instead of navigating at once, so push('/RegisterPage') can be given
  // straight to onPress. The parameter type admits only routes that need no arguments.
  const push = (route: RouteWithoutArgs) => () => void navigation.pushNamedTo(route);

  // Resetting only puts idle back on the manager's stream. The texts are kept in this component,
  // so a refused phone and password are still in the fields once the dialog is closed.
  return (
    <FormsStateHandling
      state={state}
      message={manager.message}
      onReset={() => manager.inState.add(ManagerState.idle)}
    >
      <RemoveFocusArea>
        <PictureScreen picture={PICTURE} testID="login.page">
          <View style={[styles.column, { paddingHorizontal: w(24), paddingTop: h(60) }]}>
            <Entrance durationMs={SLIDE.fromRightMs} fromX={SLIDE.distance}>
              <AppText
                style={[styles.title, { fontSize: sp(22), lineHeight: sp(22) * 1.4 }]}
                testID="login.welcome.title"
              >
                مرحبا بك في جمعية دونافل التعاونية
              </AppText>
              <AppText style={[styles.subtitle, { fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}>
                الرجاء إدخال رقم الهاتف وكلمة المرور للدخول إلى حسابك
              </AppText>
            </Entrance>

            <Entrance
              durationMs={SLIDE.fromLeftMs}
              fromX={-SLIDE.distance}
              style={{ marginTop: h(90) }}
            >
              <FormFields
                fields={FIELDS}
                texts={texts}
                onChangeText={setText}
                validated={validated}
                testID="login.form"
                look={LOOK}
                gap={16}
              />
              <Pressable
                onPress={push('/ForgotPasswordPage')}
                testID="login.form.forgotPassword"
                accessibilityRole="link"
                accessibilityLabel="نسيت كلمة المرور ؟"
                style={styles.forgot}
              >
                <AppText style={[styles.link, { fontSize: sp(14) }]}>نسيت كلمة المرور ؟</AppText>
              </Pressable>
            </Entrance>

            <Pressable
              onPress={push('/mainTabsWidget')}
              testID="login.guest.link"
              accessibilityRole="link"
              accessibilityLabel="الدخول كزائر"
              style={[styles.guest, { marginTop: h(18) }]}
            >
              <AppText style={[styles.guestText, { fontSize: sp(13) }]}>الدخول كزائر</AppText>
            </Pressable>

            <View style={styles.flexible} />

            <Entrance
              durationMs={SLIDE.fromRightMs}
              fromX={SLIDE.distance}
              style={{ marginTop: h(30) }}
            >
              <SwitchFormRow
                link="انشاء حساب جديد"
                question="ليس لديك حساب؟"
                onPress={push('/RegisterPage')}
                testID="login.bottom.register"
              />
              <View style={{ height: h(10) }} />
              <MainButtonWidget text="تسجيل دخول" onPress={submit} testID="login.form.submit" />
            </Entrance>
          </View>
        </PictureScreen>
      </RemoveFocusArea>
    </FormsStateHandling>
  );
}

/**
 * The column grows to at least the height of its container, and the flexible view takes the height
 * left over. Together they push the register row and the submit button to the bottom; without
 * flexGrow there would be no spare height to take.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  title: { color: WHITE, fontWeight: '700' },
  subtitle: { color: WHITE, marginTop: 6 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  link: { color: BRAND, fontWeight: '600' },
  guest: {
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: BRAND_AT_80,
  },
  guestText: { color: WHITE, textDecorationLine: 'underline' },
  flexible: { flex: 1 },
});

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import type { RouteWithoutArgs } from '@/app_core/resources/app_routes/route_args';
import { BRAND, BRAND_AT_80, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { CustomTextFiled, type FieldInput } from '@/shared/custom_text_filed/custom_text_filed';
import { CustomTextFiledObscureText } from '@/shared/custom_text_filed_obscure_text/custom_text_filed_obscure_text';
import { Entrance } from '@/app_core/widgets/motion';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { anyInvalid, FieldMessages, fewerThan, type FieldRule } from '@/app_core/field_rules';
import { LoginManager } from './login_manager';
import { LoginRequest } from './login_request';
import { SwitchFormRow } from '@/shared/switch_form_row/switch_form_row';
import { SLIDE } from '@/app_core/form_slide';
import { PictureScreen } from '@/shared/picture_screen/picture_screen';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

const PICTURE: ImageSourcePropType = require('@assets/images/login.png');

const phoneInvalid = fewerThan(8);

/** The fields lie on the picture's light part. */
const ICON_GREY = AppFontStyle.textFiledHintStyle.color as string;
const passwordInvalid = fewerThan(3);

export function LoginPage() {
  const manager = use(LoginManager);
  const navigation = use(NavigationService);
  const { w, h, sp } = useScreenUtil();
  const state = useStreamValue(manager.state, ManagerState.idle);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [validated, setValidated] = useState(false);
  const passwordFocus = useRef<FieldInput>(null);

  const submit = () => {
    removeFocus();
    const rules: FieldRule[] = [
      [phone, phoneInvalid],
      [password, passwordInvalid],
    ];
    if (anyInvalid(rules)) {
      setValidated(true);
      return;
    }
    void manager.login(new LoginRequest(phone, password));
  };

  const push = (route: RouteWithoutArgs) => () => void navigation.pushNamedTo(route);
  const iconSize = sp(22);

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
              <CustomTextFiled
                value={phone}
                onChangeText={setPhone}
                hintText="رقم الهاتف"
                keyboardType="phone-pad"
                prefixIcon={<MaterialIcons name="phone" size={iconSize} color={BRAND} />}
                onFieldSubmitted={() => passwordFocus.current?.focus()}
                validationBool={phoneInvalid}
                validationErrorMessage={FieldMessages.phoneShort}
                validated={validated}
                testID="login.form.phone"
              />
              <View style={{ height: h(16) }} />
              <CustomTextFiledObscureText
                value={password}
                onChangeText={setPassword}
                currentFocus={passwordFocus}
                onSubmit={removeFocus}
                prefixIcon={<MaterialIcons name="shield" size={iconSize} color={BRAND} />}
                eyeColor={ICON_GREY}
                validationBool={passwordInvalid}
                validationErrorMessage={FieldMessages.threeChars}
                validated={validated}
                testID="login.form.password"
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

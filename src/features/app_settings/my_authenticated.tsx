/*
 * Draws a text saying that the sign-in was not confirmed, with one button under it that calls
 * `appExit.exit()`. It keeps no state and does not run the check again.
 */
import { StyleSheet, View } from 'react-native';

import { appExit } from '@/app_core/platform/app_exit';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';

/** Shown when the device owner's authentication failed: the only way on is a restart. */
export function MyAuthenticated() {
  // The bar is told to hide search and back, so the button is the one control asked for here. It
  // does not navigate: pressing it leaves the rest to `appExit.exit()`.
  return (
    <View style={styles.page} testID="authFailed.page">
      <DunavelAppBar title="تأكيد الدخول" showSearch={false} showBack={false} />
      <View style={styles.body}>
        <AppText style={styles.text}>
          لم يتم تأكيد الدخول الى حسابك يرجى أعادة تشغيل التطبيق
        </AppText>
        <View style={styles.gap} />
        <MainButtonWidget
          text="تم"
          width={100}
          height={45}
          horizontalPadding={0}
          color={BRAND}
          onPress={() => appExit.exit()}
          testID="authFailed.actions.close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
  gap: { height: 30 },
});

import { useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BRAND, GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { namedPicture } from '@/app_core/widgets/named_picture';

const DONE: ImageSourcePropType = require('@assets/images/true.png');

/** A placed order. It is alone on the stack: both its ways out lead to the main tabs. */
export function ResultCheckoutPage() {
  const args = useRouteArgs('/resultCheckoutPage');
  const navigation = use(NavigationService);
  const { h, sp } = useScreenUtil();
  const toMainTabs = useCallback(
    () => navigation.pushNamedAndRemoveUntil('/mainTabsWidget'),
    [navigation],
  );

  return (
    <View style={styles.page} testID="resultCheckout.page">
      <DunavelAppBar showBack showSearch title="نتيجة الطلب" onClickBack={toMainTabs} />
      <View style={styles.body}>
        <Image
          source={DONE}
          {...namedPicture('تم الطلب')}
          style={{ width: h(150), height: h(150) }}
          resizeMode="contain"
        />
        <View style={{ height: h(20) }} />
        <AppText
          style={[styles.done, { fontSize: sp(20), lineHeight: sp(20) * 1.4 }]}
          testID="resultCheckout.done"
        >
          تم الطلب بنجاح
        </AppText>
        {args?.id !== undefined ? (
          <AppText
            style={[styles.number, { fontSize: sp(16), lineHeight: sp(16) * 1.4 }]}
            testID="resultCheckout.number"
          >
            {`رقم الطلب : ${args.id}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <MainButtonWidget
          text="استمرار"
          onPress={toMainTabs}
          horizontalPadding={16}
          testID="resultCheckout.continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  done: { ...AppFontStyle.biggerorangeLable, color: BRAND, textAlign: 'center' },
  number: { color: GREY, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  bottom: { paddingTop: 16 },
});

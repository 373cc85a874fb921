/*
 * Draws a static screen: an app bar with no title, search or back control, above a centred
 * maintenance notice. It keeps no state and starts no request.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

/** The maintenance page: nothing to do but wait. */
export function FixPage() {
  // Of the notice's sizes only the icon's goes through `sp`; the title's are fixed in the styles,
  // with a line height of 24 * 1.3 = 31.2.
  const { sp } = useScreenUtil();
  return (
    <View style={styles.page} testID="fix.page">
      <DunavelAppBar showSearch={false} showBack={false} title="" />
      <View style={styles.body}>
        <NotAvailableComponent
          title="التطبيق قيد الصيانة"
          titleStyle={styles.title}
          icon={<MaterialIcons name="phonelink-erase" size={sp(100)} color={BRAND} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  title: { color: BRAND, fontSize: 24, fontWeight: '600', lineHeight: 24 * 1.3 },
});

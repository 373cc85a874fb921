/*
 * Supplies the notices shown in place of a member's content: a pressable login prompt for guests
 * and a static message for a refused request. `MemberGatedBody` picks between them, using the
 * first when there is no user and the second when a reply's status is not 1. Both delegate their
 * layout to `NotAvailableComponent`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND, DARK_GREY } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { use } from '@/app_core/widgets/provider';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { MaterialIcons, type MaterialIconName } from '@/app_core/widgets/material_icons';

// The two views that the family card and the profits inquiry share.

/** A guest's tile: it leads to the login screen. */
export function LoginFirstTile({ testID, iconColor }: { testID: string; iconColor?: string }) {
  // Obtained during render because `use` reads from the provider; the press handler then only uses
  // the captured service. `iconColor` changes the lock alone, not the title.
  const navigation = use(NavigationService);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="اضغط هنا لتسجيل الدخول"
      onPress={() => void navigation.pushNamedTo('/LoginPage')}
    >
      <NotAvailableComponent
        title="الرجاء تسجيل الدخول اولا"
        subtitle="اضغط هنا لتسجيل الدخول"
        icon={<MaterialIcons name="lock-outline" size={100} color={iconColor ?? DARK_GREY} />}
        titleStyle={styles.guestTitle}
      />
    </Pressable>
  );
}

/** The server's refusal, under a gap, in the brand colour. */
export function RefusalView({ message, icon }: { message?: string; icon: MaterialIconName }) {
  // The gap follows the height scale and the title the text scale. A missing message becomes an
  // empty title, leaving the icon to stand alone.
  const { h, sp } = useScreenUtil();
  return (
    <View testID="refusal">
      <View style={{ height: h(150) }} />
      <NotAvailableComponent
        title={message ?? ''}
        icon={<MaterialIcons name={icon} size={100} color={BRAND} />}
        titleStyle={{ color: BRAND, fontSize: sp(17), fontWeight: '900' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  guestTitle: { color: DARK_GREY, fontSize: 18, fontWeight: '600' },
});

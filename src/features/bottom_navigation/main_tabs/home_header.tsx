/*
 * Draws the top bar of the home tab as one row that fills the height its parent gives it. The
 * drawer button only calls back to the parent, which holds the open state and gives the focus back
 * through `menuRef`. The barcode and notifications buttons instead push their pages through the
 * navigation service, so the bar must be rendered under a provider that supplies it.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SHADOW_AT_26, WHITE } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { use } from '@/app_core/widgets/provider';
import { namedPicture } from '@/app_core/widgets/named_picture';

const MORE: ImageSourcePropType = require('@assets/images/more.png');
const LOGO: ImageSourcePropType = require('@assets/images/logo.png');
const QR_CODE: ImageSourcePropType = require('@assets/images/qrCode.png');
const NOTIFICATIONS: ImageSourcePropType = require('@assets/images/notifications.png');

/** The logo's drawn size is 300 by 120. */
const LOGO_HEIGHT = 60;
/**
 * 60 * 300 / 120 = 150, so the logo keeps its proportions when the height changes.
 */
const LOGO_WIDTH = (LOGO_HEIGHT * 300) / 120;
const ICON = 25;

/**
 * An icon-only button: no text is drawn, so `label` is the name a screen reader gives it. With 8
 * of padding around an icon of 25, the pressable box is 41 by 41.
 */
function HeaderButton({
  source,
  label,
  testID,
  onPress,
  ref,
}: {
  source: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The home tab's top bar: the drawer at the start, the logo, then barcode and notifications.
 * `menuRef` is the drawer's button, where the focus returns when the drawer closes.
 */
export function HomeHeader({
  onOpenDrawer,
  menuRef,
}: {
  onOpenDrawer: () => void;
  menuRef?: Ref<View>;
}) {
  const navigation = use(NavigationService);
  return (
    <View style={styles.row} testID="mainTabs.homeHeader">
      <HeaderButton
        source={MORE}
        label="القائمة"
        testID="mainTabs.homeHeader.drawer"
        ref={menuRef}
        onPress={onOpenDrawer}
      />
      <Image
        source={LOGO}
        {...namedPicture('شعار الجمعية')}
        testID="mainTabs.homeHeader.logo"
        style={{ width: LOGO_WIDTH, height: LOGO_HEIGHT }}
      />
      <View style={styles.end}>
        <HeaderButton
          source={QR_CODE}
          label="قارئ الباركود"
          testID="mainTabs.homeHeader.barcode"
          onPress={() => void navigation.pushNamedTo('/barcodePage')}
        />
        <HeaderButton
          source={NOTIFICATIONS}
          label="الإشعارات"
          testID="mainTabs.homeHeader.notifications"
          onPress={() => void navigation.pushNamedTo('/NotificationsPage')}
        />
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

/**
 * `space-between` shares the free width equally on both sides of the logo. The end group is wider
 * (41 + 41 + 8 = 90, against 41 at the start), so the logo does not stand at the exact middle of
 * the bar.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    boxShadow: `0px 2px 10px ${SHADOW_AT_26}`,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  endGap: { width: 8 },
  button: { padding: 8 },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
});

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { RouteWithoutArgs } from '@/app_core/resources/app_routes/route_args';
import { AppStyle } from '@/app_core/resources/app_style/app_style';
import {
  BLACK_AT_54,
  NAVY_AT_80,
  ORANGE_AT_50,
  SHADOW_AT_20,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { useHeldFocus } from '@/app_core/widgets/held_focus';
import { use } from '@/app_core/widgets/provider';
import { USE_NATIVE_DRIVER } from '@/app_core/widgets/motion';
import { namedPicture } from '@/app_core/widgets/named_picture';

/**
 * The bundler resolves each require at build time, so the paths have to stay literal strings.
 */
const LOGO: ImageSourcePropType = require('@assets/images/logo.png');
const PHOTOS: ImageSourcePropType = require('@assets/images/photos.png');
const DIWANS: ImageSourcePropType = require('@assets/images/diwans.png');
const MANAGEMENT: ImageSourcePropType = require('@assets/images/management.png');
const ABOUT: ImageSourcePropType = require('@assets/images/about.png');

const SLIDE_MS = 250;
/** The logo's drawn size is 300 by 120. */
const LOGO_ASPECT = 120 / 300;
const SCRIM = BLACK_AT_54;
const LABEL = NAVY_AT_80;
const DIVIDER = ORANGE_AT_50;

function DrawerRow({
  image,
  onTap,
  title,
  testID,
  ref,
}: {
  image: ImageSourcePropType;
  onTap: () => void;
  title: string;
  testID: string;
  ref?: Ref<View>;
}) {
  const { w, sp } = useScreenUtil();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.tile, { padding: w(10) }]}>
        <Image source={image} style={[styles.tileIcon, { width: w(25), height: w(25) }]} />
      </View>
      <AppText
        numberOfLines={1}
        style={[styles.label, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

/** One row of the drawer: its icon on an orange tile, then its label; the row is one target. */
export function drawerItem(
  image: ImageSourcePropType,
  onTap: () => void,
  title: string,
  testID: string,
  ref?: Ref<View>,
) {
  return (
    <DrawerRow key={testID} image={image} onTap={onTap} title={title} testID={testID} ref={ref} />
  );
}

export interface MainDrawerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The side drawer: from the start side (the right), half the screen wide, over the whole
 * frame. A row opens its page above the frame and leaves the drawer open beneath it. While
 * open on the screen on top, it holds the focus (the frame hides the rest from screen
 * readers); Escape closes it, as the back key does.
 */
export function MainDrawer({ open, onClose }: MainDrawerProps) {
  const navigation = use(NavigationService);
  const onTop = useIsFocused();
  const area = useRef<View>(null);
  const firstRow = useRef<View>(null);
  useHeldFocus(area, firstRow, open && onTop, onClose);
  const { w, width } = useScreenUtil();
  const progress = useRef(new Animated.Value(0)).current;
  // Kept on screen while it slides out.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!shown) return null;
  const panelWidth = width / 2;
  const push = (route: RouteWithoutArgs) => () => void navigation.pushNamedTo(route);
  return (
    <View ref={area} style={[StyleSheet.absoluteFill, styles.over]} testID="mainTabs.drawer">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="mainTabs.drawer.scrim"
          accessibilityRole="button"
          accessibilityLabel="إغلاق القائمة"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
        />
      </Animated.View>
      {/* The first child of a right-to-left row stands at the start side, the right. */}
      <View style={[StyleSheet.absoluteFill, styles.side]} pointerEvents="box-none">
        <Animated.View
          testID="mainTabs.drawer.panel"
          style={[
            styles.panel,
            {
              width: panelWidth,
              // Slides in from beyond the right edge.
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [panelWidth, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <Image
            source={LOGO}
            {...namedPicture('شعار الجمعية')}
            style={[styles.logo, { width: w(150), height: w(150) * LOGO_ASPECT }]}
          />
          <View style={styles.divider} />
          <View style={styles.gap} />
          {drawerItem(
            PHOTOS,
            push('/galleryPage'),
            'ألبوم الصور',
            'mainTabs.drawer.gallery',
            firstRow,
          )}
          {drawerItem(DIWANS, push('/diwansPage'), 'الدواوين', 'mainTabs.drawer.diwans')}
          {drawerItem(
            MANAGEMENT,
            push('/ManagementPage'),
            'مجلس الإدارة',
            'mainTabs.drawer.management',
          )}
          {drawerItem(ABOUT, push('/aboutAppPage'), 'حول البرنامج', 'mainTabs.drawer.about')}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the top bar, which stands above the body for its shadow.
  over: { zIndex: 2 },
  side: { flexDirection: 'row' },
  panel: {
    height: '100%',
    paddingTop: 24,
    backgroundColor: WHITE,
    boxShadow: `0px 0px 16px ${SHADOW_AT_20}`,
  },
  logo: { alignSelf: 'center', resizeMode: 'contain', marginBottom: 16 },
  divider: { height: 2, backgroundColor: DIVIDER },
  gap: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tile: { borderRadius: 20, backgroundColor: AppStyle.appColor.value },
  tileIcon: { tintColor: WHITE, resizeMode: 'contain' },
  label: { flexShrink: 1, color: LABEL, fontWeight: '600' },
});

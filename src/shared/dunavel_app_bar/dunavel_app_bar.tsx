/*
 * Draws one row of three slots from its props: back or an empty gap, a one-line title or the logo,
 * and search or an empty gap. The caller decides what is shown, and the bar keeps no state of its
 * own. Presses go through NavigationService, except that a caller's back handler takes the place
 * of the default one.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BLACK, SHADOW_AT_26, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { use } from '@/app_core/widgets/provider';
import { namedPicture } from '@/app_core/widgets/named_picture';

/**
 * Metro resolves these at bundling time, so each path has to stay a literal string. Both icons are
 * drawn with a black tint, while the logo keeps its own colours.
 */
const BACK: ImageSourcePropType = require('@assets/images/back.png');
const SEARCH: ImageSourcePropType = require('@assets/images/search.png');
const LOGO: ImageSourcePropType = require('@assets/images/logo.png');

/** The logo's drawn size is 300 by 120. */
const LOGO_ASPECT = 120 / 300;
/** Each end is this wide, shown or not, so the middle stays centred. */
const END_WIDTH = 60;

export interface DunavelAppBarProps {
  showSearch: boolean;
  /**
   * When false, an empty view of the same width stands in and onClickBack is never called.
   */
  showBack: boolean;
  /** Empty: the society's logo instead. */
  title: string;
  /** Replaces the default back action, which closes the current screen. */
  onClickBack?: () => void;
}

/** The app's top bar: back at the start, the title or logo, search at the end. */
export function DunavelAppBar({ showSearch, showBack, title, onClickBack }: DunavelAppBarProps) {
  const navigation = use(NavigationService);
  // The bar's height and the title's width are scaled; the ends, icons and logo take plain
  // numbers, the logo being 100 wide and 100 * 120 / 300 = 40 high.
  const { w, h } = useScreenUtil();
  // Runs only when onClickBack is absent, so a caller that passes one must close the screen
  // itself.
  const _defaultOnClickBack = () => navigation.goBack();

  return (
    <View style={[styles.bar, { height: h(60) }]} testID="appBar">
      {showBack ? (
        <Pressable
          testID="appBar.back"
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          onPress={onClickBack ?? _defaultOnClickBack}
          style={styles.end}
        >
          <Image source={BACK} style={[styles.icon, { width: 22, height: 22 }]} />
        </Pressable>
      ) : (
        <View style={styles.end} testID="appBar.startGap" />
      )}
      {title !== '' ? (
        <View style={[styles.titleBox, { width: w(200) }]}>
          <AppText numberOfLines={1} style={styles.title} testID="appBar.title">
            {title}
          </AppText>
        </View>
      ) : (
        <Image
          source={LOGO}
          testID="appBar.logo"
          {...namedPicture('شعار الجمعية')}
          style={{ width: 100, height: 100 * LOGO_ASPECT }}
        />
      )}
      {showSearch ? (
        <Pressable
          testID="appBar.search"
          accessibilityRole="button"
          accessibilityLabel="بحث"
          onPress={() => void navigation.pushNamedTo('/SearchPage')}
          style={styles.end}
        >
          <Image source={SEARCH} style={[styles.icon, { width: 24, height: 24 }]} />
        </Pressable>
      ) : (
        <View style={styles.end} testID="appBar.endGap" />
      )}
    </View>
  );
}

/**
 * The ends stretch to the bar's full height, so the whole slot takes the press, not just the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    boxShadow: `0px 2px 10px ${SHADOW_AT_26}`,
  },
  end: { width: END_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { tintColor: BLACK, resizeMode: 'contain' },
  titleBox: { alignItems: 'center' },
  title: { color: BLACK, fontSize: 20, fontWeight: '400', textAlign: 'center' },
});

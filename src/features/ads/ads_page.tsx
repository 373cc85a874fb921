/*
 * Fills the screen with one advertisement and offers a way past it. A tap on the image opens the
 * advertisement's link, while the skip button replaces this page with the main frame. Opened
 * without its argument, the page draws nothing and moves on by itself.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK, DARK_GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { use } from '@/app_core/widgets/provider';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import { AppText } from '@/app_core/widgets/app_text';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

/** The society's advertisement over the whole screen, and a way on to the main frame. */
export function AdsPage() {
  const args = useRouteArgs('/adsPage');
  const navigation = use(NavigationService);
  const { w, h, width, height } = useScreenUtil();

  // Opened without its argument the page has nothing to show: go on to the main frame.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    // The hook has to stay above the early return to run on every render. Replacing the route
    // keeps this empty page out of the way back.
    if (!args) void navigation.pushReplacementNamedTo('/mainTabsWidget');
  }, [args, navigation]);
  if (!args) return null;

  const ads = args.ads;
  const openAd = () => {
    // An advertisement without a link is still shown; a tap on it then does nothing.
    if (ads && ads.link !== undefined) void openURL(ads.link);
  };
  // The skip row comes after the image and is positioned absolutely, so it lies over the picture
  // and takes its own taps.
  return (
    <View style={styles.page} testID="ads.page">
      <Pressable onPress={openAd} testID="ads.image" role="button" aria-label="الإعلان">
        <NetworkAppImage url={ads?.image ?? ''} width={width} height={height} contentFit="fill" />
      </Pressable>
      <View style={[styles.row, { left: w(25), right: w(25), bottom: h(80) }]}>
        <Pressable
          style={styles.skip}
          onPress={() => void navigation.pushReplacementNamedTo('/mainTabsWidget')}
          testID="ads.actions.skip"
          role="button"
          aria-label="تخطي"
        >
          <AppText style={styles.skipText}>تخطي</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The row's end: the left side in the right-to-left layout.
  row: { position: 'absolute', flexDirection: 'row', justifyContent: 'flex-end' },
  skip: {
    backgroundColor: WHITE,
    borderRadius: 4,
    elevation: 4,
    shadowColor: BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: 25,
    paddingVertical: 8,
  },
  skipText: { color: DARK_GREY, fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.3 },
});

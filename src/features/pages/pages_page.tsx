/*
 * Draws a logo and an HTML body from the route arguments alone. The title goes to the app bar and
 * the body to the HTML view; with no arguments the bar gets an empty title and the unavailable
 * view replaces the scroll area.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { HtmlView } from '@/app_core/widgets/html_view';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';

const LOGO: ImageSourcePropType = require('@assets/images/logo.png');
/** The logo's drawn size is 300 by 120. */
const LOGO_ASPECT = 120 / 300;

/** One static page, as the settings page passed it: no request of its own. */
export function PagesPage() {
  const args = useRouteArgs('/PagesPage');
  const { w, h } = useScreenUtil();
  // The logo's height is derived from its scaled width and not scaled by itself, which keeps its
  // proportions on every screen: where w(200) gives 200, the height is 200 * 0.4 = 80.
  return (
    <View style={styles.page} testID="pages.page">
      <DunavelAppBar showBack showSearch title={args?.title ?? ''} />
      {args ? (
        <ScrollView testID="pages.body" contentContainerStyle={{ paddingVertical: h(16) }}>
          <Image
            source={LOGO}
            accessibilityLabel="شعار الجمعية"
            testID="pages.logo"
            style={[styles.logo, { width: w(200), height: w(200) * LOGO_ASPECT }]}
          />
          <View style={{ height: h(16) }} />
          <HtmlView html={args.desc ?? ''} />
        </ScrollView>
      ) : (
        <UnavailableView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignSelf: 'center', resizeMode: 'contain' },
});

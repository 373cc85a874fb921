/*
 * Draws a title, the logo and an HTML body from the route's argument. `DetailsPage` receives the
 * argument and passes it to the child function, which builds the scrolling content.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { HtmlView } from '@/app_core/widgets/html_view';
import { DetailsPage } from '@/shared/details_page/details_page';
import { namedPicture } from '@/app_core/widgets/named_picture';

const LOGO: ImageSourcePropType = require('@assets/images/logo.png');
/** The logo's drawn size is 300 by 120. */
const LOGO_ASPECT = 120 / 300;

/** One static page, as the settings page passed it: no request of its own. */
export function PagesPage() {
  // May be undefined when the route is opened without its record, hence `args?.title` below.
  const args = useRouteArgs('/PagesPage');
  // The logo's height comes from `w`, not `h`, to keep its proportions: a width of 200 gives 200 *
  // 0.4 = 80.
  const { w, h } = useScreenUtil();
  return (
    <DetailsPage args={args} title={args?.title} testID="pages.page">
      {({ desc }) => (
        <ScrollView testID="pages.body" contentContainerStyle={{ paddingVertical: h(16) }}>
          <Image
            source={LOGO}
            {...namedPicture('شعار الجمعية')}
            testID="pages.logo"
            style={[styles.logo, { width: w(200), height: w(200) * LOGO_ASPECT }]}
          />
          <View style={{ height: h(16) }} />
          <HtmlView html={desc ?? ''} />
        </ScrollView>
      )}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', resizeMode: 'contain' },
});

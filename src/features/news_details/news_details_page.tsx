/*
 * Shows one news item in a scrolling column: its picture, its name and its HTML description. The
 * route argument supplies the title before any reply and the id to load; DetailsView takes the
 * manager and that id, picks the news out of the reply through shown, and passes it on together
 * with openZoom. A tap on the picture hands its address to openZoom. Missing fields turn into
 * empty strings, so a partial record still renders.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { DARK_GREY, FAINT_GREY } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { HtmlView } from '@/app_core/widgets/html_view';
import { use } from '@/app_core/widgets/provider';
import { DetailsPage } from '@/shared/details_page/details_page';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { NewsDetailsManager } from './news_details_manager';

export function NewsDetailsPage() {
  // args can be undefined, hence the optional args?.name. The id is read only inside the render
  // function, where DetailsPage passes on the argument.
  const args = useRouteArgs('/NewsDetailsPage');
  const manager = use(NewsDetailsManager);
  return (
    <DetailsPage args={args} title={args?.name} testID="newsDetails.page">
      {({ id }) => (
        <DetailsView manager={manager} id={id} shown={(record) => record.data?.news}>
          {(news, openZoom) => (
            <ScrollView testID="newsDetails.body">
              <Pressable
                onPress={() => openZoom(news.image ?? '')}
                testID="newsDetails.image"
                role="button"
                aria-label={news.name?.trim() ? news.name : 'صورة الخبر'}
              >
                <NetworkAppImage url={news.image ?? ''} height={230} contentFit="fill" />
              </Pressable>
              <View style={styles.nameBox}>
                <AppText style={styles.name}>{news.name ?? ''}</AppText>
              </View>
              <HtmlView html={news.desc ?? ''} />
            </ScrollView>
          )}
        </DetailsView>
      )}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  nameBox: { backgroundColor: FAINT_GREY, margin: 12, padding: 8, borderRadius: 6 },
  name: { color: DARK_GREY, fontSize: 14 },
});

/*
 * Shows the news as a paged list of cards and opens the details of the one pressed. The
 * NewsManager is handed whole to PagedListView, which calls back here to draw each item, so this
 * component keeps no list or paging state of its own. A press passes the item to one shared
 * handler, which sends its id and name on as route arguments.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { ImageTitleBorder } from '@/shared/image_card/image_card';
import type { NewsDetailsArgs } from '@/features/news_details/news_details_args';
import { NewsManager } from './news_manager';
import type { News } from './news_response';

export function NewsPage() {
  const manager = use(NewsManager);
  const navigation = use(NavigationService);
  // One callback for every card, so that the cards already drawn are not drawn again.
  const open = useCallback(
    (item: News) => {
      // An item without an id cannot be opened.
      if (item.id === undefined) return;
      const args: NewsDetailsArgs = { id: item.id, name: item.name };
      void navigation.pushNamedTo('/NewsDetailsPage', { arguments: args });
    },
    [navigation],
  );
  // Each card gets its item as a prop and the shared open as its handler; an inline arrow here
  // would be a new function on every draw and defeat the useCallback above.
  return (
    <View style={styles.page} testID="news.page">
      <DunavelAppBar showBack showSearch title="الأخبار" />
      <PagedListView
        manager={manager}
        testID="news"
        emptyText="لا توجد اخبار متاحة"
        emptyIcon={<FontAwesome5 name="poll-h" solid size={60} color={BRAND} />}
        renderItem={(item, index) => (
          <View style={styles.card}>
            <ImageTitleBorder
              imageUrl={item.image ?? ''}
              title={item.name ?? ''}
              testID={`news.list.item${index}`}
              item={item}
              onPress={open}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 16 },
});

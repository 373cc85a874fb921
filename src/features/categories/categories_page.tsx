/*
 * Draws the categories as a two-column grid and opens a category's products when its card is
 * pressed. The manager handed to `PagedListView` asks for the data; the code here only tells the
 * view how to take the items out of a record, how to draw one of them and what to show when there
 * are none.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import type { CategoryArgs } from '@/features/category/category_args';
import { CategoriesManager } from './categories_manager';
import { CategoryItem, gridStyles } from '@/shared/category_item/category_item';

export function CategoriesPage() {
  const categoriesManager = use(CategoriesManager);
  const navigation = use(NavigationService);
  // A record without `data` counts as zero items, so it ends at the same empty text as an empty
  // list.
  return (
    <View style={styles.page} testID="categories.page">
      <DunavelAppBar showBack showSearch title="التصنيفات" />
      <PagedListView
        manager={categoriesManager}
        testID="categories"
        itemsOf={(record) => record.data?.items ?? []}
        numColumns={2}
        columnStyle={styles.row}
        contentStyle={styles.content}
        emptyText="لا يوجد تصنيفات متاحة"
        emptyIcon={<FontAwesome5 name="box-open" solid size={60} color={BRAND} />}
        renderItem={(item, index) => (
          <View style={styles.cell}>
            <CategoryItem
              image={item.image}
              name={item.name}
              testID={`categories.list.item${index}`}
              onPress={() => {
                // A category without an id has no products to open.
                if (item.id === undefined) return;
                // Only a missing id stops the press; `name` may still be undefined here.
                const args: CategoryArgs = { id: item.id, name: item.name };
                void navigation.pushNamedTo('/categoryPage', { arguments: args });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `row`, `content` and `cell` come from `gridStyles`. It is spread last, so a `page` key in it
 * would win over the one above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  ...gridStyles,
});

import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import type { ProductDetailsArgs } from '@/features/product_details/product_details_args';
import { FavouritesItem } from './favourites_item';
import { FavouritesManager } from './favourites_manager';
import type { Products } from './favourites_response';

/** No grid column is wider than this many scaled units. */
const MAX_COLUMN = 180;

export function FavouritesPage() {
  const favouritesManager = use(FavouritesManager);
  const navigation = use(NavigationService);
  const { w, width } = useScreenUtil();
  const routeKey = useRoute().key;
  const focused = useIsFocused();
  // Set by the first removal press: a second toggle would put the favourite back.
  const removing = useRef(false);
  // The toggle came back while another screen was on top: the list is redrawn on return.
  const replaceOnReturn = useRef(false);
  // The tolerance keeps a width of exactly two columns at two.
  const columns = Math.max(1, Math.ceil(width / w(MAX_COLUMN) - 1e-6));

  const replace = () => navigation.replaceWithoutAnimation('/favouritesPage');

  useEffect(() => {
    if (focused && replaceOnReturn.current) {
      replaceOnReturn.current = false;
      replace();
    }
  });

  const remove = async (product: Products) => {
    if (removing.current || product.id === undefined) return;
    removing.current = true;
    const origin = ReplyOrigin.ofPage(routeKey);
    // Its result is not shown: the new screen lists what the server then holds.
    await favouritesManager.repo.favouriteProduct(product.id);
    if (origin.stillOnTop) replace();
    else replaceOnReturn.current = true;
  };

  return (
    <View style={styles.page} testID="favourites.page">
      <DunavelAppBar showBack showSearch title="سلة الشراء" />
      <PagedListView
        manager={favouritesManager}
        testID="favourites"
        itemsOf={(record) => record.data?.items ?? []}
        numColumns={columns}
        columnStyle={styles.row}
        contentStyle={styles.content}
        emptyText="لا يوجد منتجات في السلة"
        emptyIcon={<FontAwesome5 name="box-open" solid size={60} color={BRAND} />}
        renderItem={(item, index) => (
          <View style={[styles.cell, { flex: 1 / columns }]}>
            <FavouritesItem
              image={item.image}
              name={item.name}
              offer={item.offer}
              price={item.price}
              offerPrice={item.offer_price}
              testID={`favourites.list.item${index}`}
              onRemove={() => void remove(item)}
              onPress={() => {
                // A product without an id cannot be opened.
                if (item.id === undefined) return;
                const args: ProductDetailsArgs = { id: item.id, name: item.name };
                void navigation.pushNamedTo('/productDetailsPage', { arguments: args });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 8 },
  row: { alignItems: 'stretch' },
  cell: { padding: 8 },
});

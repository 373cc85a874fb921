/*
 * Binds a paged product manager to a two-column grid of cards. `DetailsPage` hands its render
 * function the route's id, and `reCall` passes that id to the manager, which keeps it for the
 * later pages; until `reCallManager` has run with an id, the manager's `loadMore` does nothing.
 * Taps go the other way: a card gives back its own item, and `open` pushes the product's route
 * with that item's id and name.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedRecord } from '@/app_core/networking/paged_data';
import type { ApiResponse } from '@/app_core/networking/response';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DetailsPage } from '@/shared/details_page/details_page';
import type { MarketProduct } from './market_product';
import type { ProductGridManager } from './product_grid_manager';
import { ProductItem } from './product_item';

export const NO_PRODUCTS_TEXT = 'لا يوجد منتجات';

export interface ProductGridPageProps<
  Item extends MarketProduct,
  R extends ApiResponse<PagedRecord<Item>>,
> {
  manager: ProductGridManager<Item, R>;
  /** The category or vendor; absent when the route came without its argument. */
  args?: { id: number; name?: string };
  /** The root of the screen's test ids: `<testID>.page`, `<testID>.list.item<n>`. */
  testID: string;
}

/** The products of one category or vendor: two columns of cards that open the product. */
export function ProductGridPage<
  Item extends MarketProduct,
  R extends ApiResponse<PagedRecord<Item>>,
>({ manager, args, testID }: ProductGridPageProps<Item, R>) {
  const navigation = use(NavigationService);
  const { h, sp } = useScreenUtil();

  // One callback for every card, so that the cards already drawn are not drawn again.
  const open = useCallback(
    (item: Item) => {
      // A product without an id cannot be opened.
      if (item.id === undefined) return;
      // An id of 0 still gets here, since only undefined is turned away; the name may be
      // undefined.
      void navigation.pushNamedTo('/productDetailsPage', {
        arguments: { id: item.id, name: item.name },
      });
    },
    [navigation],
  );

  // The id comes from the render function's argument, because `args` itself may be undefined here.
  // Each card gets `item` and the shared `open` separately: a closure made in `renderItem` would
  // be new on every render and defeat the memo of `ProductItem`.
  return (
    <DetailsPage args={args} title={args?.name} testID={`${testID}.page`}>
      {({ id }) => (
        <PagedListView
          manager={manager}
          testID={testID}
          numColumns={2}
          columnStyle={styles.row}
          contentStyle={styles.content}
          emptyText={NO_PRODUCTS_TEXT}
          emptyIcon={<FontAwesome5 name="shopping-basket" solid size={100} color={BRAND} />}
          emptyTitleStyle={{
            ...AppFontStyle.biggerorangeLable,
            fontSize: sp(18),
            lineHeight: sp(18) * 1.3,
          }}
          emptyTopGap={h(150)}
          reCall={() => manager.reCallManager(id)}
          retryNextPage={() => void manager.onErrorLoadMore()}
          renderItem={(item, index) => (
            <View style={styles.cell}>
              <ProductItem
                id={item.id}
                image={item.image}
                name={item.name}
                offer={item.offer}
                price={item.price}
                offerPrice={item.offer_price}
                favourite={item.favourite}
                item={item}
                onPress={open}
                testID={`${testID}.list.item${index}`}
              />
            </View>
          )}
        />
      )}
    </DetailsPage>
  );
}

/**
 * Spacing comes from the cell padding, not from a row gap: 6 + 6 = 12 between neighbouring cards,
 * and 8 + 6 = 14 at the sides. With a flex of 1/2, two cells fill a row, while a lone last card
 * takes half of it instead of stretching across.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  row: { gap: 0 },
  cell: { flex: 1 / 2, padding: 6 },
});

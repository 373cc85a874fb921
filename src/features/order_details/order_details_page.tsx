/*
 * Shows one order as a header card followed by its products. The id comes from the route's
 * arguments: DetailsPage hands them to its child function, which passes the id to the manager
 * through `reCall`, and the latest reply comes back as `record`. Header, products and the empty
 * check all read that one record, since this manager merges no list of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BRAND, GREY_AT_20, SHADOW_AT_12, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DetailsPage } from '@/shared/details_page/details_page';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { OrderItem } from '@/shared/order_item/order_item';
import { OrderDetailsManager } from './order_details_manager';
import type { Products } from './order_details_response';

const CARD_BORDER = GREY_AT_20;
/**
 * Used for the image and for the rounded box that clips it, so that the two stay the same size.
 */
const PICTURE = 90;

/**
 * Missing texts become blanks. For the quantity this matters most, because a template string would
 * otherwise print "undefined"; a quantity of 0 still shows as 0, as `??` replaces only null and
 * undefined.
 */
function ProductCard({ product, testID }: { product: Products; testID: string }) {
  const { sp } = useScreenUtil();
  const size = (value: number) => ({ fontSize: sp(value), lineHeight: sp(value) * 1.4 });
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <NetworkAppImage url={product.image} width={PICTURE} height={PICTURE} alt={product.name} />
      </View>
      <View style={styles.lines}>
        <AppText numberOfLines={2} style={[styles.name, size(15)]}>
          {product.name ?? ''}
        </AppText>
        <AppText style={[styles.line, size(13)]}>{product.sku ?? ''}</AppText>
        <AppText style={[styles.price, size(14)]}>{product.price ?? ''}</AppText>
        <AppText style={[styles.line, size(13)]} testID={`${testID}.quantity`}>
          {`الكمية : ${product.quantity ?? ''}`}
        </AppText>
      </View>
    </View>
  );
}

/** One order: its header card, then a card per product ordered. */
export function OrderDetailsPage() {
  const orderDetailsManager = use(OrderDetailsManager);
  // The id has to reach `reCallManager` on each call: called without one, the manager returns
  // without asking anything, and a retry would do nothing.
  const args = useRouteArgs('/ordersDetailsPage');

  return (
    <DetailsPage args={args} title="طلباتي" style={styles.page} testID="orderDetails.page">
      {({ id }) => (
        <PagedListView
          manager={orderDetailsManager}
          testID="orderDetails"
          contentStyle={styles.content}
          reCall={() => orderDetailsManager.reCallManager(id)}
          header={(record) =>
            record.data ? (
              <OrderItem
                status={record.data.status}
                total={record.data.total}
                date={record.data.date}
                id={record.data.id}
                testID="orderDetails.header"
              />
            ) : null
          }
          itemsOf={(record) => record.data?.products ?? []}
          // An order without a data block shows the empty view; one without products, its header.
          isEmpty={(record) => record.data === undefined}
          emptyText="لا يوجد طلبات حالياً"
          emptyIcon={<FontAwesome5 name="poll-h" solid size={80} color={BRAND} />}
          renderItem={(product, index) => (
            <ProductCard product={product} testID={`orderDetails.list.item${index}`} />
          )}
        />
      )}
    </DetailsPage>
  );
}

/**
 * `lines` takes the width the picture leaves, so a long name wraps, up to its two lines, and does
 * not push past the card. In `name` the weight follows the spread and therefore overrides the one
 * in the shared style.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  content: { paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    backgroundColor: WHITE,
    boxShadow: `0px 1px 6px ${SHADOW_AT_12}`,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  lines: { flex: 1, gap: 2 },
  name: { ...AppFontStyle.darkGreyLabel, fontWeight: '700' },
  line: { ...AppFontStyle.descFont },
  price: { color: BRAND, fontWeight: '700' },
});

import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedBlockView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { moveReaderFocus } from '@/app_core/widgets/reader_focus';
import { CartItem, lineProps } from '@/shared/cart_item/cart_item';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { CartManager } from './cart_manager';
import { totalText, type CartResponse, type Products } from './cart_response';

export const EMPTY_CART = 'لا يوجد منتجات في السلة';
export const CONTINUE = 'متابعة';

const lineKey = (line: Products, index: number) =>
  line.cart_id === undefined ? `at-${index}` : String(line.cart_id);

/** The lines a list draws before it is measured (the virtualised list's default). */
const FIRST_LINES = 10;

export function CartPage() {
  const cartManager = use(CartManager);
  const navigation = use(NavigationService);
  const { height, sp } = useScreenUtil();
  const routeKey = useRoute().key;
  const goingOn = useRef(false);
  const lines = useRef<FlatList<Products>>(null);
  const [, redraw] = useState(0);
  // A page opened by a deletion puts the focus, once, where the deleted line was.
  const [focused, setFocused] = useState(false);
  const deletedPlace = focused ? undefined : cartManager.deletedPlaceOf(routeKey);
  const focusOnDraw = useCallback((view: View | null) => {
    if (!view) return;
    moveReaderFocus(view);
    setFocused(true);
  }, []);

  const remove = (index: number) => {
    const cartId = cartManager.items[index]?.cart_id;
    if (cartId === undefined) return;
    // Nothing changes while it runs; its success puts a fresh cart page in this one's place.
    void cartManager.deleteCart(cartId, index);
    redraw((n) => n + 1);
  };

  // The changes still waiting go first, so that the address page follows the chosen counts.
  const goOn = async () => {
    if (goingOn.current) return;
    goingOn.current = true;
    const origin = ReplyOrigin.now();
    try {
      await cartManager.sendWaitingEdits();
    } finally {
      goingOn.current = false;
    }
    if (origin.stillOnTop) void navigation.pushNamedTo('/addressPage');
  };

  // The lines, the total row and the button; the list around them holds the paging footer.
  const content = (record: CartResponse) => {
    const text = { fontSize: sp(16), lineHeight: sp(16) * 1.4 };
    // The line now at the deleted line's place, else the last line.
    const focusAt =
      deletedPlace === undefined ? undefined : Math.min(deletedPlace, cartManager.items.length - 1);
    return (
      <>
        <View style={{ height: height * 0.65 }}>
          {/* Only the lines in and near its window are drawn: a cart may hold thousands. */}
          <FlatList
            testID="cart.lines"
            nestedScrollEnabled
            data={cartManager.items}
            keyExtractor={lineKey}
            // A line to focus beyond the first ones drawn may lie beyond all the list draws
            // where it stands: the list is moved towards it each time it has drawn more (by
            // its lines' mean height while the lines before it are not measured), until the
            // line is drawn and takes the focus, which brings it into sight.
            onContentSizeChange={() => {
              if (focusAt === undefined || focusAt < FIRST_LINES) return;
              lines.current?.scrollToIndex({ index: focusAt, animated: false });
            }}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              lines.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
            }
            ref={lines}
            renderItem={({ item, index }) => (
              <CartItem
                cart={cartManager}
                {...lineProps(item)}
                onDelete={() => remove(index)}
                lineRef={index === focusAt ? focusOnDraw : undefined}
                testID={`cart.line${index}`}
              />
            )}
          />
        </View>
        <View style={styles.totalRow}>
          <AppText style={[AppFontStyle.darkGreyLabel, text]}>المجموع الكلي</AppText>
          <AppText style={[AppFontStyle.biggerorangeLable, text]} testID="cart.total">
            {record.data ? `${totalText(record.data.total)} ${record.data.currency ?? ''}` : ''}
          </AppText>
        </View>
        <MainButtonWidget
          text={CONTINUE}
          onPress={() => void goOn()}
          horizontalPadding={16}
          testID="cart.continue"
        />
      </>
    );
  };

  return (
    <View style={styles.page} testID="cart.page">
      <DunavelAppBar showBack showSearch title="سلة الشراء" />
      <PagedBlockView
        manager={cartManager}
        block={content}
        emptyText={EMPTY_CART}
        emptyIcon={<FontAwesome5 name="box-open" solid size={60} color={BRAND} />}
        // No line is left at the deleted place: the focus goes to the empty cart's text.
        emptyTitleRef={deletedPlace === undefined ? undefined : focusOnDraw}
        testID="cart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

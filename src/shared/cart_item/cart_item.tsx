import { useEffect, useSyncExternalStore, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { transportText } from '@/app_core/localizations/transport_texts';
import { ManagerState } from '@/app_core/manager';
import { BLACK, BRAND, GREY_200, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { readerFocusTarget } from '@/app_core/widgets/reader_focus';
import { use } from '@/app_core/widgets/provider';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { ProductNamePrice } from '@/shared/product_item/product_name_price';
/** A line of a cart reply, as the line reads it. */
export interface CartLineRecord {
  readonly cart_id?: number;
  readonly name?: string;
  readonly image?: string;
  readonly max_quantity?: number;
  readonly quantity?: number;
  readonly offer?: string;
  readonly price?: string;
  readonly price_offer?: string;
}

/** The answer to one quantity change. */
export interface CartEditOutcome {
  state: ManagerState;
  record: { message?: string };
}

/** What a line needs of the cart manager: the counts it keeps and the changes it sends. */
export interface CartLines {
  subscribeCounts(listener: () => void): () => void;
  countOf(line: CartLineRecord): number | undefined;
  followEdits(cartId: number, listener: (outcome: CartEditOutcome) => void): () => void;
  scheduleEdit(cartId: number, quantity: number): void;
}

export interface CartItemProps {
  /** The cart manager of the page. */
  cart: CartLines;
  cartId?: number;
  image?: string;
  maxQuantity?: number;
  offer?: string;
  price?: string;
  offerPrice?: string;
  /** The server's quantity, from the cart reply the line is drawn from. */
  quantity?: number;
  name?: string;
  /** The reply's line itself, whose count the cart manager keeps up to date. */
  line?: CartLineRecord;
  /** The cart page's deletion; the checkout page gives none, and the picture does nothing. */
  onDelete?: () => void;
  /** The line's own view, a place the focus can be put on (`moveReaderFocus`). */
  lineRef?: Ref<View>;
  testID: string;
}

/** What a line shows of a cart reply's line. */
export function lineProps(
  line: CartLineRecord,
): Omit<CartItemProps, 'cart' | 'onDelete' | 'lineRef' | 'testID'> {
  return {
    cartId: line.cart_id,
    image: line.image,
    maxQuantity: line.max_quantity,
    offer: line.offer,
    price: line.price,
    offerPrice: line.price_offer,
    quantity: line.quantity,
    name: line.name,
    line,
  };
}

function refusalText({ state, record }: CartEditOutcome): string {
  if (state === ManagerState.error && record.message) return record.message;
  if (state === ManagerState.socketError) return transportText('noInternet');
  return transportText('unexpected');
}

/**
 * One cart line with its own plus and minus. The count chosen is sent EDIT_DELAY_MS after the
 * line's last change, through the cart manager, which keeps the count (the send outlives the
 * line, and a line drawn again shows it). A tap beyond the bounds does nothing, without a word;
 * a change the server does not take is said in a toast, and the line keeps the count chosen.
 */
export function CartItem({
  cart: cartManager,
  cartId,
  image,
  maxQuantity,
  offer,
  price,
  offerPrice,
  quantity,
  name,
  line,
  onDelete,
  lineRef,
  testID,
}: CartItemProps) {
  const toast = use(ToastTemplate);
  const { w, sp } = useScreenUtil();
  const shown = useSyncExternalStore(
    cartManager.subscribeCounts,
    () => (line ? cartManager.countOf(line) : quantity) ?? 0,
  );

  useEffect(() => {
    log.debug(`cart line ${String(cartId)}`);
    // Written once, when the line first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (cartId === undefined) return;
    return cartManager.followEdits(cartId, (outcome) => {
      if (outcome.state !== ManagerState.success) toast.showToast(refusalText(outcome));
    });
  }, [cartManager, cartId, toast]);

  const change = (next: number) => {
    if (cartId !== undefined) cartManager.scheduleEdit(cartId, next);
  };
  const plus = () => {
    if (shown < (maxQuantity ?? 0)) change(shown + 1);
  };
  const minus = () => {
    if (shown > 1) change(shown - 1);
  };

  const text = { fontSize: sp(14), lineHeight: sp(14) * 1.4 };
  return (
    <View style={styles.row} testID={testID} ref={lineRef} {...readerFocusTarget}>
      <View style={[styles.picture, { width: w(90), height: w(90) }]}>
        <NetworkAppImage url={image} contentFit="cover" alt={name} />
      </View>
      <View style={styles.column}>
        <ProductNamePrice
          look="cartLine"
          name={name}
          offer={offer}
          price={price}
          offerPrice={offerPrice}
          testID={testID}
        />
        <View style={styles.counter}>
          <Pressable
            testID={`${testID}.plus`}
            accessibilityRole="button"
            accessibilityLabel="زيادة الكمية"
            onPress={plus}
            style={[styles.box, { width: w(30), height: w(30) }]}
          >
            <MaterialIcons name="add" size={sp(18)} color={WHITE} />
          </Pressable>
          <AppText style={[styles.count, text]} testID={`${testID}.count`}>
            {String(shown)}
          </AppText>
          <Pressable
            testID={`${testID}.minus`}
            accessibilityRole="button"
            accessibilityLabel="إنقاص الكمية"
            onPress={minus}
            style={[styles.box, { width: w(30), height: w(30) }]}
          >
            <MaterialIcons name="remove" size={sp(18)} color={WHITE} />
          </Pressable>
        </View>
      </View>
      <Pressable
        testID={`${testID}.delete`}
        accessibilityRole="button"
        accessibilityLabel="حذف المنتج"
        onPress={() => onDelete?.()}
        style={styles.delete}
      >
        <SvgAsset asset="assets/images/delete.svg" width={25} height={25} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: GREY_200,
  },
  picture: { borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    backgroundColor: BRAND,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 28, textAlign: 'center', fontWeight: '600', color: BLACK },
  delete: { padding: 4 },
});

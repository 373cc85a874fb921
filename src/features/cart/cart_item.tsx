import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { transportText } from '@/app_core/localizations/transport_texts';
import { ManagerState } from '@/app_core/manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { argb, BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { use } from '@/app_core/widgets/provider';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { ProductPrice } from '@/shared/product_item/product_price';
import { CartManager, type EditOutcome } from './cart_manager';
import type { Products } from './cart_response';

export interface CartItemProps {
  cartId?: number;
  image?: string;
  maxQuantity?: number;
  offer?: string;
  price?: string;
  offerPrice?: string;
  /** The server's quantity, from the cart reply the line is drawn from. */
  quantity?: number;
  name?: string;
  /** The cart page's deletion; the checkout page gives none, and the picture does nothing. */
  onDelete?: () => void;
  testID: string;
}

/** What a line shows of a cart reply's line. */
export function lineProps(line: Products): Omit<CartItemProps, 'onDelete' | 'testID'> {
  return {
    cartId: line.cart_id,
    image: line.image,
    maxQuantity: line.max_quantity,
    offer: line.offer,
    price: line.price,
    offerPrice: line.price_offer,
    quantity: line.quantity,
    name: line.name,
  };
}

interface Held {
  /** The quantity given last, to notice a newer one. */
  given?: number;
  /** What the server holds, as far as this line knows. */
  server: number;
  /** The count the person chose; undefined shows the server's. */
  chosen?: number;
}

function refusalText({ state, record }: EditOutcome): string {
  if (state === ManagerState.error && record.message) return record.message;
  if (state === ManagerState.socketError) return transportText('noInternet');
  return transportText('unexpected');
}

/**
 * One cart line with its own plus and minus. The count chosen is sent EDIT_DELAY_MS after the
 * line's last change, through the cart manager (the send outlives the line). A tap beyond the
 * bounds does nothing, without a word.
 */
export function CartItem({
  cartId,
  image,
  maxQuantity,
  offer,
  price,
  offerPrice,
  quantity,
  name,
  onDelete,
  testID,
}: CartItemProps) {
  const cartManager = use(CartManager);
  const toast = use(ToastTemplate);
  const { w, sp } = useScreenUtil();
  // This line's own key for its waiting change.
  const [line] = useState(() => ({}));
  const mounted = useRef(true);
  const lastSend = useRef(0);
  const [held, setHeld] = useState<Held>({ given: quantity, server: quantity ?? 0 });

  useEffect(() => {
    mounted.current = true;
    log.debug(`cart line ${String(cartId)}`);
    return () => {
      mounted.current = false;
    };
    // Written once, when the line first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A newer reply: a count already sent gives way to the server's; one still waiting stays.
  let current = held;
  if (held.given !== quantity) {
    current = {
      given: quantity,
      server: quantity ?? 0,
      chosen: cartManager.hasWaitingEdit(line) ? held.chosen : undefined,
    };
    setHeld(current);
  }
  const shown = current.chosen ?? current.server;

  const answer = (send: number, sent: number) => (outcome: EditOutcome) => {
    if (outcome.state === ManagerState.success) {
      const after = outcome.record.data?.products?.find((item) => item.cart_id === cartId);
      setHeld((now) => ({ ...now, server: after?.quantity ?? sent }));
      return;
    }
    if (mounted.current) toast.showToast(refusalText(outcome));
    // Back to what the server holds, unless a newer change is on its way.
    if (send === lastSend.current) setHeld((now) => ({ ...now, chosen: undefined }));
  };

  const change = (next: number) => {
    if (cartId === undefined) return;
    lastSend.current += 1;
    setHeld((now) => ({ ...now, chosen: next }));
    cartManager.scheduleEdit(line, cartId, next, answer(lastSend.current, next));
  };
  const plus = () => {
    if (shown < (maxQuantity ?? 0)) change(shown + 1);
  };
  const minus = () => {
    if (shown > 1) change(shown - 1);
  };

  const text = { fontSize: sp(14), lineHeight: sp(14) * 1.4 };
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.picture, { width: w(90), height: w(90) }]}>
        <NetworkAppImage url={image} contentFit="cover" />
      </View>
      <View style={styles.column}>
        <AppText
          numberOfLines={1}
          style={[AppFontStyle.darkGreyLabel, text]}
          testID={`${testID}.name`}
        >
          {name ?? ''}
        </AppText>
        <ProductPrice
          offer={offer}
          price={price}
          offerPrice={offerPrice}
          style={{ ...AppFontStyle.orangeLable, ...text }}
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
            <MaterialIcons name="add" size={sp(18)} color="white" />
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
            <MaterialIcons name="remove" size={sp(18)} color="white" />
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
    borderBottomColor: argb(0xffeeeeee),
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
  count: { minWidth: 28, textAlign: 'center', fontWeight: '600', color: 'black' },
  delete: { padding: 4 },
});

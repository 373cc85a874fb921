import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '@/app_core/networking/api_provider';
import { isSocietySitePage } from '@/app_core/payment_return';
import { PaymentWebView } from '@/app_core/platform/payment_web_view';
import { isWebAddress } from '@/app_core/platform/payment_web_view_props';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { WaveSpinner } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { BookingDialog } from '@/shared/booking_dialog/booking_dialog';
import { PaymentGatWay } from '@/features/booking/booking_payment/payment_gatway_response';
import { CartManager } from '@/features/cart/cart_manager';
import { readerHidden } from '@/app_core/widgets/reader_hidden';

/**
 * The payment site of an order. Each page it finishes on the society's own site is read for
 * the payment's outcome, and each outcome is acted on as it arrives: paid opens the result
 * alone on the stack, also once the person has left the page (the order is placed and the
 * cart emptied by then); anything else shows the failure dialog, which closes with the page,
 * and is dropped once the page is gone. The checkout the page goes back to loads its cart
 * again, which the payment may have emptied.
 */
export function PaymentPage() {
  const args = useRouteArgs('/paymentPage');
  const navigation = use(NavigationService);
  const cartManager = use(CartManager);
  // The society's web site shares the API's host and port.
  const apiBase = use(ApiService).baseUrl;
  // An address that is not a web page is never opened: the failure at once.
  const refused = args !== undefined && !isWebAddress(args.link);
  // null: no dialog; otherwise the outcome's message, which may be absent.
  const [failure, setFailure] = useState<{ message?: string } | null>(() => (refused ? {} : null));
  const [waiting, setWaiting] = useState(0);
  const page = useRoute().key;
  // The page is done: its dialog closed it or a paid outcome opened the result page. No
  // dialog any more, nor a second step back, even while the page is still on the stack.
  const done = useRef(false);
  // A paid outcome has opened the result page, which took the place of the whole stack.
  const paid = useRef(false);
  const orderId = args?.id;

  useEffect(() => {
    return () => {
      if (paid.current) return;
      cartManager.resetManager();
      cartManager.reCallManager();
    };
  }, [cartManager]);

  const onPageFinished = useCallback(
    (address: string) => {
      if (!isSocietySitePage(address, apiBase)) return;
      setWaiting((count) => count + 1);
      void PaymentGatWay.paymentResponse(address).then((outcome) => {
        if (outcome.status === 1) {
          if (paid.current) return;
          paid.current = true;
          done.current = true;
          if (orderId === undefined) navigation.pushNamedAndRemoveUntil('/resultCheckoutPage');
          else
            navigation.pushNamedAndRemoveUntil('/resultCheckoutPage', {
              arguments: { id: orderId },
            });
          return;
        }
        if (done.current || !ReplyOrigin.ofPage(page).stillInStack) return;
        setWaiting((count) => count - 1);
        setFailure({ message: outcome.message });
      });
    },
    [apiBase, navigation, orderId, page],
  );

  // The dialog closes with the page: one step back, once however often it is pressed.
  const leave = useCallback(() => {
    if (done.current) return;
    done.current = true;
    navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.page} testID="payment.page">
      {/* Under the outcome's dialog the page is its outside: a phone's reader has no modal. */}
      <View style={styles.page} {...readerHidden(failure !== null)}>
        <DunavelAppBar showBack showSearch title="استكمال الطلب" />
        <View style={styles.body}>
          {args && !refused ? (
            <PaymentWebView
              url={args.link}
              testID="payment.frame"
              onPageFinished={onPageFinished}
            />
          ) : null}
          {/* Over the frame, which shows the return page's raw reply from then on. */}
          {waiting > 0 || failure !== null ? (
            <View style={styles.waiting} testID="payment.cover">
              {failure === null ? (
                <WaveSpinner size={50} color={BRAND} testID="payment.waiting" />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {failure ? (
        <BookingDialog outcome="failure" message={failure.message} onDone={leave} onBack={leave} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
});

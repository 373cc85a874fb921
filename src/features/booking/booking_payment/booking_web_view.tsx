import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isBookingReturnPage } from '@/app_core/payment_return';
import { PaymentWebView } from '@/app_core/platform/payment_web_view';
import { isWebAddress } from '@/app_core/platform/payment_web_view_props';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { AppText } from '@/app_core/widgets/app_text';
import { WaveSpinner } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { BookingDialog } from '@/shared/booking_dialog/booking_dialog';
import { PaymentGatWay, PaymentGatWayResponse } from './payment_gatway_response';
import { readerHidden } from '@/app_core/widgets/reader_hidden';

/** The time the payment site is given, in seconds. */
const PAYMENT_SECONDS = 300;

/** "05:00": whole minutes and the seconds left over, two digits each. */
export function countdownText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * The payment site under a five-minute countdown. When the site sends the person back to the
 * society's return page, the page reads the outcome there and shows it; the countdown stops at
 * that first return, so it cannot close the page under its outcome. Closing the outcome leaves
 * the page. Without a return the page closes one tick after "00:00". A payment read after the
 * person left is still told, over whatever screen is shown then.
 */
export function BookingWebViewPage() {
  const args = useRouteArgs('/bookingWebViewPage');
  const navigation = use(NavigationService);
  const toast = use(ToastTemplate);
  const { height } = useScreenUtil();
  // An address that is not a web page is never opened: no site, no countdown, the failure at once.
  const refused = args !== undefined && !isWebAddress(args.url);
  const [remainingSeconds, setRemainingSeconds] = useState(PAYMENT_SECONDS);
  const [isLoading, setIsLoading] = useState(false);
  const [outcome, setOutcome] = useState<PaymentGatWayResponse | undefined>(() =>
    refused ? new PaymentGatWayResponse() : undefined,
  );
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const page = useRoute().key;
  // The person has asked to leave: the page may still be on the stack a while (the payment
  // frame steps back first) and drawn a while after (the stack's transition), and a dialog
  // there would go with it. Its outcome is told as if the page were gone.
  const leaving = useRef(false);
  const screen = useNavigation();
  useEffect(
    () =>
      screen.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [screen],
  );
  // Each return asks for its outcome; the outcome of the latest return is the one shown.
  const returns = useRef({ asked: 0, shown: 0 });
  // The person has been told the booking is paid: by its dialog, or by a toast once gone.
  const toldPaid = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    if (refused) return;
    let remaining = PAYMENT_SECONDS;
    timer.current = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setRemainingSeconds(remaining);
        return;
      }
      stopTimer();
      navigation.goBack();
    }, 1000);
    return stopTimer;
  }, [navigation, stopTimer, refused]);

  const onPageFinished = useCallback(
    (address: string) => {
      if (!isBookingReturnPage(address)) return;
      stopTimer();
      setIsLoading(true);
      const order = ++returns.current.asked;
      void PaymentGatWay.paymentResponse(address).then((record) => {
        const paid = record.status === 1;
        if (leaving.current || !ReplyOrigin.ofPage(page).stillInStack) {
          // No dialog on a page already left; only a payment made is worth telling.
          if (paid && !toldPaid.current && record.message) toast.showToast(record.message);
          toldPaid.current ||= paid;
          return;
        }
        // The outcome of an earlier return that answers after a later one is dropped.
        if (order < returns.current.shown) return;
        returns.current.shown = order;
        toldPaid.current ||= paid;
        setOutcome(record);
      });
    },
    [page, stopTimer, toast],
  );

  const leave = useCallback(() => {
    setOutcome(undefined);
    navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.page} testID="bookingWebView.page">
      {/* Under the outcome's dialog the page is its outside: a phone's reader has no modal. */}
      <View style={styles.page} {...readerHidden(outcome !== undefined)}>
        <DunavelAppBar showBack showSearch={false} title="الدفع" />
        <View style={styles.body}>
          <ScrollView contentContainerStyle={{ minHeight: height }}>
            {refused ? null : (
              <AppText style={styles.countdown} testID="bookingWebView.countdown">
                {countdownText(remainingSeconds)}
              </AppText>
            )}
            <View style={{ height: Math.max(0, height - 200) }}>
              {args && !refused ? (
                <PaymentWebView
                  url={args.url}
                  testID="bookingWebView.frame"
                  onCreated={(address) => log.debug('XXxXX', address)}
                  onPageFinished={onPageFinished}
                />
              ) : null}
            </View>
          </ScrollView>
          {/* Over the web view rather than in its place: the site's page stays where it is. */}
          {isLoading ? (
            <View style={styles.loading} testID="bookingWebView.loading">
              <WaveSpinner size={50} color={BRAND} />
            </View>
          ) : null}
        </View>
      </View>
      {outcome ? (
        <BookingDialog
          outcome={outcome.status === 1 ? 'success' : 'failure'}
          message={outcome.message}
          onDone={leave}
          onBack={leave}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  countdown: {
    color: BRAND,
    fontSize: 15,
    lineHeight: 15 * 1.3,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 8,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
});

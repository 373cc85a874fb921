/*
 * Opens the payment page over a plain screen and checks how it ends: by its countdown, by the back
 * key, or by a return whose outcome it shows. Two clocks run side by side. The countdown is on
 * fake time, moved by `seconds`, while outcomes come from a local server and are awaited in real
 * time by `until`. `returnTo` plays the payment site finishing a page, and an address under the
 * server's prefix sets off the request for an outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'node:timers/promises';

import { locator } from '@/app_core/locator';
import { pressBack } from '@/app_core/platform/back_handler';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { outcomeServerForFile } from '@/test_support/outcome_server';
import { paymentWebView } from '@/test_support/payment_web_view_double';
import { renderStack } from '@/test_support/screen_host';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { BookingWebViewPage } from './booking_web_view';
import { stack } from '@/test_support/stack';

const returns = outcomeServerForFile();
const GATEWAY = 'http://127.0.0.1:9/gateway/ref-1';
/**
 * Shown for a failure that brings no message of its own, an unreadable reply included.
 */
const GENERAL = 'حدث خطأ يرجى المحاولة في وقت لاحق';

function Beneath() {
  return <AppText testID="beneath">details</AppText>;
}

setUpScreenTests();
beforeEach(async () => {
  await registerCore(CLOSED_PORT_URL);
  // Addresses under this prefix count as returns, so it must be set before a page finishes. The
  // requests are emptied too, as the tests count them from zero.
  process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX = returns.prefix;
  returns.requests.length = 0;
  // Last in the setup, so the registration runs on real time. The three left real let promises
  // settle and replies arrive while the countdown stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_PAYMENT_RETURN_PREFIX;
});

async function openPayment(url = GATEWAY): Promise<void> {
  renderStack([
    ['/activitiesDetailsPage', Beneath],
    ['/bookingWebViewPage', BookingWebViewPage],
    ['/NewsPage', placeholderPage('/NewsPage')],
  ]);
  await act(async () => {
    void locator.get(NavigationService).pushNamedTo('/bookingWebViewPage', { arguments: { url } });
  });
}

async function seconds(count: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

/** The outcome comes from a real server: waits in real time for `check` to hold. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Up to 100 checks 20 ms apart, about two seconds, then an error naming what was missing. The
  // pause runs inside `act`, so a state set by the reply is drawn before the next check.
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await act(async () => {
      await realTimeout(20);
    });
  }
  throw new Error(`still waiting for ${what}`);
}

const countdown = () => screen.getByTestId('bookingWebView.countdown');
const dialogShown = () => screen.queryByTestId('bookingDialog') !== null;

async function returnTo(address: string): Promise<void> {
  await act(async () => paymentWebView.finish(address));
}

describe('the payment page', () => {
  it('opens the address under a countdown that closes the page one tick after 00:00', async () => {
    await openPayment();
    expect(paymentWebView.url).toBe(GATEWAY);
    expect(countdown()).toHaveTextContent('05:00');
    // The page starts at 300 seconds. One tick leaves 299, which is 4 × 60 + 59; after 240 ticks
    // 60 are left, and after 300 none. Reaching zero only draws "00:00": the next tick, the 301st,
    // finds nothing left to take off and goes back.
    await seconds(1);
    expect(countdown()).toHaveTextContent('04:59');
    await seconds(239);
    expect(countdown()).toHaveTextContent('01:00');
    await seconds(60);
    expect(countdown()).toHaveTextContent('00:00');
    expect(stack()).toEqual(['/activitiesDetailsPage', '/bookingWebViewPage']);
    await seconds(1);
    expect(stack()).toEqual(['/activitiesDetailsPage']);
  });

  it('the back key leaves it and stops the countdown', async () => {
    await openPayment();
    await seconds(10);
    await act(async () => {
      // As the phone's key: the page's handlers first, else the stack closes its top screen.
      if (!pressBack()) locator.get(NavigationService).goBack();
    });
    expect(stack()).toEqual(['/activitiesDetailsPage']);
    // A screen opened afterwards is not closed by a countdown left running.
    await act(async () => void locator.get(NavigationService).pushNamedTo('/NewsPage'));
    // Ten of the 300 seconds have passed, so a countdown still running would go back at its 291st
    // tick from here. 400 seconds reach beyond that.
    await seconds(400);
    expect(stack()).toEqual(['/activitiesDetailsPage', '/NewsPage']);
  });

  // A function, because the table is built while the tests are collected, before any hook has run.
  const prefix = () => returns.prefix;
  // Each row gives the addresses finished, in order, and what follows the prefix in the requests
  // they must cause. An empty list means that no address was taken as a return.
  const cases: [string, () => string[], string[]][] = [
    ['the prefix without its final "/"', () => [prefix().slice(0, -1)], []],
    ['the prefix followed by a path and a query', () => [`${prefix()}x?y`], ['x?y']],
    ['another host', () => ['http://127.0.0.2:9/payment/return/paid'], []],
    [
      'a look-alike host',
      () => [prefix().replace('127.0.0.1:', '127.0.0.1.evil.example:') + 'paid'],
      [],
    ],
    [
      'one return page finished twice',
      () => [`${prefix()}paid`, `${prefix()}paid`],
      ['paid', 'paid'],
    ],
    ['the gateway itself', () => [GATEWAY], []],
  ];

  it.each(cases)('%s', async (_case, addresses, asked) => {
    await openPayment();
    for (const address of addresses()) await returnTo(address);
    const returned = asked.length > 0;
    // The spinner is drawn, under an outcome's dialog too (where no reader reaches it).
    const drawn = { includeHiddenElements: true };
    if (returned) {
      expect(screen.getByTestId('bookingWebView.loading', drawn)).toBeTruthy();
      // Both must hold: the first reply is enough for a dialog, while a page finished twice must
      // have asked twice and still show one dialog.
      await until(() => dialogShown() && returns.requests.length === asked.length, 'the outcomes');
      expect(screen.getAllByTestId('bookingDialog')).toHaveLength(1);
    } else {
      await act(async () => {
        await realTimeout(50);
      });
      expect(screen.queryByTestId('bookingWebView.loading', drawn)).toBeNull();
    }
    expect(returns.requests.map((request) => request.path)).toEqual(
      asked.map((rest) => `/payment/return/${rest}`),
    );
    // From a return on, the countdown no longer closes the page; without one it still does.
    await seconds(301);
    // 301 ticks are the 300 down to zero and the one that closes the page.
    expect(stack()).toEqual(
      returned ? ['/activitiesDetailsPage', '/bookingWebViewPage'] : ['/activitiesDetailsPage'],
    );
  });

  // Each row gives its name, the path after the prefix, the dialog's sign and its text. A reply
  // that fails or cannot be read still ends in a dialog, so the person is not left under the
  // spinner.
  const outcomes: [string, string, 'success' | 'failure', string][] = [
    ['paid', 'paid', 'success', 'تم الدفع بنجاح'],
    ['refused with a message', 'refused', 'failure', 'رفض البنك العملية'],
    ['refused without a message', 'silent', 'failure', GENERAL],
    ['a 404', 'nobody', 'failure', GENERAL],
    ['a 500', 'failed', 'failure', GENERAL],
    ['an unreadable reply', 'unreadable', 'failure', GENERAL],
  ];

  it.each(outcomes)('%s: its dialog', async (_case, name, sign, text) => {
    await openPayment();
    await returnTo(`${returns.prefix}${name}`);
    await until(dialogShown, 'the dialog');
    expect(screen.getByTestId(`bookingDialog.${sign}`)).toBeTruthy();
    expect(screen.getByTestId('bookingDialog.message')).toHaveTextContent(text);
    // The page beneath, its app bar included, is the dialog's outside: no reader reaches it.
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    expect(screen.getByTestId('appBar.back', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['تم', 'the back key'])('%s leaves the dialog and the page', async (way) => {
    await openPayment();
    await returnTo(`${returns.prefix}paid`);
    await until(dialogShown, 'the dialog');
    // Both ways run the page's `leave`, which clears the outcome and goes back, so one press
    // closes the dialog and the payment page together.
    await act(async () => {
      if (way === 'تم') fireEvent.press(screen.getByText('تم'));
      else pressBack();
    });
    expect(stack()).toEqual(['/activitiesDetailsPage']);
    expect(screen.getByTestId('beneath')).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  it('shows the outcome of the latest return, also when an earlier one answers after it', async () => {
    await openPayment();
    // The page numbers these returns 1 and 2. `refused` answers first and sets the shown number to
    // 2, so `late`, carrying 1, is dropped even though it tells of a payment.
    await returnTo(`${returns.prefix}late`);
    await returnTo(`${returns.prefix}refused`);
    await until(dialogShown, 'the dialog');
    expect(screen.getByTestId('bookingDialog.message')).toHaveTextContent('رفض البنك العملية');
    await act(async () => {
      await realTimeout(400);
    });
    expect(screen.getByTestId('bookingDialog.message')).toHaveTextContent('رفض البنك العملية');
    expect(screen.getAllByTestId('bookingDialog')).toHaveLength(1);
  });

  it.each<[string, string, string[]]>([
    ['a payment is told in a toast', 'late', ['تم الدفع بنجاح']],
    ['a refusal is dropped', 'lateRefused', []],
  ])('an outcome read after the back key: %s', async (_case, name, told) => {
    const toasts = jest.spyOn(locator.get(ToastTemplate), 'showToast');
    await openPayment();
    await returnTo(`${returns.prefix}${name}`);
    await act(async () => {
      if (!pressBack()) locator.get(NavigationService).goBack();
    });
    expect(stack()).toEqual(['/activitiesDetailsPage']);
    // Waits for the request first, so an empty list of toasts cannot come from an outcome that was
    // not asked for.
    await until(() => returns.requests.length === 1, 'the request');
    await act(async () => {
      await realTimeout(500);
    });
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(told);
    expect(stack()).toEqual(['/activitiesDetailsPage']);
    expect(dialogShown()).toBe(false);
  });

  it('a payment read while the page is on its way out is told in a toast', async () => {
    const toasts = jest.spyOn(locator.get(ToastTemplate), 'showToast');
    await openPayment();
    // Holds the page on its way out, so the outcome is read before the removal ends. The page
    // notes the leaving at `beforeRemove` and from then on uses the toast, since a dialog would go
    // away with it.
    paymentWebView.holdLeaving();
    await returnTo(`${returns.prefix}late`);
    await act(async () => {
      if (!pressBack()) locator.get(NavigationService).goBack();
    });
    await until(() => returns.requests.length === 1, 'the request');
    await act(async () => {
      await realTimeout(500);
    });
    await act(async () => paymentWebView.releaseLeaving());
    expect(stack()).toEqual(['/activitiesDetailsPage']);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['تم الدفع بنجاح']);
  });

  it('a payment already shown in its dialog is not told again once the page is left', async () => {
    const toasts = jest.spyOn(locator.get(ToastTemplate), 'showToast');
    await openPayment();
    await returnTo(`${returns.prefix}paid`);
    await until(dialogShown, 'the dialog');
    // The first payment's dialog has set `toldPaid`. This second one is read after the page is
    // left, where that flag keeps it out of a toast.
    await returnTo(`${returns.prefix}late`);
    await act(async () => fireEvent.press(screen.getByTestId('bookingDialog.done')));
    await until(() => returns.requests.length === 2, 'the second request');
    await act(async () => {
      await realTimeout(500);
    });
    expect(toasts).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'node:timers/promises';

import { locator } from '@/app_core/locator';
import { pressBack } from '@/app_core/platform/back_handler';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { outcomeServerForFile } from '@/test_support/outcome_server';
import { paymentWebView } from '@/test_support/payment_web_view_double';
import { renderStack, topArgs } from '@/test_support/screen_host';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { PaymentPage } from './payment_page';
import { ResultCheckoutPage } from './result_checkout_page';
import { stack } from '@/test_support/stack';

/**
 * The last part of the path picks the reply: "paid", "refused", "silent" and so on, as the tests
 * below use it.
 */
const returns = outcomeServerForFile();
const GENERAL = 'حدث خطأ يرجى المحاولة في وقت لاحق';

/** The society's site is the outcome server: the API's base address is on its origin. */
const origin = () => returns.prefix.replace(/\/payment\/return\/$/, '');
const port = () => origin().split(':').pop()!;
/**
 * Same port as the society's site but the host written as localhost. Hosts are compared as text,
 * so this page does not count as the return.
 */
const gateway = () => `http://localhost:${port()}/gateway/ref-1`;

/**
 * Lies under the payment page, so finding its text after a step back shows that exactly one page
 * was closed.
 */
function CheckoutBeneath() {
  return <AppText testID="beneath">checkout</AppText>;
}

setUpScreenTests();
beforeEach(async () => {
  await registerCore(`${origin()}/api/`);
  returns.requests.length = 0;
});

async function openPayment(): Promise<void> {
  renderStack([
    ['/CheckoutPage', CheckoutBeneath],
    ['/paymentPage', PaymentPage],
    ['/resultCheckoutPage', ResultCheckoutPage],
    ['/mainTabsWidget', placeholderPage('/mainTabsWidget')],
  ]);
  // Only the renders are waited for; the result of the push is dropped.
  await act(async () => {
    void locator.get(NavigationService).pushNamedTo('/paymentPage', {
      arguments: { link: gateway(), id: 57 },
    });
  });
  // Confirms that the link travelled from the route arguments to the web view before a test
  // finishes any page.
  expect(paymentWebView.url).toBe(gateway());
}

/**
 * Returns once the page has taken the address in, which can be before the outcome is read. Callers
 * therefore wait for what they expect.
 */
async function finish(address: string): Promise<void> {
  await act(async () => paymentWebView.finish(address));
}

/**
 * For checks that nothing happens: there is no change to wait for, so real time has to pass,
 * inside act to take in any late update.
 */
async function settle(ms = 100): Promise<void> {
  await act(async () => {
    await realTimeout(ms);
  });
}

const dialogMessage = () => screen.getByTestId('bookingDialog.message');

describe('the payment page', () => {
  it.each<[string, () => string, boolean]>([
    ['the return page', () => `${returns.prefix}refused?result=refused`, true],
    ['another path of the site', () => `${origin()}/somewhere/else`, true],
    ['the gateway on another loopback origin', gateway, false],
    ['another loopback host', () => `http://127.0.0.2:${port()}/payment/return/refused`, false],
    ['a look-alike host', () => `http://127.0.0.1.evil:${port()}/payment/return/refused`, false],
    ['another port', () => `http://127.0.0.1:9/payment/return/refused`, false],
  ])('%s', async (_case, address, asked) => {
    await openPayment();
    await finish(address());
    // A page of the site ends in the failure dialog here, as neither address gives a paid outcome.
    // For the others a fixed pause must do.
    if (asked) await waitFor(() => expect(screen.getByTestId('bookingDialog')).toBeTruthy());
    else await settle();
    // The request count shows whether the address was read at all, which the screen alone could
    // not prove.
    expect(returns.requests).toHaveLength(asked ? 1 : 0);
    if (!asked) expect(screen.queryByTestId('payment.waiting')).toBeNull();
    expect(stack()).toEqual(['/CheckoutPage', '/paymentPage']);
  });

  it('a paid outcome leaves the result alone on the stack, with the order number', async () => {
    await openPayment();
    await finish(`${returns.prefix}paid?result=paid`);
    await waitFor(() => expect(stack()).toEqual(['/resultCheckoutPage']));
    // 57 is the id openPayment passed in; the payment page hands it on to the result.
    expect(topArgs()).toEqual({ id: 57 });
    expect(await screen.findByTestId('resultCheckout.number')).toHaveTextContent('رقم الطلب : 57');
  });

  it.each([
    ['refused with a message', 'refused', 'رفض البنك العملية'],
    ['refused without a message', 'silent', GENERAL],
    ['a 404', 'nobody', GENERAL],
    ['a 500', 'failed', GENERAL],
    ['a reply that is not a JSON object', 'unreadable', GENERAL],
  ])('%s: the failure dialog', async (_case, name, text) => {
    await openPayment();
    await finish(`${returns.prefix}${name}`);
    await waitFor(() => expect(dialogMessage()).toHaveTextContent(text));
    expect(screen.getByTestId('bookingDialog.failure')).toBeTruthy();
    // The page beneath, its app bar included, is the dialog's outside: no reader reaches it.
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    expect(screen.getByTestId('appBar.back', { includeHiddenElements: true })).toBeTruthy();
    expect(stack()).toEqual(['/CheckoutPage', '/paymentPage']);
  });

  it.each(['تم', 'the back key'])('%s closes the dialog with the page', async (way) => {
    await openPayment();
    await finish(`${returns.prefix}refused`);
    await waitFor(() => expect(dialogMessage()).toBeTruthy());
    await act(async () => {
      if (way === 'تم') {
        // A second press must not close the checkout page too.
        fireEvent.press(screen.getByTestId('bookingDialog.done'));
        // The first press sets the page's "left" flag, so this one returns before it can go back
        // again.
        fireEvent.press(screen.getByTestId('bookingDialog.done'));
      } else pressBack();
    });
    await waitFor(() => expect(stack()).toEqual(['/CheckoutPage']));
    // The stack is read again after a pause, since a second step back could come after the first
    // check has passed.
    await settle();
    expect(stack()).toEqual(['/CheckoutPage']);
    expect(screen.getByTestId('beneath')).toBeTruthy();
  });

  it('acts on each outcome as it arrives: a refusal, then a later payment', async () => {
    await openPayment();
    await finish(`${returns.prefix}late`);
    await finish(`${returns.prefix}refused`);
    await waitFor(() => expect(dialogMessage()).toHaveTextContent('رفض البنك العملية'));
    // The slower "late" reply is a paid one. It still counts while the dialog is open, because
    // showing a refusal does not mark the page as left.
    await waitFor(() => expect(stack()).toEqual(['/resultCheckoutPage']));
    expect(returns.requests).toHaveLength(2);
  });

  const outcomeRequests = () =>
    returns.requests.filter((request) => request.path.startsWith('/payment/return/'));
  const cartRequests = () => returns.requests.filter((request) => request.path === '/api/cart');

  it.each<[string, string, string[]]>([
    ['a payment still opens the result', 'late', ['/resultCheckoutPage']],
    ['a refusal changes nothing', 'lateRefused', ['/CheckoutPage']],
  ])('an outcome read after the back key: %s', async (_case, name, after) => {
    await openPayment();
    await finish(`${returns.prefix}${name}`);
    await act(async () => {
      if (!pressBack()) locator.get(NavigationService).goBack();
    });
    expect(stack()).toEqual(['/CheckoutPage']);
    // The checkout beneath shows the cart as the server now holds it.
    await waitFor(() => expect(cartRequests()).toHaveLength(1));
    await waitFor(() => expect(outcomeRequests()).toHaveLength(1));
    await settle(500);
    expect(stack()).toEqual(after);
    expect(screen.queryByTestId('bookingDialog')).toBeNull();
    if (name === 'late') expect(topArgs()).toEqual({ id: 57 });
  });

  it('a paid outcome on the page leaves no cart to load again', async () => {
    await openPayment();
    await finish(`${returns.prefix}paid`);
    await waitFor(() => expect(stack()).toEqual(['/resultCheckoutPage']));
    await settle();
    expect(cartRequests()).toHaveLength(0);
  });
});

describe('the result page', () => {
  async function openResult(args?: { id: number }): Promise<void> {
    // The payment route comes first and draws a plain page, so the result has something to remove
    // from the stack.
    renderStack([
      ['/paymentPage', CheckoutBeneath],
      ['/resultCheckoutPage', ResultCheckoutPage],
      ['/mainTabsWidget', placeholderPage('/mainTabsWidget')],
    ]);
    await act(async () => {
      const navigation = locator.get(NavigationService);
      // The arguments are left out altogether in the other branch, which is how the page meets an
      // absent order number.
      if (args) navigation.pushNamedAndRemoveUntil('/resultCheckoutPage', { arguments: args });
      else navigation.pushNamedAndRemoveUntil('/resultCheckoutPage');
    });
    await screen.findByTestId('resultCheckout.page');
  }

  it('without its argument shows no order number', async () => {
    await openResult();
    expect(screen.getByTestId('resultCheckout.done')).toHaveTextContent('تم الطلب بنجاح');
    expect(screen.queryByTestId('resultCheckout.number')).toBeNull();
  });

  // Both buttons must replace the stack: a plain step back would have no page to return to.
  it.each([
    ['استمرار', 'resultCheckout.continue'],
    ['the app bar back', 'appBar.back'],
  ])('%s leaves the main tabs alone on the stack', async (_case, button) => {
    await openResult({ id: 57 });
    expect(screen.getByTestId('resultCheckout.number')).toHaveTextContent('رقم الطلب : 57');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(stack()).toEqual(['/mainTabsWidget']));
  });
});

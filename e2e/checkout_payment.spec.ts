/*
 * Follows an online order of member 1 from the cart to the payment gateway's frame and on to its
 * outcome. Two tests stay on the payment page until a paid or refused result is shown; two others
 * press back while the app is still reading that result. They all start from the same ordering
 * steps, which yield the order's number and payment reference. The late tests use the reference to
 * slow the return page down, and one of them counts cart reads in the simulator's request log.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { fillAddress } from './checkout_steps';
import { expect, openRoute, startOnMainFrame, test, untilScreenTakesTaps } from './fixtures';

const SHOTS = '/tmp/shots-payment-orders';

interface Logged {
  method: string;
  path: string;
}

/**
 * Member 1 takes the cart it starts with through the address and the checkout, online: the
 * order's number and the reference of its payment at the gateway.
 */
async function orderOnline(app: Page): Promise<{ id: number; ref: string }> {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/cartPage');
  // More than one cart page may match the test id, and the last match is the one used for the
  // steps that follow.
  const cart = app.getByTestId('cart.page').last();
  await expect(cart.getByTestId('cart.line2')).toBeVisible();
  await cart.getByTestId('cart.continue').click();

  const address = await fillAddress(app, [
    ['addressName', 'البيت'],
    ['block', '4'],
    ['street', '12'],
    ['house', '7'],
  ]);
  await address.getByTestId('address.form.continue').click();

  const checkout = app.getByTestId('checkout.page');
  // Waits for the total to be filled in, so the order isn't placed on a checkout that is still
  // loading.
  await expect(checkout.getByTestId('checkout.totals.total.value')).not.toHaveText('');
  await checkout.getByTestId('checkout.payType').click();
  await app.getByTestId('checkout.payType.choice1').click();
  await expect(checkout.getByTestId('checkout.payType.shown')).toHaveText('كي-نت');
  await expect(app.getByTestId('checkout.payType.choice1')).toBeHidden();

  // The whole pathname is compared because /api/checkout_info begins the same way and would pass a
  // looser test. The wait also has to exist before the order is clicked.
  const order = app.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/checkout');
  await checkout.getByTestId('checkout.order').click();
  const { data } = (await (await order).json()) as { data: { id: number; payment_link: string } };
  // The gateway is another site than the app's: the frame's pages are not readable there.
  expect(new URL(data.payment_link).hostname).toBe('localhost');
  await expect(app.getByTestId('payment.page')).toBeVisible();
  await expect(gateway(app).locator('#pay-paid')).toBeVisible();
  // Callers click inside the frame as soon as this returns, so the screen must be taking taps by
  // then.
  await untilScreenTakesTaps(app);
  // The reference is the last segment of the link's path: a path ending in /pay/abc gives abc.
  return { id: data.id, ref: new URL(data.payment_link).pathname.split('/').pop()! };
}

/**
 * A frame locator is resolved anew at each use, so it can be built before the frame exists and
 * stays usable after its page changes.
 */
const gateway = (app: Page) => app.frameLocator('[data-testid="payment.frame"]');

test('member 1 pays an order with كي-نت at the gateway and gets its result', async ({ app }) => {
  const { id } = await orderOnline(app);
  await app.screenshot({ path: `${SHOTS}/payment.png` });

  await gateway(app).locator('#pay-paid').click();
  const result = app.getByTestId('resultCheckout.page');
  await expect(result.getByTestId('resultCheckout.number')).toHaveText(`رقم الطلب : ${id}`);
  // A count of 0 means the pages have left the document. A check for hidden would also pass with
  // them still mounted beneath the result.
  await expect(app.getByTestId('payment.page')).toHaveCount(0);
  await expect(app.getByTestId('checkout.page')).toHaveCount(0);
  await app.screenshot({ path: `${SHOTS}/result.png` });

  await result.getByText('استمرار', { exact: true }).click();
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
  await expect(app.getByTestId('resultCheckout.page')).toHaveCount(0);
});

test('a refused payment shows its message, and تم goes back to the checkout', async ({ app }) => {
  await orderOnline(app);
  await gateway(app).locator('#pay-refused').click();
  await expect(app.getByTestId('bookingDialog.message')).toHaveText('تم رفض عملية الدفع');
  await expect(app.getByTestId('bookingDialog.failure')).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/payment_refused.png` });

  await app.getByTestId('bookingDialog.done').click();
  await expect(app.getByTestId('payment.page')).toHaveCount(0);
  await expect(app.getByTestId('checkout.page')).toBeVisible();
  await expect(app.getByTestId('resultCheckout.page')).toHaveCount(0);
});

/**
 * Counts over the whole log, so callers compare two readings instead of relying on one total. The
 * exact path keeps /api/cart_delete/ requests out.
 */
const cartReads = async (request: APIRequestContext) => {
  const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
  return logged.filter((entry) => entry.method === 'GET' && entry.path === '/api/cart').length;
};

/**
 * Pays with `result` at the gateway while the return page answers slowly (both the frame's
 * page and the app's reading of it), and presses back while the app waits for the outcome.
 */
async function leaveWhileReading(app: Page, request: APIRequestContext, result: string) {
  const order = await orderOnline(app);
  // The two uses may follow one another, 4 s each, which makes 8 s; the 15 s timeouts below leave
  // room for both.
  await request.post('/__sim/faults', {
    data: { path: `/payment/return/${order.ref}`, delayMs: 4000, times: 2 },
  });
  // The frame's load and the app's own reading ask for the same address. Only the first is a
  // navigation, which is how the two are told apart.
  const isReading = (asked: Request) =>
    asked.url().includes(`/payment/return/${order.ref}`) && !asked.isNavigationRequest();
  const reading = app.waitForRequest(isReading, { timeout: 15_000 });
  await gateway(app).locator(`#pay-${result}`).click();
  await reading;
  await expect(app.getByTestId('payment.waiting')).toBeVisible();
  // Counted before going back, so that a read caused by the return to the checkout shows up as a
  // difference.
  const readsBefore = await cartReads(request);
  // Set up before going back, so the answer can't slip by unnoticed.
  const answered = app.waitForResponse((reply) => isReading(reply.request()), { timeout: 15_000 });
  await app.goBack();
  await expect(app.getByTestId('payment.page')).toHaveCount(0);
  await expect(app.getByTestId('checkout.page')).toBeVisible();
  // `answered` is still a pending promise here. Inside an object it isn't awaited by the async
  // return, so the caller gets control before the outcome arrives.
  return { ...order, readsBefore, answered };
}

test('a payment read after back still opens its result; the checkout shows the emptied cart', async ({
  app,
  request,
}) => {
  const { id } = await leaveWhileReading(app, request, 'paid');
  // The server emptied the cart with the payment: the checkout reads it again and shows so.
  const checkout = app.getByTestId('checkout.page');
  // This has to be seen before the result opens, since the checkout is expected to be gone from
  // the document afterwards.
  await expect(checkout.getByText('لا يوجد منتجات في السلة', { exact: true })).toBeVisible();
  await expect(checkout.getByTestId('checkout.cart')).toHaveCount(0);

  const result = app.getByTestId('resultCheckout.page');
  await expect(result.getByTestId('resultCheckout.number')).toHaveText(`رقم الطلب : ${id}`);
  await expect(app.getByTestId('checkout.page')).toHaveCount(0);
  await expect(app.getByTestId('cart.page')).toHaveCount(0);
});

test('a refusal read after back changes nothing on the checkout, which reads its cart again', async ({
  app,
  request,
}) => {
  const { readsBefore, answered } = await leaveWhileReading(app, request, 'refused');
  const checkout = app.getByTestId('checkout.page');
  // If the log held 3 cart reads before going back, this waits for the fourth.
  await expect.poll(() => cartReads(request)).toBe(readsBefore + 1);
  await expect(checkout.getByTestId('checkout.cart.line2')).toBeVisible();

  // Until this answer has come, the checks below would pass without the refusal having been read
  // at all.
  await answered;
  // Time for the outcome to be acted on, were it to be.
  await app.waitForTimeout(500);
  await expect(app.getByTestId('bookingDialog')).toHaveCount(0);
  await expect(checkout).toBeVisible();
  await expect(app.getByTestId('resultCheckout.page')).toHaveCount(0);
});

/*
 * Covers the online payment branch of the checkout, with one journey for a paid order and one for
 * a refused payment. Both start with orderOnline, which brings member 1 from a filled cart to the
 * gateway page and returns the order id. The gateway runs inside a frame, so its buttons are
 * reached through a frame locator, while the app's reaction is checked on the outer page.
 */
import type { Page } from '@playwright/test';

import { fillAddress } from './checkout_steps';
import { expect, openRoute, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-payment-orders';

/** Member 1 takes the cart it starts with through the address and the checkout, online. */
async function orderOnline(app: Page): Promise<number> {
  // Member 1 needs no product pages here: the simulator's reset gives this member a cart with at
  // least three lines, and line2 below is the third.
  await startOnMainFrame(app, 1);
  await openRoute(app, '/cartPage');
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
  await expect(checkout.getByTestId('checkout.totals.total.value')).not.toHaveText('');
  await checkout.getByTestId('checkout.payType').click();
  // Choice 1 is the online method; choice 0 would be cash on delivery, which yields no payment
  // link and so never opens the payment page.
  await app.getByTestId('checkout.payType.choice1').click();
  await expect(checkout.getByTestId('checkout.payType.shown')).toHaveText('كي-نت');
  await expect(app.getByTestId('checkout.payType.choice1')).toBeHidden();

  // Listening begins before the click so that a fast reply is not missed.
  const order = app.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/checkout');
  await checkout.getByTestId('checkout.order').click();
  const { data } = (await (await order).json()) as { data: { id: number; payment_link: string } };
  // The gateway is another site than the app's: the frame's pages are not readable there.
  expect(new URL(data.payment_link).hostname).toBe('localhost');
  await expect(app.getByTestId('payment.page')).toBeVisible();
  // Waits for the gateway's own button, not just the payment page around it, so callers can click
  // inside the frame at once.
  await expect(gateway(app).locator('#pay-paid')).toBeVisible();
  return data.id;
}

/**
 * A frame locator is resolved at each use, so it can be built before the frame exists and stays
 * usable if the frame loads anew.
 */
const gateway = (app: Page) => app.frameLocator('[data-testid="payment.frame"]');

test('member 1 pays an order with كي-نت at the gateway and gets its result', async ({ app }) => {
  const id = await orderOnline(app);
  await app.screenshot({ path: `${SHOTS}/payment.png` });

  await gateway(app).locator('#pay-paid').click();
  const result = app.getByTestId('resultCheckout.page');
  // The number shown must be the id from the checkout reply, which ties the result page to this
  // very order.
  await expect(result.getByTestId('resultCheckout.number')).toHaveText(`رقم الطلب : ${id}`);
  // Once paid, neither the payment nor the checkout page may remain in the stack, or going back
  // would lead into an order already settled.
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
  // A refusal closes the payment page alone: the checkout beneath it is still there and no result
  // page has been opened.
  await expect(app.getByTestId('payment.page')).toHaveCount(0);
  await expect(app.getByTestId('checkout.page')).toBeVisible();
  await expect(app.getByTestId('resultCheckout.page')).toHaveCount(0);
});

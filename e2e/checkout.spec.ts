/*
 * Takes a guest from two product pages through cart, address and checkout to a placed cash order.
 * It checks the screens and also the traffic behind them: the cart additions, the totals request
 * for the chosen city, and the posted order with its reply. Each wait for a request or response is
 * set up before the click that causes it, and the order id in the reply is what the result page
 * must show.
 */
import type { Page } from '@playwright/test';

import { fillAddress } from './checkout_steps';
import { expect, openRoute, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-checkout';

/** Adds one piece of a product through its page, as a person does. */
async function addToCart(app: Page, id: number): Promise<void> {
  // The second call runs with the first call's screens still in the document, which is why the
  // lookups below take the last match: without it a test id could match two elements and the
  // strict locator would fail.
  await openRoute(app, '/productDetailsPage', { id, name: 'منتج' });
  // The page just opened is the last one in the document; earlier screens stay beneath it.
  const page = app.getByTestId('productDetails.page').last();
  await expect(page.getByTestId('productDetails.body')).toBeVisible();
  // The wait starts before the click because a reply that arrives before anyone listens would be
  // missed, and the test would then hang until its timeout.
  const addition = app.waitForResponse((reply) => reply.url().includes('/api/cart_add'));
  await page.getByTestId('productDetails.addToCart').click();
  // The outcome is read from the body's own status field, not the HTTP code; toMatchObject lets
  // the reply carry other fields as well.
  expect((await (await addition).json()) as { status: number }).toMatchObject({ status: 1 });
  await expect(app.getByTestId('productDetails.added').last()).toBeVisible();
  await app.getByLabel(' سلة الشراء', { exact: true }).last().click();
  await expect(app.getByTestId('cart.page').last()).toBeVisible();
}

test('a guest gives the address, pays cash on delivery and is left on the result page', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await addToCart(app, 17);
  await addToCart(app, 20);
  const cart = app.getByTestId('cart.page').last();
  await expect(cart.getByTestId('cart.line1')).toBeVisible();
  await cart.getByTestId('cart.continue').click();

  const address = await fillAddress(app, [
    ['addressName', 'البيت'],
    ['block', '4'],
    ['street', '12'],
    ['house', '7'],
    ['notes', 'بجانب المسجد'],
    ['name', 'سارة'],
    ['email', 'sara@example.com'],
    ['phone', '55501234'],
  ]);
  // fillAddress has already chosen a city, so the placeholder must be gone; which city name
  // replaced it is left open.
  await expect(address.getByTestId('address.form.city.shown')).not.toHaveText('اختر المنطقة');
  await app.screenshot({ path: `${SHOTS}/address_guest.png` });

  const totals = app.waitForRequest((request) => request.url().includes('/api/checkout_info'));
  await address.getByTestId('address.form.continue').click();
  // The anchors demand city_id as the sole parameter with a numeric value: '?city_id=3' passes,
  // while '?city_id=' or '?city_id=3&x=1' fails.
  expect(new URL((await totals).url()).search).toMatch(/^\?city_id=\d+$/);

  const checkout = app.getByTestId('checkout.page');
  await expect(checkout.getByTestId('checkout.cart.line1')).toBeVisible();
  await expect(checkout.getByTestId('checkout.totals.total.value')).not.toHaveText('');
  await expect(checkout.getByText('رقم الصندوق ( اختياري )')).toBeVisible();
  await checkout.getByTestId('checkout.payType').click();
  await app.getByTestId('checkout.payType.choice0').click();
  await expect(checkout.getByTestId('checkout.payType.shown')).toHaveText('الدفع عند التوصيل');
  // The choice menu has to be closed before the picture is taken and the order button is clicked.
  await expect(app.getByTestId('checkout.payType.choice0')).toBeHidden();
  await app.screenshot({ path: `${SHOTS}/checkout_guest.png` });

  // The pathname is compared whole, since a substring test for '/api/checkout' would also accept
  // '/api/checkout_info'.
  const order = app.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/checkout');
  await checkout.getByTestId('checkout.order').click();
  const placed = await order;
  const posted = placed.request().postData() ?? '';
  // Form parts are looked for by their name="..." header in the raw body, so this proves the
  // fields are sent, not what they contain.
  for (const field of ['pay_type', 'box_no', 'email', 'phone', 'name']) {
    expect(posted).toContain(`name="${field}"`);
  }
  const { data } = (await placed.json()) as { data: { id: number; payment_link: string } };
  // Cash on delivery needs no gateway, so the link comes back empty and the app goes straight to
  // the result page.
  expect(data.payment_link).toBe('');

  // The order is placed: the result page is alone on the stack.
  const result = app.getByTestId('resultCheckout.page');
  await expect(result.getByTestId('resultCheckout.number')).toHaveText(`رقم الطلب : ${data.id}`);
  // A count of zero means the screens have left the document; a screen merely covered by the
  // result page would still be counted.
  await expect(app.getByTestId('checkout.page')).toHaveCount(0);
  await expect(app.getByTestId('address.page')).toHaveCount(0);
  await expect(app.getByTestId('cart.page')).toHaveCount(0);
  await result.getByText('استمرار', { exact: true }).click();
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
  await expect(app.getByTestId('resultCheckout.page')).toHaveCount(0);
});

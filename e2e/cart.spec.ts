/*
 * Drives a guest's cart in the browser: two products go in through their own pages, one line's
 * quantity is raised, the other line is deleted, and the journey moves on to the address page. A
 * second journey opens the cart with nothing in it. The screen is checked through test ids and
 * texts, while the simulator's request log shows what the app really sent. Both journeys need
 * startOnMainFrame before any route is opened.
 */
import { expect, openRoute, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-cart';

interface Recorded {
  method: string;
  path: string;
}

test('a guest fills the cart from two product pages, changes a line, deletes one and goes on', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app);
  // Product 17 (index 0) leaves through the "keep shopping" choice and product 15 (index 1)
  // through the cart choice, so the loop ends on a cart with two lines.
  for (const [index, id] of [17, 15].entries()) {
    await openRoute(app, '/productDetailsPage', { id, name: `منتج ${id}` });
    await expect(app.getByTestId('productDetails.body')).toBeVisible();
    await app.getByTestId('productDetails.addToCart').click();
    await expect(app.getByText('تمت اضافة المنتج')).toBeVisible();
    const choice = index === 0 ? 'متابعة التسوق' : ' سلة الشراء';
    await app.getByLabel(choice, { exact: true }).click();
  }

  await expect(app.getByTestId('cart.line1')).toBeVisible();
  await expect(app.getByTestId('cart.line0.count')).toHaveText('1');
  await expect(app.getByTestId('cart.total')).toBeVisible();
  await app.waitForTimeout(500);
  await app.screenshot({ path: `${SHOTS}/cart.png` });

  await app.getByTestId('cart.line0.plus').click();
  await app.getByTestId('cart.line0.plus').click();
  await expect(app.getByTestId('cart.line0.count')).toHaveText('3');
  // Reads the log afresh at each poll and masks the number before the query, so
  // '/api/cart_edit/123?quantity=3' compares as '/api/cart_edit/ID?quantity=3' whatever the id is.
  const edits = async () =>
    ((await (await request.get('/__sim/requests')).json()) as Recorded[])
      .filter((recorded) => recorded.path.startsWith('/api/cart_edit/'))
      .map((recorded) => `${recorded.method} ${recorded.path.replace(/\/\d+\?/, '/ID?')}`);
  // Two quick taps must reach the server as one edit with the final count. An earlier edit with
  // quantity=2 would stay in the log and keep the list from matching.
  await expect.poll(edits, { timeout: 10_000 }).toEqual(['POST /api/cart_edit/ID?quantity=3']);
  await app.screenshot({ path: `${SHOTS}/cart_changed.png` });

  await app.getByTestId('cart.line1.delete').click();
  await expect(app.getByTestId('cart.line1')).toHaveCount(0);
  await expect(app.getByTestId('cart.line0.count')).toHaveText('3');
  expect(await app.evaluate(() => localStorage.getItem('prefs.0'))).toBe('1');

  await app.getByTestId('cart.continue').click();
  await expect(app.getByTestId('address.page')).toBeVisible();
});

test('an empty cart says so', async ({ app }) => {
  await startOnMainFrame(app);
  await openRoute(app, '/cartPage');
  await expect(app.getByText('لا يوجد منتجات في السلة')).toBeVisible();
  // With no lines there is nothing to take to the address page, so the button must be absent, not
  // just disabled.
  await expect(app.getByTestId('cart.continue')).toHaveCount(0);
  await app.waitForTimeout(500);
  await app.screenshot({ path: `${SHOTS}/empty.png` });
});

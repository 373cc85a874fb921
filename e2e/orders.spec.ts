/*
 * Looks through member 1's orders by tab, opens order 57 and goes back to the list. The expected
 * numbers rest on the simulator's data for that member: two orders under tab1 and none under tab2.
 */
import { expect, openRoute, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-payment-orders';

test('member 1 looks through its orders by tab and opens one', async ({ app }) => {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/ordersPage');
  const orders = app.getByTestId('orders.page');
  await expect(orders.getByTestId('orders.list.item0')).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/orders.png` });

  await orders.getByTestId('orders.tab1').click();
  const first = orders.getByTestId('orders.list.item0');
  await expect(first.getByText('57', { exact: true })).toBeVisible();
  await expect(orders.getByTestId('orders.list.item1')).toBeVisible();
  await expect(orders.getByTestId('orders.list.item2')).toHaveCount(0);
  await orders.getByTestId('orders.tab2').click();
  await expect(orders.getByText('لا يوجد طلبات حالياً')).toBeVisible();
  // The empty tab has no order to open, so the test returns to the one that lists order 57.
  await orders.getByTestId('orders.tab1').click();

  // Listening starts before the tap so that a quick request is not missed. The path is compared
  // whole, so a request for order 570 would not count.
  const asked = app.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/order/57',
  );
  // Both steps have their own limit, so a tap that cannot land ends its try after two seconds
  // instead of holding up the rest.
  await expect(async () => {
    await orders.getByTestId('orders.list.item0').click({ timeout: 2000 });
    await expect(app.getByTestId('orderDetails.page')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await asked;
  const details = app.getByTestId('orderDetails.page');
  await expect(
    details.getByTestId('orderDetails.header').getByText('57', { exact: true }),
  ).toBeVisible();
  await expect(details.getByTestId('orderDetails.list.item0')).toBeVisible();
  await expect(details.getByTestId('orderDetails.list.item0.quantity')).toContainText('الكمية : ');
  await app.screenshot({ path: `${SHOTS}/order.png` });

  // Back on the orders as they were left.
  await app.goBack();
  await expect(app.getByTestId('orderDetails.page')).toHaveCount(0);
  // Order 57 in first place is what tab1 showed before, so the list came back with its contents.
  await expect(
    orders.getByTestId('orders.list.item0').getByText('57', { exact: true }),
  ).toBeVisible();
});

/*
 * Follows a guest's purchase from the category list to the cart and back. The list is scrolled
 * until its pages run out, the last product is opened by its basket strip, and two pieces are
 * added while the outgoing request is caught. The closing back steps check the navigation stack
 * that the earlier taps built.
 */
import { expect, openRoute, scrollToEnd, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-market-product';

test('a guest opens a category, scrolls to its 25th product, adds two pieces and opens the cart', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await openRoute(app, '/categoriesPage');
  await app.getByTestId('categories.page').getByLabel('الشاي والقهوة').click();

  const category = app.getByTestId('category.page');
  await expect(category.getByText('الشاي والقهوة')).toBeVisible();
  await expect(app.getByTestId('category.list.item9')).toBeVisible();
  await app.waitForTimeout(800);
  await app.screenshot({ path: `${SHOTS}/category.png` });

  // Each end of the list asks the next page: 10, 20, then 25 cards.
  await expect(async () => {
    // The end moves down whenever a page is appended, so each try scrolls again. The short inner
    // limit leaves time for many tries within the 20 seconds.
    await scrollToEnd(app, 'category.list');
    await expect(app.getByTestId('category.list.item24')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // Indexes start at 0: item24 is the 25th card, and an item25 would mean that a page was added
  // twice or the list did not stop.
  await expect(app.getByTestId('category.list.item25')).toHaveCount(0);

  const last = app.getByTestId('category.list.item24');
  // The name is read while the list is still on screen, to recognise the product on its own page
  // later.
  const name = (await last.getByTestId('category.list.item24.name').textContent()) ?? '';
  await expect(async () => {
    // The basket strip only opens the product, as the card does.
    await last.getByTestId('category.list.item24.addToCart').click();
    await expect(app.getByTestId('productDetails.body')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(app.getByTestId('productDetails.page').getByText(name).first()).toBeVisible();

  await app.getByTestId('productDetails.plus').click();
  await expect(app.getByTestId('productDetails.quantity')).toHaveText('2');
  // The wait is set up before the tap, because a request sent before anyone listens would be
  // missed.
  const addition = app.waitForRequest((request) => request.url().includes('/api/cart_add'));
  await app.getByTestId('productDetails.addToCart').click();
  const sent = await addition;
  expect(sent.method()).toBe('POST');
  // The pattern fixes the query exactly, double ampersand included. One tap on plus brought the
  // quantity to 2.
  expect(new URL(sent.url()).search).toMatch(/^\?product_id=\d+&&quantity=2$/);
  await expect(app.getByText('تمت اضافة المنتج')).toBeVisible();
  await app.waitForTimeout(500);
  await app.screenshot({ path: `${SHOTS}/product_dialog.png` });
  expect(await app.evaluate(() => localStorage.getItem('prefs.0'))).toBe('1');

  await app.getByLabel(' سلة الشراء', { exact: true }).click();
  await expect(app.getByTestId('cart.page')).toBeVisible();
  await expect(app.getByText('تمت اضافة المنتج')).toHaveCount(0);

  // One product page under the cart: two steps back is the category again.
  await app.goBack();
  await expect(app.getByTestId('productDetails.body')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('category.list')).toBeVisible();
  await expect(app.getByTestId('productDetails.page')).toHaveCount(0);
});

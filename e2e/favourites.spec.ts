/*
 * Walks the market's list screens: categories, vendors and favourites. Each journey opens its
 * screen through the route hook once the main frame is up, then checks the cards by their numbered
 * test ids, where the last index present and the first one absent together fix the length of a
 * list. The middle journey changes the simulator's data by adding a favourite and removing it,
 * while the other two only read.
 */
import { expect, openRoute, scrollToEnd, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-market-lists';

test('the categories screen shows every category as a card of its grid', async ({ app }) => {
  await startOnMainFrame(app);
  await openRoute(app, '/categoriesPage');
  const page = app.getByTestId('categories.page');
  await expect(page.getByText('التصنيفات')).toBeVisible();
  await expect(app.getByTestId('categories.list.item0')).toBeVisible();
  // This pause only lets the screen settle for the picture; the checks around it do their own
  // waiting.
  await app.waitForTimeout(800);
  await app.screenshot({ path: `${SHOTS}/categories.png` });
  // Scrolling and checking are retried together, since one turn of the wheel may not bring the
  // last card into view.
  await expect(async () => {
    await scrollToEnd(app, 'categories.list');
    await expect(app.getByTestId('categories.list.item7')).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // Indices start at 0, so item7 present and item8 absent mean eight categories. This comes after
  // the end of the list was reached, so a card added while scrolling would be seen.
  await expect(app.getByTestId('categories.list.item8')).toHaveCount(0);
});

test('a member adds a vendor product to the favourites and takes it off again', async ({ app }) => {
  await startOnMainFrame(app, 2);
  await openRoute(app, '/vendorsPage');
  await expect(app.getByTestId('vendors.page').getByText('المتاجر')).toBeVisible();
  const featured = app.getByTestId('vendors.featured');
  await expect(featured).toBeVisible();
  // Attached is enough here, as the fifth vendor may lie below the visible part of the screen.
  await expect(app.getByTestId('vendors.list.item4')).toBeAttached();
  await expect(app.getByTestId('vendors.list.item5')).toHaveCount(0);
  await app.waitForTimeout(800);
  await app.screenshot({ path: `${SHOTS}/vendors.png` });

  // The featured card is the first vendor, the one with two pages of products.
  await expect(async () => {
    await featured.click();
    await expect(app.getByTestId('vendor.page')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const product = app.getByTestId('vendor.list.item0');
  await expect(product).toBeVisible();
  // The name is kept to recognise the same product among the favourites; `textContent` may give
  // null, hence the fallback.
  const name = (await product.getByTestId('vendor.list.item0.name').textContent()) ?? '';
  await expect(async () => {
    await product.click();
    await expect(app.getByTestId('productDetails.body')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });

  // The wait starts before the click and is awaited after it, otherwise a quick request could pass
  // unnoticed.
  const toggle = app.waitForRequest((request) => request.url().includes('/api/favourite/'));
  await app.getByTestId('productDetails.favourite').click();
  expect((await toggle).method()).toBe('POST');
  // The button leaves the page once the product is a favourite, so taking it off again has to
  // happen on the favourites screen.
  await expect(app.getByTestId('productDetails.favourite')).toHaveCount(0);

  await openRoute(app, '/favouritesPage');
  const favourites = app.getByTestId('favourites.page');
  await expect(favourites.getByText('سلة الشراء')).toBeVisible();
  const card = app.getByTestId('favourites.list.item0');
  await expect(card.getByText(name)).toBeVisible();
  // A single card means that member 2 had no favourites before this one, which is why removing it
  // empties the list.
  await expect(app.getByTestId('favourites.list.item1')).toHaveCount(0);
  await app.waitForTimeout(800);
  await app.screenshot({ path: `${SHOTS}/favourites.png` });

  // The button lies over the look the card draws of it.
  await app.getByRole('button', { name: 'إزالة من المفضلة' }).click();
  await expect(app.getByText('لا يوجد منتجات في السلة')).toBeVisible();
  await expect(app.getByTestId('favourites.list.item0')).toHaveCount(0);
  await app.waitForTimeout(800);
  await app.screenshot({ path: `${SHOTS}/favourites_empty.png` });

  // The new screen took the old one's place: one step back is the product again.
  await app.goBack();
  await expect(app.getByTestId('productDetails.body')).toBeVisible();
});

test('the favourites of a member with eight show as a two-column grid', async ({ app }) => {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/favouritesPage');
  // Waits for the eighth card before measuring, because `boundingBox` reads the position once and
  // does not wait for the layout to settle.
  await expect(app.getByTestId('favourites.list.item7')).toBeAttached();
  const first = await app.getByTestId('favourites.list.item0').boundingBox();
  const second = await app.getByTestId('favourites.list.item1').boundingBox();
  // Side by side in one row, right to left.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  // `x` is a card's left edge, so the second card having the smaller one means the row fills from
  // the right. The heights above may differ by less than half a pixel, which allows for rounding.
  expect(second!.x).toBeLessThan(first!.x);
  await app.waitForTimeout(800);
  await app.screenshot({ path: `${SHOTS}/favourites_member1.png` });
});

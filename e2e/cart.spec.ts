/*
 * Drives the cart as a guest and as member 1, comparing the counts on the screen with the requests
 * the simulator recorded and, in one test, with the cart it stores. The edits are the delicate
 * part: quick taps are gathered into one request, and a count must survive going back, a reload, a
 * slow answer and a hidden page. Faults posted to the simulator delay an answer or replace it, and
 * have to be in place before the action they are meant for. The remaining tests cover deletion, an
 * empty cart, a very long one and two phone sizes.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, openRoute, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-cart';

interface Recorded {
  method: string;
  path: string;
}

type Headers = Record<string, string | undefined>;

test('a guest fills the cart from two product pages, changes a line, deletes one and goes on', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app);
  // Product 17 goes in first and its dialog is answered with more shopping; after 15 the dialog's
  // other choice leads to the cart, which then holds two lines.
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
  // The guest's line ids are not fixed here, so the number is replaced:
  // /api/cart_edit/101?quantity=3 would read /api/cart_edit/ID?quantity=3.
  const edits = async () =>
    ((await (await request.get('/__sim/requests')).json()) as Recorded[])
      .filter((recorded) => recorded.path.startsWith('/api/cart_edit/'))
      .map((recorded) => `${recorded.method} ${recorded.path.replace(/\/\d+\?/, '/ID?')}`);
  // Two taps take the count from 1 to 3 and must reach the server as one request with the final
  // count. A separate request for 2 would stay in the record and keep the lists from matching.
  await expect.poll(edits, { timeout: 10_000 }).toEqual(['POST /api/cart_edit/ID?quantity=3']);
  await app.screenshot({ path: `${SHOTS}/cart_changed.png` });

  await app.getByTestId('cart.line1.delete').click();
  await expect(app.getByTestId('cart.line1')).toHaveCount(0);
  await expect(app.getByTestId('cart.line0.count')).toHaveText('3');
  // One line is left at this point, holding 3 pieces, and the stored value is 1.
  expect(await app.evaluate(() => localStorage.getItem('prefs.0'))).toBe('1');

  await app.getByTestId('cart.continue').click();
  await expect(app.getByTestId('address.page')).toBeVisible();
});

test('an empty cart says so', async ({ app }) => {
  await startOnMainFrame(app);
  await openRoute(app, '/cartPage');
  await expect(app.getByText('لا يوجد منتجات في السلة')).toBeVisible();
  await expect(app.getByTestId('cart.continue')).toHaveCount(0);
  await app.waitForTimeout(500);
  await app.screenshot({ path: `${SHOTS}/empty.png` });
});

/** A fixed start for the page's clock: nothing here depends on today's date. */
const PINNED = new Date('2026-03-01T09:00:00Z');

/**
 * Lists the recorded calls whose path begins with /api/ and the given start, in recorded order, as
 * method, path with query, and auth header. The header shows that a change went out in the
 * member's name; without one the text ends in a space.
 */
const cartRequests = async (request: APIRequestContext, start: string) =>
  ((await (await request.get('/__sim/requests')).json()) as (Recorded & { headers: Headers })[])
    .filter((recorded) => recorded.path.startsWith(`/api/${start}`))
    .map((recorded) => `${recorded.method} ${recorded.path} ${recorded.headers.auth ?? ''}`);

test('member 1 raises a line, goes back and opens the cart again: the chosen count stays, and plus goes on from it', async ({
  app,
  request,
}) => {
  // The clock starts at the pinned moment and runs on from there, so the app's own delays still
  // pass.
  await app.clock.install({ time: PINNED });
  await startOnMainFrame(app, 1);
  await openRoute(app, '/cartPage');
  const line = app.getByTestId('cart.line0');
  await expect(line.getByTestId('cart.line0.count')).toHaveText('1');
  await line.getByTestId('cart.line0.plus').click();
  await expect(line.getByTestId('cart.line0.count')).toHaveText('2');
  await app.getByTestId('cart.page').getByTestId('appBar.back').click();
  await expect(app.getByTestId('cart.page')).toHaveCount(0);

  await openRoute(app, '/cartPage');
  // The cart page was closed and is built anew here, so the 2 cannot be left over from the old
  // page's elements.
  await expect(app.getByTestId('cart.line0.count')).toHaveText('2');
  await expect
    .poll(() => cartRequests(request, 'cart_edit'), { timeout: 10_000 })
    .toEqual(['POST /api/cart_edit/101?quantity=2 tok-1-0']);
  // The server's answer keeps it there.
  await app.waitForTimeout(500);
  // The count already reads 2, so this check would pass at once; the pause before it gives a late
  // answer time to overwrite the count.
  await expect(app.getByTestId('cart.line0.count')).toHaveText('2');
  await app.getByTestId('cart.line0.plus').click();
  await expect(app.getByTestId('cart.line0.count')).toHaveText('3');
  // The record keeps growing, so the first edit is expected again. Requests carry the new count
  // itself, not a step: 2, then 3.
  await expect
    .poll(() => cartRequests(request, 'cart_edit'), { timeout: 10_000 })
    .toEqual([
      'POST /api/cart_edit/101?quantity=2 tok-1-0',
      'POST /api/cart_edit/101?quantity=3 tok-1-0',
    ]);
});

test('a change made just before the page is reloaded still reaches the server', async ({
  app,
  request,
}) => {
  await app.clock.install({ time: PINNED });
  await startOnMainFrame(app, 1);
  await openRoute(app, '/cartPage');
  await expect(app.getByTestId('cart.line2.count')).toHaveText('1');
  await app.getByTestId('cart.line2.plus').click();
  await expect(app.getByTestId('cart.line2.count')).toHaveText('2');
  // Reloaded as soon as the count shows 2, without waiting for a request. The check below asks the
  // simulator's record, which outlives the page.
  await app.reload();
  await expect
    .poll(() => cartRequests(request, 'cart_edit'), { timeout: 10_000 })
    .toEqual(['POST /api/cart_edit/103?quantity=2 tok-1-0']);
  // The app starts afresh after the reload; the route is opened only once its main page stands.
  await expect(app.getByTestId('mainTabs.page')).toBeVisible({ timeout: 20_000 });
  await openRoute(app, '/cartPage');
  await expect(app.getByTestId('cart.line2.count')).toHaveText('2');
});

for (const hide of [false, true]) {
  test(`member 1 presses plus twice while the first change is slow to be answered${hide ? ', then hides the page' : ''}: the server ends at the newest count`, async ({
    app,
    request,
  }) => {
    const member = { Auth: 'tok-1-0' };
    // Puts the line at 2 before the app starts, so that the first plus asks for 3, the count the
    // fault below waits for. The call does not come from the page, so it leaves no entry in
    // events.
    const edit = await request.post('/api/cart_edit/103?quantity=2', { headers: member });
    expect(edit.ok()).toBe(true);
    // The server holds the change to 3 for 6 s before it applies it and answers.
    await request.post('/__sim/faults', {
      data: { path: '/api/cart_edit/103', query: { quantity: '3' }, delayMs: 6000 },
    });
    // One list for both kinds of entry, so that it shows the order of requests and answers against
    // each other.
    const events: string[] = [];
    const quantityOf = (url: string) =>
      /cart_edit\/103\?quantity=(\d+)/.exec(url)?.[1] ?? undefined;
    app.on('request', (sent) => {
      const quantity = quantityOf(sent.url());
      if (quantity) events.push(`sent ${quantity}`);
    });
    app.on('response', (answer) => {
      const quantity = quantityOf(answer.url());
      if (quantity) events.push(`answered ${quantity}`);
    });

    await startOnMainFrame(app, 1);
    await openRoute(app, '/cartPage');
    const count = app.getByTestId('cart.line2.count');
    await expect(count).toHaveText('2');
    await app.getByTestId('cart.line2.plus').click();
    // The change to 3 must be on its way before the second tap, or the two taps could be gathered
    // into a single request for 4.
    await expect.poll(() => events, { timeout: 10_000 }).toEqual(['sent 3']);
    await app.getByTestId('cart.line2.plus').click();
    await expect(count).toHaveText('4');
    if (hide) {
      await app.evaluate(() => {
        // visibilityState is read-only, so an own property on document covers it. Defining it
        // fires no event; the app hears of the change only through the one dispatched next.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    }

    // Once 3 is answered, and whatever the app sends after it.
    await expect.poll(() => events.includes('answered 3'), { timeout: 15_000 }).toBe(true);
    // Right after the answer to 3, one request sent and one answered would already balance. The
    // extra second lets a request for 4 go out before the two counts are compared.
    await app.waitForTimeout(1000);
    const answers = (kind: string) => events.filter((event) => event.startsWith(kind)).length;
    await expect.poll(() => answers('answered') === answers('sent')).toBe(true);
    const server = await (await request.get('/api/cart', { headers: member })).json();
    const line = (
      server as { data: { products: { cart_id: number; quantity: number }[] } }
    ).data.products.find((product) => product.cart_id === 103);
    // On the hidden page, 4 overtakes the held 3: the server goes from 2 to 4, back to 3 when the
    // delay ends, and to 4 again through the repeated request. Without that repeat it would end at
    // 3. On the visible page it simply goes 2, 3, 4.
    expect(line?.quantity).toBe(4);
    // 4 went once 3 was answered; on leaving, at once as well, and again after that answer.
    expect(events).toEqual(
      hide
        ? ['sent 3', 'sent 4', 'answered 4', 'answered 3', 'sent 4', 'answered 4']
        : ['sent 3', 'answered 3', 'sent 4', 'answered 4'],
    );
    await expect(count).toHaveText('4');

    // The cart opened again shows the server's count.
    await app.getByTestId('cart.page').getByTestId('appBar.back').click();
    await expect(app.getByTestId('cart.page')).toHaveCount(0);
    await openRoute(app, '/cartPage');
    await expect(app.getByTestId('cart.line2.count')).toHaveText('4');
  });
}

test('two lines deleted one right after the other both go, and the cart shows what is left', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/cartPage');
  await expect(app.getByTestId('cart.line2')).toBeVisible();
  // Read before the deletions: the third line moves up to the first place once the two above it
  // are gone.
  const kept = await app.getByTestId('cart.line2.name').textContent();
  // The first deletion is still on its way when the second is pressed.
  await request.post('/__sim/faults', { data: { path: '/api/cart_delete/101', delayMs: 1500 } });
  await app.getByTestId('cart.line0.delete').click();
  // Pressed while the first deletion is unanswered, so this place must still stand for cart id
  // 102. Had the lines moved up already, 103 would be deleted in its stead.
  await app.getByTestId('cart.line1.delete').click();
  // Sorted because the order in which the two deletions are recorded does not matter here, only
  // that both arrive and nothing else does.
  await expect
    .poll(async () => (await cartRequests(request, 'cart_delete')).sort(), { timeout: 10_000 })
    .toEqual(['POST /api/cart_delete/101 tok-1-0', 'POST /api/cart_delete/102 tok-1-0']);
  await expect(app.getByTestId('cart.line1')).toHaveCount(0);
  await expect(app.getByTestId('cart.line0.name')).toHaveText(kept ?? '');
  await expect.poll(() => app.evaluate(() => localStorage.getItem('prefs.0'))).toBe('1');
});

/** A cart line as the server writes it, short, so that thousands fit one fault's body. */
const bigCartLine = (cartId: number) => ({
  cart_id: cartId,
  name: `منتج ${cartId}`,
  image: '',
  product_id: cartId,
  max_quantity: 5,
  quantity: 1,
  offer: 'no',
  price: '2.500',
  price_offer: '2.000',
});

for (const viewport of [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
]) {
  test(`a cart of 5000 lines opens at once, draws few of them and scrolls (${viewport.width} × ${viewport.height})`, async ({
    app,
    request,
  }) => {
    await app.setViewportSize(viewport);
    // Ids run from 1 while lines count from 0, so line0 carries "منتج 1" and line400 the id 401.
    const products = Array.from({ length: 5000 }, (_, index) => bigCartLine(index + 1));
    // Replaces the cart's answer altogether, for up to ten calls, so reading the cart more than
    // once still gives the long one. The total agrees with the lines: 5000 pieces at 2.500 make
    // 12500.
    await request.post('/__sim/faults', {
      data: {
        path: '/api/cart',
        status: 200,
        times: 10,
        body: { status: 1, message: '', data: { products, total: 12500, currency: 'د.ك' } },
      },
    });
    await startOnMainFrame(app);
    await openRoute(app, '/cartPage');
    await expect(app.getByTestId('cart.line0.name')).toHaveText('منتج 1');
    await expect(app.getByTestId('cart.total')).toHaveText('12500.0 د.ك');
    // Counts the name elements, one for a drawn line, and so tells how many lines are in the page
    // rather than in the cart.
    const drawn = () => app.locator('[data-testid$=".name"][data-testid^="cart.line"]').count();
    expect(await drawn()).toBeLessThanOrEqual(100);
    await app.waitForTimeout(500);
    await app.screenshot({ path: `${SHOTS}/big_${viewport.width}.png` });

    // The box scrolls by itself, and still draws only a window of lines.
    const box = await app.getByTestId('cart.lines').boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here states the reason
    // and lets the code below use box without a check.
    if (!box) throw new Error('the lines are not on the screen');
    // The wheel acts on whatever lies under the pointer, so the pointer must rest on the lines for
    // their box to scroll.
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const far = app.getByTestId('cart.line400');
    // A line out of reach is not in the page at all and cannot be scrolled to by its locator. The
    // loop turns the wheel until line400 is drawn, giving up after 80 turns of 2000 px; the check
    // below then fails.
    for (let step = 0; step < 80 && (await far.count()) === 0; step += 1) {
      await app.mouse.wheel(0, 2000);
      await app.waitForTimeout(50);
    }
    await expect(far).toBeVisible();
    // The lines scrolled past are no longer drawn (the first few stay, for a scroll back up).
    await expect(app.getByTestId('cart.line200')).toHaveCount(0);
    // Counted again far down the list: lines that were added on scrolling but never taken away
    // would pass 100 by now.
    expect(await drawn()).toBeLessThanOrEqual(100);
  });
}

test("member 1's cart at both phone sizes, for a look at its layout", async ({ app }) => {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/cartPage');
  for (const viewport of [
    { width: 412, height: 860 },
    { width: 360, height: 640 },
  ]) {
    // The size changes while the cart stays open, so the second picture shows the layout adapting,
    // not a cart freshly opened at that size.
    await app.setViewportSize(viewport);
    await expect(app.getByTestId('cart.line2')).toBeVisible();
    await app.waitForTimeout(800);
    await app.screenshot({ path: `${SHOTS}/member_${viewport.width}.png` });
  }
});

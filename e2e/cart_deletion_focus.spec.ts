/*
 * Checks where the keyboard focus goes when a line is deleted from the guest's cart. The cart and
 * the deletion's answers are posted as faults to the simulator before the page asks for them, so
 * the server's side of each journey is fixed in advance. A table of carts drives one shared
 * journey: serve the cart, bring the line into sight, delete it, then read the focused element.
 * The last test has the deletion refused first and then accepted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openRoute, startOnMainFrame, test } from './fixtures';

type Json = Record<string, unknown>;

const line = (cartId: number): Json => ({
  cart_id: cartId,
  name: `منتج ${cartId}`,
  image: '',
  max_quantity: 5,
  quantity: 1,
  offer: 'no',
  price: '1.000',
  price_offer: '',
});

const cart = (ids: number[]): Json => ({
  status: 1,
  message: '',
  data: { products: ids.map(line), total: ids.length, currency: 'د.ك' },
});

async function fault(request: APIRequestContext, fault: Json): Promise<void> {
  const answer = await request.post('/__sim/faults', { data: fault });
  // The answer's own text is the assertion's message, so a rejected fault shows its reason here
  // and not later as a puzzling cart.
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** The cart the guest's page is served: `before` first, then `after` for every later ask. */
async function serveCart(request: APIRequestContext, before: number[], after: number[]) {
  // The order of the two posts matters: the single-use answer has to be taken by the page's first
  // read. Any read after the deletion must already lack the line, or the list would show it again.
  await fault(request, { path: '/api/cart', status: 200, body: cart(before), times: 1 });
  await fault(request, { path: '/api/cart', status: 200, body: cart(after), times: 50 });
}

/** The focused element's test id (or, without one, the first test id inside it) and text. */
const focused = (app: Page) =>
  app.evaluate(() => {
    const element = document.activeElement;
    const id =
      element?.getAttribute('data-testid') ??
      element?.querySelector('[data-testid]')?.getAttribute('data-testid');
    // With no test id on the element or inside it, the tag name is given, such as BODY when
    // nothing has the focus.
    return { id: id ?? element?.tagName ?? null, text: element?.textContent ?? '' };
  });

/**
 * Both ends are included: range(1, 120) gives 120 ids, so place 100 holds id 101.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

// `deleted` and `at` count places from 0, while ids count from 1. Deleting place 1 of [1, 2, 3]
// removes id 2, and place 1 then shows منتج 3. Deleting place 2 leaves nothing at that place, so
// the focus is expected on place 1, منتج 2.
for (const { what, before, deleted, at, text } of [
  {
    what: 'a middle line: the line now at its place',
    before: [1, 2, 3],
    deleted: 1,
    at: 'cart.line1',
    text: 'منتج 3',
  },
  {
    what: 'the last line: the line now last',
    before: [1, 2, 3],
    deleted: 2,
    at: 'cart.line1',
    text: 'منتج 2',
  },
  {
    what: 'the only line: the empty cart text',
    before: [1],
    deleted: 0,
    at: 'notAvailable.title',
    text: 'لا يوجد منتجات في السلة',
  },
  {
    what: 'a line far down a long list: that place, the list moved to it',
    before: range(1, 120),
    deleted: 100,
    at: 'cart.line100',
    text: 'منتج 102',
  },
]) {
  test(`after deleting ${what} has the focus`, async ({ app, request }) => {
    const after = before.filter((_, index) => index !== deleted);
    await startOnMainFrame(app);
    await serveCart(request, before, after);
    const cartId = before[deleted];
    await fault(request, { path: `/api/cart_delete/${cartId}`, status: 200, body: cart(after) });
    await openRoute(app, '/cartPage');
    const doomed = app.getByTestId(`cart.line${deleted}`);
    await expect(app.getByTestId('cart.line0')).toBeVisible();
    // Down the list with the wheel until the line is drawn and in sight.
    const list = (await app.getByTestId('cart.lines').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
    await app.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await expect(async () => {
      if (!(await doomed.isVisible())) await app.mouse.wheel(0, 20_000);
      // The short timeout hands a failed attempt back to toPass, which turns the wheel again,
      // instead of spending the whole 30 s on one wait.
      await doomed.scrollIntoViewIfNeeded({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await expect(doomed).toContainText(`منتج ${cartId}`);
    await app.getByTestId(`cart.line${deleted}.delete`).click();

    await expect.poll(async () => (await focused(app)).id, { timeout: 10_000 }).toBe(at);
    expect((await focused(app)).text).toContain(text);
    // An element can hold the focus while scrolled out of sight, so its place on the screen is
    // checked separately.
    await expect(app.getByTestId(at)).toBeInViewport();
  });
}

test('a refused deletion leaves the focus on its line; the same press answered later moves it', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app);
  await serveCart(request, [1, 2, 3], [1, 3]);
  await fault(request, {
    path: '/api/cart_delete/2',
    status: 200,
    body: { status: 0, message: 'لا' },
  });
  await openRoute(app, '/cartPage');
  // The wait is set up before the click, as a quick answer could otherwise be missed.
  const refusal = app.waitForResponse((response) => response.url().includes('/api/cart_delete/'));
  await app.getByTestId('cart.line1.delete').click();
  await refusal;
  // That the focus stays put can't be polled for: the check would pass at once. The pause gives a
  // wrong move time to happen.
  await app.waitForTimeout(500);
  await expect(app.getByTestId('cart.line1')).toContainText('منتج 2');
  expect((await focused(app)).id).toBe('cart.line1.delete');

  await fault(request, { path: '/api/cart_delete/2', status: 200, body: cart([1, 3]) });
  await app.getByTestId('cart.line1.delete').click();
  await expect
    .poll(async () => {
      const { id, text } = await focused(app);
      // The id isn't enough, since cart.line1 is also the place of the line being deleted. Id and
      // text come from one reading, so they describe the same moment.
      return id === 'cart.line1' && text.includes('منتج 3');
    })
    .toBe(true);
});

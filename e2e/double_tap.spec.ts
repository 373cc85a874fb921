import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { fillAddress } from './checkout_steps';
import { expect, openRoute, startOnMainFrame, test, untilScreenTakesTaps } from './fixtures';
import { fillRegistration } from './registration_steps';
import { typeInto } from './type_into';

// A phone's screen, touched with a finger.
test.use({ viewport: { width: 412, height: 860 } });

const SHOTS = 'e2e-results/double_tap';
/** A quick double tap: the second touch comes this long after the first. */
const SECOND_TAP_MS = 170;
/** Long enough after a screen shows for a tap on it to be the person's own. */
const LATER_MS = 600;

interface Logged {
  method: string;
  path: string;
}

/** The simulator's record of the posts to `path` (whatever their query) so far. */
async function postsTo(request: APIRequestContext, path: string): Promise<Logged[]> {
  const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
  return logged.filter((entry) => entry.method === 'POST' && entry.path.split('?')[0] === path);
}

/** The middle of `target` once it stands still (the pages slide their parts in). */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not on the screen');
    const where = JSON.stringify(box);
    if (where === last) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    last = where;
    await target.page().waitForTimeout(150);
  }
}

/**
 * Touches the middle of `target` (on a screen shown a while) twice, the second time SECOND_TAP_MS after the first and,
 * when `shown` is given, not before `shown` is on the screen: a double tap whose second touch
 * lands on the screen that the first one opened. Returns the spot touched.
 */
async function doubleTap(
  app: Page,
  target: Locator,
  shown?: Locator,
): Promise<{ x: number; y: number }> {
  const spot = await middleOf(target);
  // The screen under the first touch takes it: it has been shown a while.
  await untilScreenTakesTaps(app);
  const first = Date.now();
  await app.touchscreen.tap(spot.x, spot.y);
  if (shown) await expect(shown).toBeVisible();
  await app.waitForTimeout(Math.max(0, first + SECOND_TAP_MS - Date.now()));
  await app.touchscreen.tap(spot.x, spot.y);
  return spot;
}

const mainFrame = (app: Page) => app.getByTestId('mainTabs.page');
const tabTitle = (app: Page) => mainFrame(app).getByTestId('appBar.title');

/** The main frame shows its home tab: the home header, no tab's titled bar. */
async function expectHomeTab(app: Page): Promise<void> {
  await expect(mainFrame(app).getByTestId('mainTabs.homeHeader')).toBeVisible();
  await expect(tabTitle(app)).toHaveCount(0);
}

/** Takes member 1's cart through the address to the checkout, paying with `payType`. */
async function checkoutWithPayType(app: Page, payType: number): Promise<Locator> {
  await openRoute(app, '/cartPage');
  const cart = app.getByTestId('cart.page').last();
  await expect(cart.getByTestId('cart.line2')).toBeVisible();
  await cart.getByTestId('cart.continue').tap();
  const address = await fillAddress(app, [
    ['addressName', 'البيت'],
    ['block', '4'],
    ['street', '12'],
    ['house', '7'],
  ]);
  await address.getByTestId('address.form.continue').tap();
  const checkout = app.getByTestId('checkout.page');
  await expect(checkout.getByTestId('checkout.totals.total.value')).not.toHaveText('');
  await checkout.getByTestId('checkout.payType').tap();
  await app.getByTestId(`checkout.payType.choice${payType}`).tap();
  await expect(app.getByTestId(`checkout.payType.choice${payType}`)).toBeHidden();
  return checkout;
}

async function startOnLogin(app: Page): Promise<void> {
  await app.addInitScript(() => localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true'));
  await app.goto('/');
  await expect(app.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
}

test('a double tap on "الدخول" opens the main frame on its home tab and asks no family card; a later tap acts', async ({
  app,
  request,
}) => {
  await startOnLogin(app);
  await typeInto(app.getByTestId('login.form.phone'), '55500001');
  await typeInto(app.getByTestId('login.form.password'), 'pass1001');
  const spot = await doubleTap(app, app.getByTestId('login.form.submit'), mainFrame(app));

  await app.waitForTimeout(LATER_MS);
  await expectHomeTab(app);
  expect(await postsTo(request, '/api/family_card')).toEqual([]);
  await app.screenshot({ path: `${SHOTS}/login.png` });

  // The same spot touched on purpose: the tab under it opens.
  await app.touchscreen.tap(spot.x, spot.y);
  await expect(tabTitle(app)).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/login_later_tap.png` });
});

test('a second touch that begins on the new screen and outlasts its window presses nothing', async ({
  app,
}) => {
  await startOnLogin(app);
  await typeInto(app.getByTestId('login.form.phone'), '55500001');
  await typeInto(app.getByTestId('login.form.password'), 'pass1001');
  const spot = await middleOf(app.getByTestId('login.form.submit'));
  await app.touchscreen.tap(spot.x, spot.y);
  await expect(mainFrame(app)).toBeVisible();
  // A finger put down at once and lifted when the window is long over.
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot] });
  await app.waitForTimeout(400);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await app.waitForTimeout(LATER_MS);
  await expectHomeTab(app);
});

test('a double tap on "انشاء حساب" leaves the new member on the home tab, not on "بلغ عن سلعة"', async ({
  app,
  request,
}) => {
  await startOnLogin(app);
  await app.getByTestId('login.bottom.register').tap();
  await expect(app.getByTestId('register.page')).toBeVisible();
  await fillRegistration(app);
  await app.getByTestId('register.pledge.row').tap();
  await expect(app.getByTestId('register.pledge.ticked')).toBeVisible();

  await doubleTap(app, app.getByTestId('register.form.submit'), mainFrame(app));
  await app.waitForTimeout(LATER_MS);
  await expectHomeTab(app);
  await expect(app.getByTestId('reportProduct.page')).toHaveCount(0);
  expect(await postsTo(request, '/api/register')).toHaveLength(1);
  await app.screenshot({ path: `${SHOTS}/register.png` });
});

test('a double tap on "حفظ" saves once and leaves the member on "حسابي"; a later tap acts', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.bar.profile').tap();
  await app.getByTestId('profile.member.accountDetails').tap();
  const details = app.getByTestId('accountDetails.page');
  await expect(details.getByTestId('accountDetails.form.name')).toHaveValue(/\S/);
  await details.getByTestId('accountDetails.pledge.row').tap();
  await expect(details.getByTestId('accountDetails.pledge.ticked')).toBeVisible();

  const save = details.getByTestId('accountDetails.form.save');
  const spot = await doubleTap(app, save, app.getByTestId('profile.page'));
  await app.waitForTimeout(LATER_MS);
  await expect(details).toHaveCount(0);
  await expect(tabTitle(app)).toHaveText('حسابي');
  await expect(app.getByTestId('profile.page')).toBeVisible();
  expect(await postsTo(request, '/api/profile')).toHaveLength(1);
  await app.screenshot({ path: `${SHOTS}/account_saved.png` });

  // The same spot touched on purpose: "بلغ عن سلعة" lies under it.
  await app.touchscreen.tap(spot.x, spot.y);
  await expect(tabTitle(app)).toHaveText('بلغ عن سلعة');
});

test('a double tap that turns the main frame to a tab leaves the tab shown alone', async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  const drawer = app.getByTestId('mainTabs.drawer.scrim');
  // Home's bar has no "المزيد": the profile's bar has it where "حسابي" was.
  await doubleTap(app, app.getByTestId('mainTabs.bar.profile'), app.getByTestId('profile.page'));
  await app.waitForTimeout(LATER_MS);
  await expect(tabTitle(app)).toHaveText('حسابي');
  await expect(drawer).toHaveCount(0);
  // The tab's back arrow lies over home's drawer button.
  await doubleTap(
    app,
    mainFrame(app).getByTestId('appBar.back'),
    app.getByTestId('mainTabs.homeHeader'),
  );
  await app.waitForTimeout(LATER_MS);
  await expectHomeTab(app);
  await expect(drawer).toHaveCount(0);
  await app.screenshot({ path: `${SHOTS}/tabs.png` });
});

test('a double tap on a product card opens the product and adds nothing to the cart', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app);
  await openRoute(app, '/categoriesPage');
  await app.getByTestId('categories.page').getByLabel('الشاي والقهوة').tap();
  // A card low on the screen: the product's "أضف لسلة المشتريات" comes under its middle.
  const card = app.getByTestId('category.list.item4');
  await expect(card).toBeVisible();
  await doubleTap(app, card, app.getByTestId('productDetails.addToCart'));
  await app.waitForTimeout(LATER_MS);
  await expect(app.getByTestId('productDetails.added')).toHaveCount(0);
  expect(await postsTo(request, '/api/cart_add')).toEqual([]);
  await app.screenshot({ path: `${SHOTS}/product.png` });
});

test('a double tap on "نعم" of the deletion dialog sends two deletions, and the dialog stays', async ({
  app,
  request,
}) => {
  await request.post('/__sim/faults', {
    data: { path: '/api/delete_account', status: 500, times: 2 },
  });
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.bar.profile').tap();
  await app.getByTestId('profile.deleteAccount').tap();
  await doubleTap(app, app.getByTestId('profile.deleteDialog.yes'));
  await expect.poll(async () => (await postsTo(request, '/api/delete_account')).length).toBe(2);
  await expect(app.getByTestId('profile.deleteDialog')).toBeVisible();
  await expect(app.getByTestId('login.page')).toHaveCount(0);
});

test('a refused order is placed again by the next "متابعة"; a double tap on "استمرار" then opens the home tab', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app, 1);
  const checkout = await checkoutWithPayType(app, 0);
  await request.post('/__sim/faults', {
    data: {
      path: '/api/checkout',
      status: 200,
      body: { status: 0, message: 'السلة فارغة' },
      times: 1,
    },
  });
  await checkout.getByTestId('checkout.order').tap();
  await expect(app.getByTestId('forms.dialog.message')).toHaveText('السلة فارغة');
  await app.getByTestId('forms.dialog.button').tap();
  await checkout.getByTestId('checkout.order').tap();
  const result = app.getByTestId('resultCheckout.page');
  await expect(result).toBeVisible();
  expect(await postsTo(request, '/api/checkout')).toHaveLength(2);

  // "استمرار" lies over the main frame's bottom bar.
  await doubleTap(app, result.getByTestId('resultCheckout.continue'), mainFrame(app));
  await app.waitForTimeout(LATER_MS);
  await expectHomeTab(app);
  await app.screenshot({ path: `${SHOTS}/result_continue.png` });
});

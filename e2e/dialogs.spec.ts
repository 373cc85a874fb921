import type { APIRequestContext, Page } from '@playwright/test';

import { axeFindings } from './axe';
import { fillAddress } from './checkout_steps';
import {
  bookToPay,
  daysFromToday,
  expect,
  openRoute,
  pinToday,
  startOnMainFrame,
  test,
  untilScreenTakesTaps,
} from './fixtures';
import { typeInto } from './type_into';

/** The rules a dialog and the layer around it answer to. */
const DIALOG_RULES = [
  'aria-dialog-name',
  'button-name',
  'nested-interactive',
  'aria-allowed-attr',
  'aria-prohibited-attr',
];

/**
 * The violations of the dialog rules in the open dialogs and the layer `outside`, as "rule:
 * element" lines (the page beneath answers to the page journeys).
 */
async function axeViolations(app: Page, outside: string): Promise<string[]> {
  const findings = await axeFindings(app, DIALOG_RULES, [
    '[role="dialog"]',
    `[data-testid="${outside}"]`,
  ]);
  return findings.map((finding) => `${finding.rule}: ${finding.target}`);
}

interface Seen {
  /** The focused element is a control inside the dialog, not its outside layer. */
  focusInBox: boolean;
  /** The outside layer, or an element holding it, is hidden from assistive technology. */
  outsideHidden: boolean;
  /** The outside layer can take focus (a tabindex of any value). */
  outsideFocusable: boolean;
}

async function seen(app: Page, dialogName: string, outside: string): Promise<Seen> {
  return app.evaluate(
    ({ dialogName, outside }) => {
      const layer = document.querySelector(`[data-testid="${outside}"]`);
      const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
        (dialog) =>
          dialog.getAttribute('aria-label') === dialogName ||
          document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ===
            dialogName,
      );
      const active = document.activeElement;
      return {
        focusInBox:
          dialogs.length === 1 &&
          active !== null &&
          dialogs[0].contains(active) &&
          active !== dialogs[0] &&
          !(layer?.contains(active) ?? false),
        outsideHidden: layer?.closest('[aria-hidden="true"]') != null,
        outsideFocusable: layer?.hasAttribute('tabindex') ?? true,
      };
    },
    { dialogName, outside },
  );
}

/**
 * The dialog named `name` is up, announced as a modal dialog, with the focus in its box; the
 * layer `outside` is hidden and no tab stop, and tabbing keeps to the box; the dialog rules
 * find nothing.
 */
async function expectAccessibleDialog(app: Page, name: string, outside: string): Promise<void> {
  const dialog = app.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect
    .poll(() => seen(app, name, outside))
    .toEqual({
      focusInBox: true,
      outsideHidden: true,
      outsideFocusable: false,
    });
  // Tabbing either way goes round the box's controls, never to the layer or the page beneath.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < 4; step++) {
      await app.keyboard.press(key);
      expect((await seen(app, name, outside)).focusInBox, `${key} ${step + 1}`).toBe(true);
    }
  }
  expect(await axeViolations(app, outside)).toEqual([]);
}

/** Member 1, the clock pinned, on the first chalet's page, reached from the events hub. */
async function openFirstChalet(app: Page, request: APIRequestContext) {
  await pinToday(app, request);
  await startOnMainFrame(app, 1);
  await app.getByText('الفعاليات', { exact: true }).click();
  await app.getByLabel('الشاليهات', { exact: true }).click();
  await app.getByTestId('hotelAndChalets.list.item0').click();
  const page = app.getByTestId('hotelOrChalet.page');
  return page;
}

/** Clicks the layer outside a dialog near a corner, away from the box. */
async function tapOutside(app: Page, outside: string): Promise<void> {
  await app.getByTestId(outside).click({ position: { x: 12, y: 12 } });
}

test('a failed login: the form under its dialog is the outside, which a tap still resets', async ({
  app,
  request,
}) => {
  await app.addInitScript(() => localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true'));
  await app.goto('/');
  await expect(app.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
  await request.post('/__sim/faults', { data: { path: '/api/login', times: 1, status: 500 } });
  await typeInto(app.getByTestId('login.form.phone'), '55500001');
  await typeInto(app.getByTestId('login.form.password'), 'pass1001');
  await app.getByTestId('login.form.submit').click();
  const message = app.getByTestId('forms.dialog.message');
  await expect(message).toBeVisible();
  await expectAccessibleDialog(app, (await message.textContent()) ?? '', 'forms.blocked');
  await tapOutside(app, 'forms.blocked');
  await expect(app.getByTestId('forms.dialog')).toHaveCount(0);
  await expect(app.getByTestId('login.form.submit')).toBeVisible();
});

test("the profile's dialogs: the deletion closes by a tap outside, the sign-out does not", async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.bar.profile').click();

  await app.getByTestId('profile.deleteAccount').click();
  await expectAccessibleDialog(app, 'مسح الحساب', 'profile.deleteDialog.barrier');
  await tapOutside(app, 'profile.deleteDialog.barrier');
  await expect(app.getByTestId('profile.deleteDialog')).toHaveCount(0);

  await app.getByTestId('profile.general.logout').click();
  await expectAccessibleDialog(app, 'هل تريد تسجيل الخروج', 'profile.signOutDialog.barrier');
  await tapOutside(app, 'profile.signOutDialog.barrier');
  await expect(app.getByRole('dialog', { name: 'هل تريد تسجيل الخروج' })).toBeVisible();
  await app.getByTestId('profile.signOutDialog.cancel').click();
  await expect(app.getByTestId('profile.signOutDialog')).toHaveCount(0);
});

test('the day picker is named by its month and closes by a tap outside', async ({
  app,
  request,
}) => {
  const page = await openFirstChalet(app, request);
  await page.getByTestId('hotelOrChalet.option.0').click();
  await page.getByTestId('hotelOrChalet.date').click();
  await expect(app.getByTestId('dayPicker')).toBeVisible();
  const month = (await app.getByTestId('dayPicker.title').textContent()) ?? '';
  expect(month).toContain(String(daysFromToday(1).getFullYear()));
  await expectAccessibleDialog(app, month, 'dayPicker.barrier');
  await tapOutside(app, 'dayPicker.barrier');
  await expect(app.getByTestId('dayPicker')).toHaveCount(0);
  await expect(page.getByTestId('hotelOrChalet.date')).toBeVisible();
});

test('a day of the picker is picked from the keyboard, by Enter or Space', async ({
  app,
  request,
}) => {
  const page = await openFirstChalet(app, request);
  const field = page.getByTestId('hotelOrChalet.date');
  for (const [key, days] of [
    ['Enter', 2],
    [' ', 3],
  ] as const) {
    const picked = daysFromToday(days);
    const id = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;
    await field.click();
    const day = app.getByTestId(`dayPicker.day.${id}`);
    if (!(await day.isVisible())) await app.getByTestId('dayPicker.next').click();
    await day.focus();
    await app.keyboard.press(key);
    await expect(app.getByTestId('dayPicker')).toHaveCount(0);
    await expect(page.getByTestId('hotelOrChalet.date.value')).toHaveText(
      `${picked.getDate()}/${picked.getMonth() + 1}/${picked.getFullYear()}`,
    );
  }
});

/** Member 1's cart through the address page, its city chosen from its menu. */
async function toCheckout(app: Page, request: APIRequestContext): Promise<void> {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/cartPage');
  const cart = app.getByTestId('cart.page').last();
  await expect(cart.getByTestId('cart.line2')).toBeVisible();
  await cart.getByTestId('cart.continue').click();
  const address = app.getByTestId('address.page');
  await expect(address.getByTestId('address.form')).toBeVisible();
  // The city menu is a dialog of its own, closed by a tap outside.
  await address.getByTestId('address.form.city').click();
  await expectAccessibleDialog(app, 'اختر المنطقة', 'address.form.city.barrier');
  await tapOutside(app, 'address.form.city.barrier');
  await expect(app.getByTestId('address.form.city.choice0')).toBeHidden();
  await fillAddress(app, [
    ['addressName', 'البيت'],
    ['block', '4'],
    ['street', '12'],
    ['house', '7'],
  ]);
  await request.post('/__sim/faults', {
    data: { path: '/api/checkout_info', times: 1, status: 500 },
  });
  await address.getByTestId('address.form.continue').click();
}

test("the checkout's failure dialog ignores a tap outside", async ({ app, request }) => {
  await toCheckout(app, request);
  const message = app.getByTestId('checkoutError.message');
  await expect(message).toBeVisible();
  await expectAccessibleDialog(app, (await message.textContent()) ?? '', 'checkoutError.barrier');
  await tapOutside(app, 'checkoutError.barrier');
  await expect(message).toBeVisible();
  await app.getByTestId('checkoutError.done').click();
  await expect(app.getByTestId('checkoutError')).toHaveCount(0);
});

test("a booking's refusal at the gateway: the outcome dialog ignores a tap outside; the frame is titled", async ({
  app,
  request,
}) => {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/bookingWebViewPage', { url: await bookToPay(request) });
  const frame = app.getByTestId('bookingWebView.frame');
  await expect(frame).toHaveAttribute('title', 'الدفع');
  await expect(
    app.getByTestId('bookingWebView.page').getByRole('button', { name: 'رجوع' }),
  ).toHaveCount(1);
  await expect(app.getByTitle('الدفع', { exact: true })).toHaveCount(1);

  await untilScreenTakesTaps(app);
  await app.frameLocator('[data-testid="bookingWebView.frame"]').locator('#pay-refused').click();
  const message = app.getByTestId('bookingDialog.message');
  await expect(message).toBeVisible();
  await expectAccessibleDialog(app, (await message.textContent()) ?? '', 'bookingDialog.barrier');
  // Its sign is a picture named by what it says.
  await expect(app.getByRole('dialog').getByRole('img', { name: 'لم تتم العملية' })).toBeVisible();
  // The page under it, its app bar included, is hidden from screen readers.
  await expect(
    app.getByTestId('bookingWebView.page').getByRole('button', { name: 'رجوع' }),
  ).toHaveCount(0);
  await tapOutside(app, 'bookingDialog.barrier');
  await expect(message).toBeVisible();
});

import type { Locator, Page } from '@playwright/test';

import { expect, pinToday, startOnMainFrame, test } from './fixtures';
import { typeInto } from './type_into';

const MAX_COUNT = 'لقد بلغت الحد الاقصي';
const DRAWER_ROWS = ['ألبوم الصور', 'الدواوين', 'مجلس الإدارة', 'حول البرنامج'];

/** Whether the element that holds the keyboard's focus is inside `area` (or is it). */
const holdsFocus = (area: Locator) =>
  area.evaluate((element) => element.contains(document.activeElement));

/**
 * Whether the focus is on `page`'s screen: inside the page, or on the mark at the start of
 * the screen that holds it.
 */
const focusIsOn = (page: Locator) =>
  page.evaluate((element) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    if (element.contains(focused)) return true;
    return (
      focused.getAttribute('data-testid') === 'screen.start' &&
      focused.parentElement?.contains(element) === true
    );
  });

/** The accessible name of the focused element. */
const focusedName = (app: Page) =>
  app.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** What a screen reader is offered of the page: its accessibility tree, as text. */
const readerTree = (app: Page) => app.locator('body').ariaSnapshot();

test.describe('the drawer holds the focus while it is open', () => {
  test('from "القائمة": a row opens its page, which takes the focus; back, the drawer holds it; Escape closes it', async ({
    app,
  }) => {
    await startOnMainFrame(app);
    const drawer = app.getByTestId('mainTabs.drawer');
    const menu = app.getByTestId('mainTabs.homeHeader.drawer');
    await menu.click();
    await expect(drawer.getByText('ألبوم الصور', { exact: true })).toBeVisible();
    expect(await holdsFocus(drawer)).toBe(true);
    // The frame's bars and body are hidden from a screen reader; the drawer's rows are not.
    const tree = await readerTree(app);
    for (const row of DRAWER_ROWS) expect(tree).toContain(row);
    expect(tree).not.toContain('button "القائمة"');
    expect(tree).not.toContain('الأخبار');
    expect(tree).not.toContain('حسابي');

    // Tab goes round the drawer's controls, both ways, and never leaves it.
    const names = new Set<string | null>();
    for (let press = 0; press < 8; press++) {
      await app.keyboard.press('Tab');
      expect(await holdsFocus(drawer)).toBe(true);
      names.add(await focusedName(app));
    }
    expect([...names].sort()).toEqual([...DRAWER_ROWS, 'إغلاق القائمة'].sort());
    for (let press = 0; press < 6; press++) {
      await app.keyboard.press('Shift+Tab');
      expect(await holdsFocus(drawer)).toBe(true);
    }

    await drawer.getByText('ألبوم الصور', { exact: true }).click();
    const gallery = app.getByTestId('gallery.page');
    await expect(gallery).toBeVisible();
    // The gallery's screen has the focus, and Escape there leaves the drawer alone.
    await expect.poll(() => focusIsOn(gallery)).toBe(true);
    await app.keyboard.press('Escape');
    await expect(gallery).toBeVisible();

    await gallery.getByTestId('appBar.back').click();
    await expect(gallery).toHaveCount(0);
    await expect(drawer.getByText('ألبوم الصور', { exact: true })).toBeVisible();
    // Back where it was: on the row that opened the page.
    await expect.poll(() => focusedName(app)).toBe('ألبوم الصور');
    expect(await holdsFocus(drawer)).toBe(true);

    await app.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();
    const after = await readerTree(app);
    expect(after).toContain('الأخبار');
  });

  test('from "المزيد": the back key closes it, and the focus is back on "المزيد"', async ({
    app,
  }) => {
    await startOnMainFrame(app);
    await app.getByTestId('mainTabs.bar.profile').click();
    const more = app.getByTestId('mainTabs.bar.more');
    await more.click();
    const drawer = app.getByTestId('mainTabs.drawer');
    await expect(drawer.getByText('ألبوم الصور', { exact: true })).toBeVisible();
    expect(await holdsFocus(drawer)).toBe(true);
    // The browser's back button is the back key.
    await app.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(more).toBeFocused();
    await expect(app.getByTestId('profile.page')).toBeVisible();
  });
});

/**
 * From the next load on, records what the page's polite live regions are given to say, in
 * order: each text added inside one, and each text changed there.
 */
async function recordHeard(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const said: string[] = [];
    (window as unknown as { __heard: string[] }).__heard = said;
    const inRegion = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)?.closest('[aria-live="polite"]');
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (!inRegion(change.target)) continue;
        const texts =
          change.type === 'characterData'
            ? [change.target.textContent]
            : [...change.addedNodes].map((node) => node.textContent);
        for (const text of texts) if (text) said.push(text);
      }
    }).observe(document, { childList: true, characterData: true, subtree: true });
  });
}

/** What was said so far, oldest first. */
const heard = (app: Page) =>
  app.evaluate(() => (window as unknown as { __heard: string[] }).__heard);

test('toasts and counts are heard through polite live regions, once per press that shows them', async ({
  app,
  request,
}) => {
  await pinToday(app, request);
  await recordHeard(app);
  await startOnMainFrame(app, 1);
  // The toasts' region is on the page before the first toast.
  const toasts = app.getByTestId('toast.region');
  await expect(toasts).toHaveAttribute('aria-live', 'polite');
  await expect(toasts).toHaveText('');
  expect(await heard(app)).toEqual([]);

  await app.getByText('الفعاليات', { exact: true }).click();
  await app.getByLabel('الشاليهات', { exact: true }).click();
  const card = app.getByTestId('hotelAndChalets.list.item0');
  const page = app.getByTestId('hotelOrChalet.page');
  await expect(async () => {
    await card.click();
    await expect(page).toBeVisible({ timeout: 2000 });
  }).toPass();
  // The first option has five places.
  await page.getByTestId('hotelOrChalet.option.0').click();
  const count = page.getByTestId('counter.count');
  await expect(count).toHaveText('1');
  const plus = page.getByTestId('counter.plus');
  for (const next of ['2', '3', '4', '5']) {
    await plus.click();
    await expect(count).toHaveText(next);
  }
  await expect.poll(() => heard(app)).toEqual(['2', '3', '4', '5']);

  // At the top, each press shows the toast (the same toast, while it is still up) and is heard.
  await plus.click();
  await expect(toasts.getByTestId('toast.app')).toHaveText(MAX_COUNT);
  await plus.click();
  await expect.poll(() => heard(app)).toEqual(['2', '3', '4', '5', MAX_COUNT, MAX_COUNT]);
  // At the bottom, a press that changes nothing says nothing.
  const minus = page.getByTestId('counter.minus');
  for (const next of ['4', '3', '2', '1']) {
    await minus.click();
    await expect(count).toHaveText(next);
  }
  await minus.click();
  await app.waitForTimeout(300);
  expect((await heard(app)).slice(6)).toEqual(['4', '3', '2', '1']);
});

test("a field's error is read with its field and heard when it appears", async ({ app }) => {
  await recordHeard(app);
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.profile').click();
  await app.getByTestId('profile.general.login').click();
  const login = app.getByTestId('login.page').filter({ visible: true });
  const phone = login.getByTestId('login.form.phone');
  await expect(phone).not.toHaveAttribute('aria-describedby');
  await typeInto(phone, '555');
  await login.getByTestId('login.form.submit').click();

  const error = login.getByTestId('login.form.phone.error');
  await expect(error).toBeVisible();
  const message = (await error.textContent()) ?? '';
  const described = await phone.getAttribute('aria-describedby');
  expect(described).toBeTruthy();
  await expect(app.locator(`[id="${described}"]`)).toHaveText(message);
  await expect(phone).toHaveAccessibleDescription(message);
  // Both fields' errors appear together (the password is empty) and are heard in order.
  const password = (await login.getByTestId('login.form.password.error').textContent()) ?? '';
  await expect.poll(() => heard(app)).toEqual([message, password]);

  // Mended, the field is no longer described by an error.
  await phone.press('End');
  await app.keyboard.type('00001');
  await expect(error).toHaveCount(0);
  await expect(phone).not.toHaveAttribute('aria-describedby');
});

/*
 * Fills text fields in the running app and checks that the browser draws no focus ring of its own
 * around them. The contact and report tests each reach their page, then share one helper for a
 * single-line field and a text area, which also measures where the area's text begins. The login
 * test starts from the root address instead and checks the password field alone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, startOnMainFrame, test } from './fixtures';
import { typeInto } from './type_into';

const SHOTS = '/tmp/shots-forms';

test.use({ viewport: { width: 412, height: 860 } });

/** Whether the browser draws its own focus ring around the element. */
const ringDrawn = (field: Locator) =>
  field.evaluate((element) => {
    // An `auto` outline counts whatever its width; any other style needs a width, so `solid` at
    // `0px` is no ring.
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle !== 'none' && (outlineStyle === 'auto' || outlineWidth !== '0px');
  });

/**
 * How far below the top of its frame (testID `<id>.box`) a text area's first line starts: the
 * frame's border and the area's padding of 15, and nothing more.
 */
const firstLineGap = (area: Locator) =>
  area.evaluate((element) => {
    // The frame is found by the area's own test id: `contactUs.form.message` looks for
    // `contactUs.form.message.box`.
    const frame = document.querySelector(`[data-testid="${element.dataset.testid}.box"]`);
    if (!frame) throw new Error('the text area has no frame');
    const paddingTop = parseFloat(getComputedStyle(element).paddingTop);
    return element.getBoundingClientRect().top + paddingTop - frame.getBoundingClientRect().top;
  });

async function expectFocusedWithoutRing(field: Locator): Promise<void> {
  // Focus comes first: an unfocused field has no focus ring to find, so the next check would pass
  // without proving anything.
  await expect(field).toBeFocused();
  expect(await ringDrawn(field)).toBe(false);
}

async function checkForm(app: Page, root: string, line: string, area: string, shot: string) {
  const field = app.getByTestId(`${root}.${line}`);
  await typeInto(field, 'سارة');
  await expectFocusedWithoutRing(field);
  const text = app.getByTestId(`${root}.${area}`);
  await typeInto(text, 'سطر اول');
  await expectFocusedWithoutRing(text);
  // A padding of 15 leaves 1 pixel for the border.
  expect(await firstLineGap(text)).toBeLessThanOrEqual(16);
  await app.screenshot({ path: `${SHOTS}/${shot}.png` });
}

test('the contact form at 412 × 860: no browser ring, the message starts at the top', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await app.getByTestId('home.sections').getByText('تواصل معنا', { exact: true }).click();
  await expect(app.getByTestId('contactUs.form')).toBeVisible();
  await checkForm(app, 'contactUs.form', 'name', 'message', 'contact_form_412');
});

test('the report form at 412 × 860: no browser ring, the description starts at the top', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.reportProduct').click();
  await expect(app.getByTestId('reportProduct.page')).toBeVisible();
  await checkForm(app, 'reportProduct.form', 'name', 'message', 'report_form_412');
});

test('the password field at 412 × 860: no browser ring inside its focus frame', async ({ app }) => {
  // Init scripts run before the page's own, so the flag must be registered before `goto` to be in
  // storage when the app first reads it.
  await app.addInitScript(() => localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true'));
  await app.goto('/');
  await expect(app.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
  const password = app.getByTestId('login.form.password');
  await typeInto(password, 'pass1001');
  await expectFocusedWithoutRing(password);
  await app.screenshot({ path: `${SHOTS}/login_password_412.png` });
});

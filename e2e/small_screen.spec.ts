import { writeFileSync } from 'node:fs';

import type { Locator, TestInfo } from '@playwright/test';

import { expect, startOnMainFrame, test } from './fixtures';
import { retypeInto, typeInto } from './type_into';

// A small phone: the whole app has to fit, bars and buttons included.
test.use({ viewport: { width: 360, height: 640 } });

// Cairo's ascent plus descent per em (1303 + 571 per 1000): a line lower than this clips the
// marks above and below the letters wherever the line's box clips.
const GLYPH_EXTENT = 1.874;

/** How each text inside `target` is laid out, with the boxes that clip it. */
interface LabelBox {
  text: string;
  fontSize: number;
  /** null: the typeface's own ("normal"). */
  lineHeight: number | null;
  scrollHeight: number;
  clientHeight: number;
  /** Vertical extent of the text's glyph boxes. */
  top: number;
  bottom: number;
  /** The tightest vertical clip of the label's own box and its clipping ancestors. */
  clipTop: number;
  clipBottom: number;
}

function measureLabels(target: Locator): Promise<LabelBox[]> {
  return target.evaluate((root) => {
    const boxes: LabelBox[] = [];
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const own = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (own.length === 0 || !(element instanceof HTMLElement)) continue;
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const glyphs = range.getBoundingClientRect();
      let clipTop = -Infinity;
      let clipBottom = Infinity;
      for (let box: HTMLElement | null = element; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowY;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const rect = box.getBoundingClientRect();
        clipTop = Math.max(clipTop, rect.top);
        clipBottom = Math.min(clipBottom, rect.bottom);
      }
      boxes.push({
        text: element.textContent ?? '',
        fontSize: parseFloat(style.fontSize),
        lineHeight: style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight),
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
        top: glyphs.top,
        bottom: glyphs.bottom,
        clipTop,
        clipBottom,
      });
    }
    return boxes;
  });
}

/** One row of the screenshot table: the element's picture and its labels' measures. */
interface TableRow {
  name: string;
  picture: string;
  labels: LabelBox[];
}

/**
 * Screenshots `target` and checks that none of its one-line labels is cut: the text box
 * does not overflow, its line holds the typeface's full height, and no clipping box cuts
 * into the glyphs.
 */
async function checkLabels(
  target: Locator,
  name: string,
  testInfo: TestInfo,
  table: TableRow[],
): Promise<void> {
  await expect(target).toBeVisible();
  const picture = `${name}.png`;
  await target.screenshot({ path: testInfo.outputPath(picture) });
  const labels = await measureLabels(target);
  expect(labels.length, `${name} has a label`).toBeGreaterThan(0);
  for (const label of labels) {
    const where = `${name} "${label.text}"`;
    expect(label.scrollHeight, where).toBeLessThanOrEqual(label.clientHeight);
    if (label.lineHeight !== null) {
      expect(label.lineHeight, where).toBeGreaterThanOrEqual(label.fontSize * GLYPH_EXTENT - 0.5);
    }
    expect(label.top, where).toBeGreaterThanOrEqual(label.clipTop - 0.5);
    expect(label.bottom, where).toBeLessThanOrEqual(label.clipBottom + 0.5);
  }
  table.push({ name, picture, labels });
}

function writeTable(testInfo: TestInfo, table: TableRow[]): void {
  const cell = (label: LabelBox) =>
    `${label.text}: ${label.fontSize}px / ${label.lineHeight ?? 'normal'}, glyphs ` +
    `${(label.bottom - label.top).toFixed(1)}px`;
  const rows = table
    .map(
      (row) =>
        `<tr><td>${row.name}</td><td><img src="${row.picture}" style="zoom:2"></td>` +
        `<td>${row.labels.map(cell).join('<br>')}</td></tr>`,
    )
    .join('\n');
  const page = `<!doctype html><meta charset="utf-8"><table border="1">\n${rows}\n</table>\n`;
  writeFileSync(testInfo.outputPath('table.html'), page);
}

const BAR = ['home', 'familyCard', 'reportProduct', 'profile', 'more'];

// 640 high, and the half of a phone that split-screen leaves.
for (const height of [640, 480]) {
  test(`the error view of a failed tab fits above the bottom bar, 360 × ${height}`, async ({
    app,
    request,
  }, testInfo) => {
    await app.setViewportSize({ width: 360, height });
    await request.post('/__sim/faults', { data: { path: '/api/family_card', status: 500 } });
    await startOnMainFrame(app, 1);
    await app.getByTestId('mainTabs.bar.familyCard').click();

    const retry = app.getByTestId('observer.error.retry');
    await expect(retry).toBeVisible();
    const barTop = (await app.getByTestId('mainTabs.bar').boundingBox())!.y;
    // The button slides up into place: wait for the end of its entrance.
    await app.waitForTimeout(2200);
    const box = (await retry.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(barTop);
    await app.screenshot({ path: testInfo.outputPath(`family_card_error_${height}.png`) });

    // The retry asks again (the fault answered once) and the card replaces the error.
    await retry.click();
    await expect(app.getByTestId('familyCard.body')).toBeVisible();
  });
}

test('bars and buttons keep their labels whole', async ({ app, request }, testInfo) => {
  const table: TableRow[] = [];
  const check = (target: Locator, name: string) => checkLabels(target, name, testInfo, table);

  // The login's button and, after a refusal, the form dialog's button.
  await app.addInitScript(() => localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true'));
  await app.goto('/');
  await expect(app.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
  await app.waitForTimeout(1500);
  await check(app.getByTestId('login.form.submit'), 'main_button');
  await typeInto(app.getByTestId('login.form.phone'), '55500001');
  await typeInto(app.getByTestId('login.form.password'), 'not-it');
  await app.getByTestId('login.form.submit').click();
  await expect(app.getByTestId('forms.dialog.button')).toBeVisible();
  await app.waitForTimeout(900);
  await check(app.getByTestId('forms.dialog.button'), 'dialog_button');
  await app.getByTestId('forms.dialog.button').click();
  await retypeInto(app.getByTestId('login.form.password'), 'pass1001');
  await app.getByTestId('login.form.submit').click();
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();

  // The home tab's bar and the drawer's rows.
  for (const key of BAR.slice(0, 4)) {
    await check(app.getByTestId(`mainTabs.bar.${key}`), `bar_on_home_${key}`);
  }
  await app.getByTestId('mainTabs.homeHeader.drawer').click();
  await app.waitForTimeout(600);
  for (const row of ['gallery', 'diwans', 'management', 'about']) {
    await check(app.getByTestId(`mainTabs.drawer.${row}`), `drawer_${row}`);
  }
  await app.getByTestId('mainTabs.drawer.scrim').click({ position: { x: 20, y: 300 } });
  await expect(app.getByTestId('mainTabs.drawer')).toHaveCount(0);

  // The profile tab: the full bar, the app bar's title and the settings rows.
  await app.getByTestId('mainTabs.bar.profile').click();
  await expect(app.getByTestId('profile.page')).toBeAttached();
  for (const key of BAR) {
    await check(app.getByTestId(`mainTabs.bar.${key}`), `bar_on_profile_${key}`);
  }
  await check(app.getByTestId('mainTabs.bar'), 'bar_on_profile');
  await check(app.getByTestId('appBar.title'), 'app_bar_title');
  for (const row of ['member.accountDetails', 'member.bookings', 'general.about']) {
    await check(app.getByTestId(`profile.${row}`), `settings_${row.replace('.', '_')}`);
  }

  // A failed tab's retry button.
  await request.post('/__sim/faults', { data: { path: '/api/family_card', status: 500 } });
  await app.getByTestId('mainTabs.bar.familyCard').click();
  await expect(app.getByTestId('observer.error.retry')).toBeVisible();
  await app.waitForTimeout(2200);
  await check(app.getByTestId('observer.error.retry'), 'error_retry');

  writeTable(testInfo, table);
});

/*
 * Goes through the app's information pages: the questions, the static pages, the diwans and the
 * board. The first two tests tap through them and compare the links the app tried to open with an
 * exact list. The last one measures instead: a function run in the browser returns the boxes of
 * list markers and their text, and the test compares these numbers for a numbered and a bulleted
 * page.
 */
import type { Locator } from '@playwright/test';

import { expect, openedLinks, recordOpenedLinks, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-info-pages';

test('profile, about the app: the questions open one by one, and a static page shows its HTML', async ({
  app,
}) => {
  await recordOpenedLinks(app);
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.profile').click();
  await app.getByTestId('profile.general.about').click();
  const settings = app.getByTestId('settings.page');
  await settings.getByText('الأسئلة الشائعة', { exact: true }).click();

  const faq = app.getByTestId('faq.page');
  await expect(faq.getByTestId('faq.list.item3')).toBeVisible();
  // The answer is absent while its question is closed, so seeing it after the tap proves that the
  // tap opened it.
  await expect(faq.getByText(/تقدم بطلب المساهمة/)).toHaveCount(0);
  await faq.getByText('كيف أصبح مساهماً في الجمعية؟', { exact: true }).click();
  await expect(faq.getByText(/تقدم بطلب المساهمة/)).toBeVisible();
  await faq.getByTestId('faq.list.item3.header').click();
  await expect(faq.getByText(/لا يمكن استرجاع مبلغ الحجز/)).toBeVisible();
  // The tile grows for 400 ms.
  await app.waitForTimeout(500);
  await app.screenshot({ path: `${SHOTS}/faq.png` });

  await faq.getByTestId('appBar.back').click();
  // Waits for the questions to leave before tapping the settings page again.
  await expect(faq).toHaveCount(0);
  await settings.getByText('من نحن', { exact: true }).click();
  const page = app.getByTestId('pages.page');
  await expect(page.getByTestId('appBar.title')).toHaveText('من نحن');
  await expect(page.getByTestId('pages.logo')).toBeVisible();
  await expect(page.getByText('جمعية دونافل التعاونية', { exact: true })).toBeVisible();
  await expect(page.getByText('الأنشطة والرحلات', { exact: true })).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/static_page.png` });
  await page.getByText('موقع الجمعية', { exact: true }).click();
  // The link is resolved against the app's current address, so the expectation holds on whatever
  // host and port serve it.
  await expect.poll(() => openedLinks(app)).toEqual([new URL('/', app.url()).href]);
});

test('drawer: the diwans with their dialler and map taps, then the board', async ({ app }) => {
  await recordOpenedLinks(app);
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.homeHeader.drawer').click();
  await app.getByTestId('mainTabs.drawer.diwans').click();

  const diwans = app.getByTestId('diwans.page');
  await expect(diwans.getByTestId('diwans.list.item2')).toBeVisible();
  await expect(diwans.getByText('ديوان المساهمين', { exact: true })).toBeVisible();
  const card = await diwans.getByTestId('diwans.list.item0').boundingBox();
  // If the card had no box, `card?.height` would be undefined and fail here too.
  expect(card?.height).toBe(150);
  await app.screenshot({ path: `${SHOTS}/diwans.png` });
  // The second diwan has no number ("null"): its phone does nothing.
  await diwans.getByTestId('diwans.list.item1.phone').click();
  await diwans.getByTestId('diwans.list.item0.phone').click();
  await diwans.getByTestId('diwans.list.item0.location').click();
  await expect
    .poll(() => openedLinks(app))
    .toEqual([
      'tel://22000100',
      expect.stringMatching(/\/maps\/search\/\?api=1&query=29\.376,47\.978$/),
    ]);

  await diwans.getByTestId('appBar.back').click();
  await expect(diwans).toHaveCount(0);
  // The drawer is not opened again: this step relies on it still being open once the diwans page
  // has closed.
  await app.getByTestId('mainTabs.drawer.management').click();
  const board = app.getByTestId('management.page');
  await expect(board.getByTestId('management.list.item4')).toBeVisible();
  await expect(board.getByText('رئيس مجلس الإدارة', { exact: true })).toBeVisible();
  await expect(board.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: `${SHOTS}/board.png` });
});

/**
 * Edges in viewport pixels, `top` and `bottom` growing downwards.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * For each item of the page's lists: where its marker's glyphs are drawn (each character of a
 * number marker; a disc's box), and the box of its text's first line.
 */
function listItems(page: Locator) {
  // The callback runs in the browser and cannot use this module's variables, so its helpers are
  // defined inside it. It hands back plain numbers, which stay usable after the page is left.
  return page.evaluate((root) => {
    const box = (rect: DOMRect) => ({
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    });
    // The first text node that is not blank, so whitespace between tags is never measured; null if
    // there is none.
    const textNode = (element: Element) =>
      document
        .createTreeWalker(element, NodeFilter.SHOW_TEXT, {
          acceptNode: (node) =>
            node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
        })
        .nextNode();
    // The box of the single character at offset `at`, measured with a range because a character
    // has no element of its own.
    const charBox = (node: Node, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return box(range.getBoundingClientRect());
    };
    return [...root.querySelectorAll('[data-testid="marked-list-item"]')].map((item) => {
      // Relies on each item having the marker as its first child and the text as its second.
      const [marker, content] = [...item.children];
      const text = textNode(content);
      const range = document.createRange();
      range.selectNodeContents(text!);
      // A range gives separate rectangles for wrapped lines. Taking the first keeps a long item
      // from being measured over its whole height, which would spoil the comparison with the
      // marker.
      const line = box(range.getClientRects()[0]);
      const number = marker.querySelector('[data-testid="marker-box"]');
      if (number) {
        const node = textNode(number)!;
        // Offsets are noted before filtering, as `charBox` needs places in the full text. With a
        // leading right-to-left mark, `1.` has its digit at 1 and its dot at 2, yet they come out
        // as glyphs 0 and 1. `trim` does not remove that mark, hence the separate test for it.
        const chars = [...node.textContent!].map((char, at) => ({ char, at }));
        const glyphs = chars
          .filter(({ char }) => char.trim() && char !== '\u200f')
          .map(({ char, at }) => ({ char, ...charBox(node, at) }));
        // The literal `kind` lets callers tell the two shapes apart, and TypeScript then allows
        // `glyphs` or `disc`.
        return { kind: 'number' as const, glyphs, line };
      }
      return {
        kind: 'disc' as const,
        disc: box(marker.firstElementChild!.getBoundingClientRect()),
        line,
      };
    });
  });
}

test('static pages: list markers sit at the start side, on the line of their text, with a gap', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.profile').click();
  await app.getByTestId('profile.general.about').click();
  const settings = app.getByTestId('settings.page');
  const page = app.getByTestId('pages.page');

  await settings.getByText('الشروط والأحكام', { exact: true }).click();
  await expect(page.getByText('تتم الحجوزات وفق الأماكن المتاحة.', { exact: true })).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/ordered_list.png` });
  // The boxes are read once, without retries, so the wait for the page's text above has to come
  // first.
  const numbered = await listItems(page);
  expect(numbered.map((item) => item.kind)).toEqual(['number', 'number', 'number']);
  numbered.forEach((item, index) => {
    // Only narrows the type: the check of kinds above has already failed the test if any item is
    // not a number.
    if (item.kind !== 'number') return;
    const [digit, dot] = [item.glyphs[0], item.glyphs[1]];
    // Read right to left: the number at the right, its dot after it (at its left), then a gap.
    expect(item.glyphs.map((glyph) => glyph.char)).toEqual([String(index + 1), '.']);
    // Half a pixel of overlap is allowed: with the digit's left edge at 380, the dot may end at
    // 380.5.
    expect(dot.right).toBeLessThanOrEqual(digit.left + 0.5);
    // Text lies to the left of its marker, so the gap runs from the text's right edge to the dot's
    // left: 368 to 372 is just enough.
    expect(dot.left - item.line.right).toBeGreaterThanOrEqual(4);
    // The same typeface and size on the same line: the same top and bottom, so one baseline.
    expect(Math.abs(digit.top - item.line.top)).toBeLessThanOrEqual(1);
    expect(Math.abs(digit.bottom - item.line.bottom)).toBeLessThanOrEqual(1);
  });

  await page.getByTestId('appBar.back').click();
  await settings.getByText('من نحن', { exact: true }).click();
  await expect(page.getByText('الأنشطة والرحلات', { exact: true })).toBeVisible();
  const bulleted = await listItems(page);
  expect(bulleted.map((item) => item.kind)).toEqual(['disc', 'disc', 'disc']);
  for (const item of bulleted) {
    if (item.kind !== 'disc') continue;
    expect(item.disc.left - item.line.right).toBeGreaterThanOrEqual(4);
    const middle = (box: Box) => (box.top + box.bottom) / 2;
    // A disc is smaller than the line, so middles are compared rather than edges. A line from 100
    // to 124 has its middle at 112, and a disc from 110 to 116, with its middle at 113, passes.
    expect(Math.abs(middle(item.disc) - middle(item.line))).toBeLessThanOrEqual(1.5);
  }
});

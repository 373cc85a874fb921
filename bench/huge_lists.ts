// The four screens that get a 5,000-item reply (home slider, booking history, an offer's
// pictures, branches), opened and then scrolled or swiped at 1× CPU in headless Chromium at
// 412 × 860: the longest task and the longest gap between animation frames of each step.
// Prints figures, passes or fails nothing.
//   npx tsx bench/huge_lists.ts [dist-e2e folder]   (a test build: it opens the offer by route)
import { resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { HUGE_OFFER_ID, hugeReplyControls } from '../e2e/huge_replies';
import { storedMember } from '../e2e/stored_member';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser, serve } from './startup';

const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT_MS = 120_000;
// What a step's last action set going (a fade, a turn, pictures) is done by then.
const SETTLE_MS = 1500;

interface StepFigures {
  step: string;
  /** The longest task the browser reported (those over 50 ms); 0 if none. */
  longestTaskMs: number;
  /** The longest time between two animation frames. */
  longestFrameGapMs: number;
}

interface BenchWindow {
  __huge: { longTasks: { start: number; end: number }[]; gaps: { start: number; end: number }[] };
  __openRoute?: (name: string, args?: unknown) => void;
}

/**
 * Records the long tasks and every gap between animation frames. A text, so that
 * the TypeScript runner adds no helpers of its own to the code the page runs.
 */
const RECORDERS = `
  const record = { longTasks: [], gaps: [] };
  window.__huge = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  requestAnimationFrame(function frame(now) {
    record.gaps.push({ start: last, end: now });
    last = now;
    requestAnimationFrame(frame);
  });
`;

function seedMember(member: { user: string; token: string }): void {
  if (sessionStorage.getItem('bench.seeded')) return;
  sessionStorage.setItem('bench.seeded', '1');
  localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true');
  localStorage.setItem('prefs.user', member.user);
  localStorage.setItem('secure.authorization', member.token);
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * Runs `act`, lets it settle and gives the worst task and frame gap that overlap it; from the
 * end of the reply from `reply` on, when given (a reply that the app asks by itself).
 */
async function measured(
  page: Page,
  step: string,
  act: () => Promise<void>,
  reply?: string,
): Promise<StepFigures> {
  let from = await now(page);
  await act();
  if (reply !== undefined) {
    from = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === path)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .pop() ?? 0,
      reply,
    );
  }
  await page.waitForTimeout(SETTLE_MS);
  const to = await now(page);
  const { longTasks, gaps } = await page.evaluate(() => (window as unknown as BenchWindow).__huge);
  const longest = (spans: { start: number; end: number }[]) =>
    Math.max(
      0,
      ...spans.filter((span) => span.end > from && span.start < to).map((s) => s.end - s.start),
    );
  return { step, longestTaskMs: longest(longTasks), longestFrameGapMs: longest(gaps) };
}

/** A mouse drag across the middle of `testId`'s box, in small steps. */
async function drag(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.locator(byTestId(testId)).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** Scrolls `testId` to its end until `last` is drawn (a windowed list grows as it goes). */
async function toEnd(page: Page, testId: string, last: string): Promise<void> {
  const list = page.locator(byTestId(testId)).first();
  const item = page.locator(byTestId(last));
  for (let turn = 0; turn < 500 && (await item.count()) === 0; turn++) {
    // Not `scrollTo`: a scroll view's element carries the view's own, of other arguments.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  await item.first().waitFor({ timeout: TIMEOUT_MS });
}

async function wheel(page: Page, testId: string, dy: number, times: number): Promise<void> {
  const box = await page.locator(byTestId(testId)).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < times; turn++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(50);
  }
}

const shown = (page: Page, testId: string) =>
  page.locator(byTestId(testId)).first().waitFor({ timeout: TIMEOUT_MS });

async function session(browser: Browser, origin: string): Promise<StepFigures[]> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
  });
  try {
    await context.addInitScript({ content: RECORDERS });
    await context.addInitScript(seedMember, storedMember(1));
    const post = async (path: string, body: object) => {
      const answer = await fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
    };
    await post('/__sim/reset', {});
    for (const [path, body] of hugeReplyControls(origin)) await post(path, body);

    const page = await context.newPage();
    const figures: StepFigures[] = [];
    await page.goto(origin);
    figures.push(
      await measured(page, 'Home, open', () => shown(page, 'home.slider'), '/api/home_screen'),
    );
    figures.push(
      await measured(page, 'Home, swipe the slider and wait a turn', async () => {
        for (const dx of [140, 140, -140]) {
          await drag(page, 'home.slider.track', dx, 0);
          await page.waitForTimeout(400);
        }
        await page.waitForTimeout(4500);
      }),
    );

    await page.locator(byTestId('mainTabs.bar.profile')).click();
    await shown(page, 'profile.page');
    figures.push(
      await measured(page, 'Booking history, open', async () => {
        await page.locator(byTestId('profile.page')).getByText('حجوزاتي', { exact: true }).click();
        await shown(page, 'bookingHistory.content.All.card0');
      }),
    );
    figures.push(
      await measured(page, 'Booking history, scroll to the end', async () => {
        await wheel(page, 'bookingHistory.content.All', 2000, 15);
        await toEnd(page, 'bookingHistory.content.All', 'bookingHistory.content.All.card4999');
      }),
    );
    figures.push(
      await measured(page, 'Booking history, chip to chip', async () => {
        await page.locator(byTestId('bookingHistory.chip.Hotels')).click();
        await page.waitForTimeout(800);
        await page.locator(byTestId('bookingHistory.chip.All')).click();
      }),
    );
    await page.goBack();
    await page.locator(byTestId('mainTabs.bar.home')).click();
    await shown(page, 'home.slider');

    figures.push(
      await measured(page, 'Offer, open', async () => {
        await page.evaluate(
          (id) =>
            (window as unknown as BenchWindow).__openRoute?.('/offerPage', { id, name: 'عرض' }),
          HUGE_OFFER_ID,
        );
        await shown(page, 'offer.carousel.slide0');
      }),
    );
    figures.push(
      await measured(page, 'Offer, swipe and wait a turn', async () => {
        for (const dx of [140, 140, -140, -140, -140]) {
          await drag(page, 'offer.carousel.track', dx, 0);
          await page.waitForTimeout(400);
        }
        await page.waitForTimeout(4500);
      }),
    );
    await page.goBack();
    await shown(page, 'home.sections');

    figures.push(
      await measured(page, 'Branches, open', async () => {
        await page
          .locator(byTestId('home.sections'))
          .getByText('الفروع والخدمات', { exact: true })
          .click();
        await shown(page, 'branches.map.marker.branch0');
      }),
    );
    figures.push(
      await measured(page, 'Branches, pan and zoom the map', async () => {
        for (const [dx, dy] of [
          [-200, 100],
          [-200, 100],
          [150, -60],
        ])
          await drag(page, 'branches.map', dx, dy);
        for (let out = 0; out < 2; out++) {
          await page.locator('.leaflet-control-zoom-out').click();
          await page.waitForTimeout(400);
        }
      }),
    );
    figures.push(
      await measured(page, 'Branches, scroll the cards', async () => {
        await wheel(page, 'branches.list', 3000, 15);
        await toEnd(page, 'branches.list', 'branches.list.item4999');
      }),
    );
    return figures;
  } finally {
    await context.close();
  }
}

/** One session on a test build (for its route opener), served by a simulator of its own. */
async function main(): Promise<void> {
  const distDir = resolve(process.argv[2] ?? 'dist-e2e');
  const { sim, origin } = await serve(distDir);
  const browser = await launchBrowser(findChromium());
  try {
    const figures = await session(browser, origin);
    console.log(
      `5,000-item replies at 1× CPU, ${VIEWPORT.width} × ${VIEWPORT.height}: longest task (0: none over 50 ms) / longest frame gap`,
    );
    for (const row of figures) {
      console.log(
        `  ${row.step.padEnd(42)} ${row.longestTaskMs.toFixed(0).padStart(5)} / ${row.longestFrameGapMs
          .toFixed(0)
          .padStart(5)} ms  (target: no frame gap over 200 ms)`,
      );
    }
  } finally {
    await browser.close();
    await sim.close();
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});

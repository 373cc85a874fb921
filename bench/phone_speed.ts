// The app at a mid-range phone's speed: headless Chromium with the CPU slowed 4×, at 412 × 860.
// Lists grown a page at a time, and taps timed by the browser's Event Timing.
import type { Browser, Page } from '@playwright/test';

import { storedMember } from '../e2e/stored_member';
import { launchBrowser, serve } from './startup';

const RUNS = 5;
export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT_MS = 60_000;
// After the page is drawn, a list may still be settling (a second update, pictures).
const SETTLE_MS = 500;
// A member, so that the chalet's booking form (and its day picker) opens.
const MEMBER_ID = 1;

/** One growth of a list by a page. */
export interface Growth {
  /** From the list scrolled to its end to the first frame with the next page's first card. */
  endToDrawnMs: number;
  /** The longest task (over 50 ms) from the end reached until the list settled; 0 if none. */
  longestTaskMs: number;
}

/** One run's figures: for each list, its growths; for each tap, its Event Timing duration. */
export interface PhoneRun {
  lists: Record<ListName, Growth[]>;
  taps: Record<TapName, number[]>;
  /** The longest interaction of the whole session. */
  worstInteractionMs: number;
}

export type ListName = 'category' | 'news' | 'activities';
export type TapName = 'mainTab' | 'eventsHub' | 'dayPicker';

interface BenchWindow {
  __bench: {
    longTasks: { start: number; duration: number }[];
    events: { start: number; duration: number; interactionId: number }[];
  };
  __openRoute?: (name: string, args?: unknown) => void;
}

/** Records long tasks and input events from the page's start. */
function installObservers(): void {
  const record: BenchWindow['__bench'] = { longTasks: [], events: [] };
  (window as unknown as BenchWindow).__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const interactionId = (entry as unknown as { interactionId?: number }).interactionId ?? 0;
      record.events.push({ start: entry.startTime, duration: entry.duration, interactionId });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

function seedMember(member: { user: string; token: string }): void {
  if (window !== window.top) return;
  if (sessionStorage.getItem('bench.seeded')) return;
  sessionStorage.setItem('bench.seeded', '1');
  localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true');
  localStorage.setItem('prefs.user', member.user);
  localStorage.setItem('secure.authorization', member.token);
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Scrolls the list to its end at once and waits for the card `nextItem` (the next page's first)
 * to be drawn; on the page's own clock.
 */
async function growList(page: Page, list: string, nextItem: number): Promise<Growth> {
  const { endAt, drawnAt } = await page.evaluate(
    ([listId, itemId, timeout]) =>
      new Promise<{ endAt: number; drawnAt: number }>((resolve, reject) => {
        const scroller = document.querySelector<HTMLElement>(listId);
        if (!scroller) return reject(new Error(`No ${listId} on the screen`));
        const timer = setTimeout(() => reject(new Error(`${itemId} was not drawn`)), timeout);
        const endAt = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector(itemId) === null) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            clearTimeout(timer);
            resolve({ endAt, drawnAt: performance.now() });
          });
        });
        observer.observe(document, { childList: true, subtree: true });
        scroller.scrollTop = scroller.scrollHeight;
      }),
    [byTestId(`${list}.list`), byTestId(`${list}.list.item${nextItem}`), TIMEOUT_MS] as const,
  );
  await page.waitForTimeout(SETTLE_MS);
  const longTasks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.longTasks);
  const during = longTasks.filter(
    (task) => task.start + task.duration > endAt && task.start < drawnAt + SETTLE_MS,
  );
  return {
    endToDrawnMs: drawnAt - endAt,
    longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
  };
}

/** Grows a list from its first page to its third. */
async function threePages(page: Page, list: string, pageSize: number): Promise<Growth[]> {
  await page.locator(byTestId(`${list}.list.item0`)).waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  return [await growList(page, list, pageSize), await growList(page, list, 2 * pageSize)];
}

/**
 * Taps `target` and waits for `shown`; the tap's time is the longest Event Timing entry of the
 * interactions that began with it.
 */
async function timedTap(
  page: Page,
  target: ReturnType<Page['locator']>,
  shown: string,
): Promise<number> {
  await target.waitFor({ timeout: TIMEOUT_MS });
  const before = await page.evaluate(() => performance.now());
  await target.click({ timeout: TIMEOUT_MS });
  await page.locator(shown).first().waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  // An entry is reported once the frame after the input is presented.
  await page.waitForTimeout(SETTLE_MS);
  const events = await page.evaluate(() => (window as unknown as BenchWindow).__bench.events);
  const mine = events.filter((event) => event.interactionId > 0 && event.start >= before);
  if (mine.length === 0) throw new Error(`The tap before ${shown} left no Event Timing entry`);
  return Math.max(...mine.map((event) => event.duration));
}

async function oneRun(browser: Browser, origin: string): Promise<PhoneRun> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
  });
  try {
    await context.addInitScript(installObservers);
    await context.addInitScript(seedMember, storedMember(MEMBER_ID));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    try {
      await fetch(`${origin}/__sim/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      await page.goto(origin);
      await page.locator(byTestId('home.slider')).waitFor({ timeout: TIMEOUT_MS });
      await page.waitForTimeout(SETTLE_MS);

      const taps: PhoneRun['taps'] = { mainTab: [], eventsHub: [], dayPicker: [] };
      const bar = (key: string) => page.locator(byTestId(`mainTabs.bar.${key}`));
      for (const [key, shown] of [
        ['familyCard', 'familyCard.page'],
        ['reportProduct', 'reportProduct.page'],
        ['profile', 'profile.page'],
        ['home', 'home.slider'],
      ] as const) {
        taps.mainTab.push(await timedTap(page, bar(key), byTestId(shown)));
      }

      await page.getByText('الأخبار', { exact: true }).first().click();
      const news = await threePages(page, 'news', 10);
      await page.goBack();

      taps.eventsHub.push(
        await timedTap(
          page,
          page.getByText('الفعاليات', { exact: true }).first(),
          byTestId('events.page'),
        ),
      );
      await page.getByLabel('الأنشطة', { exact: true }).click();
      const activities = await threePages(page, 'activities', 10);
      await page.goBack();
      await page.getByLabel('الشاليهات', { exact: true }).click();
      await page.locator(byTestId('hotelAndChalets.list.item0')).click({ timeout: TIMEOUT_MS });
      const date = page.locator(byTestId('hotelOrChalet.date'));
      await date.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
      taps.dayPicker.push(await timedTap(page, date, byTestId('dayPicker')));
      await page.locator(byTestId('dayPicker.close')).click();

      // Nothing in the app links to the categories yet: the test build's route opener does.
      const hooked = await page.evaluate(
        () => typeof (window as unknown as BenchWindow).__openRoute === 'function',
      );
      if (!hooked)
        throw new Error('The build has no route opener: bundle it with EXPO_PUBLIC_E2E=1');
      await page.evaluate(() =>
        (window as unknown as BenchWindow).__openRoute?.('/categoriesPage'),
      );
      await page
        .locator(byTestId('categories.page'))
        .getByLabel('الشاي والقهوة')
        .click({ timeout: TIMEOUT_MS });
      const category = await threePages(page, 'category', 10);

      const events = await page.evaluate(() => (window as unknown as BenchWindow).__bench.events);
      const worstInteractionMs = Math.max(
        0,
        ...events.filter((event) => event.interactionId > 0).map((event) => event.duration),
      );
      return { lists: { category, news, activities }, taps, worstInteractionMs };
    } catch (error) {
      throw new Error(
        String(error) + (errors.length > 0 ? `; the page logged: ${errors.join(' | ')}` : ''),
      );
    }
  } finally {
    await context.close();
  }
}

/**
 * RUNS sessions of the app (served by a simulator of its own from `distDir`, a test build for
 * its route opener) at 4× CPU, each from a fresh browser storage and a reset simulator.
 */
export async function phoneSpeed(executablePath: string, distDir: string): Promise<PhoneRun[]> {
  const { sim, origin } = await serve(distDir);
  const browser = await launchBrowser(executablePath);
  const runs: PhoneRun[] = [];
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, origin));
  } finally {
    await browser.close();
    await sim.close();
  }
  return runs;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The printed lines: per run the worse figure of the run, then median / max over the runs. */
export function phoneSpeedReport(runs: PhoneRun[]): string {
  const line = (label: string, perRun: number[], target: string) =>
    `  ${label.padEnd(46)} ${median(perRun).toFixed(0).padStart(5)} / ${Math.max(...perRun)
      .toFixed(0)
      .padStart(5)} ms  (target: ${target}; runs ${perRun.map((v) => v.toFixed(0)).join(', ')})`;
  const worst = (values: number[]) => Math.max(0, ...values);
  const lines = [
    `At ${CPU_SLOWDOWN}× CPU, ${VIEWPORT.width} × ${VIEWPORT.height}, ${runs.length} runs (median / max of each run's worst):`,
  ];
  const lists: [ListName, string][] = [
    ['category', 'Category 7 grid'],
    ['news', 'News'],
    ['activities', 'Activities'],
  ];
  for (const [list, label] of lists) {
    lines.push(
      line(
        `${label}, longest task while it grows`,
        runs.map((run) => worst(run.lists[list].map((growth) => growth.longestTaskMs))),
        'none over 50 ms',
      ),
      line(
        `${label}, end reached to next page drawn`,
        runs.map((run) => worst(run.lists[list].map((growth) => growth.endToDrawnMs))),
        'at most 200 ms',
      ),
    );
  }
  const taps: [TapName, string][] = [
    ['mainTab', 'Main tab switch (interaction)'],
    ['eventsHub', 'Events hub open (interaction)'],
    ['dayPicker', 'Day picker open (interaction)'],
  ];
  for (const [tap, label] of taps)
    lines.push(
      line(
        label,
        runs.map((run) => worst(run.taps[tap])),
        'at most 100 ms',
      ),
    );
  lines.push(
    line(
      'Worst interaction of a session',
      runs.map((run) => run.worstInteractionMs),
      'at most 100 ms',
    ),
  );
  return lines.join('\n');
}

import type { Page } from '@playwright/test';

import { expect, openRoute, startOnMainFrame, test } from './fixtures';

// A fast wheel to a list's end always asks the list's next page: fifty tries on each list, at a
// phone's speed (the CPU slowed four times, two device pixels to a CSS pixel), each a burst of
// notches that runs on past the end as a person's does. A try whose end asked nothing within
// 4 s is a miss.

const TRIES = 50;
const NOTCH_PX = 100;
const NOTCH_GAP_MS = 33;
const NOTCHES_PAST_END = 3;
const MISS_MS = 4000;
const CPU_SLOWDOWN = 4;

interface ListCase {
  name: string;
  /** Items a page, and the pages the simulator serves. */
  pageSize: number;
  pages: number;
  /** The path of the list's request, before its query. */
  path: string;
  open(app: Page): Promise<void>;
}

// The simulator's lists: 30 news, 10 a page; every product (the search's empty word), 75 at 12;
// category 7's 25 products, 10 a page, in a grid of two columns.
const LISTS: ListCase[] = [
  {
    name: 'search',
    pageSize: 12,
    pages: 7,
    path: '/api/search',
    open: (app) => openRoute(app, '/SearchPage'),
  },
  {
    name: 'news',
    pageSize: 10,
    pages: 3,
    path: '/api/news',
    open: (app) => openRoute(app, '/NewsPage'),
  },
  {
    name: 'category',
    pageSize: 10,
    pages: 3,
    path: '/api/category/7',
    open: (app) => openRoute(app, '/categoryPage', { id: 7, name: 'الشاي والقهوة' }),
  },
];

test.use({
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

/** The pages of the list asked so far (their `page` values), in order. */
function pagesAsked(app: Page, path: string): number[] {
  const asked: number[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

/** From now on, whether a scroll event found the list at its end. */
async function watchEnd(app: Page, list: string): Promise<void> {
  await app.evaluate((selector) => {
    const scroller = document.querySelector<HTMLElement>(selector)!;
    const scope = window as unknown as { __atEnd: boolean; __stopEnd?: () => void };
    scope.__stopEnd?.();
    scope.__atEnd = false;
    const onScroll = () => {
      if (scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1)
        scope.__atEnd = true;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scope.__stopEnd = () => scroller.removeEventListener('scroll', onScroll);
  }, list);
}

const reachedEnd = (app: Page) =>
  app.evaluate(() => (window as unknown as { __atEnd: boolean }).__atEnd);

const remaining = (app: Page, list: string) =>
  app.evaluate((selector) => {
    const scroller = document.querySelector<HTMLElement>(selector)!;
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  }, list);

/** A fast turn of the wheel over the list, on past its end. */
async function wheelToEnd(app: Page, list: string): Promise<void> {
  const box = await app.locator(list).boundingBox();
  if (!box) throw new Error(`${list} is not on the screen`);
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let stroke = 0; stroke < 20 && !(await reachedEnd(app)); stroke++) {
    const notches = Math.ceil((await remaining(app, list)) / NOTCH_PX) + NOTCHES_PAST_END;
    const sent: Promise<void>[] = [];
    for (let notch = 0; notch < notches; notch++) {
      sent.push(app.mouse.wheel(0, NOTCH_PX));
      await app.waitForTimeout(NOTCH_GAP_MS);
    }
    await Promise.all(sent);
    await app.waitForTimeout(150);
  }
  expect(await reachedEnd(app), `${list} never reached its end`).toBe(true);
}

for (const list of LISTS) {
  test(`${list.name}: ${TRIES} fast wheels to the end each ask the next page`, async ({ app }) => {
    test.setTimeout(600_000);
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const asked = pagesAsked(app, list.path);
    await startOnMainFrame(app);
    const scroller = `[data-testid="${list.name}.list"]`;
    const item = (index: number) => app.getByTestId(`${list.name}.list.item${index}`);
    const misses: string[] = [];
    // Pages drawn; 0 while the list is closed.
    let held = 0;
    for (let tryIndex = 0; tryIndex < TRIES; tryIndex++) {
      if (held === list.pages) {
        await app.goBack();
        await expect(app.locator(scroller)).toHaveCount(0);
        held = 0;
      }
      if (held === 0) {
        asked.length = 0;
        await list.open(app);
        await expect(item(0)).toBeVisible({ timeout: 20_000 });
        held = 1;
      }
      await watchEnd(app, scroller);
      await wheelToEnd(app, scroller);
      const wanted = held + 1;
      const deadline = Date.now() + MISS_MS;
      while (!asked.includes(wanted) && Date.now() < deadline) await app.waitForTimeout(50);
      if (!asked.includes(wanted)) {
        misses.push(`try ${tryIndex + 1}: page ${wanted} not asked`);
        // Start the list again, as after its last page.
        held = list.pages;
        continue;
      }
      await expect(item(held * list.pageSize)).toBeAttached({ timeout: 20_000 });
      // One end asks one page.
      expect(asked.filter((page) => page === wanted)).toHaveLength(1);
      held++;
    }
    expect(misses).toEqual([]);
  });
}

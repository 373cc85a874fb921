// One field of a reply replaced by 1 MB of Arabic letters without a space, and by as much in
// words, screen by screen: the time to the screen's content, then to a tap on its back button
// answered, in headless Chromium at full speed. Prints figures, passes or fails nothing.
//   npx tsx bench/huge_text.ts [dist-e2e folder]   (a test build: it opens screens by route)
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  request as playwrightRequest,
  type APIRequestContext,
  type Browser,
} from '@playwright/test';

import { HUGE_RUN, HUGE_WORDS, replaceReply, type ReplyData } from '../e2e/huge_field';
import { storedMember } from '../e2e/stored_member';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser, serve } from './startup';

/**
 * Each wait gets this limit separately. The tap on back and the wait for the screen to go have 60
 * s each, so a back figure can exceed 60,000 ms without being reported as over the limit.
 */
const TIMEOUT_MS = 60_000;
const MEMBER_ID = 1;

interface HugeCase {
  screen: string;
  field: string;
  /** The API path whose reply carries the field, and the query that narrows it. */
  path: string;
  query?: Record<string, string>;
  /** Puts `text` in the field of the reply's data. */
  edit: (data: ReplyData, text: string) => void;
  route: string;
  args?: unknown;
  /** The test id of the screen's content, drawn once the reply is in. */
  content: string;
}

/**
 * Each case runs twice, once per kind of text, so these nine give eighteen printed rows.
 */
const HUGE_CASES: HugeCase[] = [
  {
    screen: 'news list',
    field: 'first item name',
    path: '/api/news',
    query: { page: '1' },
    // The edit changes the reply's data in place; `void` drops the assignment's value so that the
    // arrow function returns nothing.
    edit: (data, text) => void (data.news[0].name = text),
    route: '/NewsPage',
    content: 'news.list.item0',
  },
  {
    screen: 'news details',
    field: 'name',
    path: '/api/news_info/1',
    edit: (data, text) => void (data.news.name = text),
    route: '/NewsDetailsPage',
    args: { id: 1, name: 'خبر' },
    content: 'newsDetails.body',
  },
  {
    screen: 'news details',
    field: 'body (HTML)',
    path: '/api/news_info/1',
    edit: (data, text) => void (data.news.desc = `<p>${text}</p>`),
    route: '/NewsDetailsPage',
    args: { id: 1, name: 'خبر' },
    content: 'newsDetails.body',
  },
  {
    screen: 'product',
    field: 'name',
    path: '/api/product/5',
    edit: (data, text) => void (data.product.name = text),
    route: '/productDetailsPage',
    args: { id: 5, name: 'منتج' },
    content: 'productDetails.body',
  },
  {
    screen: 'product',
    field: 'description (HTML)',
    path: '/api/product/5',
    edit: (data, text) => void (data.product.desc = `<p>${text}</p>`),
    route: '/productDetailsPage',
    args: { id: 5, name: 'منتج' },
    content: 'productDetails.body',
  },
  {
    screen: 'hotel',
    field: 'description (HTML)',
    path: '/api/hotel/1',
    edit: (data, text) => void (data.hotel.desc = `<p>${text}</p>`),
    route: '/HotelOrChaletPage',
    args: { id: 1, name: 'فندق' },
    content: 'hotelOrChalet.body',
  },
  {
    screen: 'branches',
    field: 'first branch name',
    path: '/api/branches',
    edit: (data, text) => void (data.branches[0].name = text),
    route: '/BranchesPage',
    content: 'branches.list.item0',
  },
  {
    screen: 'search',
    field: 'first result name',
    path: '/api/search',
    query: { word: '', page: '1' },
    edit: (data, text) => void (data.products[0].name = text),
    route: '/SearchPage',
    content: 'search.list.item0',
  },
  {
    screen: 'offer',
    field: 'text (HTML)',
    path: '/api/offer/1',
    edit: (data, text) => void (data.offer.desc = `<p>${text}</p>`),
    route: '/offerPage',
    args: { id: 1, name: 'عرض' },
    content: 'offer.body',
  },
];

/**
 * A time stays undefined when its step did not finish. `backMs` is never set without `contentMs`,
 * since the tap comes after the content.
 */
interface Timing {
  contentMs: number | undefined;
  backMs: number | undefined;
}

/**
 * Times one field with one text in a fresh browser context, so no storage or cache carries over
 * from the case before.
 */
async function measure(
  browser: Browser,
  api: APIRequestContext,
  origin: string,
  hugeCase: HugeCase,
  text: string,
) {
  // The reset must come first: after the replacement it could undo the edit being measured. Both
  // precede the page, so the app's first request already meets the huge field.
  await api.post('/__sim/reset', { data: {} });
  await replaceReply(api, hugeCase.path, hugeCase.query, (data) => hugeCase.edit(data, text));
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'ar',
    baseURL: origin,
  });
  const timing: Timing = { contentMs: undefined, backMs: undefined };
  try {
    const page = await context.newPage();
    // Runs before the app's own scripts, which therefore start with the member already stored. The
    // function is sent to the page as text, so the member has to be passed as an argument.
    await page.addInitScript((member) => {
      localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true');
      localStorage.setItem('prefs.user', member.user);
      localStorage.setItem('secure.authorization', member.token);
    }, storedMember(MEMBER_ID));
    await page.goto('/');
    // Startup is waited out before the clock starts. A failure here is outside the inner `try`, so
    // it ends the whole run instead of counting as a slow screen.
    await page.getByTestId('mainTabs.page').waitFor({ timeout: TIMEOUT_MS });
    // The call below uses `?.` and would silently do nothing if the opener were not there yet,
    // leaving the content wait to run out.
    await page.waitForFunction(() => typeof globalThis.__openRoute === 'function');
    const opened = performance.now();
    await page.evaluate(
      ([route, args]) => globalThis.__openRoute?.(route as never, args as never),
      [hugeCase.route, hugeCase.args] as const,
    );
    // The content id's first part names the screen: `news.list.item0` gives `news.page`. Looking
    // for the back button inside that page avoids matching one on another mounted screen.
    const screenPage = page.getByTestId(`${hugeCase.content.split('.')[0]}.page`);
    try {
      await page.getByTestId(hugeCase.content).waitFor({ timeout: TIMEOUT_MS });
      timing.contentMs = performance.now() - opened;
      const tapped = performance.now();
      await screenPage.getByTestId('appBar.back').click({ timeout: TIMEOUT_MS });
      // Back counts as answered only when the page has left the DOM, so any closing transition is
      // part of the figure.
      await screenPage.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      timing.backMs = performance.now() - tapped;
    } catch {
      // Over the time-out: reported as such.
    }
  } finally {
    // A failed close is ignored, as throwing from `finally` would replace the timing or the
    // original error.
    await context.close().catch(() => undefined);
  }
  return timing;
}

const shown = (ms: number | undefined) =>
  ms === undefined ? `over ${TIMEOUT_MS / 1000} s` : `${ms.toFixed(0)} ms`;

async function main(): Promise<void> {
  const distDir = resolve(process.argv[2] ?? 'dist-e2e');
  const { sim, origin } = await serve(distDir);
  const browser = await launchBrowser(findChromium());
  const api = await playwrightRequest.newContext({ baseURL: origin });
  try {
    console.log('A 1 MB field: time to the content, then to a tap on back answered (1x CPU)');
    for (const hugeCase of HUGE_CASES) {
      for (const [kind, text] of [
        ['unbroken', HUGE_RUN],
        ['words', HUGE_WORDS],
      ] as const) {
        // Awaited one by one because all cases share one simulator, and each begins by resetting
        // it.
        const { contentMs, backMs } = await measure(browser, api, origin, hugeCase, text);
        console.log(
          `  ${`${hugeCase.screen}, ${hugeCase.field}`.padEnd(36)} ${kind.padEnd(9)} content ${shown(contentMs).padStart(10)}, back ${shown(backMs).padStart(10)}`,
        );
      }
    }
  } finally {
    // The simulator closes last, after the clients that talk to it.
    await api.dispose();
    await browser.close();
    await sim.close();
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});

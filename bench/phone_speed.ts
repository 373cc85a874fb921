// The app at a mid-range phone's speed: headless Chromium with the CPU slowed 4×, a 412 × 860
// screen at two device pixels per CSS pixel, touch. What a person waits for: a tab's content
// after the tap, a list's next page after its end is reached by the wheel or a fling, a details
// page or the map opening; and each tap's Event Timing.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';

import type { RouteArgs, RouteName } from '@/app_core/resources/app_routes/route_args';
import { storedMember } from '../e2e/stored_member';
import { reachEnd, type Gesture } from './phone_gestures';
import {
  addProbes,
  drawnAt,
  longestTask,
  longTasks,
  longTasksTotal,
  nextPage,
  now,
  pointerDowns,
  quietAt,
  timedEvents,
  watchDrawn,
} from './phone_probes';
import { launchBrowser, serve } from './startup';

const count = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value >= 0 && process.env[name] !== '' ? value : fallback;
};

/** Sessions, and for each list the tries per session by each gesture (settings for a quick look). */
export const SESSIONS = count('BENCH_SESSIONS', 5);
const WHEELS = count('BENCH_WHEELS', 10);
const FLINGS = count('BENCH_FLINGS', 2);
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 860 };
export const SCALE = 2;
const TIMEOUT_MS = 60_000;
// After a page is drawn, a list may still be settling (a second update, pictures).
const SETTLE_MS = 500;
/** An end reached with no next page asked for within this long is a miss. */
export const MISS_MS = 4000;
const DRAW_MS = 30_000;
// A member, so that the family card asks for the card and the chalet's booking form opens.
const MEMBER_ID = 1;

/** One growth of a list by a page. */
export interface Growth {
  gesture: Gesture;
  /** From the end reached to the first frame with the next page's first card. */
  endToDrawnMs: number;
  /** The longest task (over 50 ms) from the end reached until the list settled; 0 if none. */
  longestTaskMs: number;
}

export interface ListRun {
  growths: Growth[];
  tries: Record<Gesture, number>;
  /** Ends reached with no next page asked for within MISS_MS. */
  misses: Record<Gesture, number>;
  /** Next pages asked for and not drawn within DRAW_MS; tries that never reached the end. */
  notDrawn: number;
  unreached: number;
}

/** A tap that opens a page: the tap to its content's first frame, and what ran meanwhile. */
export interface Opening {
  drawnMs: number;
  /** The longest task from the tap until the main thread was quiet for a second. */
  longestTaskMs: number;
  longTasksMs: number;
  interactionMs: number;
}

export type TabName = 'familyCard' | 'reportProduct' | 'profile' | 'home';
export type ListName = 'category' | 'news' | 'activities' | 'vendor' | 'search';
export type OpeningName = 'map' | 'chalet' | 'product';

export interface PhoneRun {
  tabs: Record<TabName, Opening>;
  lists: Record<ListName, ListRun>;
  openings: Record<OpeningName, Opening>;
  eventsHubMs: number;
  dayPickerMs: number;
  /** The longest interaction of the whole session. */
  worstInteractionMs: number;
}

interface Session {
  page: Page;
  cdp: CDPSession;
  /** What the session is doing, for the message of a failure. */
  step: string;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function seedMember(member: { user: string; token: string }): void {
  if (window !== window.top) return;
  if (sessionStorage.getItem('bench.seeded')) return;
  sessionStorage.setItem('bench.seeded', '1');
  localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true');
  localStorage.setItem('prefs.user', member.user);
  localStorage.setItem('secure.authorization', member.token);
}

async function openRoute<R extends RouteName>(page: Page, name: R, args?: RouteArgs[R]) {
  const hooked = await page.evaluate(() => typeof globalThis.__openRoute === 'function');
  if (!hooked) throw new Error('The build has no route opener: bundle it with EXPO_PUBLIC_E2E=1');
  await page.evaluate(
    ([route, routeArgs]) => globalThis.__openRoute?.(route as never, routeArgs as never),
    [name, args] as const,
  );
}

/** The longest Event Timing entry of the interactions that began after `since`. */
async function interactionSince(page: Page, since: number, what: string): Promise<number> {
  // An entry is reported once the frame after the input is presented.
  await sleep(SETTLE_MS);
  const mine = (await timedEvents(page)).filter(
    (event) => event.interactionId > 0 && event.start >= since,
  );
  if (mine.length === 0) throw new Error(`The tap for ${what} left no Event Timing entry`);
  return Math.max(...mine.map((event) => event.duration));
}

/**
 * Taps `target` as a finger does and times it: from the touch to the first frame that draws
 * `shown`, the longest task until the main thread has been quiet for `quietMs`, and the tap's
 * own interaction.
 */
async function timedTap(
  { page }: Session,
  target: Locator,
  shown: string,
  quietMs = 1000,
): Promise<Opening> {
  await target.waitFor({ timeout: TIMEOUT_MS });
  await target.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
  const before = await now(page);
  await watchDrawn(page, 'tap', shown, TIMEOUT_MS);
  await target.tap({ timeout: TIMEOUT_MS });
  const drawn = await drawnAt(page, 'tap');
  if (drawn === null) throw new Error(`${shown} was not drawn after the tap`);
  const tapAt = (await pointerDowns(page)).find((at) => at >= before);
  if (tapAt === undefined) throw new Error(`The tap before ${shown} reached no element`);
  const interactionMs = await interactionSince(page, before, shown);
  const settled = await quietAt(page, quietMs, 15_000);
  const tasks = await longTasks(page);
  return {
    drawnMs: drawn - tapAt,
    longestTaskMs: longestTask(tasks, tapAt, settled),
    longTasksMs: longTasksTotal(tasks, tapAt, settled),
    interactionMs,
  };
}

async function back(page: Page, gone: string): Promise<void> {
  await page.goBack();
  await page.locator(gone).first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

interface ListSpec {
  name: ListName;
  label: string;
  pageSize: number;
  /** Pages the simulator serves of the list. */
  pages: number;
  /** The list's request, as a regular expression's source over the path and query. */
  request: string;
  route(page: Page): Promise<void>;
}

// The simulator's lists (simulator/fixtures): 30 news and 30 activities, 10 a page; category
// 7's 25 products, 10 a page; vendor 1's 15; every product (the search's empty word), 75 at 12.
const LISTS: ListSpec[] = [
  {
    name: 'news',
    label: 'News',
    pageSize: 10,
    pages: 3,
    request: '^/api/news\\?',
    route: (page) => openRoute(page, '/NewsPage'),
  },
  {
    name: 'activities',
    label: 'Activities',
    pageSize: 10,
    pages: 3,
    request: '^/api/activities\\?',
    route: (page) => openRoute(page, '/activitiesPage'),
  },
  {
    name: 'category',
    label: 'Category 7 grid',
    pageSize: 10,
    pages: 3,
    request: '^/api/category/7\\?',
    route: (page) => openRoute(page, '/categoryPage', { id: 7, name: 'الشاي والقهوة' }),
  },
  {
    name: 'vendor',
    label: 'Vendor 1 grid',
    pageSize: 10,
    pages: 2,
    request: '^/api/vendor/1\\?',
    route: (page) => openRoute(page, '/vendorPage', { id: 1, name: 'السوق المركزي' }),
  },
  {
    name: 'search',
    label: 'Search, every product',
    pageSize: 12,
    pages: 7,
    request: '^/api/search\\?',
    route: (page) => openRoute(page, '/SearchPage'),
  },
];

/** The gesture of try `index` of a list: FLINGS flings spread among the WHEELS wheels. */
function gestureOf(index: number): Gesture {
  if (FLINGS === 0) return 'wheel';
  const every = Math.max(1, Math.round((WHEELS + FLINGS) / FLINGS));
  return index % every === 1 % every && index / every < FLINGS ? 'fling' : 'wheel';
}

/**
 * WHEELS + FLINGS tries of reaching the list's end, each then waiting for the next page: a try
 * after the last page, after a miss or after a page not drawn opens the list again.
 */
async function listTries(session: Session, spec: ListSpec): Promise<ListRun> {
  const { page, cdp } = session;
  const list = byTestId(`${spec.name}.list`);
  const item = (index: number) => byTestId(`${spec.name}.list.item${index}`);
  const run: ListRun = {
    growths: [],
    tries: { wheel: 0, fling: 0 },
    misses: { wheel: 0, fling: 0 },
    notDrawn: 0,
    unreached: 0,
  };
  // Pages drawn; 0 while the list is not open.
  let held = 0;
  const close = async () => {
    if (held > 0) await back(page, list);
    held = 0;
  };
  for (let index = 0; index < WHEELS + FLINGS; index++) {
    if (held >= spec.pages) await close();
    if (held === 0) {
      await spec.route(page);
      await page.locator(item(0)).waitFor({ timeout: TIMEOUT_MS });
      await quietAt(page, SETTLE_MS, 10_000);
      held = 1;
    }
    const gesture = gestureOf(index);
    session.step = `${spec.label}, try ${index + 1} (${gesture})`;
    run.tries[gesture]++;
    const nextItem = item(held * spec.pageSize);
    const { since, endAt } = await reachEnd(page, cdp, list, gesture, nextItem);
    if (endAt === null) {
      run.unreached++;
      await close();
      continue;
    }
    const next = await nextPage(page, {
      request: spec.request,
      page: held + 1,
      since,
      endAt,
      missMs: MISS_MS,
      drawMs: DRAW_MS,
    });
    if (next.drawnAt === null) {
      if (next.askedAt === null) run.misses[gesture]++;
      else run.notDrawn++;
      await close();
      continue;
    }
    await sleep(SETTLE_MS);
    run.growths.push({
      gesture,
      endToDrawnMs: next.drawnAt - endAt,
      // Until the settling after the wait, which may have ended well after the first card
      // (the gesture's rest): a page drawn in batches has its last batches then.
      longestTaskMs: longestTask(await longTasks(page), endAt, next.doneAt + SETTLE_MS),
    });
    held++;
  }
  await close();
  return run;
}

const TABS: [TabName, string][] = [
  [
    'familyCard',
    `${byTestId('familyCard.page')} ${byTestId('observer.waiting')}, ${byTestId('familyCard.body')}`,
  ],
  ['reportProduct', byTestId('reportProduct.form.name')],
  ['profile', byTestId('profile.member.accountDetails')],
  // Home shows its last reply again at once (and asks for a new one).
  ['home', byTestId('home.sections')],
];

async function session(browser: Browser, origin: string): Promise<PhoneRun> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
  });
  try {
    const page = await context.newPage();
    await addProbes(page);
    await page.addInitScript(seedMember, storedMember(MEMBER_ID));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    page.on('crash', () => errors.push('the page crashed'));
    page.on('close', () => errors.push('the page was closed'));
    const s: Session = { page, cdp, step: 'start' };
    try {
      await fetch(`${origin}/__sim/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      await page.goto(origin);
      await page.locator(byTestId('home.slider')).waitFor({ timeout: TIMEOUT_MS });
      // A person looks at the first screen before the first tap.
      await quietAt(page, 1000, 15_000);

      const bar = (key: string) => page.locator(byTestId(`mainTabs.bar.${key}`));
      const tabs = {} as PhoneRun['tabs'];
      for (const [tab, content] of TABS) {
        s.step = `the ${tab} tab`;
        tabs[tab] = await timedTap(s, bar(tab), content, SETTLE_MS);
      }

      s.step = 'the map';
      const map = await timedTap(
        s,
        page.locator(byTestId('home.sections.item3')),
        `[data-testid^="branches.map.marker."]`,
      );
      await back(page, byTestId('branches.page'));

      s.step = 'the events hub and a chalet';
      const hub = await timedTap(
        s,
        page.getByText('الفعاليات', { exact: true }).first(),
        byTestId('events.page'),
        SETTLE_MS,
      );
      await page.getByLabel('الشاليهات', { exact: true }).tap();
      const chalet = await timedTap(
        s,
        page.locator(byTestId('hotelAndChalets.list.item0')),
        byTestId('hotelOrChalet.date'),
      );
      const picker = await timedTap(
        s,
        page.locator(byTestId('hotelOrChalet.date')),
        byTestId('dayPicker'),
        SETTLE_MS,
      );
      await page.locator(byTestId('dayPicker.close')).tap();
      await back(page, byTestId('hotelOrChalet.page'));
      await back(page, byTestId('hotelAndChalets.list'));
      await back(page, byTestId('events.page'));

      s.step = 'a product';
      // Nothing in the app links to a category's products yet: the test build's route opener.
      await openRoute(page, '/categoryPage', { id: 7, name: 'الشاي والقهوة' });
      const product = await timedTap(
        s,
        page.locator(byTestId('category.list.item0')),
        byTestId('productDetails.body'),
      );
      await back(page, byTestId('productDetails.page'));
      await back(page, byTestId('category.list'));

      const lists = {} as PhoneRun['lists'];
      for (const spec of LISTS) lists[spec.name] = await listTries(s, spec);

      const events = await timedEvents(page);
      const worstInteractionMs = Math.max(
        0,
        ...events.filter((event) => event.interactionId > 0).map((event) => event.duration),
      );
      return {
        tabs,
        lists,
        openings: { map, chalet, product },
        eventsHubMs: hub.interactionMs,
        dayPickerMs: picker.interactionMs,
        worstInteractionMs,
      };
    } catch (error) {
      throw new Error(
        `${String(error)} (during ${s.step})` +
          (errors.length > 0 ? `; the page logged: ${errors.join(' | ')}` : ''),
      );
    }
  } finally {
    await context.close();
  }
}

/**
 * SESSIONS sessions of each build (a test build, for its route opener), each served by a
 * simulator of its own, the builds taking turns (A B, B A, ...) so that a machine slowing down
 * weighs on all alike; each session from a fresh browser storage and a reset simulator.
 */
export async function phoneSpeed(
  executablePath: string,
  distDirs: string[],
): Promise<PhoneRun[][]> {
  const served = await Promise.all(distDirs.map((distDir) => serve(distDir)));
  const browser = await launchBrowser(executablePath);
  const runs: PhoneRun[][] = distDirs.map(() => []);
  try {
    for (let run = 0; run < SESSIONS; run++) {
      const order = distDirs.map((_, index) => index);
      if (run % 2 !== 0) order.reverse();
      for (const index of order) {
        // A session that fails (the browser's own trouble, as a closed target) is run once more.
        const origin = served[index].origin;
        const one = await session(browser, origin).catch((error: unknown) => {
          console.error(`A session of ${distDirs[index]} failed, run again: ${String(error)}`);
          return session(browser, origin);
        });
        runs[index].push(one);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(served.map(({ sim }) => sim.close()));
  }
  return runs;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values: number[]) => Math.max(0, ...values);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The printed lines: per session its worst figure, then the median / max over the sessions. */
export function phoneSpeedReport(runs: PhoneRun[]): string {
  const line = (label: string, perRun: number[], target?: string) =>
    `  ${label.padEnd(52)} ${median(perRun).toFixed(0).padStart(5)} / ${Math.max(...perRun)
      .toFixed(0)
      .padStart(
        5,
      )} ms  (${target ? `target: ${target}; ` : ''}sessions ${perRun.map((v) => v.toFixed(0)).join(', ')})`;
  const lines = [
    `At ${CPU_SLOWDOWN}× CPU, ${VIEWPORT.width} × ${VIEWPORT.height} at ${SCALE}x, touch, ${runs.length} sessions (median / max of each session's worst):`,
  ];
  for (const [tab] of TABS)
    lines.push(
      line(
        `Tab ${tab}: tap to its content drawn`,
        runs.map((run) => run.tabs[tab].drawnMs),
        'at most 100 ms',
      ),
    );
  lines.push(
    line(
      'Main tab switch (interaction)',
      runs.map((run) => worst(TABS.map(([tab]) => run.tabs[tab].interactionMs))),
      'at most 100 ms',
    ),
  );
  for (const spec of LISTS) {
    const growths = (run: PhoneRun) => run.lists[spec.name].growths;
    lines.push(
      line(
        `${spec.label}, longest task while it grows`,
        runs.map((run) => worst(growths(run).map((growth) => growth.longestTaskMs))),
        'none over 50 ms',
      ),
      line(
        `${spec.label}, end reached to next page drawn`,
        runs.map((run) => worst(growths(run).map((growth) => growth.endToDrawnMs))),
        'at most 200 ms',
      ),
    );
    const total = (pick: (list: ListRun) => number) =>
      sum(runs.map((run) => pick(run.lists[spec.name])));
    const by = (gesture: Gesture) =>
      `${gesture} ${total((list) => list.misses[gesture])} of ${total((list) => list.tries[gesture])}`;
    const also = [
      total((list) => list.notDrawn) > 0
        ? `, ${total((list) => list.notDrawn)} asked and not drawn`
        : '',
      total((list) => list.unreached) > 0
        ? `, ${total((list) => list.unreached)} never at the end`
        : '',
    ].join('');
    lines.push(
      `  ${`${spec.label}, misses (none asked in ${MISS_MS / 1000} s)`.padEnd(52)} ${by('wheel')}, ${by('fling')}${also}  (target: 0 in 50 fast wheels)`,
    );
  }
  const openings: [OpeningName, string][] = [
    ['map', 'Branches map open'],
    // The session's first details page, and its first product page.
    ['chalet', 'Chalet page open'],
    ['product', 'Product page open'],
  ];
  for (const [opening, label] of openings) {
    const of = (run: PhoneRun) => run.openings[opening];
    lines.push(
      line(
        `${label}, longest task after the tap`,
        runs.map((run) => of(run).longestTaskMs),
        'none over 100 ms',
      ),
      line(
        `${label}, long tasks in all`,
        runs.map((run) => of(run).longTasksMs),
      ),
      line(
        `${label}, tap to content drawn`,
        runs.map((run) => of(run).drawnMs),
      ),
    );
  }
  lines.push(
    line(
      'Events hub open (interaction)',
      runs.map((run) => run.eventsHubMs),
      'at most 100 ms',
    ),
    line(
      'Day picker open (interaction)',
      runs.map((run) => run.dayPickerMs),
      'at most 100 ms',
    ),
    line(
      'Worst interaction of a session',
      runs.map((run) => run.worstInteractionMs),
      'at most 100 ms',
    ),
  );
  return lines.join('\n');
}

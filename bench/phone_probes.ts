// What the phone-speed bench records inside the page, on the page's own clock: long tasks,
// Event Timing entries, the requests sent and the taps, and the first frame in which something
// is drawn. Installed before the app's code runs.
import type { Page } from '@playwright/test';

export interface Span {
  start: number;
  duration: number;
}

export interface TimedEvent extends Span {
  interactionId: number;
}

/** A request as the app sent it: its address and the time of its `send`. */
export interface SentRequest {
  url: string;
  at: number;
}

/** Where a list stands when a try to reach its end begins. */
export interface ListPlace {
  /** Pixels from the scrolled position to the end. */
  remaining: number;
  box: { x: number; y: number; width: number; height: number };
}

/** Of a list's end reached: when the next page was asked for and drawn (null: it was not). */
export interface NextPage {
  askedAt: number | null;
  drawnAt: number | null;
  /** When the wait ended (the gesture may still have been going on when the page was drawn). */
  doneAt: number;
}

export interface NextPageWanted {
  /** The list's request (a regular expression's source) and the page it should ask for. */
  request: string;
  page: number;
  /** The end was reached at `endAt`; a request sent before `since` does not count. */
  since: number;
  endAt: number;
  /** No request within this long after the end is a miss. */
  missMs: number;
  /** A page asked for and not drawn within this long is reported as not drawn. */
  drawMs: number;
}

interface Probes {
  longTasks: Span[];
  events: TimedEvent[];
  requests: SentRequest[];
  pointerDowns: number[];
  /** The first frames awaited by `watch`, by key. */
  watches: Record<string, Promise<number | null>>;
  /** When the watched list's end was first reached in the current try; null until then. */
  endAt: number | null;
  /** The first frame of the current try that draws the next page's first card; null until then. */
  nextDrawnAt: number | null;
  stopEndWatch: () => void;
  watch(key: string, selector: string, timeoutMs: number): void;
  armEnd(list: string, nextItem: string): ListPlace;
  nextPage(wanted: NextPageWanted): Promise<NextPage>;
  quiet(quietMs: number, maxMs: number): Promise<number>;
}

declare global {
  // The page's probes (bench only).
  var __bench: Probes;
}

/**
 * The probes, as an init script. Self-contained: Playwright sends its text to the page. (The
 * names the TypeScript runner gives inner functions need `__name`, defined here first.)
 */
function installProbes(): void {
  const scope = globalThis as unknown as { __name?: (fn: unknown) => unknown };
  scope.__name ??= (fn) => fn;
  if (window !== window.top) return;

  const laidOut = (selector: string) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };

  const probes: Probes = {
    longTasks: [],
    events: [],
    requests: [],
    pointerDowns: [],
    watches: {},
    endAt: null,
    nextDrawnAt: null,
    stopEndWatch: () => undefined,
    // The first animation frame in which `selector` is laid out (in the page, with a size):
    // that frame draws it.
    watch(key, selector, timeoutMs) {
      probes.watches[key] = new Promise((resolve) => {
        const until = performance.now() + timeoutMs;
        const check = () => {
          const now = performance.now();
          if (laidOut(selector)) resolve(now);
          else if (now > until) resolve(null);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    // From now on, the first scroll event that finds the list at its end sets `endAt`, and the
    // first frame that draws `nextItem` sets `nextDrawnAt`: watched from the start, as the page
    // may come while the gesture that reached the end still goes on (a wheel turned on past it,
    // the rest of a fling), before anything is asked of the page from outside.
    armEnd(list, nextItem) {
      probes.stopEndWatch();
      probes.endAt = null;
      probes.nextDrawnAt = null;
      const scroller = document.querySelector<HTMLElement>(list);
      if (!scroller) throw new Error(`No ${list} on the screen`);
      const remaining = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      const onScroll = () => {
        if (probes.endAt === null && remaining() <= 1) probes.endAt = performance.now();
      };
      scroller.addEventListener('scroll', onScroll, { passive: true });
      let watching = true;
      const watchNext = () => {
        if (!watching) return;
        if (laidOut(nextItem)) probes.nextDrawnAt = performance.now();
        else requestAnimationFrame(watchNext);
      };
      requestAnimationFrame(watchNext);
      probes.stopEndWatch = () => {
        watching = false;
        scroller.removeEventListener('scroll', onScroll);
      };
      const { x, y, width, height } = scroller.getBoundingClientRect();
      return { remaining: remaining(), box: { x, y, width, height } };
    },
    nextPage(wanted) {
      const pattern = new RegExp(wanted.request);
      const asks = (request: SentRequest) => {
        if (request.at < wanted.since) return false;
        const url = new URL(request.url, location.href);
        return (
          pattern.test(url.pathname + url.search) &&
          url.searchParams.get('page') === String(wanted.page)
        );
      };
      return new Promise((resolve) => {
        const done = (next: Omit<NextPage, 'doneAt'>) => {
          probes.stopEndWatch();
          resolve({ ...next, doneAt: performance.now() });
        };
        const check = () => {
          const now = performance.now();
          const askedAt = probes.requests.find(asks)?.at ?? null;
          const drawnAt = probes.nextDrawnAt;
          if (drawnAt !== null) done({ askedAt, drawnAt });
          else if (askedAt === null && now > wanted.endAt + wanted.missMs)
            done({ askedAt, drawnAt: null });
          else if (now > wanted.endAt + wanted.drawMs) done({ askedAt, drawnAt: null });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    // The time at which no long task had ended for `quietMs` (at most `maxMs` from now).
    quiet(quietMs, maxMs) {
      const until = performance.now() + maxMs;
      return new Promise((resolve) => {
        const check = () => {
          const now = performance.now();
          const lastEnd = Math.max(0, ...probes.longTasks.map((t) => t.start + t.duration));
          if (now - lastEnd >= quietMs || now > until) resolve(now);
          else setTimeout(check, 50);
        };
        setTimeout(check, quietMs);
      });
    },
  };
  globalThis.__bench = probes;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const interactionId = (entry as unknown as { interactionId?: number }).interactionId ?? 0;
      probes.events.push({ start: entry.startTime, duration: entry.duration, interactionId });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);

  // The moment each request leaves, which the resource timing entries give only once answered.
  const xhrUrls = new WeakMap<XMLHttpRequest, string>();
  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    xhrUrls.set(this, String(args[1]));
    open.apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    probes.requests.push({ url: xhrUrls.get(this) ?? '', at: performance.now() });
    send.call(this, body);
  };
  const fetchFirst = window.fetch as (...args: unknown[]) => Promise<Response>;
  window.fetch = ((...args: unknown[]) => {
    const input = args[0] as string | URL | Request;
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    probes.requests.push({ url, at: performance.now() });
    return fetchFirst.apply(window, args);
  }) as typeof fetch;

  addEventListener('pointerdown', (event) => probes.pointerDowns.push(event.timeStamp), {
    capture: true,
    passive: true,
  });
}

export async function addProbes(page: Page): Promise<void> {
  await page.addInitScript(installProbes);
}

// Each function below runs in the page, where the probes are the global `__bench`.
export const now = (page: Page) => page.evaluate(() => performance.now());

export const longTasks = (page: Page) => page.evaluate(() => __bench.longTasks);

export const timedEvents = (page: Page) => page.evaluate(() => __bench.events);

export const pointerDowns = (page: Page) => page.evaluate(() => __bench.pointerDowns);

/** Starts watching for the first frame that draws `selector`; `drawnAt` gives it. */
export const watchDrawn = (page: Page, key: string, selector: string, timeoutMs: number) =>
  page.evaluate(([k, s, t]) => __bench.watch(k, s, t), [key, selector, timeoutMs] as const);

export const drawnAt = (page: Page, key: string) => page.evaluate((k) => __bench.watches[k], key);

export const armEnd = (page: Page, list: string, nextItem: string) =>
  page.evaluate(([l, item]) => __bench.armEnd(l, item), [list, nextItem] as const);

export const endAt = (page: Page) => page.evaluate(() => __bench.endAt);

export const nextPage = (page: Page, wanted: NextPageWanted) =>
  page.evaluate((w) => __bench.nextPage(w), wanted);

/** Waits until no long task has ended for `quietMs` (at most `maxMs`); the page's time then. */
export const quietAt = (page: Page, quietMs: number, maxMs: number) =>
  page.evaluate(([q, m]) => __bench.quiet(q, m), [quietMs, maxMs] as const);

/** The longest of the long tasks overlapping [from, to]; 0 when none. */
export function longestTask(tasks: Span[], from: number, to: number): number {
  return Math.max(0, ...within(tasks, from, to).map((task) => task.duration));
}

/** The long tasks' total over [from, to]. */
export function longTasksTotal(tasks: Span[], from: number, to: number): number {
  return within(tasks, from, to).reduce((sum, task) => sum + task.duration, 0);
}

const within = (tasks: Span[], from: number, to: number) =>
  tasks.filter((task) => task.start + task.duration > from && task.start < to);

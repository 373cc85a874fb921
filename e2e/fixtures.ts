import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { storedMember } from './stored_member';
import type { RouteArgs, RouteName } from '../src/app_core/resources/app_routes/route_args';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/**
 * Every journey starts from a reset simulator and a fresh browser storage, and fails on any
 * page error and on any request that leaves the loopback addresses.
 */
export const test = base.extend<{ app: Page }>({
  app: async ({ page, request }, provide) => {
    await request.post('/__sim/reset', { data: {} });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (outgoing) => {
      const url = new URL(outgoing.url());
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
      // The checkout's fake gateway is served under the other loopback name, as a payment
      // site on another origin would be.
      if (!LOOPBACK_HOSTS.includes(url.hostname))
        problems.push(`request left the machine: ${outgoing.url()}`);
    });
    await provide(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

/**
 * The day the date-bound journeys take as today, "yyyy-MM-dd": the setting E2E_TODAY, so that
 * they can be run as on any day of the calendar, else a Thursday whose tomorrow is a Friday.
 */
export const TODAY = journeyToday(process.env.E2E_TODAY);

function journeyToday(setting: string | undefined): string {
  if (setting === undefined || setting.trim() === '') return '2026-12-31';
  const text = setting.trim();
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  if (
    !/^\d{4}-\d{2}-\d{2}$/.test(text) ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    throw new Error(
      `E2E_TODAY must be a day written yyyy-MM-dd, such as 2027-01-01, not "${setting}"`,
    );
  }
  return text;
}

/** The day `offset` days after TODAY, at its start by the local calendar. */
export function daysFromToday(offset: number): Date {
  const [year, month, day] = TODAY.split('-').map(Number);
  return new Date(year, month - 1, day + offset);
}

/** A day written yyyy-MM-dd, as the app sends it and names its picker's days. */
export const dayKey = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Puts the browser at 10:00 on TODAY and the simulator's booking rules on that day; call it
 * before the first load. `install` fakes the timers as well, but they keep running on real
 * time until a journey pauses the clock, so the app's own waits and animations (the splash,
 * countdowns, a tile's growth) go on as usual. `setFixedTime` would not do: it holds
 * `Date.now()` still, and the animations measure their progress by it.
 */
export async function pinToday(app: Page, request: APIRequestContext): Promise<void> {
  await app.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
  const pinned = await request.post('/__sim/today', { data: { today: TODAY } });
  expect(pinned.ok(), await pinned.text()).toBe(true);
}

/**
 * Opens the app on the main frame, the intro already seen: as a guest through the login
 * screen's "الدخول كزائر", or as the simulator's member `memberId`, stored as the app stores a
 * member who signed in (with the token the simulator starts it with). The storage is seeded
 * on the first load only, so a sign-out is not undone by a later load.
 */
export async function startOnMainFrame(app: Page, memberId?: number): Promise<void> {
  const seed = memberId === undefined ? null : storedMember(memberId);
  await app.addInitScript((member) => {
    // The app's own document only: a framed payment site of another origin may not touch it.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true');
    if (!member) return;
    localStorage.setItem('prefs.user', member.user);
    localStorage.setItem('secure.authorization', member.token);
  }, seed);
  await app.goto('/');
  if (!seed) await app.getByText('الدخول كزائر', { exact: true }).click({ timeout: 20_000 });
  await expect(app.getByTestId('mainTabs.page')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits until the screen on top takes taps: a screen just shown takes none for a moment, so that
 * the rest of a double tap that opened it presses nothing there. Playwright's own taps and
 * clicks wait for that by themselves, but not a tap inside a frame (the payment gateways), and
 * an action it retries scrolls its target into view again, which can move a list or a map.
 */
export async function untilScreenTakesTaps(app: Page): Promise<void> {
  await expect(app.getByTestId('screen.tapGuard')).toHaveCount(0);
}

/** Scrolls a list to its end with the wheel, as a person would. */
export async function scrollToEnd(app: Page, list: string): Promise<void> {
  const box = await app.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not on the screen`);
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.wheel(0, 20_000);
}

/**
 * Opens `name` with its argument record through the test build's route hook, as the app's
 * own push would; call it on the main frame (after `startOnMainFrame`). Returns once the push
 * is made: the caller then waits for its screen.
 */
export async function openRoute<R extends RouteName>(
  app: Page,
  name: R,
  args?: RouteArgs[R],
): Promise<void> {
  const hooked = await app.evaluate(() => typeof globalThis.__openRoute === 'function');
  if (!hooked) {
    throw new Error('The app has no route hook: serve a build bundled with EXPO_PUBLIC_E2E=1');
  }
  await app.evaluate(([route, routeArgs]) => globalThis.__openRoute?.(route, routeArgs), [
    name,
    args,
  ] as const);
}

/** From the next load on, every address the app hands to the browser is recorded, not opened. */
export async function recordOpenedLinks(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded since the page loaded, in order. */
export const openedLinks = (app: Page) =>
  app.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Books activity 1 (paid online) for member 1, as the app's details page would. */
export async function bookToPay(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/api/book', {
    headers: { Auth: 'tok-1-0' },
    multipart: {
      id: '1',
      type: 'activity',
      date: '',
      time: '',
      count: '1',
      card_id: '',
      option_id: '',
    },
  });
  expect(reply.status()).toBe(200);
  const body = (await reply.json()) as { status: number; data: { url: string } };
  expect(body.status).toBe(1);
  return body.data.url;
}

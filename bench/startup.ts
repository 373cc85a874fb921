import { chromium, type Browser } from '@playwright/test';

import { buildSimulator } from '../simulator/server';

const RUNS = 5;
const TIMEOUT_MS = 30_000;
const SETTINGS_PATH = '/api/app_setting';

export interface StartupTarget {
  /** An exported web app, served by a simulator of its own. */
  distDir: string;
  /** What the app draws once the settings reply is in (the intro page, on a first start). */
  drawnSelector: string;
}

interface DrawMark {
  __benchDrawnAt?: number;
}

/** Headless Chromium without the background traffic that this machine's closed network refuses. */
export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function serve(distDir: string) {
  const sim = await buildSimulator({ distDir, logger: false });
  await sim.listen({ port: 0, host: '127.0.0.1' });
  const address = sim.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('No simulator address');
  return { sim, origin: `http://127.0.0.1:${address.port}` };
}

/**
 * One first start in a fresh browser context: the time, on the page's own clock, from the last
 * byte of the settings reply to the first animation frame after the element enters the page.
 */
async function replyToDrawn(browser: Browser, origin: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    await context.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(wanted) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as DrawMark).__benchDrawnAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    const page = await context.newPage();
    const logged: string[] = [];
    page.on('pageerror', (error) => logged.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await page.goto(origin);
    try {
      await page.waitForFunction(() => (window as DrawMark).__benchDrawnAt !== undefined, null, {
        timeout: TIMEOUT_MS,
      });
    } catch {
      throw new Error(
        `${origin} drew no ${selector} within ${TIMEOUT_MS / 1000} s` +
          (logged.length > 0 ? `; the page logged: ${logged.join(' | ')}` : ''),
      );
    }
    const { drawnAt, replies } = await page.evaluate(
      (path: string) => ({
        drawnAt: (window as DrawMark).__benchDrawnAt ?? 0,
        replies: performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === path)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      }),
      SETTINGS_PATH,
    );
    const replied = Math.max(...replies.filter((end) => end <= drawnAt));
    if (!Number.isFinite(replied)) {
      throw new Error(`${origin} drew ${selector} before any ${SETTINGS_PATH} reply`);
    }
    return drawnAt - replied;
  } finally {
    await context.close();
  }
}

/**
 * In headless Chromium, the time from the settings reply reaching the page to the screen drawn
 * after it, for each target: RUNS first starts each, the targets taking turns (A B, B A, ...) so
 * that a machine slowing down weighs on all alike, after one start each that is not counted.
 */
export async function settingsToFirstScreen(
  executablePath: string,
  targets: StartupTarget[],
): Promise<number[][]> {
  const served = await Promise.all(targets.map((target) => serve(target.distDir)));
  const browser = await launchBrowser(executablePath);
  const timings: number[][] = targets.map(() => []);
  try {
    for (let run = -1; run < RUNS; run++) {
      const order = targets.map((_, index) => index);
      if (run % 2 !== 0) order.reverse();
      for (const index of order) {
        const ms = await replyToDrawn(browser, served[index].origin, targets[index].drawnSelector);
        if (run >= 0) timings[index].push(ms);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(served.map(({ sim }) => sim.close()));
  }
  return timings;
}

import { chromium } from '@playwright/test';

import { buildSimulator } from '../simulator/server';

const RUNS = 5;

/**
 * In headless Chromium, the time from the settings reply reaching the page to the first screen
 * drawn after it (the intro, on a first start).
 */
export async function settingsToFirstScreen(executablePath: string): Promise<number[]> {
  const sim = await buildSimulator({ logger: false });
  await sim.listen({ port: 0, host: '127.0.0.1' });
  const address = sim.server.address();
  const origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const timings: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      await page.goto(origin);
      await page.waitForResponse((reply) => reply.url().endsWith('/api/app_setting'), {
        timeout: 30_000,
      });
      const replied = await page.evaluate(() => performance.now());
      await page.waitForSelector('[data-testid="intro.page"]', { timeout: 30_000 });
      const drawn = await page.evaluate(() => performance.now());
      timings.push(drawn - replied);
      await context.close();
    }
  } finally {
    await browser.close();
    await sim.close();
  }
  return timings;
}

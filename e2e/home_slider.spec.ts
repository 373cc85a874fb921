import type { Page } from '@playwright/test';

import { expect, openedLinks, recordOpenedLinks, startOnMainFrame, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

/** A finger (or the mouse) drawn across the slider from its middle, in small steps. */
async function swipe(app: Page, by: 'touch' | 'mouse', dx: number): Promise<void> {
  const box = await app.getByTestId('home.slider').boundingBox();
  if (!box) throw new Error('The slider is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 100;
  const steps = Array.from({ length: 10 }, (_, step) => x + (dx * (step + 1)) / 10);
  if (by === 'mouse') {
    await app.mouse.move(x, y);
    await app.mouse.down();
    for (const at of steps) {
      await app.mouse.move(at, y);
      await app.waitForTimeout(16);
    }
    await app.mouse.up();
    return;
  }
  const cdp = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  for (const at of steps) {
    await touch('touchMove', at);
    await app.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

test('home slider: one tap on a slide opens its link once, by touch and by mouse; a swipe opens nothing', async ({
  app,
}) => {
  await app.clock.install({ time: new Date('2026-03-01T09:00:00Z') });
  await recordOpenedLinks(app);
  await startOnMainFrame(app);
  const slider = app.getByTestId('home.slider');
  await expect(slider.getByTestId('home.slider.slide0')).toBeVisible();
  // The clock stands still from here: the slider does not turn by itself under the taps.
  await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 300);
  const first = new URL('/sim-assets/slider1.svg', app.url()).href;

  // Long enough for a second, doubled opening to show up.
  const settled = async (expected: string[]) => {
    await expect.poll(() => openedLinks(app)).toEqual(expected);
    await app.waitForTimeout(500);
    expect(await openedLinks(app)).toEqual(expected);
  };

  await slider.getByTestId('home.slider.slide0').tap();
  await settled([first]);
  await slider.getByTestId('home.slider.slide0').click();
  await settled([first, first]);

  // Swipes a little wider than the slop, and across a third of the width: none is a tap. The
  // clock runs again, as a gesture's speed is measured by it.
  await app.clock.resume();
  for (const by of ['touch', 'mouse'] as const) {
    for (const dx of [20, 140, -140]) await swipe(app, by, dx);
  }
  await app.waitForTimeout(500);
  expect(await openedLinks(app)).toEqual([first, first]);
});

// A person's ways of reaching a list's end: a fast turn of the mouse wheel, or flings of a
// finger, through the browser's own input (so the page scrolls and reports it as it would).
import type { CDPSession, Page } from '@playwright/test';

import { armEnd, endAt, type ListPlace } from './phone_probes';

export type Gesture = 'wheel' | 'fling';

/** One notch of a wheel, and a fast turn: about 30 notches a second. */
const NOTCH_PX = 100;
const NOTCH_GAP_MS = 33;
/** Notches turned on past the end, as a person does who does not know where it is. */
const NOTCHES_PAST_END = 3;
/** A fling: the finger's stroke, in moves a frame apart (about 2,800 px a second). */
const FLING_PX = 450;
const FLING_MOVES = 10;
const FLING_MOVE_MS = 16;
const FLING_GAP_MS = 150;
/** Strokes (turns, flings) before a try that has not reached the end gives up. */
const MAX_STROKES = 30;
/** Before a try from the end (a miss): back up this far first, as a person would. */
const BACK_UP_PX = 400;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function wheelTurn(page: Page, place: ListPlace, notches: number): Promise<void> {
  const { x, y, width, height } = place.box;
  await page.mouse.move(x + width / 2, y + height / 2);
  const sent: Promise<void>[] = [];
  for (let notch = 0; notch < Math.abs(notches); notch++) {
    sent.push(page.mouse.wheel(0, Math.sign(notches) * NOTCH_PX));
    await sleep(NOTCH_GAP_MS);
  }
  await Promise.all(sent);
}

// The browser's synthesised touch scroll does not move a page in headless Chromium here; touch
// points sent one by one do, and the page glides on after the finger lifts.
async function fling(cdp: CDPSession, place: ListPlace): Promise<void> {
  const { x, y, width, height } = place.box;
  const at = (step: number) => ({
    x: Math.round(x + width / 2),
    y: Math.round(y + height * 0.8 - (FLING_PX * step) / FLING_MOVES),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= FLING_MOVES; step++) {
    await sleep(FLING_MOVE_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls `list` to its end by `gesture`, from where it is (backing up first when it is at its
 * end already); the page's time at which the end was reached, or null when it was not. From the
 * start of the strokes the page watches for `nextItem`, the next page's first card.
 */
export async function reachEnd(
  page: Page,
  cdp: CDPSession,
  list: string,
  gesture: Gesture,
  nextItem: string,
): Promise<{ since: number; endAt: number | null }> {
  let place = await armEnd(page, list, nextItem);
  if (place.remaining <= 1) {
    await wheelTurn(page, place, -Math.ceil(BACK_UP_PX / NOTCH_PX));
    await sleep(300);
    place = await armEnd(page, list, nextItem);
  }
  const since = await page.evaluate(() => performance.now());
  for (let stroke = 0; stroke < MAX_STROKES; stroke++) {
    if (gesture === 'wheel') {
      await wheelTurn(page, place, Math.ceil(place.remaining / NOTCH_PX) + NOTCHES_PAST_END);
    } else {
      await fling(cdp, place);
      await sleep(FLING_GAP_MS);
    }
    const reached = await endAt(page);
    if (reached !== null) return { since, endAt: reached };
    // Still gliding, or the list grew meanwhile: measure again and go on.
    await sleep(100);
    const again = await endAt(page);
    if (again !== null) return { since, endAt: again };
    place = { ...place, remaining: await remainingOf(page, list) };
  }
  return { since, endAt: null };
}

const remainingOf = (page: Page, list: string) =>
  page.evaluate((selector) => {
    const scroller = document.querySelector<HTMLElement>(selector);
    return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
  }, list);

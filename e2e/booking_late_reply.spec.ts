import type { Locator, Page } from '@playwright/test';

import { expect, startOnMainFrame, test } from './fixtures';

type Kind = 'activity' | 'course' | 'umrah';

const TILES: Record<Kind, { label: string; list: string }> = {
  activity: { label: 'الأنشطة', list: 'activities' },
  course: { label: 'الدورات', list: 'courses' },
  umrah: { label: 'حجز العمرة', list: 'umrahs' },
};

/** A tap on the card at `index` of the list shown, until its booking page is drawn. */
async function openCard(app: Page, kind: Kind, index: number): Promise<Locator> {
  const card = app.getByTestId(`${TILES[kind].list}.list.item${index}`);
  await expect(card).toBeVisible();
  const page = app.getByTestId(`${kind}Details.page`);
  // A tap that lands while the list still settles after its scroll is taken as part of the
  // scroll, as on a phone: tap again until the details open.
  await expect(async () => {
    if ((await page.count()) === 0) await card.tap();
    await expect(page.getByTestId(`${kind}Details.body`)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  return page;
}

/** Main frame → events hub → the list of `kind`. */
async function openList(app: Page, kind: Kind): Promise<void> {
  await app.getByText('الفعاليات', { exact: true }).tap();
  await expect(app.getByTestId('events.page')).toBeVisible();
  await app.getByLabel(TILES[kind].label, { exact: true }).tap();
}

/** Lets the app draw what a reply that has just landed changed. */
async function settle(app: Page): Promise<void> {
  await app.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)));
      }),
  );
}

// The sixth activity asks for the family card: member 3, who has no box number, is refused it.
const CARD_ACTIVITY = 5;
// The second card of each list is free and books at once.
const FREE = 1;

const cases: {
  what: string;
  member: number;
  /** How the reply is slowed: the simulator's delay, or held by the browser for a fault. */
  slow: { delayMs: number } | { status: number };
  then: Kind;
}[] = [
  { what: 'a refusal', member: 3, slow: { delayMs: 5000 }, then: 'activity' },
  { what: 'a 500', member: 1, slow: { status: 500 }, then: 'course' },
  { what: 'a 502', member: 1, slow: { status: 502 }, then: 'umrah' },
];

for (const { what, member, slow, then } of cases) {
  test(`a slow booking answered with ${what} after its page was left leaves the ${then} page opened since alone`, async ({
    app,
    request,
  }) => {
    await startOnMainFrame(app, member);
    await openList(app, 'activity');
    const left = await openCard(app, 'activity', CARD_ACTIVITY);

    let release = () => {};
    if ('delayMs' in slow) {
      await request.post('/__sim/faults', { data: { path: '/api/book', delayMs: slow.delayMs } });
    } else {
      await request.post('/__sim/faults', { data: { path: '/api/book', status: slow.status } });
      const released = new Promise<void>((done) => (release = done));
      await app.route('**/api/book', async (route) => {
        await released;
        await route.continue();
      });
    }
    let landed = false;
    const answered = app
      .waitForResponse((reply) => new URL(reply.url()).pathname === '/api/book', {
        timeout: 30_000,
      })
      .then(() => {
        landed = true;
      });

    await left.getByTestId('activityDetails.book').tap();
    await expect(app.getByTestId('forms.loading')).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('activityDetails.page')).toHaveCount(0);
    if (then !== 'activity') {
      await app.goBack();
      await expect(app.getByTestId('events.page')).toBeVisible();
      await app.getByLabel(TILES[then].label, { exact: true }).tap();
    }
    const page = await openCard(app, then, FREE);
    // The first booking's reply is still on its way while the new page is shown.
    expect(landed).toBe(false);

    release();
    await answered;
    await settle(app);
    await expect(app.getByTestId('forms.dialog')).toHaveCount(0);
    await expect(app.getByTestId('forms.blocked')).toHaveCount(0);
    await expect(app.getByTestId('forms.loading')).toHaveCount(0);

    // The page takes touches as if nothing had come before, and books on its own.
    await page.getByTestId('counter.plus').tap();
    await expect(page.getByTestId('counter.count')).toHaveText('2');
    await page.getByTestId(`${then}Details.book`).tap();
    await expect(app.getByTestId('bookingDialog.success')).toBeVisible();
    await expect(app.getByTestId('forms.dialog')).toHaveCount(0);
  });
}

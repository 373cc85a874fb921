import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openRoute, startOnMainFrame, test, untilScreenTakesTaps } from './fixtures';
import { BRANCH_GRID, HUGE, HUGE_OFFER_ID, hugeReplyControls } from './huge_replies';

// Replies of 5,000 items: each screen keeps only a few of them drawn, and still shows the far
// ones when they are scrolled or swiped to.
test.use({ viewport: { width: 412, height: 860 } });

/** The simulator serves the huge replies from here on (the journey's start has reset it). */
async function feedHugeReplies(request: APIRequestContext, base: string): Promise<void> {
  for (const [path, body] of hugeReplyControls(base)) {
    const answer = await request.post(path, { data: body });
    expect(answer.ok(), await answer.text()).toBe(true);
  }
}

/** How many elements the page holds whose test id is `prefix` and a number. */
const count = (app: Page, prefix: string) =>
  app.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].filter((element) =>
        /^\d+$/.test(element.getAttribute('data-testid')!.slice(start.length)),
      ).length,
    prefix,
  );

/** A mouse drawn across the middle of `testId`, in small steps. */
async function drag(app: Page, testId: string, dx: number, dy = 0): Promise<void> {
  await untilScreenTakesTaps(app);
  const box = await app.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  await app.mouse.move(x + dx, y + dy, { steps: 10 });
  await app.mouse.up();
}

/**
 * Scrolls `testId` to its end on every frame until `last` is drawn: a windowed list without
 * fixed heights grows as it goes, by the cards it has measured.
 */
async function scrollUntil(app: Page, testId: string, last: string): Promise<void> {
  await app.getByTestId(testId).evaluate(
    (list, wanted) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        requestAnimationFrame(function step() {
          if (document.querySelector(`[data-testid="${wanted}"]`)) return resolve();
          if (performance.now() - started > 45_000) return reject(new Error(`No ${wanted}`));
          // Not `scrollTo`: a scroll view's element carries the view's own, of other arguments.
          list.scrollTop = list.scrollHeight;
          requestAnimationFrame(step);
        });
      }),
    last,
  );
  await app.getByTestId(last).scrollIntoViewIfNeeded();
}

/** The slide that stands over the whole track (before the next turn, 4 s on). */
async function expectShown(app: Page, carousel: string, index: number): Promise<void> {
  const slide = app.getByTestId(`${carousel}.slide${index}`);
  const track = await app.getByTestId(`${carousel}.track`).boundingBox();
  await expect
    .poll(async () => Math.round((await slide.boundingBox())?.x ?? -1))
    .toBe(Math.round(track!.x));
}

test('home: a slider of 5,000 mounts a few slides, draws the dots in sight at their places, and swipes back to the last', async ({
  app,
  request,
  baseURL,
}) => {
  await feedHugeReplies(request, baseURL!);
  await startOnMainFrame(app);
  const slider = app.getByTestId('home.slider');
  await expect(slider.getByTestId('home.slider.slide0')).toBeVisible();
  expect(await count(app, 'home.slider.slide')).toBe(5);
  const dots = await count(app, 'home.slider.dot');
  expect(dots).toBeGreaterThan(0);
  expect(dots).toBeLessThan(50);

  // One dot per slide: the row of 5,000 stands centred under the slider, right to left, the
  // middle two dots on each side of the screen's middle, 14 apart.
  for (const [index, centre] of [
    [HUGE / 2 - 1, 206 + 7],
    [HUGE / 2, 206 - 7],
  ]) {
    const box = await app.getByTestId(`home.slider.dot${index}`).boundingBox();
    expect(box!.width).toBe(8);
    expect(Math.abs(box!.x + box!.width / 2 - centre)).toBeLessThan(1);
  }

  // A finger moving left brings in the previous slide: past the first, the last.
  await drag(app, 'home.slider.track', -150);
  await expectShown(app, 'home.slider', HUGE - 1);
  await expect(app.getByTestId('home.slider.slide4997')).toBeAttached();
  expect(await count(app, 'home.slider.slide')).toBe(5);
});

test('booking history: 5,000 bookings draw a few cards, the last is reached by scrolling, and the chips still cross-fade', async ({
  app,
  request,
  baseURL,
}) => {
  // The list grows a batch of measured cards at a time: its end is some 25 s of scrolling away.
  test.setTimeout(120_000);
  await feedHugeReplies(request, baseURL!);
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.bar.profile').click();
  await app.getByTestId('profile.page').getByText('حجوزاتي', { exact: true }).click();
  const all = app.getByTestId('bookingHistory.content.All');
  await expect(all.getByText('حجز 0', { exact: true })).toBeVisible();
  const cards = (key: string) => count(app, `bookingHistory.content.${key}.card`);
  expect(await cards('All')).toBeLessThan(200);

  await scrollUntil(app, 'bookingHistory.content.All', 'bookingHistory.content.All.card4999');
  await expect(all.getByText('حجز 4999', { exact: true })).toBeVisible();
  expect(await cards('All')).toBeLessThan(200);

  // The two lists' layers, sampled on every frame from the tap until the fade is over.
  await app.evaluate(() => {
    const samples: [number, number][] = [];
    (window as unknown as { __fade: typeof samples }).__fade = samples;
    const opacity = (key: string) => {
      const layer = document.querySelector(`[data-testid="bookingHistory.content.${key}"]`);
      return layer?.parentElement ? Number(getComputedStyle(layer.parentElement).opacity) : -1;
    };
    const started = performance.now();
    requestAnimationFrame(function sample(now) {
      samples.push([opacity('All'), opacity('Hotels')]);
      if (now - started < 3000) requestAnimationFrame(sample);
    });
  });
  await app.getByTestId('bookingHistory.chip.Hotels').click();
  const hotels = app.getByTestId('bookingHistory.content.Hotels');
  await expect(hotels.getByText('فندق 0', { exact: true })).toBeVisible();
  await expect(all).toHaveCount(0);
  const fade = await app.evaluate(
    () => (window as unknown as { __fade: [number, number][] }).__fade,
  );
  // Part way through, both show, one going as the other comes.
  expect(fade.some(([going, coming]) => going > 0.1 && going < 0.9 && coming > 0.1)).toBe(true);
  expect(await cards('Hotels')).toBeLessThan(200);
  await scrollUntil(app, 'bookingHistory.content.Hotels', 'bookingHistory.content.Hotels.card4999');
  await expect(hotels.getByText('فندق 4999', { exact: true })).toBeVisible();
});

test('offer: 5,000 pictures mount and load a few, and a swipe back shows the last', async ({
  app,
  request,
  baseURL,
}) => {
  await feedHugeReplies(request, baseURL!);
  await startOnMainFrame(app);
  await openRoute(app, '/offerPage', { id: HUGE_OFFER_ID, name: 'عرض' });
  const carousel = app.getByTestId('offer.carousel');
  await expect(carousel.getByTestId('offer.carousel.slide0')).toBeVisible();
  expect(await count(app, 'offer.carousel.slide')).toBe(5);

  await drag(app, 'offer.carousel.track', -150);
  await expectShown(app, 'offer.carousel', HUGE - 1);
  await drag(app, 'offer.carousel.track', -150);
  await expectShown(app, 'offer.carousel', HUGE - 2);
  expect(await count(app, 'offer.carousel.slide')).toBe(5);
  // Only the mounted slides asked for their pictures.
  const asked = await app.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/sim-assets\/offer\d\.svg\?n=/.test(entry.name)).length,
  );
  expect(asked).toBeGreaterThan(0);
  expect(asked).toBeLessThan(20);
});

test('branches: 5,000 branches put pins only in and near the map view, follow a drag far away, and list the last card', async ({
  app,
  request,
  baseURL,
}) => {
  await feedHugeReplies(request, baseURL!);
  await startOnMainFrame(app);
  await app.getByTestId('home.sections').getByText('الفروع والخدمات', { exact: true }).click();
  const map = app.getByTestId('branches.map');
  const pins = map.locator('[data-testid^="branches.map.marker."]');
  await expect(app.getByTestId('branches.map.marker.branch0')).toBeVisible();
  const drawn = async () =>
    (await pins.evaluateAll((all) => all.map((pin) => pin.getAttribute('data-testid') ?? ''))).map(
      (id) => Number(id.slice('branches.map.marker.branch'.length)),
    );
  expect((await drawn()).length).toBeLessThan(500);

  // The view goes east and north, many branches away: their pins come, the first one's go.
  for (let step = 0; step < 5; step++) await drag(app, 'branches.map', -300, 150);
  await expect(app.getByTestId('branches.map.marker.branch0')).toHaveCount(0);
  expect((await drawn()).length).toBeLessThan(500);
  // Once the map has glided to a stop: far pins stand inside the strip.
  await expect
    .poll(() =>
      map.evaluate((strip, grid) => {
        const frame = strip.getBoundingClientRect();
        return [...strip.querySelectorAll('[data-testid^="branches.map.marker.branch"]')].filter(
          (pin) => {
            const n = Number(
              pin.getAttribute('data-testid')!.slice('branches.map.marker.branch'.length),
            );
            const box = pin.getBoundingClientRect();
            return (
              n % grid >= 20 &&
              n / grid >= 8 &&
              box.top >= frame.top &&
              box.bottom <= frame.bottom &&
              box.left >= frame.left &&
              box.right <= frame.right
            );
          },
        ).length;
      }, BRANCH_GRID),
    )
    .toBeGreaterThan(0);

  await scrollUntil(app, 'branches.list', `branches.list.item${HUGE - 1}`);
  await expect(
    app.getByTestId(`branches.list.item${HUGE - 1}`).getByText(`فرع ${HUGE - 1}`),
  ).toBeVisible();
});

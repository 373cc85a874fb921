/*
 * Walks the lists behind the events hub: activities, hotels and chalets through the hub's buttons,
 * playgrounds and festivals by route. Each journey waits for a drawn first card and checks the
 * title. The requests logged by the simulator then show which pages and types the app asked for.
 * Helpers take the list's name and build the test ids from it, so the same checks serve every
 * list.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openRoute, scrollToEnd, startOnMainFrame, test } from './fixtures';

/** The list paths the app asked, in order. */
async function asked(request: APIRequestContext, prefix: string): Promise<string[]> {
  const log = (await (await request.get('/__sim/requests')).json()) as { path: string }[];
  // The question mark closes the name, so the prefix 'hotels' keeps
  // '/api/hotels?type=hotel&page=1' but drops a path such as '/api/hotels/21'.
  return log.map((entry) => entry.path).filter((path) => path.startsWith(`/api/${prefix}?`));
}

/** The first card with its picture drawn, so that a screenshot shows it. */
async function firstCardDrawn(app: Page, list: string): Promise<void> {
  const card = app.getByTestId(`${list}.list.item0`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('networkImage.shimmer')).toHaveCount(0);
}

/**
 * The title is looked up inside the named page because other screens in the document can have an
 * app bar of their own.
 */
const title = (app: Page, list: string) =>
  app.getByTestId(`${list}.page`).getByTestId('appBar.title');

async function openHub(app: Page): Promise<void> {
  await app.getByText('الفعاليات', { exact: true }).click();
  await expect(app.getByTestId('events.page')).toBeVisible();
}

test('events hub: the activities, paged to the second page', async ({ app }, testInfo) => {
  await startOnMainFrame(app);
  await openHub(app);
  await app.getByLabel('الأنشطة', { exact: true }).click();
  await expect(title(app, 'activities')).toHaveText('الأنشطة');
  await firstCardDrawn(app, 'activities');
  await app.screenshot({ path: testInfo.outputPath('activities.png') });

  await scrollToEnd(app, 'activities.list');
  // Items count from zero, so this is the twentieth. It only has to be in the document, since it
  // may lie outside the visible area.
  await expect(app.getByTestId('activities.list.item19')).toBeAttached();
  // Polled because the second request follows the scroll with some delay. The exact list also
  // rules out page 1 being fetched twice.
  await expect
    .poll(() => asked(app.request, 'activities'))
    .toEqual(['/api/activities?page=1', '/api/activities?page=2']);
});

test('events hub: the chalets after the hotels, scrolled', async ({ app }, testInfo) => {
  await startOnMainFrame(app);
  await openHub(app);
  // Hotels come first on purpose for the check below: both types share one page and one endpoint,
  // so chalets must not inherit the hotels' items or page number.
  await app.getByLabel('الفنادق', { exact: true }).click();
  await firstCardDrawn(app, 'hotelAndChalets');
  await app.goBack();
  // The hub has to be back on screen before its next button is pressed.
  await expect(app.getByTestId('events.page')).toBeVisible();

  await app.getByLabel('الشاليهات', { exact: true }).click();
  await expect(title(app, 'hotelAndChalets')).toHaveText('الشاليهات');
  await firstCardDrawn(app, 'hotelAndChalets');
  await scrollToEnd(app, 'hotelAndChalets.list');
  await expect(app.getByTestId('hotelAndChalets.list.item19')).toBeAttached();
  // Paging starts over with the type: chalets begin at page 1 again, and scrolling them leads to
  // page 2 of chalets, not of hotels.
  await expect
    .poll(() => asked(app.request, 'hotels'))
    .toEqual([
      '/api/hotels?type=hotel&page=1',
      '/api/hotels?type=chalet&page=1',
      '/api/hotels?type=chalet&page=2',
    ]);
  await app.screenshot({ path: testInfo.outputPath('chalets.png') });
});

test('the playgrounds and the festivals, opened by route', async ({ app }, testInfo) => {
  await startOnMainFrame(app);
  await openRoute(app, '/playgroundsPage');
  await expect(title(app, 'playgrounds')).toHaveText('الملاعب');
  await firstCardDrawn(app, 'playgrounds');
  await expect(app.getByTestId('playgrounds.list.item0.date')).toContainText('سعر الساعة: ');
  await app.screenshot({ path: testInfo.outputPath('playgrounds.png') });

  // Opened on top of the playgrounds without going back, which works because the helpers look up
  // each page by its own name.
  await openRoute(app, '/FestivalsPage');
  await expect(title(app, 'festivals')).toHaveText('المهرجانات والعروض');
  await firstCardDrawn(app, 'festivals');
  // Festival cards carry neither a subtitle nor a date line, unlike the playground card above,
  // which shows its hourly price there.
  await expect(app.getByTestId('festivals.list.item0.subtitle')).toHaveCount(0);
  await expect(app.getByTestId('festivals.list.item0.date')).toHaveCount(0);
  // The festivals are served by the offers endpoint. One read of the log is enough here, since the
  // drawn card means page 1 was already answered.
  await expect(asked(app.request, 'offers')).resolves.toEqual(['/api/offers?page=1']);
});

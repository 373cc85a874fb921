/*
 * Walks the news, photo album and notification screens in a browser, with the simulator answering
 * the app's requests. The tests start on the main frame and move on by clicks, so a step works
 * only once the screen before it has been drawn. The news tests also use the simulator directly:
 * one reads its request log to check paging, the other plants a fault to make a page fail.
 */
import { expect, scrollToEnd, startOnMainFrame, test, untilScreenTakesTaps } from './fixtures';

test('news: from home, scrolled to the third page, an item and its picture', async ({ app }) => {
  await startOnMainFrame(app, 1);
  await app.getByText('الأخبار', { exact: true }).click();
  await expect(app.getByTestId('news.list.item0')).toBeVisible();
  // The assertion retries until the row's shimmer is gone, so the screenshot doesn't catch the
  // placeholder.
  await expect(app.getByTestId('news.list.item0').getByTestId('networkImage.shimmer')).toHaveCount(
    0,
  );
  await app.screenshot({ path: 'e2e-results/news.png' });

  await scrollToEnd(app, 'news.list');
  // At ten rows a page, item19 is the last row of page two. Waiting for it matters: a second
  // scroll made too early would only reach the end of page one again.
  await expect(app.getByTestId('news.list.item19')).toBeAttached();
  await scrollToEnd(app, 'news.list');
  await expect(app.getByTestId('news.list.item29')).toBeAttached();
  // The log is read afresh on each poll. Exact equality then fails on a page asked twice, skipped
  // or out of order.
  const pages = async () =>
    ((await (await app.request.get('/__sim/requests')).json()) as { path: string }[])
      .map((request) => request.path)
      .filter((path) => path.startsWith('/api/news?page='));
  await expect.poll(pages).toEqual(['/api/news?page=1', '/api/news?page=2', '/api/news?page=3']);

  await app.getByTestId('news.list.item0').click();
  await expect(app.getByTestId('newsDetails.body')).toBeVisible();
  await expect(app.getByText('موقع الجمعية')).toBeVisible();
  await app.screenshot({ path: 'e2e-results/news_item.png' });
  await app.getByTestId('newsDetails.image').click();
  await expect(app.getByTestId('zoom.overlay')).toBeVisible();
  await app.getByTestId('zoom.close').click();
  await expect(app.getByTestId('zoom.overlay')).toHaveCount(0);
});

test('news: a failed second page recovers with the footer retry', async ({ app, request }) => {
  // Planted before the app starts, so it is in place when page two is asked; page one doesn't
  // match the query and loads normally. The last assertion needs the fault to be spent by the time
  // of the retry.
  await request.post('/__sim/faults', {
    data: { path: '/api/news', query: { page: '2' }, status: 500 },
  });
  await startOnMainFrame(app, 1);
  await app.getByText('الأخبار', { exact: true }).click();
  await expect(app.getByTestId('news.list.item0')).toBeVisible();
  await scrollToEnd(app, 'news.list');
  await expect(app.getByTestId('list.footer.error')).toBeVisible();
  await expect(app.getByText('حدث خطأ ما حاول مرة أخرى لاحقاً')).toBeVisible();
  await untilScreenTakesTaps(app);
  await app.getByTestId('list.footer.retry').click();
  await expect(app.getByTestId('list.footer.error')).toHaveCount(0);
  await expect(app.getByTestId('news.list.item19')).toBeAttached();
});

test('albums: from the drawer, an album and its photos', async ({ app }) => {
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.homeHeader.drawer').click();
  await app.getByText('ألبوم الصور', { exact: true }).click();
  await expect(app.getByTestId('gallery.list.item0')).toBeVisible();
  await app.getByTestId('gallery.list.item0').click();
  await expect(app.getByTestId('galleryDetails.list.photo0')).toBeVisible();
  await expect(
    app.getByTestId('galleryDetails.list.photo0').getByTestId('networkImage.shimmer'),
  ).toHaveCount(0);
  await app.screenshot({ path: 'e2e-results/album.png' });
  await app.getByTestId('galleryDetails.list.photo0').click();
  await expect(app.getByTestId('zoom.overlay')).toBeVisible();
});

test('notifications: from the bell', async ({ app }) => {
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.homeHeader.notifications').click();
  await expect(app.getByTestId('notifications.list.item0')).toBeVisible();
  await expect(app.getByText('الاشعارات', { exact: true })).toBeVisible();
  await app.screenshot({ path: 'e2e-results/notifications.png' });
});

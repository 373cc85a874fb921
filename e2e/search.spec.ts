import { expect, scrollToEnd, startOnMainFrame, test } from './fixtures';
import { typeInto } from './type_into';

// The simulator's products holding this word: 30, 12 a page.
const WORD = 'شاي & قهوة';

test('search: from an app bar, a word with "&", paged to the third page', async ({ app }) => {
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.familyCard').click();
  await app.getByTestId('appBar.search').first().click();
  await expect(app.getByTestId('search.page')).toBeVisible();
  await expect(app.getByText('البحث', { exact: true })).toBeVisible();
  // Opening the screen searched the empty word: every product.
  await expect(app.getByTestId('search.list.item0')).toBeVisible();

  await typeInto(app.getByTestId('search.word'), WORD);
  await app.getByTestId('search.button').click();
  await expect(app.getByTestId('search.list.item0.name')).toHaveText(`${WORD} 1`);
  await app.screenshot({ path: '/tmp/shots-search-report/search_results.png' });

  await scrollToEnd(app, 'search.list');
  await expect(app.getByTestId('search.list.item23')).toBeAttached();
  await scrollToEnd(app, 'search.list');
  await expect(app.getByTestId('search.list.item29')).toBeAttached();
  await scrollToEnd(app, 'search.list');
  await expect(app.getByTestId('search.list.item29.name')).toHaveText(`${WORD} 30`);
  await expect(app.getByTestId('search.list.item30')).toHaveCount(0);

  const searches = async () =>
    ((await (await app.request.get('/__sim/requests')).json()) as { path: string }[])
      .map((request) => request.path)
      .filter((path) => path.startsWith('/api/search?'));
  const word = encodeURIComponent(WORD);
  await expect
    .poll(searches)
    .toEqual([
      '/api/search?word=&page=1',
      `/api/search?word=${word}&page=1`,
      `/api/search?word=${word}&page=2`,
      `/api/search?word=${word}&page=3`,
    ]);
  expect(word).toContain('%26');
  expect(word).toContain('%20');
});

/*
 * Drives the product search screen and checks both the rows it shows and the requests behind them.
 * The tests compare the simulator's log of searches as a whole ordered list, so a missing,
 * repeated or early page request fails them just as a wrong row does. In the second test each
 * search builds on the log and the scroll position left by the one before, so its steps can't be
 * reordered.
 */
import type { Page } from '@playwright/test';

import { expect, scrollToEnd, startOnMainFrame, test } from './fixtures';
import { retypeInto, typeInto } from './type_into';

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

  // At 12 a page, the first reply fills item0 to item11 and this scroll brings item12 to item23.
  // Waiting for item23 makes sure page 2 is in before the next scroll.
  await scrollToEnd(app, 'search.list');
  await expect(app.getByTestId('search.list.item23')).toBeAttached();
  await scrollToEnd(app, 'search.list');
  await expect(app.getByTestId('search.list.item29')).toBeAttached();
  // Page 3 holds only 6 rows, item24 to item29, so this last scroll has nothing left to load and
  // must not add a page 4 to the log.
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

/** Wheels the list to `offset` from its top, as a person scrolling back up to the field. */
async function scrollTo(app: Page, offset: number): Promise<void> {
  const list = app.getByTestId('search.list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the screen');
  // The wheel takes a distance, not a position: from 600 to an offset of 10 it turns by -590.
  const at = await list.evaluate((element) => element.scrollTop);
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.wheel(0, offset - at);
  // The wheel call returns without waiting for the scrolling to end, so the position is polled.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(offset);
}

test('search: each new word starts at the top and asks its next page only at the end', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.familyCard').click();
  await app.getByTestId('appBar.search').first().click();
  await expect(app.getByTestId('search.list.item0')).toBeVisible();
  const asked = async () =>
    ((await (await app.request.get('/__sim/requests')).json()) as { path: string }[])
      .map((request) => request.path)
      .filter((path) => path.startsWith('/api/search?'))
      .map((path) => {
        // Reading the query decodes the word, so entries compare as plain text; the opening
        // search, with its empty word, becomes ' 1'.
        const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
        return `${query.get('word')} ${query.get('page')}`;
      });
  const list = app.getByTestId('search.list');
  const top = () => list.evaluate((element) => element.scrollTop);

  /** Searches `word` from the field, scrolled to just under the list's top. */
  const search = async (word: string) => {
    // From 0, the later check of the top would pass even if a search left the scroll position
    // alone, so each search starts 10 px down.
    await scrollTo(app, 10);
    await retypeInto(app.getByTestId('search.word'), word);
    await app.getByTestId('search.button').tap();
    await expect(app.getByTestId('search.list.item0.name')).toContainText(word);
    // Time for a next page that the list would ask by itself.
    await app.waitForTimeout(1_000);
  };

  await typeInto(app.getByTestId('search.word'), WORD);
  await app.getByTestId('search.button').tap();
  await expect(app.getByTestId('search.list.item0.name')).toHaveText(`${WORD} 1`);
  await scrollToEnd(app, 'search.list');
  await expect.poll(asked).toEqual([' 1', `${WORD} 1`, `${WORD} 2`]);

  // Thirty results: the first twelve, from the top.
  await search('قهوة');
  // Read once, after the pause in search: a poll would pass on the first match and miss a page 2
  // request that came later.
  expect(await asked()).toEqual([' 1', `${WORD} 1`, `${WORD} 2`, 'قهوة 1']);
  expect(await top()).toBe(0);
  await expect(app.getByTestId('search.word')).toBeInViewport();
  await expect(app.getByTestId('search.list.item12')).toHaveCount(0);
  await scrollToEnd(app, 'search.list');
  await expect.poll(asked).toEqual([' 1', `${WORD} 1`, `${WORD} 2`, 'قهوة 1', 'قهوة 2']);

  // Three results, less than the screen: nothing more is asked.
  await search('حليب');
  await expect(app.getByTestId('search.list.item2')).toBeVisible();
  expect(await asked()).toEqual([' 1', `${WORD} 1`, `${WORD} 2`, 'قهوة 1', 'قهوة 2', 'حليب 1']);
  expect(await top()).toBe(0);
});

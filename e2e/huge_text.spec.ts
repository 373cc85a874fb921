import { expect, openRoute, startOnMainFrame, test } from './fixtures';
import { DRAWN_RUN, HUGE_RUN, HUGE_WORDS, replaceReply } from './huge_field';

// A field of one megabyte: without a space each screen draws its first 2,000 letters, in words
// it draws it whole, and answers taps as usual.

// The title comes with the route (the tapped card's), the body with the reply.
test('news details: a title and a body of one endless word', async ({ app, request }) => {
  await replaceReply(request, '/api/news_info/1', undefined, (data) => {
    data.news.desc = `<p>${HUGE_RUN}</p><p>نهاية الخبر</p>`;
  });
  await startOnMainFrame(app, 1);
  await openRoute(app, '/NewsDetailsPage', { id: 1, name: HUGE_RUN });
  const page = app.getByTestId('newsDetails.page');
  await expect(page.getByTestId('appBar.title')).toHaveText(DRAWN_RUN);
  await expect(page.getByText('نهاية الخبر')).toBeVisible();
  await expect(page.getByText(DRAWN_RUN, { exact: true })).toHaveCount(2);

  await page.getByTestId('appBar.back').click();
  await expect(page).toHaveCount(0);
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
});

// A field of a megabyte, one endless word or words: the word is drawn cut, the words whole.
// Each screen loads an icon font as it draws the field, which must leave the typeface loaded.
const HUGE_FIELDS = [
  { kind: 'one endless word', text: HUGE_RUN, drawn: DRAWN_RUN },
  { kind: 'a megabyte of words', text: HUGE_WORDS, drawn: HUGE_WORDS },
];

for (const { kind, text, drawn } of HUGE_FIELDS) {
  test(`product: a name of ${kind}`, async ({ app, request }) => {
    await replaceReply(request, '/api/product/5', undefined, (data) => {
      data.product.name = text;
    });
    await startOnMainFrame(app, 1);
    await openRoute(app, '/productDetailsPage', { id: 5, name: 'منتج' });
    const page = app.getByTestId('productDetails.page');
    await expect(page.getByTestId('productDetails.name')).toHaveText(drawn);

    await page.getByTestId('productDetails.plus').click();
    await expect(page.getByTestId('productDetails.quantity')).toHaveText('2');
    await page.getByTestId('appBar.back').click();
    await expect(page).toHaveCount(0);
  });

  test(`search: a result named with ${kind}`, async ({ app, request }) => {
    // The search the screen makes as it opens: the empty word.
    await replaceReply(request, '/api/search', { word: '', page: '1' }, (data) => {
      data.products[0].name = text;
    });
    await startOnMainFrame(app, 1);
    await app.getByTestId('mainTabs.bar.familyCard').click();
    await app.getByTestId('appBar.search').first().click();
    const page = app.getByTestId('search.page');
    await expect(page.getByTestId('search.list.item0.name')).toHaveText(drawn);
    await expect(page.getByTestId('search.list.item1')).toBeVisible();

    await page.getByTestId('appBar.back').click();
    await expect(page).toHaveCount(0);
  });

  test(`branches: a branch named with ${kind}`, async ({ app, request }) => {
    await replaceReply(request, '/api/branches', undefined, (data) => {
      data.branches[0].name = text;
    });
    await startOnMainFrame(app, 1);
    await app.getByTestId('home.sections').getByText('الفروع والخدمات', { exact: true }).click();
    const page = app.getByTestId('branches.page');
    await expect(page.getByTestId('branches.list.item0')).toContainText(drawn);
    await expect(page.getByTestId('branches.list.item1')).toBeVisible();

    await page.getByTestId('appBar.back').click();
    await expect(page).toHaveCount(0);
  });
}

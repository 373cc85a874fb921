/*
 * Walks a guest through the information pages: the questions, one static page, the diwans and the
 * board. Both tests call recordOpenedLinks before startOnMainFrame, go on by tapping test ids and
 * exact Arabic labels, and compare what openedLinks returns with the links the taps should have
 * opened. Screenshots are taken on the way but not compared with anything.
 */
import { expect, openedLinks, recordOpenedLinks, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-info-pages';

test('profile, about the app: the questions open one by one, and a static page shows its HTML', async ({
  app,
}) => {
  await recordOpenedLinks(app);
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.profile').click();
  await app.getByTestId('profile.general.about').click();
  const settings = app.getByTestId('settings.page');
  await settings.getByText('الأسئلة الشائعة', { exact: true }).click();

  const faq = app.getByTestId('faq.page');
  await expect(faq.getByTestId('faq.list.item3')).toBeVisible();
  // A count of zero means that the answer is not in the page at all while its tile is closed; a
  // hidden answer would still be counted.
  await expect(faq.getByText(/تقدم بطلب المساهمة/)).toHaveCount(0);
  await faq.getByText('كيف أصبح مساهماً في الجمعية؟', { exact: true }).click();
  await expect(faq.getByText(/تقدم بطلب المساهمة/)).toBeVisible();
  await faq.getByTestId('faq.list.item3.header').click();
  await expect(faq.getByText(/لا يمكن استرجاع مبلغ الحجز/)).toBeVisible();
  // The tile grows for 400 ms.
  await app.waitForTimeout(500);
  await app.screenshot({ path: `${SHOTS}/faq.png` });

  await faq.getByTestId('appBar.back').click();
  // The questions page has to be gone before the next tap, which is meant for the settings page
  // beneath it.
  await expect(faq).toHaveCount(0);
  await settings.getByText('من نحن', { exact: true }).click();
  const page = app.getByTestId('pages.page');
  await expect(page.getByTestId('appBar.title')).toHaveText('من نحن');
  await expect(page.getByTestId('pages.logo')).toBeVisible();
  await expect(page.getByText('جمعية دونافل التعاونية', { exact: true })).toBeVisible();
  await expect(page.getByText('الأنشطة والرحلات', { exact: true })).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/static_page.png` });
  await page.getByText('موقع الجمعية', { exact: true }).click();
  // Resolving '/' against the app's address keeps the origin and drops the path, so the expected
  // link is the site's root. The poll is needed because the click can return before the link is
  // recorded.
  await expect.poll(() => openedLinks(app)).toEqual([new URL('/', app.url()).href]);
});

test('drawer: the diwans with their dialler and map taps, then the board', async ({ app }) => {
  await recordOpenedLinks(app);
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.homeHeader.drawer').click();
  await app.getByTestId('mainTabs.drawer.diwans').click();

  const diwans = app.getByTestId('diwans.page');
  await expect(diwans.getByTestId('diwans.list.item2')).toBeVisible();
  await expect(diwans.getByText('ديوان المساهمين', { exact: true })).toBeVisible();
  const card = await diwans.getByTestId('diwans.list.item0').boundingBox();
  // boundingBox gives null for a card that is not visible; the optional chaining turns that into
  // undefined, which fails the comparison instead of throwing.
  expect(card?.height).toBe(150);
  await app.screenshot({ path: `${SHOTS}/diwans.png` });
  // The second diwan has no number ("null"): its phone does nothing.
  await diwans.getByTestId('diwans.list.item1.phone').click();
  // The list below must match whole and in order, so a link from the tap on the second diwan's
  // phone would appear first and fail the test. The map pattern is anchored only at its end and
  // leaves the host open.
  await diwans.getByTestId('diwans.list.item0.phone').click();
  await diwans.getByTestId('diwans.list.item0.location').click();
  await expect
    .poll(() => openedLinks(app))
    .toEqual([
      'tel://22000100',
      expect.stringMatching(/\/maps\/search\/\?api=1&query=29\.376,47\.978$/),
    ]);

  await diwans.getByTestId('appBar.back').click();
  await expect(diwans).toHaveCount(0);
  // No second tap on the header's drawer button is needed: the drawer stayed open under the diwans
  // page.
  await app.getByTestId('mainTabs.drawer.management').click();
  const board = app.getByTestId('management.page');
  await expect(board.getByTestId('management.list.item4')).toBeVisible();
  await expect(board.getByText('رئيس مجلس الإدارة', { exact: true })).toBeVisible();
  await expect(board.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: `${SHOTS}/board.png` });
});

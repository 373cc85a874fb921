/*
 * Books activities from the hub and checks both what the person sees and what reached the server.
 * `openActivity` brings each booking test to the details page, and `bookings` reads the
 * simulator's log afterwards, which tells a refusal by the server from a stop inside the app. The
 * last tests delay the answer, so that it arrives after the person has gone back to the list. A
 * festival's dates are checked separately, without a booking.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openRoute, startOnMainFrame, test } from './fixtures';

interface Logged {
  method: string;
  path: string;
  fields: Record<string, string> | null;
}

async function bookings(request: APIRequestContext): Promise<Logged['fields'][]> {
  const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
  // Only POSTs to the booking path are kept, in the order they were logged, so the length of the
  // result is the number of attempts, refused ones included.
  return logged
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/book')
    .map((entry) => entry.fields);
}

/** Hub → activities → the card at `index`, its details drawn with their picture. */
async function openActivity(app: Page, index: number): Promise<Locator> {
  await app.getByText('الفعاليات', { exact: true }).click();
  await app.getByLabel('الأنشطة', { exact: true }).click();
  const card = app.getByTestId(`activities.list.item${index}`);
  await expect(card).toBeVisible();
  const page = app.getByTestId('activityDetails.page');
  // A tap that lands while the list still settles after its scroll is taken as part of the
  // scroll, as on a phone: tap again until the details open.
  await expect(async () => {
    // Taps only while no details page exists. If the first tap worked but the body took longer
    // than 3 seconds, the next round just waits again and does not click a card that now lies
    // beneath the page.
    if ((await page.count()) === 0) await card.click();
    await expect(page.getByTestId('activityDetails.body')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('networkImage.shimmer')).toHaveCount(0);
  return page;
}

// The sixth activity is free, asks for the family card and offers 5 places.
const CARD_ACTIVITY = 5;

test('a member books three places on an activity and stays on it', async ({
  app,
  request,
}, testInfo) => {
  await startOnMainFrame(app, 1);
  const page = await openActivity(app, CARD_ACTIVITY);
  await expect(page.getByTestId('activityDetails.card')).toHaveText('رقم كارت العائلة : 1024');
  // The counter starts at 1, so two presses make 3.
  await page.getByTestId('counter.plus').click();
  await page.getByTestId('counter.plus').click();
  await expect(page.getByTestId('counter.count')).toHaveText('3');
  await app.screenshot({ path: testInfo.outputPath('activity.png') });

  await page.getByTestId('activityDetails.book').click();
  await expect(app.getByTestId('bookingDialog.success')).toBeVisible();
  await app.getByTestId('bookingDialog.done').click();
  await expect(app.getByTestId('bookingDialog')).toHaveCount(0);
  await expect(page.getByTestId('activityDetails.body')).toBeVisible();
  // The card at index 5 has id '6', as the ids here run one ahead of the positions. The three
  // places arrive as the text '3', and the date, time and option, which are not chosen on this
  // page, go as empty strings.
  expect(await bookings(request)).toEqual([
    { id: '6', type: 'activity', date: '', time: '', count: '3', card_id: '1024', option_id: '' },
  ]);
});

test("a member without a family card sees the server's refusal", async ({ app, request }) => {
  await startOnMainFrame(app, 3);
  const page = await openActivity(app, CARD_ACTIVITY);
  await page.getByTestId('activityDetails.book').click();
  await expect(app.getByTestId('forms.dialog.message')).toHaveText(
    'رقم البطاقة لا يطابق رقم صندوق الحساب',
  );
  await app.getByTestId('forms.dialog.button').click();
  await expect(app.getByTestId('forms.dialog')).toHaveCount(0);
  // One entry, because the request was sent and it was the server that refused it.
  expect(await bookings(request)).toHaveLength(1);
});

test('a guest is asked to sign in and nothing is booked', async ({ app, request }) => {
  await startOnMainFrame(app);
  const page = await openActivity(app, CARD_ACTIVITY);
  await page.getByTestId('activityDetails.book').click();
  await expect(app.getByTestId('toast.app')).toContainText('برجاء تسجيل الدخول اولا');
  // The toast comes from the app itself: no booking request is logged at all.
  expect(await bookings(request)).toEqual([]);
});

test('a festival and its dates, opened from the festivals list', async ({ app }, testInfo) => {
  await startOnMainFrame(app);
  await openRoute(app, '/FestivalsPage');
  const card = app.getByTestId('festivals.list.item0');
  await expect(card).toBeVisible();
  await card.click();
  const page = app.getByTestId('festivalDetails.page');
  // The pattern asks for something other than a space after the label, so a missing date fails
  // while the day itself may change with the data.
  await expect(page.getByTestId('festivalDetails.start')).toHaveText(/^تاريخ البدء : \S/);
  await expect(page.getByTestId('festivalDetails.end')).toHaveText(/^تاريخ الانتهاء : \S/);
  await expect(page.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('festival.png') });
});

// The first activity is paid online.
const PAID_ACTIVITY = 0;

// Both rows share the walk up to the return to the list and part only at `after`. `as const` keeps
// its values as exact literals, so a misspelt comparison below is a type error.
for (const { what, index, after } of [
  { what: 'a free booking is told in a toast', index: CARD_ACTIVITY, after: 'toast' },
  { what: 'a booking to pay opens its payment page', index: PAID_ACTIVITY, after: 'payment' },
] as const) {
  test(`a booking answered after the person went back: ${what}`, async ({ app, request }) => {
    await startOnMainFrame(app, 1);
    const page = await openActivity(app, index);
    // Set after the details are open and before the booking. The 4 seconds leave time to see the
    // loading sign and go back while the answer is still on its way.
    await request.post('/__sim/faults', { data: { path: '/api/book', delayMs: 4000 } });
    await page.getByTestId('activityDetails.book').click();
    await expect(app.getByTestId('forms.loading')).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('activityDetails.page')).toHaveCount(0);
    const list = app.getByTestId(`activities.list.item${index}`);
    await expect(list).toBeVisible();

    if (after === 'toast') {
      await expect(app.getByTestId('toast.app')).toContainText('تم الحجز بنجاح');
      await expect(app.getByTestId('bookingDialog')).toHaveCount(0);
      await expect(list).toBeVisible();
    } else {
      await expect(app.getByTestId('bookingWebView.countdown')).toBeVisible();
      // The payment page lives in an iframe, which ordinary locators do not look into, so its
      // button is reached through a frame locator.
      await expect(
        app.frameLocator('[data-testid="bookingWebView.frame"]').locator('#pay-paid'),
      ).toBeVisible();
      await app.goBack();
      await expect(app.getByTestId('bookingWebView.page')).toHaveCount(0);
      await expect(list).toBeVisible();
    }
    // Leaving early neither cancels the booking nor sends it a second time.
    expect(await bookings(request)).toHaveLength(1);
  });
}

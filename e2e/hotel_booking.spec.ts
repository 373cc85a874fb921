/*
 * Walks one booking from the events tab to the paid confirmation, then compares what the simulator
 * received with what was chosen on screen. The day is worked out once and used three ways: to find
 * the picker's cell, to check the field's text and to match the date sent.
 */
import {
  daysFromToday,
  expect,
  pinToday,
  startOnMainFrame,
  test,
  untilScreenTakesTaps,
} from './fixtures';

/**
 * The parts of a simulator log entry that this test reads; the JSON is cast to it, not validated.
 */
interface Logged {
  method: string;
  path: string;
  fields: Record<string, string> | null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

test('a member books a chalet by option and day, pays, and is back on the chalet', async ({
  app,
  request,
}, testInfo) => {
  await pinToday(app, request);
  await startOnMainFrame(app, 1);
  await app.getByText('الفعاليات', { exact: true }).click();
  await expect(app.getByTestId('events.page')).toBeVisible();
  await app.getByLabel('الشاليهات', { exact: true }).click();
  // The first chalet asks for the family card and has two options of five places.
  const card = app.getByTestId('hotelAndChalets.list.item0');
  await expect(card).toBeVisible();
  await card.click();

  const page = app.getByTestId('hotelOrChalet.page');
  await expect(page.getByTestId('hotelOrChalet.name')).toBeVisible();
  // Waits until no image placeholder is left, so that the screenshot below shows loaded pictures.
  await expect(page.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await expect(page.getByTestId('hotelOrChalet.card')).toHaveText('رقم كارت العائلة : 1024');
  const options = page.getByTestId('hotelOrChalet.options');
  await options.scrollIntoViewIfNeeded();
  await page.getByTestId('hotelOrChalet.option.0').click();
  await expect(page.getByTestId('counter.count')).toHaveText('1');
  await app.screenshot({ path: testInfo.outputPath('hotel-options.png') });

  // The day after tomorrow, picked in the picker (tomorrow is the field's default).
  const picked = daysFromToday(2);
  // Months count from 0, hence the `+ 1`. 3 March 2026 gives `2026-03-03` here, while the field
  // further down shows it unpadded as `3/3/2026`.
  const key = `${picked.getFullYear()}-${twoDigits(picked.getMonth() + 1)}-${twoDigits(picked.getDate())}`;
  await page.getByTestId('hotelOrChalet.date').click();
  await expect(app.getByTestId('dayPicker')).toBeVisible();
  const day = app.getByTestId(`dayPicker.day.${key}`);
  // Two days on can fall in the next month: from 30 April it is 2 May, one page further.
  // `isVisible` answers at once without waiting, so the picker must already be on screen.
  if (!(await day.isVisible())) await app.getByTestId('dayPicker.next').click();
  await expect(day).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('hotel-day-picker.png') });
  await day.click();
  await expect(app.getByTestId('dayPicker')).toHaveCount(0);
  await expect(page.getByTestId('hotelOrChalet.date.value')).toHaveText(
    `${picked.getDate()}/${picked.getMonth() + 1}/${picked.getFullYear()}`,
  );

  await page.getByTestId('hotelOrChalet.book').click();
  // A paid chalet: the payment page, and the gateway's "paid".
  await expect(app.getByTestId('bookingWebView.countdown')).toBeVisible();
  await untilScreenTakesTaps(app);
  // The gateway is a document inside an iframe, which locators made from `app` do not reach into.
  const gateway = app.frameLocator('[data-testid="bookingWebView.frame"]');
  await gateway.locator('#pay-paid').click();
  await expect(app.getByTestId('bookingDialog.success')).toBeVisible();
  await app.getByTestId('bookingDialog.done').click();
  await expect(app.getByTestId('bookingWebView.page')).toHaveCount(0);
  await expect(page.getByTestId('hotelOrChalet.name')).toBeVisible();

  const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
  // The log holds other requests too, so only booking posts are kept.
  const booked = logged.filter((entry) => entry.method === 'POST' && entry.path === '/api/book');
  // Comparing the whole list also proves the booking was sent once: a second post would add an
  // entry and fail. The count and card number are the ones read on the page earlier, now as
  // strings.
  expect(booked.map((entry) => entry.fields)).toEqual([
    {
      id: '21',
      type: 'hotel',
      date: key,
      time: '',
      count: '1',
      card_id: '1024',
      option_id: '211',
    },
  ]);
});

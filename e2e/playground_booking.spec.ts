/*
 * Books a playground as a member and checks the booking that reached the simulator. The chosen
 * date and the slot's label are kept from the screen and compared at the end with the fields of
 * the logged request, so the test follows the values from the pickers to the API.
 */
import { expect, openRoute, startOnMainFrame, test } from './fixtures';

interface Logged {
  method: string;
  path: string;
  fields: Record<string, string> | null;
}

/** A day of the browser's calendar written as the app sends it. */
const dayKey = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

test('a member books a playground for tomorrow at one of its slots', async ({
  app,
  request,
}, testInfo) => {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/playgroundsPage');
  // The third playground has slots every weekday, so tomorrow always offers some.
  const card = app.getByTestId('playgrounds.list.item2');
  await expect(card).toBeVisible();
  await card.click();
  const page = app.getByTestId('playgroundDetails.page');
  await expect(page.getByTestId('playgroundDetails.name')).toBeVisible();
  await expect(page.getByTestId('networkImage.shimmer')).toHaveCount(0);

  // Tomorrow is taken from the browser's clock, and a day past the month's end rolls over: 31
  // January plus one gives 1 February. The date crosses to the test as text, and dayKey reads it
  // in the test process's zone, so both sides are expected to share one.
  const tomorrow = await app.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).toISOString();
  });
  const date = dayKey(new Date(tomorrow));
  await page.getByTestId('playgroundDetails.date').click();
  const day = app.getByTestId(`dayPicker.day.${date}`);
  // The picker may show a month without tomorrow, as on the last day of a month; then it is turned
  // one month on.
  if (!(await day.isVisible())) await app.getByTestId('dayPicker.next').click();
  await day.click();
  await app.getByTestId('dayPicker.close').click();
  await expect(page.getByTestId('playgroundDetails.date.text')).toHaveText(date);

  await page.getByTestId('playgroundDetails.time.header').click();
  const slot = page.getByTestId('playgroundDetails.slot.0');
  await expect(slot).toBeVisible();
  // The tile grows open: wait until its last slot lies inside it, then bring the slots in view.
  const tile = page.getByTestId('playgroundDetails.time');
  const last = page.getByTestId(/^playgroundDetails\.slot\./).last();
  await expect
    .poll(async () => {
      const [outer, inner] = [await tile.boundingBox(), await last.boundingBox()];
      // A tile from 400 with height 200 ends at 600. A last slot at 560 with height 50 ends at
      // 610, so the poll goes on until the tile has grown by ten more.
      return outer !== null && inner !== null && inner.y + inner.height <= outer.y + outer.height;
    })
    .toBe(true);
  await last.scrollIntoViewIfNeeded();
  await app.screenshot({ path: testInfo.outputPath('playground-slots.png') });
  const time = (await slot.getAttribute('aria-label')) ?? '';
  // Any text contains the empty string, so without this check a slot lacking a label would pass
  // the header check below.
  expect(time).not.toBe('');
  await slot.click();
  await expect(page.getByTestId('playgroundDetails.time.header')).toContainText(time);

  await page.getByText('حجز الملعب', { exact: true }).click();
  // A paid playground: the payment page opens on the gateway's address.
  await expect(app.getByTestId('bookingWebView.countdown')).toBeVisible();
  const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
  const booked = logged.filter((entry) => entry.method === 'POST' && entry.path === '/api/book');
  // The whole array is compared, so exactly one booking may have been sent. The third card carries
  // id 3, and the fields that do not apply are sent as empty strings rather than left out.
  expect(booked.map((entry) => entry.fields)).toEqual([
    {
      id: '3',
      type: 'playground',
      date,
      time,
      count: '1',
      card_id: '',
      option_id: '',
    },
  ]);
});

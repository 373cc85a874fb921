import { type Page } from '@playwright/test';

import {
  dayKey,
  daysFromToday,
  expect,
  openRoute,
  pinToday,
  startOnMainFrame,
  test,
} from './fixtures';

interface Logged {
  method: string;
  path: string;
  fields: Record<string, string> | null;
}

/** Opens the third playground, which has slots every weekday, on its details page. */
async function openThirdPlayground(app: Page) {
  await startOnMainFrame(app, 1);
  await openRoute(app, '/playgroundsPage');
  const card = app.getByTestId('playgrounds.list.item2');
  await expect(card).toBeVisible();
  await card.click();
  const page = app.getByTestId('playgroundDetails.page');
  await expect(page.getByTestId('playgroundDetails.name')).toBeVisible();
  await expect(page.getByTestId('networkImage.shimmer')).toHaveCount(0);
  return page;
}

/** The picker's day `key`, in the next month when the shown one does not hold it. */
async function pickerDay(app: Page, key: string) {
  const day = app.getByTestId(`dayPicker.day.${key}`);
  if (!(await day.isVisible())) await app.getByTestId('dayPicker.next').click();
  await expect(day).toBeVisible();
  return day;
}

/** Picks `day` in the picker and closes it. */
async function chooseDay(app: Page, day: Date) {
  const page = app.getByTestId('playgroundDetails.page');
  await page.getByTestId('playgroundDetails.date').click();
  await (await pickerDay(app, dayKey(day))).click();
  await app.getByTestId('dayPicker.close').click();
  await expect(page.getByTestId('playgroundDetails.date.text')).toHaveText(dayKey(day));
}

/** Opens the time tile and waits until it has grown to hold the whole of its slots. */
async function openTimeTile(app: Page) {
  const page = app.getByTestId('playgroundDetails.page');
  await page.getByTestId('playgroundDetails.time.header').click();
  await expect(page.getByTestId('playgroundDetails.slot.0')).toBeVisible();
  const tile = page.getByTestId('playgroundDetails.time');
  const content = page.getByTestId('playgroundDetails.time.content');
  // Not a pixel's fraction of the content may lie below the tile's end.
  await expect
    .poll(async () => {
      const [outer, inner] = [await tile.boundingBox(), await content.boundingBox()];
      return outer === null || inner === null
        ? 'not drawn'
        : inner.y + inner.height - (outer.y + outer.height);
    })
    .toBeLessThanOrEqual(0);
}

test('a member books a playground for tomorrow at one of its slots', async ({
  app,
  request,
}, testInfo) => {
  await pinToday(app, request);
  const page = await openThirdPlayground(app);
  const date = dayKey(daysFromToday(1));
  await chooseDay(app, daysFromToday(1));

  await openTimeTile(app);
  const slot = page.getByTestId('playgroundDetails.slot.0');
  await page
    .getByTestId(/^playgroundDetails\.slot\./)
    .last()
    .scrollIntoViewIfNeeded();
  await app.screenshot({ path: testInfo.outputPath('playground-slots.png') });
  const time = (await slot.getAttribute('aria-label')) ?? '';
  expect(time).not.toBe('');
  await slot.click();
  await expect(page.getByTestId('playgroundDetails.time.header')).toContainText(time);

  await page.getByText('حجز الملعب', { exact: true }).click();
  // A paid playground: the payment page opens on the gateway's address.
  await expect(app.getByTestId('bookingWebView.countdown')).toBeVisible();
  const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
  const booked = logged.filter((entry) => entry.method === 'POST' && entry.path === '/api/book');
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

for (const viewport of [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the open time tile holds every slot of each weekday, the last one whole', async ({
      app,
      request,
    }, testInfo) => {
      await pinToday(app, request);
      const page = await openThirdPlayground(app);
      // A week from tomorrow: each weekday's slots once (two on Friday, four on Thursday).
      for (let offset = 1; offset <= 7; offset += 1) {
        const day = daysFromToday(offset);
        await chooseDay(app, day);
        await openTimeTile(app);
        const last = page.getByTestId(/^playgroundDetails\.slot\./).last();
        await last.scrollIntoViewIfNeeded();
        await app.screenshot({
          path: testInfo.outputPath(`time-tile-${dayKey(day)}.png`),
        });
      }
    });

    test('the alert of an unavailable day lies over the picker and closes to it', async ({
      app,
      request,
    }, testInfo) => {
      await pinToday(app, request);
      const page = await openThirdPlayground(app);
      await page.getByTestId('playgroundDetails.date').tap();
      await expect(app.getByTestId('dayPicker')).toBeVisible();

      // Today has begun before the picker opened: it is not available.
      await (await pickerDay(app, dayKey(daysFromToday(0)))).tap();
      const alert = app.getByTestId('playgroundDetails.alert');
      await expect(alert.getByText('الوقت المحدد غير متاح', { exact: true })).toBeVisible();
      // The picture once the alert has faded in.
      await expect
        .poll(() =>
          alert.evaluate((node) => {
            let opacity = 1;
            for (let at: Element | null = node; at !== null; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return opacity;
          }),
        )
        .toBe(1);
      await app.screenshot({ path: testInfo.outputPath('unavailable-day-alert.png') });
      // What lies under the alert's button is the alert's own: the picker is beneath it.
      const ok = app.getByTestId('playgroundDetails.alert.ok');
      const box = await ok.boundingBox();
      expect(box).not.toBeNull();
      const onTop = await app.evaluate(
        ([x, y]) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        [box!.x + box!.width / 2, box!.y + box!.height / 2] as const,
      );
      expect(onTop).toBe('playgroundDetails.alert.ok');
      await ok.tap();
      await expect(alert).toHaveCount(0);

      // The picker answers again: tomorrow becomes the date.
      await expect(app.getByTestId('dayPicker')).toBeVisible();
      const tomorrow = await pickerDay(app, dayKey(daysFromToday(1)));
      await tomorrow.tap();
      await app.getByTestId('dayPicker.close').tap();
      await expect(app.getByTestId('dayPicker')).toHaveCount(0);
      await expect(page.getByTestId('playgroundDetails.date.text')).toHaveText(
        dayKey(daysFromToday(1)),
      );
    });
  });
}

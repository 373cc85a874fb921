/*
 * Runs the booking of offers and discounts through the app against the simulator, checking both
 * what the screens show and what was sent. The first journey goes from the events tab through the
 * two lists to a paid booking, then reads the simulator's request log to compare the calls made.
 * The second slows the booking reply so that the person can leave before it comes. Both rely on
 * the `app` fixture's reset, which has to run before the main frame is opened.
 */
import { expect, openRoute, startOnMainFrame, test, untilScreenTakesTaps } from './fixtures';

interface Logged {
  method: string;
  path: string;
  fields: Record<string, string> | null;
}

/**
 * Both lists carry this same test id, so a locator built from it can match whichever list is on
 * the screen.
 */
const LIST = 'offersAndDiscounts.list';

test('the offers, then the discounts; a member books 3 places of a discount and pays', async ({
  app,
  request,
}, testInfo) => {
  await startOnMainFrame(app, 1);
  await app.getByText('الفعاليات', { exact: true }).click();
  await expect(app.getByTestId('events.page')).toBeVisible();

  await app.getByLabel('العروض', { exact: true }).click();
  await expect(app.getByTestId('appBar.title').last()).toHaveText('العروض');
  await expect(app.getByTestId(`${LIST}.item0`)).toContainText('عرض الأسبوع على الخضار');
  await app.goBack();
  // The offers must be gone before the discounts open: with the shared id, `item0` could otherwise
  // still be the offer's card.
  await expect(app.getByTestId(LIST)).toHaveCount(0);

  await app.getByLabel('الخصومات', { exact: true }).click();
  await expect(app.getByTestId('appBar.title').last()).toHaveText('الخصومات');
  const card = app.getByTestId(`${LIST}.item0`);
  await expect(card).toContainText('خصم النادي الصحي');
  await expect(app.getByText('عرض الأسبوع على الخضار')).toHaveCount(0);
  // The shimmer's absence holds the screenshot back until the card's picture is no longer loading.
  await expect(card.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('discounts-list.png') });

  // A tap right after the list settles can be lost: tap until the page opens.
  const page = app.getByTestId('offerOrDiscount.page');
  await expect(async () => {
    await card.click();
    // The short timeout ends an attempt whose tap was lost, so that `toPass` can tap again.
    await expect(page).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('offerOrDiscount.name')).toHaveText('خصم النادي الصحي');
  await expect(page.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('discount-page.png') });

  await page.getByTestId('counter.plus').click();
  await page.getByTestId('counter.plus').click();
  // Two presses give 3, so the counter starts at 1; the same 3 has to reach the booking request
  // below.
  await expect(page.getByTestId('counter.count')).toHaveText('3');
  await page.getByTestId('offerOrDiscount.book').scrollIntoViewIfNeeded();
  await app.screenshot({ path: testInfo.outputPath('discount-booking.png') });
  await page.getByTestId('offerOrDiscount.book').click();

  await expect(app.getByTestId('bookingWebView.countdown')).toBeVisible();
  // The next click lands inside the gateway's frame, where Playwright does not wait for the tap
  // guard by itself.
  await untilScreenTakesTaps(app);
  const gateway = app.frameLocator('[data-testid="bookingWebView.frame"]');
  await gateway.locator('#pay-paid').click();
  await expect(app.getByTestId('bookingDialog.success')).toBeVisible();
  await app.getByTestId('bookingDialog.done').click();
  await expect(app.getByTestId('bookingWebView.page')).toHaveCount(0);
  await expect(page.getByTestId('offerOrDiscount.name')).toBeVisible();

  const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
  // The whole array is compared, so the order counts and a repeated load would fail as a third
  // entry.
  expect(
    logged
      .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/discounts'))
      .map((entry) => entry.path),
  ).toEqual(['/api/discounts?type=offer', '/api/discounts?type=discount']);
  const booked = logged.filter((entry) => entry.method === 'POST' && entry.path === '/api/book');
  // One expected record also proves that the button sent a single booking. Every value is text, so
  // the counter's 3 arrives as '3', and the choices this discount does not use are still sent, as
  // empty strings.
  expect(booked.map((entry) => entry.fields)).toEqual([
    {
      id: '301',
      type: 'discount',
      date: '',
      time: '',
      count: '3',
      card_id: '',
      option_id: '',
    },
  ]);
});

test('a free discount booked after the person went back is told in a toast', async ({
  app,
  request,
}) => {
  await startOnMainFrame(app, 1);
  // The fifth discount is booked at once, without payment.
  await openRoute(app, '/OfferOrDiscountPage', { id: 305, name: 'خصم' });
  const page = app.getByTestId('offerOrDiscount.page');
  await expect(page.getByTestId('offerOrDiscount.name')).not.toHaveText('');
  // The delay has to be set before the booking is pressed: its 4 seconds leave the reply pending
  // while the journey goes back.
  await request.post('/__sim/faults', { data: { path: '/api/book', delayMs: 4000 } });
  await page.getByTestId('offerOrDiscount.book').click();
  await expect(app.getByTestId('forms.loading')).toBeVisible();
  await app.goBack();
  await expect(page).toHaveCount(0);

  await expect(app.getByTestId('toast.app')).toContainText('تم الحجز بنجاح');
  // Checked after the toast, when the reply is known to have come; earlier, a missing dialog would
  // prove nothing.
  await expect(app.getByTestId('bookingDialog')).toHaveCount(0);
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
});

/*
 * Walks member 1 from the profile tab into the booking history, through its bookings and
 * discounts, to an enlarged QR code and back to the profile. Locators narrow from page to tab
 * content to card, so the same text elsewhere in the app cannot satisfy a check.
 */
import { expect, startOnMainFrame, test } from './fixtures';

test('a member opens the booking history, the discounts and a booking’s QR code', async ({
  app,
}, testInfo) => {
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.bar.profile').click();
  await app.getByTestId('profile.page').getByText('حجوزاتي', { exact: true }).click();

  const history = app.getByTestId('bookingHistory.page');
  await expect(history.getByTestId('bookingHistory.body')).toBeVisible();
  const all = history.getByTestId('bookingHistory.content.All');
  await expect(all.getByText('رحلة بحرية للعائلات - الموسم الأول')).toBeVisible();
  // Two blanks after the label, as drawn; a booking without time, option, count or price
  // shows only its number and date.
  await expect(all.getByText('العدد:  2', { exact: true })).toBeVisible();
  // Anchored at both ends, the pattern takes the card itself and leaves out test ids that go on
  // after the card's number.
  const bare = all.getByTestId(/^bookingHistory\.content\.All\.card\d+$/).filter({
    hasText: 'دورة الإسعافات الأولية للمبتدئين',
  });
  await expect(bare).toContainText('رقم الحجز : 5002');
  // A count of zero would also hold for a missing card; the line above has already proved that it
  // is there.
  await expect(bare.getByText(/^(الوقت|الاختيار|العدد|السعر):/)).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('booking_history.png') });

  await history.getByRole('tab', { name: 'الخصومات', exact: true }).click();
  const discounts = history.getByTestId('bookingHistory.content.Discounts');
  await expect(discounts.getByText('خصم المساهمين على الأجهزة الكهربائية')).toBeVisible();
  await expect(history.getByText('خصم لا يعرضه التطبيق')).toHaveCount(0);
  await expect(all).toHaveCount(0); // the cross-fade is over

  await discounts.getByTestId('bookingHistory.content.Discounts.card0').click();
  const overlay = app.getByTestId('zoom.overlay');
  await expect(overlay).toBeVisible();
  const qr = overlay.locator('img');
  await expect(qr).toHaveAttribute('src', /\/sim-assets\/booking_qr2\.svg$/);
  // The right address proves nothing about the picture: naturalWidth stays 0 until the image has
  // loaded, and also when loading fails.
  await expect
    .poll(() => qr.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await app.screenshot({ path: testInfo.outputPath('booking_qr.png') });

  await overlay.getByTestId('zoom.close').click();
  await expect(overlay).toHaveCount(0);
  await history.getByTestId('appBar.back').click();
  await expect(history).toHaveCount(0);
  await expect(app.getByTestId('profile.page')).toBeVisible();
});

/*
 * Takes member 1 through one long session: profile, settings, family card, the drawer's about
 * page, the deletion dialog and finally signing out. The steps share one running app, so each part
 * has to close what it opened before the next begins. Signing out comes last because it removes
 * the frame that the other steps use.
 */
import { expect, startOnMainFrame, test } from './fixtures';

test('a member sees the profile, the settings and the family card, and signs out', async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  // A locator is looked up anew at each use, so this one can be kept until the end to show that
  // the frame is gone.
  const frame = app.getByTestId('mainTabs.page');

  // The profile tab: the member's rows.
  await app.getByTestId('mainTabs.bar.profile').click();
  const profile = app.getByTestId('profile.page');
  for (const row of ['تفاصيل الحساب', 'حجوزاتي', 'عن التطبيق', 'تسجيل الخروج', 'مسح الحساب']) {
    await expect(profile.getByText(row, { exact: true })).toBeVisible();
  }
  // With a member signed in, the row for logging in must be missing, the reverse of what a guest
  // finds.
  await expect(profile.getByText('تسجيل الدخول', { exact: true })).toHaveCount(0);
  await app.screenshot({ path: 'e2e-results/profile.png' });

  // The settings page lists the society's static pages before the two fixed rows.
  await app.getByTestId('profile.general.about').click();
  const settings = app.getByTestId('settings.page');
  // The loop checks that each row is visible, not the order in which the rows stand.
  for (const row of [
    'من نحن',
    'الشروط والأحكام',
    'سياسة الخصوصية',
    'الأسئلة الشائعة',
    'تواصل معنا',
  ]) {
    await expect(settings.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(settings.getByTestId('settings.notifications.switch')).toBeVisible();
  await app.screenshot({ path: 'e2e-results/settings.png' });
  await settings.getByTestId('appBar.back').click();
  // The settings page must have left before the bar beneath it is used again.
  await expect(settings).toHaveCount(0);
  await expect(profile).toBeVisible();

  // The family card tab shows the card of the member's box.
  await app.getByTestId('mainTabs.bar.familyCard').click();
  const card = app.getByTestId('familyCard.card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('familyCard.card.id')).toHaveText('771024');
  await expect(card.getByText('عدد المرافقين : 3')).toBeVisible();
  await expect(card.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: 'e2e-results/family_card.png' });

  // The drawer's about page credits the maker.
  await app.getByTestId('mainTabs.bar.more').click();
  await app.getByTestId('mainTabs.drawer.about').click();
  const about = app.getByTestId('about.page');
  await expect(about.getByText('2023', { exact: true })).toBeVisible();
  await expect(about.getByTestId('about.maker.credit')).toContainText('Dunavel Apps');
  await app.screenshot({ path: 'e2e-results/about.png' });
  await about.getByTestId('appBar.back').click();
  await expect(about).toHaveCount(0);
  // The drawer is still open under the page that it opened.
  await app.getByTestId('mainTabs.drawer.scrim').click({ position: { x: 40, y: 300 } });

  // A tap outside the deletion dialog closes it.
  await app.getByTestId('mainTabs.bar.profile').click();
  await app.getByTestId('profile.deleteAccount').click();
  await expect(app.getByText('هل أنت متأكد أنك تريد حذف المستخدم')).toBeVisible();
  await app.waitForTimeout(500); // the dialog's fade
  await app.screenshot({ path: 'e2e-results/delete_dialog.png' });
  // The point is near the barrier's corner, away from the dialog, so the tap lands outside it. The
  // account is not deleted, and the session goes on.
  await app.getByTestId('profile.deleteDialog.barrier').click({ position: { x: 20, y: 20 } });
  await expect(app.getByTestId('profile.deleteDialog')).toHaveCount(0);

  // Signing out leaves the login screen alone.
  await app.getByTestId('profile.general.logout').click();
  await expect(app.getByText('هل تريد تسجيل الخروج')).toBeVisible();
  // As with the deletion dialog, the pause only lets the dialog finish appearing for the
  // screenshot.
  await app.waitForTimeout(500);
  await app.screenshot({ path: 'e2e-results/sign_out_dialog.png' });
  await app.getByTestId('profile.signOutDialog.yes').click();
  await expect(app.getByTestId('login.page')).toBeVisible();
  // A count of zero shows that the frame was removed and not just covered by the login screen.
  await expect(frame).toHaveCount(0);
  // getItem returns null only for a key that does not exist, so an emptied value left behind would
  // fail. Both the stored user and the authorization must be gone.
  expect(await app.evaluate(() => localStorage.getItem('prefs.user'))).toBeNull();
  expect(await app.evaluate(() => localStorage.getItem('secure.authorization'))).toBeNull();
});

/*
 * Checks the frame around the tabs: the sections of the home tab, the drawer with its rows, and
 * the bottom bar as a member and then a guest see it. The second argument of startOnMainFrame
 * makes the difference, since the test that passes 1 plays the member and the one without it the
 * guest.
 */
import { expect, startOnMainFrame, test } from './fixtures';

const SECTIONS = [
  'الأخبار',
  'المهرجانات والعروض',
  'الفعاليات',
  'الفروع والخدمات',
  'تواصل معنا',
  'أرباح المساهمين',
];
const DRAWER_ROWS = ['ألبوم الصور', 'الدواوين', 'مجلس الإدارة', 'حول البرنامج'];
const BAR = ['home', 'familyCard', 'reportProduct', 'profile', 'more'];

test('a member lands on the main frame, opens the drawer and moves between tabs', async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  await expect(app.getByTestId('home.slider')).toBeVisible();
  for (const title of SECTIONS) await expect(app.getByText(title, { exact: true })).toBeVisible();
  const bar = (key: string) => app.getByTestId(`mainTabs.bar.${key}`);
  // The bar's last button is missing on the home tab and present on the profile tab, which is why
  // BAR is checked in full only after the switch.
  await expect(bar('more')).toHaveCount(0);

  // The slides' pictures load from the simulator before the picture is taken.
  await expect(app.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: 'e2e-results/home.png' });

  await app.getByTestId('mainTabs.homeHeader.drawer').click();
  for (const row of DRAWER_ROWS) await expect(app.getByText(row, { exact: true })).toBeVisible();
  // From the right, half the screen wide.
  const viewport = app.viewportSize()!;
  await expect
    .poll(async () => {
      const panel = await app.getByTestId('mainTabs.drawer.panel').boundingBox();
      // A null box is passed on as null, which matches nothing, so the poll tries again. On a
      // viewport 400 wide both numbers must be 200; half the width is not rounded, so the viewport
      // needs an even width.
      return panel && [Math.round(panel.x), Math.round(panel.width)];
    })
    .toEqual([viewport.width / 2, viewport.width / 2]);
  await app.screenshot({ path: 'e2e-results/drawer.png' });

  // The position counts from the scrim's top left corner. An x of 20 lies in the left half, which
  // the panel does not cover.
  await app.getByTestId('mainTabs.drawer.scrim').click({ position: { x: 20, y: 300 } });
  await expect(app.getByTestId('mainTabs.drawer')).toHaveCount(0);

  await bar('profile').click();
  await expect(app.getByTestId('profile.page')).toBeAttached();
  await expect(app.getByTestId('appBar.title')).toHaveText('حسابي');
  for (const key of BAR) await expect(bar(key)).toBeVisible();

  await bar('home').click();
  await expect(app.getByTestId('home.slider')).toBeVisible();
  await expect(bar('more')).toHaveCount(0);
});

test('a guest enters from the login screen and finds the login on the profile tab', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.bar.profile').click();
  const profile = app.getByTestId('profile.page');
  await expect(profile.getByText('تسجيل الدخول', { exact: true })).toBeVisible();
  // The login row is awaited first, so this absence is judged on a profile that has already been
  // drawn.
  await expect(profile.getByText('تسجيل الخروج', { exact: true })).toHaveCount(0);
});

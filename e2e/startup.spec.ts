/*
 * Follows the app's start to each place it can lead here: intro, login, maintenance page,
 * advertisement or main frame. A journey that needs a special answer posts it to the simulator
 * before the load that should meet it, then waits for the resulting page.
 */
import { expect, test } from './fixtures';

/**
 * Builds a whole app_setting answer. Fields of `setting` override the defaults because they are
 * spread last, while `extra` lands beside `setting`: settings({ ads: 1 }, { ads: {...} }) gives
 * data.setting.ads = 1 and the record in data.ads.
 */
const settings = (setting: object, extra: object = {}) => ({
  status: 1,
  message: '',
  data: {
    setting: { fixing: 'no', ads: 0, website_url: 'http://127.0.0.1/', ...setting },
    ...extra,
  },
});

test('a first start shows the intro; its buttons and skip lead to the login, and it stays seen', async ({
  app,
}) => {
  await app.goto('/');
  await expect(app.getByTestId('start.page')).toBeVisible();
  await expect(app.getByText('تابع أخبار الجمعية')).toBeVisible({ timeout: 20_000 });
  await app.screenshot({ path: 'e2e-results/intro.png' });

  const next = app.getByTestId('intro.actions.next');
  await expect(next).toContainText('التالي');
  await next.click();
  // Being visible does not require being on screen, so the viewport check is what proves the slide
  // moved.
  await expect(app.getByText('احجز الفعاليات')).toBeInViewport();
  await next.click();
  await expect(app.getByText('أفضل العروض والخصومات')).toBeInViewport();
  await expect(next).toContainText('ابدأ الآن');
  await next.click();
  await expect(app.getByTestId('login.page')).toBeVisible();

  // The intro was seen: the next start goes to the login without it.
  await app.reload();
  await expect(app.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
  // Checked only once the login shows; right after the reload the count would be zero whatever
  // came next.
  await expect(app.getByTestId('intro.page')).toHaveCount(0);
});

test('skip on the first slide leads to the login', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('intro.actions.skip').click({ timeout: 20_000 });
  await expect(app.getByTestId('login.page')).toBeVisible();
});

test('maintenance shows the maintenance page', async ({ app, request }) => {
  await request.post('/__sim/state', { data: { appSetting: settings({ fixing: 'yes' }) } });
  await app.goto('/');
  await expect(app.getByText('التطبيق قيد الصيانة')).toBeVisible({ timeout: 20_000 });
  await app.screenshot({ path: 'e2e-results/maintenance.png' });
});

test('an advertisement start shows the ad, and skip leads to the main frame', async ({
  app,
  request,
}) => {
  const origin = test.info().project.use.baseURL;
  await request.post('/__sim/state', {
    data: {
      appSetting: settings(
        { ads: 1 },
        {
          ads: { name: 'عرض', image: `${origin}/sim-assets/ad1.svg`, link: 'https://example.org/' },
        },
      ),
    },
  });
  await app.goto('/');
  await expect(app.getByTestId('ads.page')).toBeVisible({ timeout: 20_000 });
  await app.waitForTimeout(500);
  await app.screenshot({ path: 'e2e-results/ads.png' });
  await app.getByTestId('ads.actions.skip').click();
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
});

test('a server failure with the intro seen leads to the main frame', async ({ app, request }) => {
  // The first start gets a normal answer and passes the intro, which leaves it marked as seen. The
  // fault is posted after that, so the reload meets the 500 and lands on the main frame, where a
  // normal answer would lead to the login.
  await app.goto('/');
  await app.getByTestId('intro.actions.skip').click({ timeout: 20_000 });
  await expect(app.getByTestId('login.page')).toBeVisible();
  await request.post('/__sim/faults', { data: { path: '/api/app_setting', status: 500 } });
  await app.reload();
  await expect(app.getByTestId('mainTabs.page')).toBeVisible({ timeout: 20_000 });
});

import { expect, test } from './fixtures';

test('the splash clip plays in the browser, and shows once it plays', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('start.page')).toBeVisible();
  const video = app.locator('video');
  await expect(video).toHaveCount(1, { timeout: 5_000 });
  await expect
    .poll(() => video.evaluate((clip: HTMLVideoElement) => clip.currentTime), { timeout: 5_000 })
    .toBeGreaterThan(0);
  // Playing: the clip is in view and the spinner over it has gone.
  await expect(video).toHaveCSS('opacity', '1');
  await expect(app.getByTestId('start.splash.spinner')).toHaveCount(0);
  await app.screenshot({ path: 'e2e-results/splash.png' });
});

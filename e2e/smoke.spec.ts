/*
 * Opens the app's root address and checks that the start page shows in an Arabic, right-to-left
 * document.
 */
import { expect, test } from './fixtures';

test('the web build starts on the simulator, right to left', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('start.page')).toBeVisible();
  await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(app.locator('html')).toHaveAttribute('lang', 'ar');
  await app.screenshot({ path: 'e2e-results/start.png' });
});

import { expect, test } from './fixtures';

test('the web build starts on the simulator', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByText('جمعية دونافل')).toBeVisible();
  await app.screenshot({ path: 'e2e-results/placeholder.png' });
});

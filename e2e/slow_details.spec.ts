import type { APIRequestContext } from '@playwright/test';

import { expect, startOnMainFrame, test } from './fixtures';

/** How many times the app asked for `path`. */
async function asked(request: APIRequestContext, path: string): Promise<number> {
  const log = (await (await request.get('/__sim/requests')).json()) as { path: string }[];
  return log.filter((entry) => entry.path === path).length;
}

test.use({ viewport: { width: 412, height: 860 } });

test('an activity opens on its first reply while the second is slow', async ({
  app,
  request,
}, testInfo) => {
  // The page asks twice; whichever request comes first is answered at once, the other after 8 s.
  for (const delayMs of [0, 8000]) {
    const set = await request.post('/__sim/faults', {
      data: { path: '/api/activity/1', delayMs },
    });
    expect(set.ok(), await set.text()).toBe(true);
  }
  await startOnMainFrame(app);
  await app.getByText('الفعاليات', { exact: true }).click();
  await app.getByLabel('الأنشطة', { exact: true }).click();
  const card = app.getByTestId('activities.list.item0');
  await expect(card).toBeVisible();
  const page = app.getByTestId('activityDetails.page');
  // A tap that lands while the list still settles after its scroll is taken as part of it.
  await expect(async () => {
    if ((await page.count()) === 0) await card.click();
    await expect(page).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect.poll(() => asked(request, '/api/activity/1')).toBe(2);

  // Well before the slow reply lands, the details are there.
  await expect(page.getByTestId('activityDetails.body')).toBeVisible({ timeout: 4000 });
  await expect(page.getByTestId('activityDetails.name')).toHaveText(
    'رحلة بحرية للعائلات - الموسم الأول',
  );
  await app.screenshot({ path: testInfo.outputPath('first_reply.png') });

  // The slow reply, the same record, leaves the page as it was.
  await app.waitForTimeout(8000);
  await expect(page.getByTestId('activityDetails.body')).toBeVisible();
  await expect(page.getByTestId('observer.waiting')).toHaveCount(0);
  await expect(page.getByTestId('counter.count')).toHaveText('1');
});

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openRoute, startOnMainFrame, test } from './fixtures';

// The release build npm test makes beside the journeys' test build.
const RELEASE_SCRIPTS = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

test('the release build in dist/ holds no route hook', () => {
  expect(existsSync(RELEASE_SCRIPTS), 'build it first: npm run build:web').toBe(true);
  const scripts = readdirSync(RELEASE_SCRIPTS).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const hooked = scripts.filter((name) =>
    readFileSync(join(RELEASE_SCRIPTS, name), 'utf8').includes('__openRoute'),
  );
  expect(hooked).toEqual([]);
});

test('the test build opens a route with its arguments on top of the main frame', async ({
  app,
}) => {
  await startOnMainFrame(app);
  // A title of its own shows that the screen got these arguments, not a tapped card's.
  await openRoute(app, '/NewsDetailsPage', { id: 2, name: 'خبر مفتوح من الاختبار' });
  await expect(app.getByTestId('newsDetails.page')).toBeVisible();
  await expect(app.getByText('خبر مفتوح من الاختبار', { exact: true })).toBeVisible();
  await expect(
    app.getByText('توزيع أرباح المساهمين عن السنة المالية الماضية', { exact: true }),
  ).toBeVisible();
  const requests = (await (await app.request.get('/__sim/requests')).json()) as {
    path: string;
  }[];
  expect(requests.map((request) => request.path)).toContain('/api/news_info/2');

  await expect(app.evaluate(() => globalThis.__openRoute?.('/noSuchPage'))).rejects.toThrow(
    'there is no route "/noSuchPage"',
  );

  // Back returns to the main frame beneath: the route was pushed on it.
  await app.goBack();
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
  await expect(app.getByTestId('newsDetails.page')).toHaveCount(0);
});

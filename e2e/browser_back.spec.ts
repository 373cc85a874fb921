/*
 * Checks that the browser's back button closes the app's screens one by one and never leaves the
 * app. The tests cover stacked screens, the drawer, a tab other than home, and screens closed by
 * the app's own arrow. Every press goes through browserBack, which also compares the address
 * before and after.
 */
import type { Page } from '@playwright/test';

import { expect, startOnMainFrame, test } from './fixtures';

/** The browser's back button; the page must stay the app's own. */
async function browserBack(app: Page): Promise<void> {
  const address = app.url();
  await app.goBack();
  expect(app.url()).toBe(address);
}

async function openNewsItem(app: Page): Promise<void> {
  await app.getByText('الأخبار', { exact: true }).click();
  await app.getByTestId('news.list.item0').click();
  await expect(app.getByTestId('newsDetails.body')).toBeVisible();
}

/**
 * Both conditions are needed: the news screen must be gone, not just covered, and the home content
 * must be showing.
 */
const onMainFrame = async (app: Page) => {
  await expect(app.getByTestId('news.page')).toHaveCount(0);
  await expect(app.getByTestId('home.slider')).toBeVisible();
};

test("the browser's back closes a news item, then the news, and never leaves the app", async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  await openNewsItem(app);

  await browserBack(app);
  await expect(app.getByTestId('newsDetails.page')).toHaveCount(0);
  await expect(app.getByTestId('news.list.item0')).toBeVisible();

  await browserBack(app);
  await onMainFrame(app);

  // On the first screen the back key has nothing to close: the app stays.
  await browserBack(app);
  // Pressed twice, since a single press would not show that the app still holds on after the
  // first.
  await browserBack(app);
  await onMainFrame(app);
});

test("the browser's back closes the drawer and returns from a tab to home", async ({ app }) => {
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.homeHeader.drawer').click();
  await expect(app.getByTestId('mainTabs.drawer.panel')).toBeVisible();
  await browserBack(app);
  await expect(app.getByTestId('mainTabs.drawer')).toHaveCount(0);
  await expect(app.getByTestId('home.slider')).toBeVisible();

  await app.getByTestId('mainTabs.bar.profile').click();
  await expect(app.getByTestId('appBar.title')).toHaveText('حسابي');
  // The profile is a tab and not a screen on top, yet one press must still lead back to home.
  await browserBack(app);
  await expect(app.getByTestId('home.slider')).toBeVisible();
});

test("after the app's own back arrow the browser's back is still in step", async ({ app }) => {
  await startOnMainFrame(app, 1);
  await openNewsItem(app);
  // The search is limited to the details page because the news list below it stays in the page
  // with a back arrow of its own.
  await app.getByTestId('newsDetails.page').getByTestId('appBar.back').click();
  await expect(app.getByTestId('newsDetails.page')).toHaveCount(0);
  await app.getByTestId('news.page').getByTestId('appBar.back').click();
  await onMainFrame(app);

  // The entries of the closed screens are gone: one back now closes one screen.
  await openNewsItem(app);
  // One press must close the details alone: the news list has to be there still, and only the next
  // press may close it.
  await browserBack(app);
  await expect(app.getByTestId('newsDetails.page')).toHaveCount(0);
  await expect(app.getByTestId('news.list.item0')).toBeVisible();
  await browserBack(app);
  await onMainFrame(app);
});

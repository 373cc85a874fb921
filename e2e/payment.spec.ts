import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  bookToPay,
  expect,
  openRoute,
  startOnMainFrame,
  test,
  untilScreenTakesTaps,
} from './fixtures';

const GENERAL_FAILURE = 'حدث خطأ يرجى المحاولة في وقت لاحق';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The payment page of a new booking over the main frame; the gateway's address. */
async function openPayment(app: Page, request: APIRequestContext): Promise<string> {
  await startOnMainFrame(app, 1);
  const url = await bookToPay(request);
  await openRoute(app, '/bookingWebViewPage', { url });
  await expect(app.getByTestId('bookingWebView.countdown')).toHaveText('05:00');
  await untilScreenTakesTaps(app);
  return url;
}

const gateway = (app: Page) => app.frameLocator('[data-testid="bookingWebView.frame"]');

const onMainFrame = async (app: Page) => {
  await expect(app.getByTestId('bookingWebView.page')).toHaveCount(0);
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
};

const outcomes = [
  { result: 'paid', sign: 'success', text: 'تم الدفع بنجاح' },
  { result: 'refused', sign: 'failure', text: 'تم رفض عملية الدفع' },
  { result: 'failed', sign: 'failure', text: GENERAL_FAILURE },
] as const;

for (const { result, sign, text } of outcomes) {
  test(`member 1 pays for a booking at the gateway: ${result}`, async ({
    app,
    request,
  }, testInfo) => {
    await openPayment(app, request);
    await expect(gateway(app).getByText('بوابة الدفع', { exact: true })).toBeVisible();
    if (result === 'paid') {
      await app.screenshot({ path: testInfo.outputPath('payment-gateway.png') });
    }

    await gateway(app).locator(`#pay-${result}`).click();
    await expect(app.getByTestId('bookingDialog.message')).toHaveText(text);
    await expect(app.getByTestId(`bookingDialog.${sign}`)).toBeVisible();
    await app.screenshot({ path: testInfo.outputPath(`payment-${result}.png`) });

    // The outcome is read with a client of its own: the member's token stays with the API.
    const logged = (await (await request.get('/__sim/requests')).json()) as Logged[];
    const returns = logged.filter((entry) => entry.path.startsWith('/payment/return/'));
    expect(returns.length).toBeGreaterThanOrEqual(2); // the frame's page and the reader's read
    for (const entry of returns) {
      expect(Object.keys(entry.headers).map((name) => name.toLowerCase())).not.toContain('auth');
    }

    await app.getByTestId('bookingDialog.done').click();
    await onMainFrame(app);

    // Leaving stepped back past the frame's pages: the browser's back works on the next screen.
    await openRoute(app, '/bookingWebViewPage', { url: await bookToPay(request) });
    await expect(app.getByTestId('bookingWebView.countdown')).toBeVisible();
    await app.goBack();
    await onMainFrame(app);
  });
}

test("the browser's back on the payment page returns to the page beneath", async ({
  app,
  request,
}) => {
  const address = async () => app.url();
  await openPayment(app, request);
  const start = await address();
  await app.goBack();
  await onMainFrame(app);
  expect(await address()).toBe(start);

  // After the site moved on in its frame, the back key still closes the page and its dialog.
  await openRoute(app, '/bookingWebViewPage', { url: await bookToPay(request) });
  await expect(app.getByTestId('bookingWebView.countdown')).toHaveText('05:00');
  await untilScreenTakesTaps(app);
  await gateway(app).locator('#pay-refused').click();
  await expect(app.getByTestId('bookingDialog')).toBeVisible();
  await app.goBack();
  await onMainFrame(app);

  // The history is in step again: the next back press has nothing to close and the app stays.
  await app.goBack();
  await onMainFrame(app);
  expect(await address()).toBe(start);
});

test('a payment read after back is told in a toast over the screen beneath', async ({
  app,
  request,
}) => {
  const ref = new URL(await openPayment(app, request)).pathname.split('/').pop()!;
  // The return page answers slowly, both in the frame and to the app's reading of it.
  await request.post('/__sim/faults', {
    data: { path: `/payment/return/${ref}`, delayMs: 4000, times: 2 },
  });
  const isReading = (asked: Request) =>
    asked.url().includes(`/payment/return/${ref}`) && !asked.isNavigationRequest();
  const reading = app.waitForRequest(isReading, { timeout: 15_000 });
  await gateway(app).locator('#pay-paid').click();
  await reading;
  await expect(app.getByTestId('bookingWebView.loading')).toBeVisible();
  await app.goBack();
  await onMainFrame(app);

  await expect(app.getByTestId('toast.app')).toContainText('تم الدفع بنجاح');
  await expect(app.getByTestId('bookingDialog')).toHaveCount(0);
  await expect(app.getByTestId('mainTabs.page')).toBeVisible();
});

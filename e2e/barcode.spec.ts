/*
 * Drives the barcode reader along both of its ways in: the camera, and typing when the camera is
 * refused. Each test compares the text on the page with the simulator's own product data, and the
 * posted codes with the simulator's request log. The accessibility rules are run on the camera
 * screen and on the typing dialog while each is open.
 */
import type { Page } from '@playwright/test';

import { FAKE_CAMERA_PRODUCT } from '../playwright.config';
import { axeFindings } from './axe';
import { productCode, products } from '../simulator/fixtures/products';
import { expect, startOnMainFrame, test } from './fixtures';
import { typeInto } from './type_into';

const SHOTS = '/tmp/shots-barcode';

/** What the server says about a product it knows. */
function productText(id: number): string {
  // An unknown id throws at once, so a changed product list fails with a clear message and not as
  // a puzzling text mismatch.
  const product = products.find((candidate) => candidate.id === id);
  if (!product) throw new Error(`no product ${id}`);
  return `المنتج: ${product.name} - السعر: ${product.price}`;
}

async function postedCodes(app: Page): Promise<unknown[]> {
  const requests = (await (await app.request.get('/__sim/requests')).json()) as {
    path: string;
    fields: Record<string, string> | null;
  }[];
  // The log's order is kept, so a test can compare the whole sequence of lookups; an extra or
  // repeated post fails it too.
  return requests.filter((request) => request.path === '/api/qr_code').map((r) => r.fields);
}

async function openBarcodePage(app: Page): Promise<void> {
  await startOnMainFrame(app);
  await app.getByTestId('mainTabs.homeHeader.barcode').click();
  await expect(app.getByTestId('barcode.text')).toHaveText('إقرأ الكود');
}

test('barcode: the home header opens the reader; the camera reads a product code', async ({
  app,
}) => {
  await openBarcodePage(app);
  await expect(app.getByText('قارئ الباركود', { exact: true })).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/page.png` });

  // This browser has no detector of its own: the decoder comes from the app's own server. It is
  // held back until the camera's screen has been read, which would close on the first code.
  let release = () => {};
  // The promise's function runs at once, so `release` is already the real resolver before the
  // route handler or the call below can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route('**/zxing_reader.wasm', async (route) => {
    await held;
    await route.continue();
  });
  // Starts listening before the click, since a response that arrived earlier would be missed. It
  // stays pending until `release` lets the request through.
  const decoder = app.waitForResponse((response) => response.url().endsWith('/zxing_reader.wasm'));
  await app.getByTestId('barcode.scan').click();
  await expect(app.getByTestId('barcodeScanner.camera')).toBeVisible();
  expect(await axeFindings(app)).toEqual([]);
  release();
  expect((await decoder).status()).toBe(200);
  await expect(app.getByTestId('barcode.text')).toHaveText(productText(FAKE_CAMERA_PRODUCT), {
    timeout: 30_000,
  });
  await expect(app.getByTestId('barcodeScanner.camera')).toHaveCount(0);
  expect(await postedCodes(app)).toEqual([{ code: productCode(FAKE_CAMERA_PRODUCT) }]);
  await app.screenshot({ path: `${SHOTS}/result.png` });
});

test.describe('with the camera refused', () => {
  // With no permission granted to the browser context, the same scan button leads to the typing
  // dialog.
  test.use({ permissions: [] });

  test('barcode: a typed code; an unknown one keeps the last result under the error', async ({
    app,
  }) => {
    await openBarcodePage(app);
    await app.getByTestId('barcode.scan').click();
    await expect(app.getByTestId('barcodeEntry.dialog')).toBeVisible();
    expect(await axeFindings(app)).toEqual([]);
    await typeInto(app.getByTestId('barcodeEntry.field'), productCode(9));
    await app.screenshot({ path: `${SHOTS}/typing.png` });
    // The keyboard's submit confirms.
    await app.getByTestId('barcodeEntry.field').press('Enter');
    await expect(app.getByTestId('barcode.text')).toHaveText(productText(9));

    await app.getByTestId('barcode.scan').click();
    await typeInto(app.getByTestId('barcodeEntry.field'), '123');
    await app.getByTestId('barcodeEntry.confirm').click();
    await expect(app.getByTestId('forms.dialog.message')).toHaveText('لا يوجد منتج بهذا الكود');
    await app.getByTestId('forms.dialog.button').click();
    await expect(app.getByTestId('forms.dialog')).toHaveCount(0);
    // The refused '123' must leave product 9's text standing.
    await expect(app.getByTestId('barcode.text')).toHaveText(productText(9));

    // Cancelled: the empty text is looked up as it comes.
    await app.getByTestId('barcode.scan').click();
    await app.getByTestId('barcodeEntry.cancel').click();
    await expect(app.getByTestId('forms.dialog')).toBeVisible();
    // Cancelling posts an empty code, so three scans make three lookups, the last one ''.
    expect(await postedCodes(app)).toEqual([
      { code: productCode(9) },
      { code: '123' },
      { code: '' },
    ]);
  });
});

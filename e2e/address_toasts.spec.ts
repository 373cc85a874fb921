/*
 * Sends an address form with two bad fields and follows the toasts that one tap sets off. It
 * checks their order, that nothing of them stays behind for a screen reader, and that the checkout
 * request was never sent.
 */
import { fillAddress } from './checkout_steps';
import { expect, openRoute, startOnMainFrame, test } from './fixtures';

const BAD_EMAIL = 'اكتب البريد الالكتروني بشكل صحيح';
const BAD_PHONE = 'اكتب رقم الهاتف بشكل صحيح';

test('a guest with a bad e-mail and a short phone sees both toasts, one after the other, then neither', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await openRoute(app, '/addressPage');
  const address = await fillAddress(app, [
    ['addressName', 'البيت'],
    ['block', '4'],
    ['street', '12'],
    ['house', '7'],
    ['name', 'سارة'],
    ['email', 'sara@'],
    ['phone', '5550123'],
  ]);
  const toast = app.getByTestId('toast.app');
  await address.getByTestId('address.form.continue').tap();

  // Both texts pass through the same toast element, so each check must catch its text while it is
  // showing. Swapping the two would miss the e-mail's turn.
  await expect(toast).toHaveText(BAD_EMAIL);
  await expect(toast).toBeInViewport();
  await app.screenshot({ path: '/tmp/shots-forms/address_toast_email.png' });
  await expect(toast).toHaveText(BAD_PHONE);
  await app.screenshot({ path: '/tmp/shots-forms/address_toast_phone.png' });
  // Once faded, neither is left for a text search or a screen reader.
  await expect(app.getByText(BAD_PHONE)).toHaveCount(0);
  await expect(toast).toHaveCount(0);
  // The snapshot is taken once, without retries, so it has to follow the waits for the toast to
  // go.
  const tree = await app.locator('body').ariaSnapshot();
  expect(tree).not.toContain(BAD_PHONE);
  expect(tree).not.toContain(BAD_EMAIL);
  await expect(app.getByText('يرجى تعبئة المربعات الفارغة', { exact: true })).toBeVisible();
  const asked = (await (await app.request.get('/__sim/requests')).json()) as { path: string }[];
  expect(asked.filter((request) => request.path === '/api/checkout_info')).toEqual([]);
});

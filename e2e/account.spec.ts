/*
 * Walks through registering and logging in as a person would, from the login screen to the main
 * frame. Each test begins with `startAsGuest`, which skips the intro, and then ends either on the
 * main frame or back on the form after a refusal. The registration test also looks at what the app
 * has kept in local storage.
 */
import { expect, test } from './fixtures';
import { fillRegistration } from './registration_steps';
import { typeInto } from './type_into';
import type { Page } from '@playwright/test';

// A person who has seen the intro starts on the login screen.
async function startAsGuest(app: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the flag is there when the
  // app first looks. Set after `goto`, it would come too late for that start.
  await app.addInitScript(() => localStorage.setItem('prefs.HAS_INTRO_SEEN', 'true'));
  await app.goto('/');
  await expect(app.getByTestId('login.page')).toBeVisible({ timeout: 20_000 });
}

const mainFrame = (app: Page) => app.getByTestId('mainTabs.page');

test('a new member registers from the login screen and lands on the main frame', async ({
  app,
}) => {
  await startAsGuest(app);
  // Let the entrance animations finish before the picture is taken.
  await app.waitForTimeout(1500);
  await app.screenshot({ path: 'e2e-results/login.png' });

  await app.getByTestId('login.bottom.register').click();
  await expect(app.getByTestId('register.page')).toBeVisible();
  await fillRegistration(app);

  // Without the pledge only the toast answers.
  await app.getByTestId('register.form.submit').click();
  await expect(app.getByText('برجاء التعهد بصحة البيانات اولا')).toBeVisible();
  await app.getByTestId('register.pledge.row').click();
  await expect(app.getByTestId('register.pledge.ticked')).toBeVisible();
  await app.waitForTimeout(1200);
  await app.screenshot({ path: 'e2e-results/register.png' });

  await app.getByTestId('register.form.submit').click();
  await expect(mainFrame(app)).toBeVisible();
  // Read only after the main frame shows, when the registration has been answered. The stored user
  // must hold the new phone number but no text with the token's prefix.
  const stored = await app.evaluate(() => localStorage.getItem('prefs.user'));
  expect(stored).toContain('55509999');
  expect(stored).not.toContain('tok-');
});

test('a member logs in and reaches the main frame', async ({ app }) => {
  await startAsGuest(app);
  // Typed as a person does: a tap in the field must leave the focus there.
  await app.getByTestId('login.form.phone').click();
  await app.keyboard.type('55500001');
  await app.getByTestId('login.form.password').click();
  await app.keyboard.type('pass1001');
  await app.getByTestId('login.form.submit').click();
  await expect(mainFrame(app)).toBeVisible();
  // A count of 0 means the login page has left the document; one merely covered by the main frame
  // would fail.
  await expect(app.getByTestId('login.page')).toHaveCount(0);
});

test("a wrong password shows the server's refusal in the dialog", async ({ app }) => {
  await startAsGuest(app);
  await typeInto(app.getByTestId('login.form.phone'), '55500001');
  await typeInto(app.getByTestId('login.form.password'), 'not-it');
  await app.getByTestId('login.form.submit').click();
  await expect(app.getByTestId('forms.dialog.message')).toHaveText(
    'رقم الهاتف أو كلمة المرور غير صحيحة',
  );
  await app.screenshot({ path: 'e2e-results/login-refused.png' });
  await app.getByTestId('forms.dialog.button').click();
  await expect(app.getByTestId('forms.dialog')).toHaveCount(0);
  // Closing the refusal must leave the typed password in place for correcting.
  await expect(app.getByTestId('login.form.password')).toHaveValue('not-it');
});

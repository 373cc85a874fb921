/*
 * Drives the reset screen through its own form against a simulated server, checking both the
 * screen and what was sent. Each case builds its route stack, types an address and presses submit;
 * the result is an inline error, the confirmation or the server's refusal.
 */
import { screen } from '@testing-library/react-native';

import {
  back,
  showScreens,
  type,
  accountScreensOnSimulator,
} from '@/test_support/account_test_app';
import { stack } from '@/test_support/stack';
import { pressAndSettle } from '@/test_support/press';

const sim = accountScreensOnSimulator();

describe('forgotten password', () => {
  it.each(['', 'abc'])('sends nothing for "%s"', async (address) => {
    await showScreens('/ForgotPasswordPage');
    type('forgotPassword.form.email', address);
    await pressAndSettle('forgotPassword.form.submit');
    expect(screen.getByTestId('forgotPassword.form.email.error')).toHaveTextContent(
      'يرجى ادخال بريد الكتروني صحيح',
    );
    // The error text alone would not show that submit stopped early; the empty request list does.
    expect(await sim.requests()).toEqual([]);
  });

  it('confirms the sent link; "تاكيد" opens the login above, and back returns here', async () => {
    await showScreens('/LoginPage', '/ForgotPasswordPage');
    type('forgotPassword.form.email', 'mohammed@dunavel.example');
    await pressAndSettle('forgotPassword.form.submit');

    expect((await sim.requests()).map((request) => request.fields)).toEqual([
      { email: 'mohammed@dunavel.example' },
    ]);
    // Exactly as written, with the blank at its end.
    expect(screen.getByTestId('forgotPassword.dialog.text').props.children).toBe(
      'لقد أرسلنا رابط إعادة تعيين كلمة المرور إلى عنوان البريد الإلكتروني ',
    );
    // The form beneath is the dialog's outside: no reader reaches it.
    expect(screen.queryByTestId('forgotPassword.form.submit')).toBeNull();
    await pressAndSettle('forgotPassword.dialog.confirm');
    // The login route is there twice because the confirmation pushes a new one instead of going
    // back to the one below.
    expect(stack()).toEqual(['/LoginPage', '/ForgotPasswordPage', '/LoginPage']);

    await back();
    expect(stack()).toEqual(['/LoginPage', '/ForgotPasswordPage']);
    expect(screen.getByTestId('forgotPassword.page')).toBeOnTheScreen();
    // The page stayed mounted beneath the login, so a dialog left open would show again here.
    expect(screen.queryByTestId('forgotPassword.dialog')).toBeNull();
  });

  it("shows the server's refusal of an unknown address and no confirmation", async () => {
    await showScreens('/ForgotPasswordPage');
    type('forgotPassword.form.email', 'nobody@dunavel.example');
    await pressAndSettle('forgotPassword.form.submit');
    // The text comes with the server's reply, so it is awaited; the missing dialog is checked
    // after it.
    expect(await screen.findByText('البريد الإلكتروني غير مسجل لدينا')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgotPassword.dialog')).toBeNull();
  });
});

/*
 * Follows a login form with a revealed password through a refused login. The reveal must last
 * under the spinner, under the dialog and after the dialog is closed, where the typed text is
 * checked too. A form built anew at one of these steps would lose that state.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { showScreens, type, accountScreensOnSimulator } from '@/test_support/account_test_app';
import { member } from '@/test_support/members';
import { pressAndSettle } from '@/test_support/press';

const sim = accountScreensOnSimulator();

describe('a form through its action', () => {
  it('keeps a revealed password under the spinner, after the refusal and after the retry', async () => {
    // The delay keeps the request open long enough for the spinner to be checked before the dialog
    // appears.
    await sim.fault({ path: '/api/login', delayMs: 300 });
    await showScreens('/LoginPage');
    type('login.form.phone', member(1).phone);
    // Not member 1's password, so the reply is a refusal and the form stays on screen.
    type('login.form.password', 'wrong-pass');
    await pressAndSettle('login.form.password.eye');
    expect(screen.getByTestId('login.form.password')).toHaveProp('secureTextEntry', false);

    await pressAndSettle('login.form.submit');
    expect(screen.getByTestId('forms.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('login.form.password')).toHaveProp('secureTextEntry', false);

    await waitFor(() => expect(screen.getByTestId('forms.dialog')).toBeOnTheScreen());
    // Hidden from assistive technology under the dialog, but still drawn.
    expect(screen.getByTestId('login.form.password', { includeHiddenElements: true })).toHaveProp(
      'secureTextEntry',
      false,
    );

    await pressAndSettle('forms.dialog.button');
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    expect(screen.getByTestId('login.form.password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('login.form.password')).toHaveProp('value', 'wrong-pass');
  });
});

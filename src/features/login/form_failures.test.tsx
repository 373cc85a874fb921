/*
 * Puts four member forms through two failures, an unreachable API and a 500 reply, and checks the
 * dialog text of both. One filled form is submitted twice, so the first dialog must be closed
 * before the second try. At the end the screen and the stored member must be as they were.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { CheckBoxManager } from '@/shared/check_box_agreement/check_box_agreement_manager';
import {
  pointApiAt,
  showScreens,
  type,
  type AccountRoute,
  accountScreensOnSimulator,
} from '@/test_support/account_test_app';
import { member, signIn, startingToken } from '@/test_support/members';
import { stack } from '@/test_support/stack';
import { pressAndSettle } from '@/test_support/press';

const sim = accountScreensOnSimulator();

/**
 * The part of member 1 that must outlive a failed account save, its token included.
 */
const kept = { id: 1, phone: member(1).phone, authorization: startingToken(1) };

describe.each<[string, AccountRoute, string, string, Record<string, string>]>([
  [
    'login',
    '/LoginPage',
    '/api/login',
    'login.form.submit',
    {
      'login.form.phone': member(1).phone,
      'login.form.password': member(1).password,
    },
  ],
  [
    'registration',
    '/RegisterPage',
    '/api/register',
    'register.form.submit',
    {
      'register.form.name': 'سارة',
      'register.form.phone': '55509999',
      'register.form.password': 'p',
      'register.form.box': '7',
      'register.form.civilId': '9',
    },
  ],
  [
    'forgotten password',
    '/ForgotPasswordPage',
    '/api/forget_password',
    'forgotPassword.form.submit',
    {
      'forgotPassword.form.email': 'mohammed@dunavel.example',
    },
  ],
  ['account save', '/AccountDetailsPage', '/api/profile', 'accountDetails.form.save', {}],
])('%s', (_name, route, path, submit, texts) => {
  it('shows the network and the server failure texts, and changes nothing', async () => {
    const account = route === '/AccountDetailsPage';
    // The account page alone starts with a member; after the other three forms the last check
    // expects none to be stored.
    if (account) signIn(1);
    locator.get(CheckBoxManager).switchStatus();
    await showScreens(route);
    await screen.findByTestId(submit);
    for (const [testID, text] of Object.entries(texts)) type(testID, text);

    // Cut off only once the submit button is there, because the account page has to read its data
    // first.
    pointApiAt('closed');
    await pressAndSettle(submit);
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(
      'لا يوجد إتصال بالشبكة',
    );
    await pressAndSettle('forms.dialog.button');

    // The address comes back before the second submit; otherwise that try would meet the network
    // failure again and not the 500.
    pointApiAt(sim.apiBaseUrl);
    await sim.fault({ path, status: 500 });
    await pressAndSettle(submit);
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(
      'حدث خظأ غير متوقع',
    );

    // Just the starting route is left: neither failure opened or closed a screen.
    expect(stack()).toEqual([route]);
    const stored = locator.get(PrefsService).userObj;
    if (account) expect(stored).toMatchObject(kept);
    else expect(stored).toBeNull();
  });
});

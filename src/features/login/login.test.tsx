/*
 * Drives the login screen against a simulated server and checks what a sign-in leaves behind: the
 * user record, plain and protected storage, the navigation stack and the log. Each case opens the
 * login through logIn or showScreens, acts by test ids, then reads the result back from the
 * locator, the stack or the simulator's recorded requests. A good sign-in, a refusal, a yes
 * without a member and the guest link are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { secureStore } from '@/app_core/platform/secure_store';
import { PREFS_PREFIX, PrefsService, TOKEN_KEY } from '@/app_core/services/prefs_service';
import { AccountDetailsRepo } from '@/features/account_details/account_details_repo';
import {
  logged,
  showScreens,
  type,
  accountScreensOnSimulator,
} from '@/test_support/account_test_app';
import { member } from '@/test_support/members';
import { stack } from '@/test_support/stack';
import { pressAndSettle } from '@/test_support/press';

const sim = accountScreensOnSimulator();

async function logIn(phone: string, password: string): Promise<void> {
  await showScreens('/LoginPage');
  type('login.form.phone', phone);
  type('login.form.password', password);
  await pressAndSettle('login.form.submit');
}

describe('login', () => {
  it('stores the member with its token in protected storage only; later requests carry it', async () => {
    await logIn(member(1).phone, member(1).password);
    await waitFor(() => expect(stack()).toEqual(['/mainTabsWidget']));

    const stored = locator.get(PrefsService).userObj;
    expect(stored).toMatchObject({ id: 1, phone: member(1).phone, box: '1024' });
    const token = stored?.authorization;
    // This match also proves that the token is a non-empty string; with an undefined token the
    // comparisons below would show nothing about where it is kept.
    expect(token).toMatch(/^tok-1-/);
    expect(await AsyncStorage.getItem(PREFS_PREFIX + 'user')).not.toContain(token);
    expect(await secureStore.getItem(TOKEN_KEY)).toBe(token);

    // The repo is not handed the token, so finding it in the second request's header shows that it
    // was picked up from the stored sign-in.
    await new AccountDetailsRepo().accountDetails();
    const requests = await sim.requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/login',
      'GET /api/profile',
    ]);
    expect(requests[0].fields).toEqual({ phone: member(1).phone, password: member(1).password });
    expect(requests[1].headers.auth).toBe(token);

    // The posted fields are logged without the password; the token never.
    expect(logged()).toContain(member(1).phone);
    expect(logged()).not.toContain(member(1).password);
    expect(logged()).not.toContain(token);
  });

  it("shows the server's refusal and stores nothing; the dialog's button gives the form back", async () => {
    await logIn(member(1).phone, 'wrong-pass');
    expect(await screen.findByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeOnTheScreen();
    expect(locator.get(PrefsService).userObj).toBeNull();
    expect(stack()).toEqual(['/LoginPage']);

    await pressAndSettle('forms.dialog.button');
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    expect(screen.getByTestId('login.form.password')).toHaveProp('value', 'wrong-pass');
  });

  it('treats a yes without a member as an unexpected error and stays on the login', async () => {
    // Status 1 alone is not enough: there is no data, so the reply must not reach the step that
    // stores the member.
    await sim.fault({ path: '/api/login', status: 200, body: { status: 1, message: 'تم' } });
    await logIn(member(1).phone, member(1).password);
    expect(await screen.findByText('حدث خظأ غير متوقع')).toBeOnTheScreen();
    expect(locator.get(PrefsService).userObj).toBeNull();
    expect(stack()).toEqual(['/LoginPage']);
  });

  it('the guest link leaves the login beneath the main frame and stores nothing', async () => {
    await showScreens('/LoginPage');
    await pressAndSettle('login.guest.link');
    // The main frame is pushed here, whereas a sign-in replaces the login and leaves a stack of
    // one.
    expect(stack()).toEqual(['/LoginPage', '/mainTabsWidget']);
    expect(locator.get(PrefsService).userObj).toBeNull();
    expect(await sim.requests()).toEqual([]);
  });
});

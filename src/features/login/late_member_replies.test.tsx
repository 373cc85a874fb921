/*
 * Covers replies that land after the app has moved on: an account save, a login, a registration,
 * an account deletion and a forced sign-out at start-up. Each case slows one path, starts the
 * request, waits until the simulator has it, and then changes the member or the screen before the
 * reply is handled. The stored member, the screens and, where checked, the toasts must fit the
 * newer state. The wait matters: a change made earlier could alter the request itself and not just
 * outrun its reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { secureStore } from '@/app_core/platform/secure_store';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PREFS_PREFIX, PrefKeys, PrefsService, TOKEN_KEY } from '@/app_core/services/prefs_service';
import { AccountDetailsManager } from '@/features/account_details/account_details_manager';
import { AccountDetailsRepo } from '@/features/account_details/account_details_repo';
import { AccountRequest } from '@/features/account_details/account_request';
import { AppSettingsManager } from '@/features/app_settings/app_settings_manager';
import { DeleteUserManager } from '@/features/delete_user/delete_user_manager';
import { LoginManager } from '@/features/login/login_manager';
import { LoginRequest } from '@/features/login/login_request';
import { RegisterManager } from '@/features/register/register_manager';
import { RegisterRequest } from '@/features/register/register_request';
import {
  back,
  open,
  showScreens,
  toasts,
  accountScreensOnSimulator,
} from '@/test_support/account_test_app';
import { member, signIn, startingToken } from '@/test_support/members';
import { stack } from '@/test_support/stack';

const sim = accountScreensOnSimulator();

/**
 * Looked up at each call and not at module load, when the locator need not be filled yet.
 */
const prefs = () => locator.get(PrefsService);
const slow = (path: string) => sim.fault({ path, delayMs: 300 });
/**
 * Removing the stored user is the whole sign-out here; the first case below also checks that the
 * token is gone.
 */
const signOut = () => prefs()._removeFromPrefs(PrefKeys.user);

/** Waits until the slow request has reached the simulator, its "Auth" header read. */
async function arrived(path: string): Promise<void> {
  // Polls on real turns: the start-up case runs with the settings wait's timers faked.
  while (!(await sim.requests()).some((request) => request.path === path)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Waits for a reply sent earlier to land and be handled. */
const landed = (reply: Promise<ManagerState>) => act(async () => void (await reply));

/** The "Auth" header the next request carries. */
async function nextAuth(): Promise<string | undefined> {
  // An account read is sent just for its header. It has been awaited, so it is the last request on
  // the simulator's list.
  await new AccountDetailsRepo().accountDetails();
  return (await sim.requests()).at(-1)?.headers.auth;
}

async function stored(): Promise<[string | null, string | null]> {
  // Gives storage writes that nobody awaited a turn to finish before the user and the token are
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return [
    await AsyncStorage.getItem(PREFS_PREFIX + PrefKeys.user),
    await secureStore.getItem(TOKEN_KEY),
  ];
}

/**
 * The name is the text that the covered-screen case looks for in the stored member.
 */
const edit = new AccountRequest(
  member(1).phone,
  '',
  'محمد العنزي',
  'mohammed@dunavel.example',
  '1024',
  '287011501234',
);

describe('an account save answered late', () => {
  it.each([
    ['the member signed out', signOut, null, ''],
    [
      'another member signed in',
      () => signIn(3),
      { id: 3, phone: member(3).phone },
      startingToken(3),
    ],
  ])('after %s changes no member, screen or toast', async (_, meanwhile, member, auth) => {
    signIn(1);
    const goBack = jest.spyOn(locator.get(NavigationService), 'goBack');
    await slow('/api/profile');
    // The promise is kept and not awaited: awaiting it here would leave no moment to change the
    // member before the reply.
    const reply = locator.get(AccountDetailsManager).editProfile(edit);
    await arrived('/api/profile');
    meanwhile();
    await landed(reply);

    if (member === null) expect(prefs().userObj).toBeNull();
    else expect(prefs().userObj).toMatchObject(member);
    // The header must belong to the current session, so the late reply may not bring member 1's
    // token back.
    expect(await nextAuth()).toBe(auth);
    if (member === null) expect(await stored()).toEqual([null, null]);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('after its screen was covered keeps the member up to date but closes nothing', async () => {
    signIn(1);
    await showScreens('/profile', '/AccountDetailsPage');
    await slow('/api/profile');
    const reply = locator.get(AccountDetailsManager).editProfile(edit);
    await arrived('/api/profile');
    // Member 1 is still signed in, so here the new name must be stored. Going back would now close
    // the search page that covers the form, hence the unchanged stack of three.
    await open('/SearchPage');
    await landed(reply);

    expect(stack()).toEqual(['/profile', '/AccountDetailsPage', '/SearchPage']);
    expect(prefs().userObj).toMatchObject({
      id: 1,
      name: 'محمد العنزي',
      authorization: startingToken(1),
    });
    expect(toasts()).toEqual([]);
  });
});

/**
 * The name used in the titles, the path to slow and the call that sends. The call is a function so
 * that the managers are looked up inside the running test.
 */
const signInReplies: [string, string, () => Promise<ManagerState>][] = [
  [
    'login',
    '/api/login',
    () => locator.get(LoginManager).login(new LoginRequest(member(1).phone, member(1).password)),
  ],
  [
    'registration',
    '/api/register',
    () =>
      locator
        .get(RegisterManager)
        .register(new RegisterRequest('55509999', 'pass9999', 'سالم', '', '77', '290010112345')),
  ],
];

describe.each(signInReplies)('a %s answered late', (_, path, send) => {
  it('after its screen was left signs nobody in and moves nothing', async () => {
    await showScreens('/mainTabsWidget', '/LoginPage');
    await slow(path);
    const reply = send();
    await arrived(path);
    // Leaving the screen gives the sign-in up, so even a reply that names a member must store
    // neither user nor token.
    await back();
    await landed(reply);

    expect(prefs().userObj).toBeNull();
    expect(await stored()).toEqual([null, null]);
    expect(stack()).toEqual(['/mainTabsWidget']);
  });

  it('after another member signed in keeps that member', async () => {
    await showScreens('/mainTabsWidget', '/LoginPage');
    await slow(path);
    const reply = send();
    await arrived(path);
    // The login page is still on the stack here, so the change of member is what marks the reply
    // as outdated.
    signIn(3);
    await landed(reply);

    expect(prefs().userObj).toMatchObject({ id: 3, authorization: startingToken(3) });
    expect(stack()).toEqual(['/mainTabsWidget', '/LoginPage']);
  });
});

describe('an account deletion answered late', () => {
  it('after a sign-out and another sign-in leaves the new member and the screens', async () => {
    signIn(1);
    await showScreens('/mainTabsWidget');
    await slow('/api/delete_account');
    const reply = locator.get(DeleteUserManager).deleteUser();
    await arrived('/api/delete_account');
    signOut();
    // Somebody is signed in again when the reply lands, so finding a stored member is not enough:
    // it has to be the one who asked for the deletion.
    signIn(3);
    await landed(reply);

    expect(prefs().userObj).toMatchObject({ id: 3, authorization: startingToken(3) });
    expect(stack()).toEqual(['/mainTabsWidget']);
  });
});

describe('a forced sign-out at start-up answered late', () => {
  // Restores the real clock even when the case fails, so that other tests do not run on the faked
  // one.
  afterEach(() => jest.useRealTimers());

  it('after another member signed in keeps that member', async () => {
    // `arrived` polls with setImmediate; faked, it would leave that loop waiting forever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await sim.setReplies({
      appSetting: { status: 1, message: '', data: { setting: { fixing: 'no', ads: 0 }, login: 0 } },
    });
    // No screen is shown in this case, so a navigation that the manager starts is answered by the
    // stub.
    jest
      .spyOn(locator.get(NavigationService), 'pushReplacementNamedTo')
      .mockResolvedValue(undefined);
    signIn(1);
    await slow('/api/app_setting');
    const signOutTopics = jest.fn();
    // Nothing below asks for the settings, so the manager starts that request itself; the slow
    // path and member 1 must be in place before it is built.
    const manager = new AppSettingsManager({ signOutTopics });
    // Real time does not move the faked timers, so the clock is stepped on by four seconds to let
    // the manager's wait pass.
    await jest.advanceTimersByTimeAsync(4000);
    await arrived('/api/app_setting');
    signOut();
    signIn(3);
    // Without this wait the checks could pass merely because the reply had not been handled yet.
    await manager.decided;

    expect(prefs().userObj).toMatchObject({ id: 3, authorization: startingToken(3) });
    // The forced sign-out must be dropped as a whole, its topics callback included.
    expect(signOutTopics).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { pressBack } from '@/app_core/platform/back_handler';
import { tapOutside } from '@/test_support/press';
import { pushStandIn } from '@/app_core/platform/push';
import { secureStore } from '@/app_core/platform/secure_store';
import { PrefsService, TOKEN_KEY } from '@/app_core/services/prefs_service';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { ProfilePage } from '@/features/bottom_navigation/profile/profile_page';
import { showScreen } from '@/test_support/screen_host';
import { signIn, startingToken } from '@/test_support/members';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  // The topic assertions compare the whole call list, so calls left over from an earlier test
  // would make them fail.
  pushStandIn.reset();
});

/**
 * Looked up at every call instead of being kept in a constant, since registerCore runs again
 * before each test and a kept reference could belong to an earlier registration.
 */
const prefs = () => locator.get(PrefsService);

async function showProfile(): Promise<void> {
  showScreen(ProfilePage);
  await screen.findByTestId('profile.page');
}

const deleteRequests = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/delete_account');

describe('ProfilePage rows', () => {
  it.each([
    {
      who: 'a guest',
      member: false,
      shown: ['profile.general.about', 'profile.general.login'],
      hidden: ['profile.member', 'profile.general.logout', 'profile.deleteAccount'],
    },
    {
      who: 'a member',
      member: true,
      shown: [
        'profile.member.accountDetails',
        'profile.member.bookings',
        'profile.general.about',
        'profile.general.logout',
        'profile.deleteAccount',
      ],
      hidden: ['profile.general.login'],
    },
  ])('$who sees only the rows meant for them', async ({ member, shown, hidden }) => {
    if (member) signIn(1);
    await showProfile();
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // "profile.member" is the id of the whole group, so its absence covers the account and
    // bookings rows inside it.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['profile.general.about', false, '/SettingsPage'],
    ['profile.general.login', false, '/LoginPage'],
    ['profile.member.accountDetails', true, '/AccountDetailsPage'],
    ['profile.member.bookings', true, '/bookingHistoryPage'],
  ])('%s opens its screen on top of the profile', async (row, member, route) => {
    if (member) signIn(1);
    await showProfile();
    fireEvent.press(screen.getByTestId(row));
    // "Host" still lying below the new route shows a push; a replacement would leave the route
    // alone.
    await waitFor(() => expect(stack()).toEqual(['Host', route]));
  });
});

describe('signing out', () => {
  it('ignores a tap outside; "نعم" changes the topics, forgets the member and leaves the login alone', async () => {
    signIn(1);
    await showProfile();
    fireEvent.press(screen.getByTestId('profile.general.logout'));
    expect(screen.getByText('هل تريد تسجيل الخروج')).toBeOnTheScreen();

    // The sign-out dialog is given onBack but no onDismiss, so a tap on its barrier has to leave
    // it open. The deletion dialog is given onDismiss and behaves the other way round.
    await tapOutside('profile.signOutDialog.barrier');
    expect(screen.getByTestId('profile.signOutDialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile.signOutDialog.yes'));
    await waitFor(() => expect(stack()).toEqual(['/LoginPage']));
    expect(prefs().userObj).toBeNull();
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
    // Comparing the whole list checks the order of the topic changes and that no further one was
    // made.
    expect(pushStandIn.topicCalls).toEqual([
      'unsubscribe Ios',
      'unsubscribe Android',
      'subscribe And',
    ]);
  });

  it('"الغاء" closes the dialog and keeps the member', async () => {
    signIn(1);
    await showProfile();
    fireEvent.press(screen.getByTestId('profile.general.logout'));
    fireEvent.press(screen.getByTestId('profile.signOutDialog.cancel'));
    expect(screen.queryByTestId('profile.signOutDialog')).toBeNull();
    expect(prefs().userObj).not.toBeNull();
    expect(pushStandIn.topicCalls).toEqual([]);
  });
});

it.each([
  ['profile.general.logout', 'profile.signOutDialog'],
  ['profile.deleteAccount', 'profile.deleteDialog'],
])('the back key closes the dialog that %s opens, and only the dialog', async (opener, dialog) => {
  signIn(1);
  await showProfile();
  fireEvent.press(screen.getByTestId(opener));
  expect(screen.getByTestId(dialog)).toBeOnTheScreen();

  // True means that the key was used up, here by the dialog. The second press below returns false
  // because no dialog is left to take it, so one press closes the dialog and does nothing else.
  await act(async () => {
    expect(pressBack()).toBe(true);
  });
  expect(screen.queryByTestId(dialog)).toBeNull();
  expect(pressBack()).toBe(false);
  expect(prefs().userObj).not.toBeNull();
});

describe('deleting the account', () => {
  it('on success forgets the member and leaves the login alone, without topic changes', async () => {
    signIn(1);
    await showProfile();
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    expect(screen.getByText('هل أنت متأكد أنك تريد حذف المستخدم')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile.deleteDialog.yes'));
    await waitFor(() => expect(stack()).toEqual(['/LoginPage']));
    expect(prefs().userObj).toBeNull();
    const [request] = await deleteRequests();
    // The request has to carry the member's token even though the preferences no longer hold the
    // member at this point.
    expect(request).toMatchObject({ method: 'POST', headers: { auth: startingToken(1) } });
    expect(pushStandIn.topicCalls).toEqual([]);
  });

  // The 401 needs no planted fault: the simulator refuses a token it does not know. The 500 case
  // signs in with a valid token, so the failure comes from the fault alone.
  it.each([
    ['a refusal (401)', 'tok-unknown', async () => undefined],
    [
      'a server failure',
      startingToken(1),
      () => sim.fault({ path: '/api/delete_account', status: 500 }),
    ],
  ])('after %s the dialog stays open and the member stays', async (_name, token, arrange) => {
    await arrange();
    signIn(1, { token });
    await showProfile();
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.deleteDialog.yes'));
    });
    // A recorded request proves that it arrived, not that the page has dealt with the reply.
    await waitFor(async () => expect(await deleteRequests()).toHaveLength(1));
    // Gives the failed reply 50 ms to be handled. Without this wait the checks below could pass
    // before a wrongly closed dialog or a forgotten member had shown up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByTestId('profile.deleteDialog')).toBeOnTheScreen();
    expect(prefs().userObj?.authorization).toBe(token);
    expect(stack()).toEqual(['Host']);
  });

  it('a tap outside closes the dialog without deleting anything', async () => {
    signIn(1);
    await showProfile();
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    await tapOutside('profile.deleteDialog.barrier');
    expect(screen.queryByTestId('profile.deleteDialog')).toBeNull();
    expect(await deleteRequests()).toEqual([]);
    expect(prefs().userObj).not.toBeNull();
  });
});

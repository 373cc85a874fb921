/*
 * Runs the account details screen against the simulator, from the first read through editing and
 * saving to the error views. Tests sign a member in before opening the screen, then compare three
 * sides: the form's fields, the requests the simulator received and the member kept in the
 * preferences. Faults set on the simulator delay or replace a reply, and must be set just before
 * the request they are meant for.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { CheckBoxManager } from '@/shared/check_box_agreement/check_box_agreement_manager';
import {
  back,
  open,
  showScreens,
  toasts,
  type,
  accountScreensOnSimulator,
} from '@/test_support/account_test_app';
import { member, signIn, startingToken } from '@/test_support/members';
import { stack } from '@/test_support/stack';
import { pressAndSettle } from '@/test_support/press';

/**
 * Shared by all the tests below: it gives the log of requests received and takes the faults.
 */
const sim = accountScreensOnSimulator();

/**
 * These are the endings of the fields' test IDs, not the names sent to the server: civilId is
 * posted as civil_id.
 */
const FIELDS = ['name', 'email', 'phone', 'box', 'civilId', 'password'] as const;

/**
 * Reads what the inputs hold now. It throws if any of the six is not drawn, so wait for the form
 * before calling it.
 */
function shown(): Record<string, string> {
  return Object.fromEntries(
    FIELDS.map((field) => [
      field,
      screen.getByTestId(`accountDetails.form.${field}`).props.value as string,
    ]),
  );
}

/**
 * The save goes to the server as a POST, so filtering on GET keeps the count to reads of the
 * profile.
 */
const reads = async () =>
  (await sim.requests()).filter((r) => r.method === 'GET' && r.path === '/api/profile').length;

/**
 * The 400 ms leave time to look at the screen before the reply lands; without them the fresh data
 * could replace what the test wants to see first.
 */
const slowNextRead = () => sim.fault({ path: '/api/profile', delayMs: 400 });

describe('account details', () => {
  it('reads once per visit; a second visit shows the last data at once, edits kept', async () => {
    signIn(1);
    await showScreens('/profile', '/AccountDetailsPage');
    await screen.findByTestId('accountDetails.form.name');
    expect(shown()).toEqual({
      name: 'محمد عبدالله العنزي',
      email: 'mohammed@dunavel.example',
      phone: member(1).phone,
      box: '1024',
      civilId: '287011501234',
      password: '',
    });
    // Neither edit is saved. The name should come back on the next visit, and the password should
    // not.
    type('accountDetails.form.name', 'محمد');
    type('accountDetails.form.password', 'new-pass');
    expect(await reads()).toBe(1);
    await back();

    await slowNextRead();
    await open('/AccountDetailsPage');
    // The replay, before the new read has answered; the password is the visit's own.
    expect(shown()).toMatchObject({ name: 'محمد', password: '' });
    // The server never received the edit, so its own name replaces the replayed one when the
    // second read answers.
    await waitFor(() => expect(shown().name).toBe('محمد عبدالله العنزي'));
    expect(await reads()).toBe(2);
  });

  it('shows a missing e-mail and box as empty', async () => {
    signIn(3);
    await showScreens('/AccountDetailsPage');
    await screen.findByTestId('accountDetails.form.name');
    expect(shown()).toMatchObject({ email: '', box: '', civilId: '298120304567' });
  });

  it('saves the six fields, shows the reply as a toast and goes back', async () => {
    signIn(1);
    await showScreens('/profile', '/AccountDetailsPage');
    await screen.findByTestId('accountDetails.form.name');
    type('accountDetails.form.name', 'محمد العنزي');

    // The agreement is not ticked yet, so this press brings only the toast asking for it, and the
    // screen stays open.
    await pressAndSettle('accountDetails.form.save');
    expect(toasts()).toEqual(['برجاء التعهد بصحة البيانات اولا']);
    locator.get(CheckBoxManager).switchStatus();
    await pressAndSettle('accountDetails.form.save');

    const posted = (await sim.requests()).find((r) => r.method === 'POST');
    // An exact match: a field added to the post or dropped from it fails here. The untouched
    // password is sent as an empty string.
    expect(posted?.fields).toEqual({
      phone: member(1).phone,
      password: '',
      name: 'محمد العنزي',
      email: 'mohammed@dunavel.example',
      box: '1024',
      civil_id: '287011501234',
    });
    expect(toasts()).toEqual(['برجاء التعهد بصحة البيانات اولا', 'تم تحديث البيانات بنجاح']);
    expect(stack()).toEqual(['/profile']);
    // The new name is stored while the token from sign-in is kept; losing the token would end the
    // member's session.
    expect(locator.get(PrefsService).userObj).toMatchObject({
      name: 'محمد العنزي',
      authorization: startingToken(1),
    });
  });

  // Both replies succeed but lack something. The stored member must be merged with what came, not
  // replaced by it: the first row changes the name and keeps the token, the second has nothing to
  // merge.
  it.each([
    [
      'without a token keeps the stored one',
      { id: 1, name: 'م', phone: member(1).phone },
      { id: 1, name: 'م', authorization: startingToken(1) },
    ],
    [
      'without a member keeps the stored member',
      undefined,
      { id: 1, authorization: startingToken(1) },
    ],
  ])('a save reply %s', async (_name, data, stored) => {
    signIn(1);
    // Ticked beforehand, so that the single press on save below goes through.
    locator.get(CheckBoxManager).switchStatus();
    await showScreens('/profile', '/AccountDetailsPage');
    await screen.findByTestId('accountDetails.form.name');
    // Set only after the form has appeared: the read uses the same path and would otherwise take
    // this reply in place of the save.
    await sim.fault({
      path: '/api/profile',
      status: 200,
      body: { status: 1, message: 'تم', data },
    });
    await pressAndSettle('accountDetails.form.save');
    expect(stack()).toEqual(['/profile']);
    expect(locator.get(PrefsService).userObj).toMatchObject(stored);
  });

  it("never shows one member's data to the next member", async () => {
    signIn(1);
    await showScreens('/profile', '/AccountDetailsPage');
    await screen.findByTestId('accountDetails.form.name');
    await back();

    // Takes the first member out of the preferences, while anything the app holds in memory from
    // that visit remains. That remainder is what must not reach the second member.
    locator.get(PrefsService)._removeFromPrefs('user');
    signIn(2);
    await slowNextRead();
    await open('/AccountDetailsPage');
    // With the read delayed, the waiting view shows that nothing was replayed; the name is then
    // looked for as well, since a replay would put it in a field.
    expect(screen.getByTestId('observer.waiting')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('محمد عبدالله العنزي')).toBeNull();
    await waitFor(() => expect(shown().name).toBe('فاطمة سالم المطيري'));
  });

  // Both replies come with HTTP status 200, so the screen has to judge by the body: the first has
  // status 0, the second has status 1 but an empty member.
  it.each([
    ['a refusal', 200, { status: 0, message: 'الحساب غير متاح' }, 'الحساب غير متاح'],
    ['a reply without its member', 200, { status: 1, message: 'تم', data: {} }, 'تم'],
  ])('shows %s as unavailable, with its message', async (_name, status, body, text) => {
    signIn(1);
    await sim.fault({ path: '/api/profile', status, body });
    await showScreens('/AccountDetailsPage');
    expect(await screen.findByTestId('notAvailable.title')).toHaveTextContent(text);
    expect(screen.queryByTestId('accountDetails.form.name')).toBeNull();
  });

  it('shows the error view for an ended session, and its retry reads again', async () => {
    signIn(1);
    await sim.fault({ path: '/api/profile', status: 401, body: { status: 0, message: 'x' } });
    await showScreens('/AccountDetailsPage');
    expect(await screen.findByTestId('observer.error')).toBeOnTheScreen();
    // The fault answered one request only, so the retry gets the simulator's normal reply and the
    // form appears.
    await pressAndSettle('observer.error.retry');
    expect(await screen.findByTestId('accountDetails.form.name')).toBeOnTheScreen();
  });
});

/*
 * Drives the registration screen through the real form, pledge and navigation, with the simulator
 * as the server. The tests look at what the person sees (toasts, field errors, the pledge's state)
 * and at what is left behind: the recorded requests, the stored member and the screen stack. The
 * last two tests follow the pledge on to the account page, since both screens show the same tick.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import {
  open,
  showScreens,
  toasts,
  type,
  accountScreensOnSimulator,
} from '@/test_support/account_test_app';
import { member, signIn, startingToken } from '@/test_support/members';
import { expectStates } from '@/test_support/control_states';
import { PLEDGE_TEXT } from '@/shared/check_box_agreement/check_box_agreement_widget';
import { stack } from '@/test_support/stack';
import { pressAndSettle } from '@/test_support/press';

const sim = accountScreensOnSimulator();

/**
 * Matches the error line of whichever field has one, so the length of the result is the number of
 * fields complaining.
 */
const errors = () => screen.queryAllByTestId(/^register\.form\.\w+\.error$/);

describe('registration', () => {
  it('refuses with only the toast while the pledge is unticked, and validates once it is', async () => {
    await showScreens('/RegisterPage');
    expect(
      screen.getByText(
        'اقر واتعهد بصحه البيانات في البطاقه المدنيه وأني مساهم حاليا بجمعية دونافل التعاونية واقر انا بياناتي صالحة',
      ),
    ).toBeOnTheScreen();
    await pressAndSettle('register.form.submit');
    expect(toasts()).toEqual(['برجاء التعهد بصحة البيانات اولا']);
    expect(errors()).toEqual([]);
    // The refusal did not switch the form to validating on every change.
    type('register.form.name', 'a');
    // One letter breaks the three-character rule for the name, so an error would show here if the
    // refused submit had turned validation on.
    expect(errors()).toEqual([]);

    await pressAndSettle('register.pledge.row');
    await pressAndSettle('register.form.submit');
    // Still the single toast from the first submit: invalid fields are reported beside the fields,
    // not by a toast.
    expect(toasts()).toHaveLength(1);
    // Six fields are on the form but five complain, because the empty e-mail is allowed. The name,
    // now 'a', is still too short.
    expect(errors()).toHaveLength(5);
    expect(await sim.requests()).toEqual([]);
  });

  it('posts the six fields, signs the new member in and leaves the login beneath', async () => {
    await showScreens('/LoginPage', '/RegisterPage');
    type('register.form.name', 'سارة أحمد');
    type('register.form.phone', '55509999');
    type('register.form.password', 'secret');
    type('register.form.box', '7777');
    type('register.form.civilId', '299010100001');
    await pressAndSettle('register.pledge.row');
    await pressAndSettle('register.form.submit');

    const [posted] = await sim.requests();
    expect(posted.path).toBe('/api/register');
    // The e-mail was never typed, yet it must be sent as an empty string, not left out.
    expect(posted.fields).toEqual({
      phone: '55509999',
      password: 'secret',
      name: 'سارة أحمد',
      email: '',
      box: '7777',
      civil_id: '299010100001',
    });
    // The main frame takes the place of the registration screen alone, so the login that was
    // beneath it stays in the stack.
    expect(stack()).toEqual(['/LoginPage', '/mainTabsWidget']);
    expect(locator.get(PrefsService).userObj).toMatchObject({
      id: 5,
      phone: '55509999',
      box: '7777',
      authorization: startingToken(5),
    });
  });

  it("shows the server's refusal of a phone number already taken", async () => {
    await showScreens('/RegisterPage');
    // These texts are just long enough to pass the form's own rules, so the request goes out and
    // the refusal comes from the server. The phone is the one member 1 already has.
    for (const [field, text] of [
      ['name', 'سارة'],
      ['phone', member(1).phone],
      ['password', 'p'],
      ['box', '1'],
      ['civilId', '1'],
    ]) {
      type(`register.form.${field}`, text);
    }
    await pressAndSettle('register.pledge.row');
    await pressAndSettle('register.form.submit');
    expect(await screen.findByText('رقم الهاتف مسجل مسبقاً')).toBeOnTheScreen();
    expect(locator.get(PrefsService).userObj).toBeNull();
  });

  it('has one pledge for the run: ticked here, it is ticked on the account page', async () => {
    signIn(1);
    await showScreens('/RegisterPage');
    // Three presses in all: ticked, unticked, ticked. The check after the second proves that a
    // press toggles the pledge and does not merely set it.
    await pressAndSettle('register.pledge.row');
    await pressAndSettle('register.pledge.row');
    expect(screen.getByTestId('register.pledge.unticked')).toBeOnTheScreen();
    await pressAndSettle('register.pledge.row');

    await open('/AccountDetailsPage');
    expect(await screen.findByTestId('accountDetails.pledge.ticked')).toBeOnTheScreen();
  });

  it('says the pledge is a check box and whether it is ticked, here and on the account page', async () => {
    signIn(1);
    await showScreens('/RegisterPage');
    // Comparing the two elements shows that the pressable row itself carries the check box role
    // and the pledge as its name, not some child of it.
    expect(screen.getByRole('checkbox', { name: PLEDGE_TEXT })).toBe(
      screen.getByTestId('register.pledge.row'),
    );
    expectStates('register.pledge.row', { checked: false });
    await pressAndSettle('register.pledge.row');
    expectStates('register.pledge.row', { checked: true });

    await open('/AccountDetailsPage');
    await screen.findByTestId('accountDetails.pledge.ticked');
    expectStates('accountDetails.pledge.row', { checked: true });
    await pressAndSettle('accountDetails.pledge.row');
    expectStates('accountDetails.pledge.row', { checked: false });
  });
});

/*
 * Checks the field messages of the login, registration and account forms. Each table row fills a
 * form with valid texts, spoils one field and submits; the message may appear only then, and from
 * that point it follows the edits. The simulator's request list shows at the end that the refused
 * form was not posted.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { CheckBoxManager } from '@/shared/check_box_agreement/check_box_agreement_manager';
import {
  showScreens,
  type,
  type AccountRoute,
  accountScreensOnSimulator,
} from '@/test_support/account_test_app';
import { member, signIn } from '@/test_support/members';
import { pressAndSettle } from '@/test_support/press';

const sim = accountScreensOnSimulator();

interface Form {
  route: AccountRoute;
  submit: string;
  /** Valid texts for every field; the account page reads its own from the server. */
  valid: Record<string, string>;
}

const login: Form = {
  route: '/LoginPage',
  submit: 'login.form.submit',
  valid: { phone: member(1).phone, password: member(1).password },
};
const register: Form = {
  route: '/RegisterPage',
  submit: 'register.form.submit',
  valid: { name: 'سارة', email: '', phone: '55509999', password: 'p', box: '7', civilId: '9' },
};
const account: Form = {
  route: '/AccountDetailsPage',
  submit: 'accountDetails.form.save',
  valid: {},
};

const forms = { login, register, account };
/**
 * The account form's testIDs begin with 'accountDetails', so the prefix cannot be taken from the
 * form's name.
 */
const prefix = { login: 'login', register: 'register', account: 'accountDetails' };

const EIGHT = 'يجب ان لا يقل عدد الارقام عن 8';
/**
 * Differs from `EIGHT` in the digit alone; the account page's phone message uses this one, and the
 * exact text match tells them apart.
 */
const EIGHT_INDIC = 'يجب ان لا يقل عدد الارقام عن ٨';
const THREE = 'يجب ان لا يقل عدد الاحرف عن ٣';
const EMAIL = 'يرجى ادخال بريد الكتروني صحيح';
const REQUIRED = 'لا يمكن ان يترك هذا الحقل فارغا';

// The texts sit at the edge of the rules. '5550000' has 7 characters and is refused, while '555000
// 1' passes with 8, its space included. Password rules differ by form: login wants three
// characters, registration accepts a single one.
describe.each([
  // form, field, invalid text, message, valid text
  ['login', 'phone', '5550000', EIGHT, '555000 1'],
  ['login', 'password', 'ab', THREE, 'abc'],
  ['register', 'name', 'سا', THREE, 'سار'],
  ['register', 'email', 'abc', EMAIL, ''],
  ['register', 'phone', '5550999', EIGHT, '55509999'],
  ['register', 'password', '', REQUIRED, 'x'],
  ['register', 'box', '', REQUIRED, '1'],
  ['register', 'civilId', '', REQUIRED, '1'],
  ['account', 'name', 'مح', THREE, 'محم'],
  ['account', 'email', 'abc', EMAIL, 'a@b.co'],
  ['account', 'phone', '5550000', EIGHT_INDIC, '55500001'],
  ['account', 'box', '', REQUIRED, '1024'],
  ['account', 'civilId', '', REQUIRED, '2'],
] as const)('%s: %s', (formName, field, invalid, message, valid) => {
  it(`"${invalid}" is refused with its message only from the first failed submit on`, async () => {
    const form = forms[formName];
    const fieldID = `${prefix[formName]}.form.${field}`;
    // The agreement is switched before these two forms open, so that the spoiled field is what
    // stops the submit.
    if (formName !== 'login') locator.get(CheckBoxManager).switchStatus();
    if (formName === 'account') signIn(1);
    await showScreens(form.route);
    // The account form waits for its server read, so the field may not be there at once.
    await screen.findByTestId(fieldID);
    for (const [name, text] of Object.entries(form.valid)) {
      type(`${prefix[formName]}.form.${name}`, text);
    }

    type(fieldID, invalid);
    expect(screen.queryByText(message)).toBeNull();

    await pressAndSettle(form.submit);
    expect(screen.getByTestId(`${fieldID}.error`)).toHaveTextContent(message, { exact: true });
    // After the failed submit the message reacts to typing: valid text clears it and the invalid
    // text brings it back without another press.
    type(fieldID, valid);
    expect(screen.queryByTestId(`${fieldID}.error`)).toBeNull();
    type(fieldID, invalid);
    expect(screen.getByText(message)).toBeOnTheScreen();

    // Only the account page's read went out: no form was posted.
    const posted = (await sim.requests()).filter((request) => request.method === 'POST');
    expect(posted).toEqual([]);
  });
});

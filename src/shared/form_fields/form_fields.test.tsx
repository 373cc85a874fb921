import { fireEvent, screen } from '@testing-library/react-native';
// The jest stand-in of TextInput has one focus() for every input: it tells which one got it.
// eslint-disable-next-line no-restricted-imports
import { Keyboard, TextInput } from 'react-native';

import {
  accountScreensOnSimulator,
  showScreens,
  type AccountRoute,
} from '@/test_support/account_test_app';
import { signIn } from '@/test_support/members';

accountScreensOnSimulator();

/** From now on: the test id of each field given the focus, and each closing of the keyboard. */
function recordFocus(): string[] {
  const moves: string[] = [];
  (TextInput.prototype.focus as unknown as jest.Mock).mockImplementation(function (
    this: TextInput,
  ) {
    moves.push(String(this.props.testID));
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => moves.push('closed'));
  return moves;
}

const FORMS: [string, AccountRoute, string, string[]][] = [
  [
    'registration',
    '/RegisterPage',
    'register.form',
    ['name', 'email', 'phone', 'password', 'box', 'civilId'],
  ],
  ['login', '/LoginPage', 'login.form', ['phone', 'password']],
  [
    'account details',
    '/AccountDetailsPage',
    'accountDetails.form',
    ['name', 'email', 'phone', 'box', 'civilId', 'password'],
  ],
];

describe.each(FORMS)('the %s form', (_, route, root, fields) => {
  it("moves the focus down the fields with each done key; the last one's closes the keyboard", async () => {
    signIn(1);
    await showScreens(route);
    await screen.findByTestId(`${root}.${fields[0]}`);
    const moves = recordFocus();

    fields.forEach((field, index) => {
      fireEvent(screen.getByTestId(`${root}.${field}`), 'submitEditing');
      const next = fields[index + 1];
      expect(moves).toEqual([next === undefined ? 'closed' : `${root}.${next}`]);
      moves.length = 0;
    });
  });
});

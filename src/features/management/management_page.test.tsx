/*
 * Opens the board screen against a simulated server and checks the cards, their spoken names, the
 * empty text and the error view. Most cases first plant a reply with answer or a fault and then
 * open the screen; the first case uses the simulator's own members. Whether a member counts as
 * special is read from the accessibility label and, in the table of marks, from the colours as
 * well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { SPECIAL_MEMBER } from './management_item';
import { expectStates } from '@/test_support/control_states';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

const sim = simulatorForFile();
setUpScreenTests();
// The simulator is reset before the core is registered with its address, so each case starts
// without the replies planted by the one before.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * With undefined the key is left out altogether, which gives a member that carries no mark at all.
 * The parameter is unknown so that a mark of the wrong JSON type can be sent too.
 */
const member = (special: unknown) => ({
  id: 1,
  name: 'خالد',
  job: 'عضو',
  ...(special === undefined ? {} : { special }),
  image: '',
});

/**
 * Has to be awaited before openScreen, because the screen asks for its members as it opens.
 */
async function answer(body: unknown): Promise<void> {
  await sim.fault({ path: '/api/management', status: 200, body });
}

/** Whether the card's name, all a screen reader says of it, tells a special member. */
const highlighted = (index: number) =>
  (screen.getByTestId(`management.list.item${index}`).props.accessibilityLabel as string).endsWith(
    SPECIAL_MEMBER,
  );

describe('the board screen', () => {
  it('lists the members in order, the long name cut after two lines', async () => {
    await openScreen('/ManagementPage');
    expect(await screen.findByText('مجلس الإدارة')).toBeTruthy();
    await screen.findByTestId('management.list.item4');
    const long = screen.getByTestId('management.list.item2.name');
    expect(long).toHaveTextContent('عبدالرحمن محمد عبدالعزيز يوسف عبدالله الحمدان');
    expect(long.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('management.list.item2.job').props.numberOfLines).toBe(2);
    expect([0, 1, 2, 3, 4].map(highlighted)).toEqual([true, false, false, false, false]);
  });

  it('reads each card as one, by a name that says a special member; a card is no button', async () => {
    // The empty third member has neither name nor job, so its spoken parts are all filtered out
    // and its label is undefined rather than an empty string.
    await answer({
      status: 1,
      message: '',
      data: {
        members: [member('yes'), { ...member('no'), name: 'سالم', job: 'أمين الصندوق' }, {}],
      },
    });
    await openScreen('/ManagementPage');
    const cards = [0, 1, 2].map((index) => `management.list.item${index}`);
    await screen.findByTestId(cards[2]);
    expect(cards.map((card) => screen.getByTestId(card).props.accessibilityLabel)).toEqual([
      'خالد، عضو، عضو مميز',
      'سالم، أمين الصندوق',
      undefined,
    ]);
    for (const card of cards) {
      expect(screen.getByTestId(card)).toHaveProp('accessible', true);
      expectStates(card, {});
    }
    expect(screen.queryAllByRole('button', { name: /خالد|سالم/ })).toEqual([]);
  });

  // Only the exact string "yes" highlights. The number 1 takes another path than "1": it is
  // dropped while the reply is parsed, whereas "1" is kept and fails the comparison in the card.
  it.each([
    ['"yes"', 'yes', true],
    ['"YES"', 'YES', false],
    ['"1"', '1', false],
    ['the number 1', 1, false],
    ['no mark', undefined, false],
  ])('draws a member marked %s highlighted or not', async (_, special, expected) => {
    await answer({ status: 1, message: '', data: { members: [member(special)] } });
    await openScreen('/ManagementPage');
    await screen.findByTestId('management.list.item0');
    expect(highlighted(0)).toBe(expected);
    const panel = screen.getByTestId('management.list.item0.panel');
    const name = within(panel).getByText('خالد');
    if (expected) {
      expect(panel).toHaveStyle({ backgroundColor: BRAND });
      expect(name).toHaveStyle({ color: 'white' });
    } else {
      expect(panel).not.toHaveStyle({ backgroundColor: BRAND });
      expect(name).toHaveStyle({ color: BRAND });
    }
  });

  // An empty list, a missing list and a refusal without data all have to end in the same text,
  // with no list drawn.
  it.each([
    ['an empty list', { status: 1, message: '', data: { members: [] } }],
    ['a reply without the list', { status: 1, message: '', data: {} }],
    ['a refusal without data', { status: 0, message: 'مرفوض' }],
  ])('shows "لا يوجد اعضاء مجلس ادارة متاحيين" for %s', async (_, body) => {
    await answer(body);
    await openScreen('/ManagementPage');
    expect(await screen.findByTestId('notAvailable.title')).toHaveTextContent(
      'لا يوجد اعضاء مجلس ادارة متاحيين',
    );
    expect(screen.queryByTestId('management.list')).toBeNull();
  });

  it('shows the error view of a failed request, whose retry asks again', async () => {
    // The fault is never lifted, so this case relies on it being spent by the first request; the
    // retry then gets the simulator's normal members.
    await sim.fault({ path: '/api/management', status: 500, body: {} });
    await openScreen('/ManagementPage');
    const retry = await screen.findByTestId('observer.error.retry');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('management.list.item0')).toBeTruthy();
  });
});

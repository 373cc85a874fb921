/*
 * Drives the booking history page against a simulator of the API, from sign-in to the drawn cards.
 * A test usually signs a member in, may replace the next history reply with a fault, and only then
 * opens the page, because the page sends its request on entering. From there the tests read chips
 * and cards by test ID, and count the recorded requests to show when the page asks again. Without
 * a fault, the simulator answers from its own records for the signed-in member.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { expectStates } from '@/test_support/control_states';
import { placeholderPage } from '@/test_support/placeholder_page';
import { BookingHistoryPage } from '@/features/booking_history/booking_history_page';
import { signIn } from '@/test_support/members';
import { renderStack } from '@/test_support/screen_host';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();
// The reset comes first so that no fault or recorded request leaks between tests; the exact
// request counts further down depend on it.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * Pairs of label and key in the order drawn. The first pair must stay "All": the tests skip it
 * with slice(1) or by its key, since it is selected on arrival.
 */
const CHIPS = [
  ['الكل', 'All'],
  ['الدورات', 'Courses'],
  ['النوادي', 'Activities'],
  ['العروض', 'Offers'],
  ['الخصومات', 'Discounts'],
  ['الشاليهات', 'Chalets'],
  ['الفنادق', 'Hotels'],
  ['الملاعب', 'PlayGrounds'],
  ['العمرة', 'Umrahs'],
] as const;
/**
 * The union of the second entries, 'All' | 'Courses' and so on, so a mistyped key passed to pick
 * or cardsOf fails the type check.
 */
type ChipKey = (typeof CHIPS)[number][1];

const EMPTY = 'لا توجد حجوزات متاحة';
/** Keeps the blanks as drawn: "العدد:  2" must not match "العدد: 2". */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * The spread of `extra` comes last, so a test can override a default: { count: 0 } replaces the 1.
 * The picture's name follows the id, which lets a test tell whose QR code is shown.
 */
function booking(id: number, title: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    title,
    date: '2026-12-20',
    time: '10:00',
    option: 'غرفة مزدوجة',
    count: 1,
    price: '15.000 د.ك',
    qr_code: `https://qr.test/${id}.png`,
    ...extra,
  };
}

/**
 * Must run before the page opens or retries, since it prepares the answer to a request still to
 * come. `status` is the HTTP status, separate from the "status" field inside the body.
 */
async function replyWith(body: unknown, status = 200): Promise<void> {
  await sim.fault({ path: '/api/bookings', status, body });
}

/**
 * The simulator records requests to other paths too, so only those for the history are kept.
 */
const historyRequests = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/bookings');

/** A stack of the profile's stand-in under the history, starting on `initial`. */
function showStack(initial: string): void {
  renderStack(
    [
      ['/mainTabsWidget', placeholderPage('/mainTabsWidget')],
      ['/bookingHistoryPage', BookingHistoryPage],
    ],
    initial,
  );
}

/**
 * Waits only for the page's outer frame, which is there before the reply. Each test must still
 * wait for the content it needs.
 */
async function openHistory(): Promise<void> {
  showStack('/bookingHistoryPage');
  await screen.findByTestId('bookingHistory.page');
}

/** Taps a chip and waits until only its content is drawn (the leaving one fades for 500 ms). */
async function pick(label: string, key: ChipKey): Promise<void> {
  // Three steps: tap, wait for the new content, then wait for the old one to go. The pattern ends
  // after letters only, so it counts the lists and not their cards, whose IDs go on with ".card0".
  // Without the last wait, a text such as the empty message could be found twice during the fade.
  fireEvent.press(screen.getByLabelText(label));
  await screen.findByTestId(`bookingHistory.content.${key}`);
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^bookingHistory\.content\.[A-Za-z]+$/)).toHaveLength(1),
  );
}

/**
 * The ending "card" plus digits leaves out the list itself, whose ID stops at the key. A query is
 * used, so an empty chip gives an empty array instead of an error.
 */
const cardsOf = (key: ChipKey) =>
  screen.queryAllByTestId(new RegExp(`^bookingHistory\\.content\\.${key}\\.card\\d+$`));

describe('the chips', () => {
  it('shows the two bookings of "all" under "الكل" and every other chip empty', async () => {
    signIn(1);
    await replyWith({
      status: 1,
      message: '',
      data: { bookings: { all: [booking(1, 'دورة سباحة'), booking(2, 'شاليه الخيران')] } },
    });
    await openHistory();
    await screen.findByText('دورة سباحة');
    expect(screen.getByText('شاليه الخيران')).toBeOnTheScreen();
    expect(cardsOf('All')).toHaveLength(2);
    // arrayContaining ignores order and extra entries; the next test checks the exact tabs and
    // their order.
    expect(screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(CHIPS.map(([label]) => label)),
    );
    expect(screen.getByLabelText('الكل')).toBeSelected();

    for (const [label, key] of CHIPS.slice(1)) {
      await pick(label, key);
      expect(screen.getByText(EMPTY)).toBeOnTheScreen();
      expect(screen.getByLabelText(label)).toBeSelected();
      expect(screen.getByLabelText('الكل')).not.toBeSelected();
    }
    await pick('الكل', 'All');
    expect(cardsOf('All')).toHaveLength(2);
  });

  it('says the chips are the tabs of one tab list, the tapped one alone selected', async () => {
    signIn(1);
    await openHistory();
    await screen.findByTestId('bookingHistory.content.All');
    const list = screen.getByTestId('bookingHistory.tabs');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    // Compares the elements themselves in order, so a missing, extra or moved chip fails.
    expect(within(list).getAllByRole('tab')).toEqual(
      CHIPS.map(([, key]) => screen.getByTestId(`bookingHistory.chip.${key}`)),
    );
    // Checks all the chips each time, so a chip that stayed selected after another was tapped
    // would fail too.
    const saySelected = (picked: ChipKey) => {
      for (const [, key] of CHIPS) {
        expectStates(`bookingHistory.chip.${key}`, { selected: key === picked });
      }
    };
    saySelected('All');
    await pick('الخصومات', 'Discounts');
    saySelected('Discounts');
    await pick('الكل', 'All');
    saySelected('All');
  });

  it('reads discounts under "disounts" and never under "discounts"', async () => {
    signIn(1);
    // Both spellings carry a booking with a different title, so the test can tell which key was
    // read. "all" is left out, which is why the page first shows the empty message.
    await replyWith({
      status: 1,
      message: '',
      data: {
        bookings: {
          disounts: [booking(7, 'خصم النادي')],
          discounts: [booking(8, 'خصم لا يُقرأ')],
        },
      },
    });
    await openHistory();
    await screen.findByText(EMPTY);
    await pick('الخصومات', 'Discounts');
    expect(screen.getByText('خصم النادي')).toBeOnTheScreen();
    expect(screen.queryByText('خصم لا يُقرأ')).toBeNull();
    expect(cardsOf('Discounts')).toHaveLength(1);
  });

  it.each([
    ['a refusal with status 0', 1, { status: 0, message: 'لا توجد بيانات' }],
    ['a reply without "bookings"', 1, { status: 1, message: '', data: {} }],
    ['member 2, whose nine lists are empty', 2, undefined],
  ])('shows nine empty chips for %s', async (_case, memberId, body) => {
    signIn(memberId);
    // The third case has no body, so no fault is set and member 2 gets the simulator's own reply.
    if (body) await replyWith(body);
    await openHistory();
    for (const [label, key] of CHIPS) {
      // "All" is already open on arrival, so only the other chips are tapped.
      if (key !== 'All') await pick(label, key);
      expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
      expect(cardsOf(key)).toHaveLength(0);
    }
  });
});

describe('thousands of bookings', () => {
  it('draws only the cards near the view, and a chip still cross-fades to its own', async () => {
    signIn(1);
    // Short records: the simulator takes at most 1 MiB.
    const many = (title: string) =>
      Array.from({ length: 5000 }, (_, n) => ({ id: n + 1, title: `${title} ${n}` }));
    // Two lists of 5000 go out in one reply. Titles count from 0 and ids from 1, so "حجز 0" is the
    // first card and has id 1.
    await replyWith({
      status: 1,
      message: '',
      data: { bookings: { all: many('حجز'), hotels: many('فندق') } },
    });
    await openHistory();
    await screen.findByText('حجز 0');
    expect(cardsOf('All').length).toBeGreaterThan(0);
    // 100 is a loose ceiling: it allows for changes in how many cards are drawn ahead, yet fails
    // if all 5000 are.
    expect(cardsOf('All').length).toBeLessThan(100);

    // Both lists stand while one fades into the other, each drawn in part.
    fireEvent.press(screen.getByLabelText('الفنادق'));
    // The tap reaches the chips view on a later turn.
    await act(async () => undefined);
    // Finding the first card of both lists proves the fade is under way, so the sum below is taken
    // while both are mounted. Using pick here would miss that moment, as it waits for the old list
    // to leave.
    expect(screen.getByText('فندق 0')).toBeOnTheScreen();
    expect(screen.getByText('حجز 0')).toBeOnTheScreen();
    expect(cardsOf('All').length + cardsOf('Hotels').length).toBeLessThan(200);
    await waitFor(() => expect(screen.queryByText('حجز 0')).toBeNull());
    expect(cardsOf('Hotels').length).toBeGreaterThan(0);
    expect(cardsOf('Hotels').length).toBeLessThan(100);
  });
});

describe('a booking card', () => {
  /** The history of member 1 with a booking whose optional lines are all empty, then a full one. */
  const openWithBareAndFull = async () => {
    signIn(1);
    await replyWith({
      status: 1,
      message: '',
      data: {
        bookings: {
          all: [
            booking(11, 'ملعب القدم', { time: '', option: null, count: 0, price: '' }),
            booking(12, 'فندق الواجهة', { count: 2 }),
          ],
        },
      },
    });
    await openHistory();
  };

  it('hides the lines without a value and keeps the blanks of each label', async () => {
    await openWithBareAndFull();
    const [bare, full] = await screen.findAllByTestId(/^bookingHistory\.content\.All\.card\d$/);

    // Finds every text with a colon on the screen, then keeps those that are nodes inside the
    // given card. It returns the raw children, so double blanks are compared as written.
    const linesOf = (card: typeof bare) =>
      screen
        .getAllByText(/:/, { ...exact })
        .filter((line) => card.findAll((node) => node === line).length > 0)
        .map((line) => line.props.children as string);
    // Time '', option null, count 0 and price '' each drop their line, which leaves the number and
    // the date.
    expect(linesOf(bare)).toEqual(['رقم الحجز : 11', 'التاريخ:  2026-12-20']);
    expect(linesOf(full)).toEqual([
      'رقم الحجز : 12',
      'التاريخ:  2026-12-20',
      'الوقت:  10:00',
      'الاختيار:  غرفة مزدوجة',
      'العدد:  2',
      'السعر:  15.000 د.ك',
    ]);
    expect(screen.getByText('العدد:  2', exact)).toBeOnTheScreen();
  });

  it('is one button, named by its title and every line it shows', async () => {
    await openWithBareAndFull();
    const cards = await screen.findAllByTestId(/^bookingHistory\.content\.All\.card\d$/);
    // The name joins the title and the visible lines with an Arabic comma, so the bare card's name
    // has three parts and the full one's has seven.
    expect(cards.map((card) => [card.props.role, card.props.accessibilityLabel])).toEqual([
      ['button', 'ملعب القدم، رقم الحجز : 11، التاريخ:  2026-12-20'],
      [
        'button',
        'فندق الواجهة، رقم الحجز : 12، التاريخ:  2026-12-20، الوقت:  10:00، الاختيار:  غرفة مزدوجة، العدد:  2، السعر:  15.000 د.ك',
      ],
    ]);
  });

  it('shows the tapped booking’s QR code full screen until it is closed', async () => {
    signIn(1);
    await replyWith({
      status: 1,
      message: '',
      data: { bookings: { all: [booking(1, 'أولى'), booking(2, 'ثانية')] } },
    });
    await openHistory();
    // The second card is tapped, so a page that always showed the first booking's picture would
    // fail on 2.png.
    fireEvent.press(await screen.findByText('ثانية'));
    await screen.findByTestId('zoom.overlay');
    expect((await screen.findByTestId('zoom.image')).props.source).toEqual([
      { uri: 'https://qr.test/2.png' },
    ]);
    fireEvent.press(screen.getByTestId('zoom.close'));
    await waitFor(() => expect(screen.queryByTestId('zoom.overlay')).toBeNull());
  });
});

describe('requests and failures', () => {
  it('shows the error view for a 401, and its retry asks again', async () => {
    signIn(1);
    await replyWith({ status: 0, message: 'Unauthenticated.' }, 401);
    await openHistory();
    expect(await screen.findByTestId('observer.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookingHistory.body')).toBeNull();
    // One request so far: the page does not repeat a failed request by itself.
    expect(await historyRequests()).toHaveLength(1);

    // No new fault is set before the retry. The body can appear because the 401 answered the first
    // request only.
    fireEvent.press(screen.getByTestId('observer.error.retry'));
    expect(await screen.findByTestId('bookingHistory.body')).toBeOnTheScreen();
    expect(screen.getByLabelText('الكل')).toBeSelected();
    expect(await historyRequests()).toHaveLength(2);
  });

  it('refuses a guest with the error view: the simulator asks for a member', async () => {
    await openHistory();
    expect(await screen.findByTestId('observer.error')).toBeOnTheScreen();
    // The request does go out without a member: the page leaves the refusal to the server.
    expect(await historyRequests()).toHaveLength(1);
  });

  it('asks once per visit, and a visit starts without the overlay on "الكل"', async () => {
    signIn(1);
    const navigation = locator.get(NavigationService);
    // Starting on the page beneath allows a real leave and return, so the history page is created
    // twice.
    showStack('/mainTabsWidget');
    await act(async () => void navigation.pushNamedTo('/bookingHistoryPage'));
    await screen.findByTestId('bookingHistory.body');
    await pick('الخصومات', 'Discounts');
    // The first visit is left with another chip picked and the overlay open, so the second has
    // something to reset. This needs at least one discount in the simulator's records for member
    // 1.
    fireEvent.press(cardsOf('Discounts')[0]);
    await screen.findByTestId('zoom.overlay');

    await act(async () => navigation.goBack());
    await waitFor(() => expect(stack()).toEqual(['/mainTabsWidget']));
    await act(async () => void navigation.pushNamedTo('/bookingHistoryPage'));
    await screen.findByTestId('bookingHistory.body');
    expect(screen.queryByTestId('zoom.overlay')).toBeNull();
    expect(screen.getByLabelText('الكل')).toBeSelected();
    expect(screen.getByLabelText('الخصومات')).not.toBeSelected();
    // Two visits make two requests, so picking a chip and opening a QR code sent none.
    expect(await historyRequests()).toHaveLength(2);
  });
});

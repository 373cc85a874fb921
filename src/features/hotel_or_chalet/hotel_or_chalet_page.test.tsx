/*
 * Runs the hotel and chalet page against a simulated server, from choosing an option and a day to
 * the booking that is sent. The cases act through test ids and then read the screen, the toasts
 * and the recorded requests. The manager outlives a visit, so some cases open the page twice
 * within one rendered app to see what is reset and what is carried over. Cases that depend on
 * dates fix the clock before opening the page, because the default day is worked out from it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { member, signIn } from '@/test_support/members';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { HotelOrChaletManager, LAST_BOOKING_DAY } from './hotel_or_chalet_manager';
import { fixClock } from '@/test_support/clock';
import { stateOf } from '@/test_support/control_states';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { press } from '@/test_support/press';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});
// Some cases fix the clock; without this the next one would start on their time.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Matches the exact path, so requests for other hotels do not count.
 */
const hotelGets = async (id: number) =>
  (await sim.requests()).filter((request) => request.path === `/api/hotel/${id}`);

/**
 * An empty result shows that a press on the button sent no booking.
 */
const bookings = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/book');

/**
 * Tells openHotel whether this case has rendered the app yet; it starts over for each case.
 */
let appShown = false;
beforeEach(() => {
  appShown = false;
});

/** Opens the page alone on the stack and waits for both of its requests to be answered. */
async function openHotel(id: number, name = 'فندق'): Promise<void> {
  // The simulator's record grows during a case, so the wait is relative: if this hotel already has
  // 2 requests, it waits for 4.
  const before = (await hotelGets(id)).length;
  if (!appShown) {
    appShown = true;
    await openScreen('/HotelOrChaletPage', { arguments: { id, name } });
  } else {
    // A later visit navigates inside the running app, since rendering it anew would not test what
    // the manager keeps between visits.
    await act(async () =>
      locator
        .get(NavigationService)
        .pushNamedAndRemoveUntil('/HotelOrChaletPage', { arguments: { id, name } }),
    );
  }
  await waitFor(async () => expect((await hotelGets(id)).length).toBe(before + 2));
  await screen.findByTestId('hotelOrChalet.body');
  // Lets updates that are still pending finish before the case reads the screen.
  await act(async () => undefined);
}

/**
 * Takes the row's position, not the option's id: row 1 of OPTIONS is id 52.
 */
const option = (index: number) => press(`hotelOrChalet.option.${index}`);
/**
 * Throws when the counter is not shown, so cases that expect it to be missing query the test id
 * instead.
 */
const count = () => screen.getByTestId('counter.count').props.children as number;
const shownDay = () => screen.getByTestId('hotelOrChalet.date.value').props.children as string;
const bookEnabled = () =>
  !screen.getByTestId('hotelOrChalet.book').props.accessibilityState.disabled;

/**
 * With undefined the "options" key is left out of the reply altogether, which is a different case
 * from an empty list.
 */
function hotelReply(options: unknown[] | undefined) {
  return {
    status: 1,
    message: '',
    data: {
      hotel: {
        id: 5,
        name: 'فندق التجربة',
        date: 'طوال العام',
        desc: '<p>وصف</p>',
        price: '30 د.ك',
        old_price: '40 د.ك',
        image: '',
        card: 'no',
        ...(options === undefined ? {} : { options }),
      },
    },
  };
}

/**
 * The cases refer to these by position, so a new option belongs at the end. Rows 1 and 2 are
 * ordinary choices; the others have no places, an id of 0, no count or no id.
 */
const OPTIONS = [
  { id: 51, name: 'ممتلئ', price: '10', count: 0 },
  { id: 52, name: 'ثلاثة', price: '20', count: 3 },
  { id: 53, name: 'اثنان', price: '30', count: 2 },
  { id: 0, name: 'صفر', price: '40', count: 4 },
  { id: 55, name: 'بلا عدد', price: '50' },
  { name: 'بلا معرف', price: '60', count: 6 },
];

describe('options', () => {
  beforeEach(() => signIn(1));

  /** Hotel 5 with these options, for both requests of one opening. */
  const serve = (options: unknown[] | undefined) =>
    sim.fault({ path: '/api/hotel/5', times: 2, status: 200, body: hotelReply(options) });

  it.each([
    // The row, whether it is ticked, what the counter area shows, whether the button is enabled.
    // An option of id 0 matches "no choice", so its box is ticked from the start.
    ['0 places', 0, true, 'full', false],
    ['"id" 0 (no choice)', 3, true, 'nothing', true],
    ['no "count"', 4, true, 'full', false],
    ['no "id" (cannot be chosen)', 5, false, 'nothing', false],
  ] as const)('%s', async (_label, index, ticked, area, enabled) => {
    // Must come before the page opens, since opening it sends both requests.
    await serve(OPTIONS);
    await openHotel(5);
    await option(index);
    expect(stateOf(`hotelOrChalet.option.${index}`, 'checked')).toBe(ticked);
    expect(screen.queryByTestId('hotelOrChalet.full') !== null).toBe(area === 'full');
    expect(screen.queryByTestId('counter.count')).toBeNull();
    // Row 3 has 4 places, so choosing it sets the count to 1 and enables the button although id 0
    // still means no choice. Row 5 has no id, so chooseOption returns at once and the count stays
    // 0.
    expect(bookEnabled()).toBe(enabled);
    if (enabled) {
      await press('hotelOrChalet.book');
      expect(toasts()).toEqual(['برجاء تحديد الاختيار اولا']);
    }
    expect(await bookings()).toEqual([]);
  });

  it('3 places, then an option of 2: the counter and its maximum, kept across the picker', async () => {
    await serve(OPTIONS);
    await openHotel(5);
    await option(1);
    expect(count()).toBe(1);
    // From 1, two presses reach the maximum of 3; the next one leaves the count there and brings
    // the toast.
    await press('counter.plus');
    await press('counter.plus');
    expect(count()).toBe(3);
    await press('counter.plus');
    expect(toasts()).toEqual(['لقد بلغت الحد الاقصي']);
    // The count goes 3, 2, 1, and the third press leaves it at 1.
    for (let i = 0; i < 3; i++) await press('counter.minus');
    expect(count()).toBe(1);

    await option(2);
    expect(count()).toBe(1);
    await press('counter.plus');
    expect(count()).toBe(2);
    await press('hotelOrChalet.date');
    await press('dayPicker.close');
    expect(screen.queryByTestId('dayPicker')).toBeNull();
    // Opening and closing the picker must not lose the maximum: at 2 of 2 this press is refused.
    await press('counter.plus');
    expect(count()).toBe(2);
    expect(toasts()).toEqual(['لقد بلغت الحد الاقصي', 'لقد بلغت الحد الاقصي']);

    await press('hotelOrChalet.book');
    await waitFor(async () => expect(await bookings()).toHaveLength(1));
    // The fields are recorded as text, so the count is compared as a string.
    expect((await bookings())[0].fields).toMatchObject({ count: '2', option_id: '53' });
  });

  it('a refusal without its record shows the general text instead of the page', async () => {
    // Not opened through openHotel, which waits for the body that this case expects to be missing.
    await openScreen('/HotelOrChaletPage', { arguments: { id: 999, name: 'مفقود' } });
    expect(await screen.findByText('حدث خطأ ما حاول مرة أخرى لاحقاً')).toBeTruthy();
    expect(screen.queryByTestId('hotelOrChalet.body')).toBeNull();
  });

  it('a hotel without "options" shows no box', async () => {
    await serve(undefined);
    await openHotel(5);
    expect(screen.queryByTestId('hotelOrChalet.options')).toBeNull();
    expect(screen.getByTestId('hotelOrChalet.date')).toBeTruthy();
  });
});

describe('the day', () => {
  beforeEach(() => signIn(1));

  it('shows d/m/yyyy, books yyyy-MM-dd, offers no day before tomorrow, and keeps the day on cancel', async () => {
    // Months count from 0, so this is 26 February and the default day is the 27th.
    fixClock(new Date(2027, 1, 26, 10, 0));
    await openHotel(1);
    expect(shownDay()).toBe('27/2/2027');

    await press('hotelOrChalet.date');
    // Today lies before the first day offered, so the tap picks nothing and the picker stays open;
    // a day that can be picked closes it.
    await press('dayPicker.day.2027-02-26');
    expect(screen.getByTestId('dayPicker')).toBeTruthy();
    await press('dayPicker.close');
    expect(shownDay()).toBe('27/2/2027');

    await press('hotelOrChalet.date');
    await press('dayPicker.next');
    await press('dayPicker.day.2027-03-05');
    expect(screen.queryByTestId('dayPicker')).toBeNull();
    expect(shownDay()).toBe('5/3/2027');

    // It opens on tomorrow again, not on the chosen day; closing it keeps the choice.
    await press('hotelOrChalet.date');
    expect(screen.getByTestId('dayPicker.day.2027-02-27')).toBeTruthy();
    await press('dayPicker.close');
    expect(shownDay()).toBe('5/3/2027');

    await option(0);
    await press('hotelOrChalet.book');
    await waitFor(async () => expect(await bookings()).toHaveLength(1));
    expect((await bookings())[0].fields).toMatchObject({ date: '2027-03-05', option_id: '11' });
  });

  it('past midnight, the picker starts a day later and the next entry defaults to the new tomorrow', async () => {
    // Ten seconds before midnight on 31 March. Adding a day gives 32 March, which Date rolls over
    // to 1 April.
    fixClock(new Date(2027, 2, 31, 23, 59, 50));
    await openHotel(1);
    expect(shownDay()).toBe('1/4/2027');

    // Twenty seconds later it is 1 April. pickerDays reads the clock at each call, so its first
    // day moves to 2 April with the page still open.
    jest.setSystemTime(new Date(2027, 3, 1, 0, 0, 10));
    const manager = locator.get(HotelOrChaletManager);
    expect(manager.pickerDays()).toEqual({
      firstDate: new Date(2027, 3, 2),
      lastDate: LAST_BOOKING_DAY,
      initialDate: new Date(2027, 3, 2),
    });
    await press('hotelOrChalet.date');
    // The default day of this visit has become today, and the picker no longer accepts it.
    await press('dayPicker.day.2027-04-01');
    expect(screen.getByTestId('dayPicker')).toBeTruthy();
    await press('dayPicker.close');

    // The chosen day is renewed on entry, so it takes another visit to see the new default.
    await openHotel(2);
    expect(shownDay()).toBe('2/4/2027');
  });
});

it('a screen reader hears each option with its price, in one group, and the day field with its day', async () => {
  signIn(1);
  fixClock(new Date(2027, 1, 26, 10, 0));
  await sim.fault({ path: '/api/hotel/5', times: 2, status: 200, body: hotelReply(OPTIONS) });
  await openHotel(5);
  const group = screen.getByTestId('hotelOrChalet.options');
  expect(group.props.role).toBe('radiogroup');
  expect(within(group).getByRole('radio', { name: 'ثلاثة، 20' })).toBeOnTheScreen();
  // The options without places or without an id are announced as well.
  expect(within(group).getAllByRole('radio')).toHaveLength(OPTIONS.length);
  expect(screen.getByRole('button', { name: 'حدد تاريخ، 27/2/2027' })).toBeOnTheScreen();

  await press('hotelOrChalet.date');
  await press('dayPicker.day.2027-02-28');
  expect(screen.getByRole('button', { name: 'حدد تاريخ، 28/2/2027' })).toBeOnTheScreen();
});

describe('booking', () => {
  it.each([
    // what, item, member, option row, the card line, the fields booked
    [
      'a chalet with card "yes"',
      21,
      1,
      0,
      true,
      { id: '21', card_id: member(1).box, option_id: '211' },
    ],
    ['a hotel with card "no"', 1, 1, 0, false, { id: '1', card_id: '', option_id: '11' }],
    [
      'no "card": the box is sent',
      6,
      1,
      0,
      false,
      { id: '6', card_id: member(1).box, option_id: '61' },
    ],
    ['a reply "id" unlike the asked one', 8, 1, 0, false, { id: '8', option_id: '81' }],
  ] as const)('%s', async (_label, id, memberId, row, cardLine, fields) => {
    // With 10 June as today, the untouched day field books 11 June.
    fixClock(new Date(2027, 5, 10, 9, 0));
    signIn(memberId);
    await openHotel(id);
    expect(screen.queryByTestId('hotelOrChalet.card') !== null).toBe(cardLine);
    if (cardLine) {
      expect(screen.getByTestId('hotelOrChalet.card').props.children).toBe(
        `رقم كارت العائلة : ${member(memberId).box}`,
      );
    }
    await option(row);
    await press('hotelOrChalet.book');
    await waitFor(async () => expect(await bookings()).toHaveLength(1));
    // Compares the whole set of fields, so an extra one fails too. The spread comes last and
    // replaces the empty card_id where a row names one. The type is "hotel" for the chalet as
    // well.
    expect((await bookings())[0].fields).toEqual({
      type: 'hotel',
      date: '2027-06-11',
      time: '',
      count: '1',
      card_id: '',
      ...fields,
    });
  });

  it('asks to choose before asking to sign in, and the counts carry over to the next visit', async () => {
    // No member is signed in here, unlike in the cases above.
    await openHotel(1);
    expect(bookEnabled()).toBe(false);
    await option(0);
    await press('counter.plus');
    expect(count()).toBe(2);
    await press('hotelOrChalet.book');
    expect(toasts()).toEqual(['برجاء تسجيل الدخول اولا']);

    // The second visit starts with no choice, yet the last option's places enable the button.
    await openHotel(21);
    expect(screen.queryByTestId('counter.count')).toBeNull();
    expect(stateOf('hotelOrChalet.option.0', 'checked')).toBe(false);
    // Entering resets the day and the option but not the counts, so the 2 chosen at hotel 1 is
    // still there.
    expect(locator.get(HotelOrChaletManager).selectedCountValue).toBe(2);
    expect(bookEnabled()).toBe(true);
    await press('hotelOrChalet.book');
    // Nobody is signed in on this visit either, yet the missing choice is what the toast asks for.
    expect(toasts()).toEqual(['برجاء تسجيل الدخول اولا', 'برجاء تحديد الاختيار اولا']);
    expect(await bookings()).toEqual([]);
  });
});

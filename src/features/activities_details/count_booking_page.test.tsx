/*
 * Runs the activity, course, umrah and festival pages against a simulated server and checks both
 * what they draw and what they send. A typical test prepares a reply, opens the page, acts on it
 * and then reads the simulator's request log. The reply must be prepared before the opening,
 * because the page sends its two requests as soon as it opens. The three bookable kinds share one
 * set of cases; the later groups cover repeated openings, a failing second reply and the festival
 * page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import type { RouteName } from '@/app_core/resources/app_routes/route_args';
import { NavigationService } from '@/app_core/services/navigation_service';
import { member, signIn } from '@/test_support/members';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { press } from '@/test_support/press';

const sim = simulatorForFile();
setUpScreenTests();
// Expectations such as "exactly one booking" count the whole request log, so each test has to
// start from a reset simulator.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});
afterEach(() => jest.restoreAllMocks());

interface Kind {
  type: 'activity' | 'course' | 'umrah';
  /**
   * Extract keeps only names that are real routes. If one of the three were renamed in the route
   * table, its entry in the list below would stop compiling.
   */
  route: Extract<RouteName, '/activitiesDetailsPage' | '/CourseDetailsPage' | '/umrahDetailsPage'>;
}
const KINDS: Kind[] = [
  { type: 'activity', route: '/activitiesDetailsPage' },
  { type: 'course', route: '/CourseDetailsPage' },
  { type: 'umrah', route: '/umrahDetailsPage' },
];

// Item 2 of each kind is free: its booking ends in the success dialog.
const FREE = 2;

/**
 * Matches on the path alone, so the two requests of one opening count as 2.
 */
const gets = async (path: string) =>
  (await sim.requests()).filter((request) => request.path === path);
const bookings = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/book');

/** Both replies of an opening carry this record (undefined keys are left out). */
async function serve(kind: Kind, id: number, record: Record<string, unknown>) {
  // The record is spread last so that a case can override any default, the id included. A key set
  // to undefined also replaces its default and then vanishes from the JSON: { count: undefined }
  // sends no count at all rather than 5. Two uses cover the two requests of one opening.
  await sim.fault({
    path: `/api/${kind.type}/${id}`,
    status: 200,
    times: 2,
    body: {
      status: 1,
      message: '',
      data: {
        [kind.type]: {
          id,
          name: 'عنصر التجربة',
          date: '2027-03-01',
          desc: '<p>وصف</p>',
          price: '10 د.ك',
          old_price: '15 د.ك',
          image: '',
          category: 'من 10 إلى 15 سنة',
          label: 'سجل الآن',
          count: 5,
          card: 'no',
          ...record,
        },
      },
    },
  });
}

/** Opens the page and waits until both of its requests are answered. */
async function open(kind: Kind, id: number) {
  const path = `/api/${kind.type}/${id}`;
  // Counted before the opening, so the wait below asks for two more requests than were already
  // logged, not for two in total.
  const before = (await gets(path)).length;
  await openScreen(kind.route, { arguments: { id, name: 'عنصر' } });
  await waitFor(async () => expect((await gets(path)).length).toBe(before + 2));
  await screen.findByTestId(`${kind.type}Details.body`);
  // An empty act lets updates still queued by the replies run before the test touches the page.
  await act(async () => undefined);
}

/**
 * Expects the log to hold exactly one booking, so a test can use it once. Waiting for the dialog
 * as well means the reply has been handled before the sent fields are compared.
 */
async function bookAndWait(kind: Kind) {
  await press(`${kind.type}Details.book`);
  await waitFor(async () => expect(await bookings()).toHaveLength(1));
  await screen.findByTestId('bookingDialog');
  return (await bookings())[0].fields!;
}

describe.each(KINDS)('$type page', (kind) => {
  // "plus" is the number of taps on the counter, "booked" the count then shown and sent, and
  // "limit" whether the maximum toast appears. With a count of 5, two taps go from 1 to 3 without
  // a toast; with a count of 1, one tap stays at 1 and brings it. A case without "booked" expects
  // a closed page.
  const COUNTS: [string, { count?: number }, { plus: number; booked?: string; limit: boolean }][] =
    [
      ['"count" 0: closed, nothing to book', { count: 0 }, { plus: 0, limit: false }],
      ['"count" 1: stays at one', { count: 1 }, { plus: 1, booked: '1', limit: true }],
      [
        '"count" absent: a maximum of 0, one place',
        { count: undefined },
        { plus: 1, booked: '1', limit: true },
      ],
      ['"count" 5: three places', { count: 5 }, { plus: 2, booked: '3', limit: false }],
    ];

  it.each(COUNTS)('%s', async (_case, record, expected) => {
    signIn(1);
    await serve(kind, FREE, record);
    await open(kind, FREE);
    const button = screen.getByTestId(`${kind.type}Details.book`);
    if (expected.booked === undefined) {
      expect(screen.getByText('الحجز غير متاح')).toBeOnTheScreen();
      expect(screen.queryByTestId('counter.count')).toBeNull();
      expect(button).toBeDisabled();
      // The button is pressed although disabled, to show that no booking leaves the page. A
      // request that must not happen cannot be awaited, so the test gives it 100 ms to appear.
      await press(`${kind.type}Details.book`);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await bookings()).toEqual([]);
      return;
    }
    expect(screen.queryByText('الحجز غير متاح')).toBeNull();
    // Each tap is awaited, so the next one acts on the count the last one left.
    for (let tap = 0; tap < expected.plus; tap += 1) await press('counter.plus');
    expect(screen.getByTestId('counter.count')).toHaveTextContent(expected.booked);
    // Compared with the flag rather than only looked for, so the case of 5 also proves that no
    // toast came.
    expect(toasts().includes('لقد بلغت الحد الاقصي')).toBe(expected.limit);
    expect((await bookAndWait(kind)).count).toBe(expected.booked);
  });

  // The shown line and the sent number follow different rules: the line needs exactly "yes", while
  // the number is left blank only for "no". An absent or unfamiliar value therefore hides the line
  // and still sends the member's box.
  const CARDS: [string, { card?: string }, boolean, string][] = [
    ['"card" "yes": the line and the box', { card: 'yes' }, true, member(1).box!],
    ['"card" "no": no line and no box', { card: 'no' }, false, ''],
    ['"card" absent: no line, the box still sent', { card: undefined }, false, member(1).box!],
    ['"card" another text: no line, the box sent', { card: 'required' }, false, member(1).box!],
  ];

  it.each(CARDS)('%s', async (_case, record, line, cardId) => {
    signIn(1);
    await serve(kind, FREE, record);
    await open(kind, FREE);
    const shown = screen.queryByTestId(`${kind.type}Details.card`);
    if (line) expect(shown).toHaveTextContent(`رقم كارت العائلة : ${member(1).box!}`);
    else expect(shown).toBeNull();
    expect((await bookAndWait(kind)).card_id).toBe(cardId);
  });

  it("books the argument's id with its own type, under its own label", async () => {
    signIn(1);
    // The reply names another item; a course's label has no bearing on the button.
    await serve(kind, FREE, { id: 1999, label: 'اشترك', count: 2 });
    // The path asks for item 2 while the body claims 1999, so the id sent later shows which of the
    // two the page booked.
    await open(kind, FREE);
    expect(screen.getByTestId(`${kind.type}Details.book`)).toHaveTextContent(
      kind.type === 'activity' ? 'حجز' : 'اشترك',
    );
    if (kind.type !== 'activity') expect(screen.getByText('من 10 إلى 15 سنة')).toBeOnTheScreen();
    else expect(screen.queryByText('الفئة العمرية:', { exact: false })).toBeNull();
    const fields = await bookAndWait(kind);
    // Fields are compared as text, hence the id as a string. Date and time are sent empty, since
    // these kinds book a number of places.
    expect(fields).toMatchObject({ id: String(FREE), type: kind.type, date: '', time: '' });
    expect(fields.option_id).toBe('');
  });

  it('tells a guest to sign in and sends nothing', async () => {
    await serve(kind, FREE, { card: 'yes' });
    await open(kind, FREE);
    // Anchored at both ends, so the line must be there with no number after it: a guest has no box
    // to show.
    expect(screen.getByTestId(`${kind.type}Details.card`)).toHaveTextContent(
      /^رقم كارت العائلة :\s*$/,
    );
    await press('counter.plus');
    await press(`${kind.type}Details.book`);
    expect(toasts()).toContain('برجاء تسجيل الدخول اولا');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await bookings()).toEqual([]);
    expect(screen.queryByTestId('bookingDialog')).toBeNull();
  });
});

describe('openings', () => {
  const activity = KINDS[0];

  it('asks twice; another item starts at one place, waiting, with the zoom closed', async () => {
    signIn(1);
    await open(activity, 6);
    await press('counter.plus');
    await press('counter.plus');
    // The first item is left at 3 places with its zoom open, so anything carried over to the next
    // item would be visible.
    expect(screen.getByTestId('counter.count')).toHaveTextContent('3');
    await press('activityDetails.image');
    expect(await screen.findByTestId('zoom.overlay')).toBeOnTheScreen();

    // The next item's replies wait, so the page is seen before they come.
    await sim.fault({ path: '/api/activity/7', delayMs: 400, times: 2 });
    // The same route is opened with another argument, so only the id tells the two visits apart.
    // The 400 ms delay leaves time to see the waiting view before either reply lands.
    await act(async () =>
      locator
        .get(NavigationService)
        .pushNamedAndRemoveUntil('/activitiesDetailsPage', { arguments: { id: 7, name: 'ب' } }),
    );
    expect(screen.getByTestId('observer.waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('activityDetails.body')).toBeNull();
    expect(screen.queryByTestId('zoom.overlay')).toBeNull();
    await screen.findByTestId('activityDetails.body', {}, { timeout: 3000 });
    // The counter shows 1 until the chosen count is delivered to it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('counter.count')).toHaveTextContent('1');
    expect(screen.queryByTestId('zoom.overlay')).toBeNull();
    // Still two requests for the first item: leaving it did not ask for it again.
    expect((await gets('/api/activity/6')).length).toBe(2);
    expect((await gets('/api/activity/7')).length).toBe(2);
  });

  it.each([
    ['an activity', '/activitiesDetailsPage' as const, '/api/activity/6'],
    ['a festival', '/FestivalDetailsPage' as const, '/api/offer/1'],
  ])('%s: a fine first reply and a failed second show the error view', async (_c, route, path) => {
    // One reply comes at once; the other waits past the client's 2 s time-out, so the failure
    // always lands second.
    await sim.fault({ path, delayMs: 0, times: 1 });
    // Each fault is good for one request, so one of the two is answered at once and the other is
    // held for 2600 ms, past the 2000 ms limit.
    await sim.fault({ path, delayMs: 2600, times: 1 });
    // The id is the last segment of the path, so "/api/offer/1" opens item 1.
    const id = Number(path.split('/').pop());
    await openScreen(route, { arguments: { id, name: 'عنصر' } });
    await waitFor(async () => expect((await gets(path)).length).toBe(2));
    // The body has to appear first; only then does the later failure take its place. Without this
    // step the test would also pass if the error had been the only thing ever drawn.
    await screen.findByTestId(/Details\.body$/);
    expect(await screen.findByTestId('observer.error', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByTestId(/Details\.body$/)).toBeNull();
  });
});

describe('festival', () => {
  it('asks twice and shows its dates', async () => {
    await openScreen('/FestivalDetailsPage', { arguments: { id: 1, name: 'مهرجان' } });
    await screen.findByTestId('festivalDetails.body');
    await waitFor(async () => expect((await gets('/api/offer/1')).length).toBe(2));
    // The pattern asks for some text after the label, so an empty date fails without the test
    // depending on a particular one.
    expect(screen.getByTestId('festivalDetails.start')).toHaveTextContent(/^تاريخ البدء : \S/);
    expect(screen.getByTestId('festivalDetails.end')).toHaveTextContent(/^تاريخ الانتهاء : \S/);
  });

  // No reply is prepared here: the simulator itself refuses the unknown id, and the page must show
  // the text that came with the refusal.
  it("shows the refusal's message for an unknown festival", async () => {
    await openScreen('/FestivalDetailsPage', { arguments: { id: 9999, name: 'مفقود' } });
    await waitFor(async () => expect((await gets('/api/offer/9999')).length).toBe(2));
    expect(await screen.findByText('المهرجان غير موجود')).toBeOnTheScreen();
  });
});

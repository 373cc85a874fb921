/*
 * Drives the playground manager and its page against the simulator, with the clock fixed so that
 * every day offset falls on a known weekday. The first group reads `emptyDays` straight from the
 * manager; the others work through the page with `open`, `tapDay` and `offeredSlots`, in that
 * order, since slots are offered only after a day is taken. The toast is replaced by a spy, so its
 * messages can be compared in sequence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import type { StreamEvent } from '@/app_core/subjects';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { signIn } from '@/test_support/members';
import { nextEvents } from '@/test_support/next_event';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { PlaygroundDetailsManager } from './playground_details_manager';
import type { PlaygroundDetailsResponse } from './playground_details_response';
import { fixClock } from '@/test_support/clock';
import { setUpScreenTests } from '@/test_support/screen_tests';

// The simulator's slots: Thursdays afternoon and evening, Fridays evening only.
const AFTERNOON = ['16:00 - 17:00', '17:00 - 18:00', '18:00 - 19:00', '19:00 - 20:00'];
const EVENING = ['20:00 - 21:00', '21:00 - 22:00'];
/**
 * Order counts here: `toEqual` compares the offered slots position by position.
 */
const THURSDAY = [...AFTERNOON, ...EVENING];

// A Wednesday morning: tomorrow is a Thursday, the day after a Friday, Sunday is 4 days on.
const NOW = new Date(2027, 2, 10, 10, 0);
/**
 * Written like the manager's dates: `day(1)` is 2027-03-11 and `day(4)` is Sunday 2027-03-14.
 * Months count from 0 in `NOW`, so its 2 is March.
 */
const day = (offset: number) => format(addDays(NOW, offset), 'yyyy-MM-dd');

const sim = simulatorForFile();
let toast: jest.SpyInstance;

setUpScreenTests();
beforeEach(async () => {
  // Only the clock is fixed: the simulator, the replies and the animations keep real timers.
  fixClock(NOW);
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  toast = jest.spyOn(locator.get(ToastTemplate), 'showToast').mockImplementation(() => undefined);
});
// Without this the fixed clock would outlive the test that set it.
afterEach(() => jest.useRealTimers());

/**
 * Reduces an event to something easy to compare: the playground's name, undefined for a reply
 * without one, or 'error'.
 */
const valueOf = (event: StreamEvent<PlaygroundDetailsResponse>) =>
  event.kind === 'data' ? event.value.data?.playground?.name : 'error';

/** Serves playground `id`'s reply with `change` made to its record, on `path` (its own by default). */
async function serveChanged(
  id: number,
  change: Record<string, unknown>,
  path = `/api/playground/${id}`,
): Promise<void> {
  // Starts from the simulator's own reply, so a case has to name just the fields it changes.
  const reply = (await sim.requestJson(`/api/playground/${id}`)) as {
    data: { playground: Record<string, unknown> };
  };
  // An undefined in `change` overwrites the field and is then dropped by JSON, which is how a list
  // goes missing; null is sent as null. That is why `{ sun: null, mon: undefined }` yields
  // weekdays 7 and 1.
  const playground = { ...reply.data.playground, ...change };
  // Both requests of an opening get it.
  await sim.fault({ path, status: 200, body: { status: 1, data: { playground } }, times: 2 });
}

describe('the weekdays without slots', () => {
  it.each([
    ['an empty "sun"', 1, undefined, [7]],
    ['slots every day', 3, undefined, []],
    ['several empty days', 4, undefined, [1, 3, 5, 7]],
    ['a missing and a null list', 3, { sun: null, mon: undefined }, [1, 7]],
  ])('%s', async (_, id, change, expected) => {
    if (change) await serveChanged(id, change);
    const manager = locator.get(PlaygroundDetailsManager);
    // Listening is set up before `execute`, so the reply cannot come before anyone waits for it.
    const published = nextEvents(manager.playgroundDetails, 1, { within: 3000, what: 'a reply' });
    manager.execute(id);
    expect((await published).map(valueOf)).not.toContain('error');
    // The expected numbers ascend because the manager walks the week from Monday to Sunday,
    // whatever the order of the reply's keys.
    expect(manager.emptyDays).toEqual(expected);
  });
});

const asked = async (id: number) =>
  (await sim.requests()).filter((request) => request.path === `/api/playground/${id}`).length;

/** Opens the page and waits for both of its requests. */
async function open(id: number, name = `ملعب ${id}`): Promise<void> {
  // Earlier requests to the same path must not count. In the second-playground test the name is
  // read first, so for id 1 `before` is 1 and the wait ends at 3.
  const before = await asked(id);
  await openScreen('/playgroundDetailsPage', { arguments: { id, name } });
  await screen.findByTestId('playgroundDetails.date');
  await waitFor(async () => expect(await asked(id)).toBe(before + 2));
}

/** Opens the picker, goes to the day's month and taps the day. */
async function tapDay(date: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('playgroundDetails.date')));
  // Stops as soon as the day's cell is drawn. From March, day 61 (10 May) takes two presses. The
  // limit of 3 ends the search for a day that never appears, and the lookup below then fails.
  for (let step = 0; step < 3 && !screen.queryByTestId(`dayPicker.day.${date}`); step += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('dayPicker.next')));
  }
  await act(async () => fireEvent.press(screen.getByTestId(`dayPicker.day.${date}`)));
  // Pressed after accepted and refused days alike, so the picker has to be still open after the
  // tap.
  await act(async () => fireEvent.press(screen.getByTestId('dayPicker.close')));
}

const chosenDate = () => screen.getByTestId('playgroundDetails.date.text');
const tileTitle = () => screen.getByTestId('playgroundDetails.time.header');
/** The tile's title as drawn (its header also holds the arrow's glyph). */
const expectTile = (title: string) => expect(within(tileTitle()).getByText(title)).toBeTruthy();

/** The slots the tile offers, opening it to read them (it is left open). */
async function offeredSlots(): Promise<string[]> {
  // The header is pressed only if the content is not there yet, so the helper also works on an
  // open tile. With no slots the result is [], which one test relies on.
  if (!screen.queryByTestId('playgroundDetails.time.content')) {
    await act(async () => fireEvent.press(tileTitle()));
  }
  return screen
    .queryAllByTestId(/^playgroundDetails\.slot\./)
    .map((slot) => slot.props.accessibilityLabel as string);
}

async function closeAlert(): Promise<void> {
  // Checked before the press, so a case that should raise the alert fails if it did not appear.
  expect(screen.getByTestId('playgroundDetails.alert.title')).toHaveTextContent(
    'الوقت المحدد غير متاح',
  );
  await act(async () => fireEvent.press(screen.getByText('حسنا')));
  expect(screen.queryByText('الوقت المحدد غير متاح')).toBeNull();
}

describe('replies without a playground', () => {
  it.each([
    ['an unknown playground', undefined, 'الملعب غير موجود'],
    ['a slot that is not a text', { sun: [5] }, 'حدث خطأ ما حاول مرة أخرى لاحقاً'],
  ])('%s', async (_, change, text) => {
    // The changed record of playground 3 is served on the path of 999, so both cases open the same
    // id and differ only in the reply: one names no playground, the other holds a slot of the
    // wrong type.
    if (change) await serveChanged(3, change, '/api/playground/999');
    await openScreen('/playgroundDetailsPage', { arguments: { id: 999, name: 'ملعب' } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('playgroundDetails.date')).toBeNull();
  });
});

describe('the day and the slot', () => {
  it('tomorrow fills the field, the tile reads "اختر الوقت" and offers its weekday', async () => {
    await open(3);
    expect(chosenDate()).toHaveTextContent('اختر التاريخ');
    await tapDay(day(1));
    expect(screen.queryByText('الوقت المحدد غير متاح')).toBeNull();
    expect(chosenDate()).toHaveTextContent(day(1));
    expectTile('اختر الوقت');
    expect(await offeredSlots()).toEqual(THURSDAY);
  });

  // Playground 3 has slots on every weekday, so the alert can come only from the picker's bounds.
  // Both days are still taken afterwards. Day 61 is Monday 10 May 2027, one day past the 60-day
  // window.
  it.each([
    ['today', 0, AFTERNOON],
    ['day 61', 61, AFTERNOON],
  ])('%s: the alert, then the day with its slots', async (_, offset, slots) => {
    await open(3);
    await tapDay(day(offset));
    await closeAlert();
    expect(chosenDate()).toHaveTextContent(day(offset));
    expect(await offeredSlots()).toEqual(slots);
  });

  // The three refusals: a day gone by, and two weekdays without slots. The Sunday is weekday 7,
  // empty on playground 1; today is a Wednesday, weekday 3, empty on playground 4.
  it.each([
    ['yesterday on a playground with slots every day', 3, -1],
    ['a Sunday on a playground without Sunday slots', 1, 4],
    ['today on a weekday without slots', 4, 0],
  ])('%s: the alert, and the chosen date stays', async (_, id, offset) => {
    await open(id);
    // A valid Thursday is taken first, so there is a date and a list of slots that the refused tap
    // could wrongly replace.
    await tapDay(day(1));
    await tapDay(day(offset));
    await closeAlert();
    expect(chosenDate()).toHaveTextContent(day(1));
    expect(await offeredSlots()).toEqual(THURSDAY);
  });

  it('a slot, then another day: the time is cleared and the slots replaced', async () => {
    await open(3);
    await tapDay(day(1));
    // Called for its side effect: it opens the tile so that a slot can be pressed.
    await offeredSlots();
    await act(async () => fireEvent.press(screen.getByText('21:00 - 22:00')));
    expectTile('21:00 - 22:00');
    // Picking a slot mounts a new tile, which starts closed.
    expect(screen.queryByTestId('playgroundDetails.time.content')).toBeNull();

    await tapDay(day(2));
    expect(chosenDate()).toHaveTextContent(day(2));
    expectTile('اختر الوقت');
    expect(await offeredSlots()).toEqual(EVENING);
  });
});

describe('booking', () => {
  it('sends the argument id, "playground", the day, the slot as given and one place', async () => {
    signIn(1);
    await open(2);
    await tapDay(day(2));
    await offeredSlots();
    await act(async () => fireEvent.press(screen.getByText('20:00 - 21:00')));
    await act(async () => fireEvent.press(screen.getByTestId('playgroundDetails.book')));

    expect(await screen.findByTestId('bookingDialog.success')).toBeOnTheScreen();
    const booked = (await sim.requests()).filter((request) => request.path === '/api/book');
    // Comparing the whole array also proves that a single booking was sent. Fields arrive as text,
    // so the count of 1 reads '1', and the two ids the page does not supply are empty.
    expect(booked.map((request) => request.fields)).toEqual([
      {
        id: '2',
        type: 'playground',
        date: day(2),
        time: '20:00 - 21:00',
        count: '1',
        card_id: '',
        option_id: '',
      },
    ]);
  });

  // Each press gets one step further: nothing chosen, then a day without a slot, then both. The
  // first two give the same toast, and only the third reaches the sign-in check.
  it('asks for the day and time before the sign-in, and sends nothing', async () => {
    await open(3);
    const press = () =>
      act(async () => fireEvent.press(screen.getByTestId('playgroundDetails.book')));
    await press();
    await tapDay(day(1));
    await press();
    await offeredSlots();
    await act(async () => fireEvent.press(screen.getByText('17:00 - 18:00')));
    await press();

    expect(toast.mock.calls).toEqual([
      ['برجاء تحديد التاريخ والوقت اولا'],
      ['برجاء تحديد التاريخ والوقت اولا'],
      ['برجاء تسجيل الدخول اولا'],
    ]);
    expect((await sim.requests()).map((request) => request.path)).not.toContain('/api/book');
  });
});

describe('a second playground', () => {
  it('shows the first until its own reply, with empty fields and no slots before it', async () => {
    // Long enough a wait for the second reply to tap through the page before it arrives.
    await registerCore(sim.apiBaseUrl, { timeoutMs: 8000 });
    const names = new Map<number, string>();
    // The names are read before the delay below is set, otherwise these requests would use up its
    // two turns.
    for (const id of [1, 3]) {
      const reply = (await sim.requestJson(`/api/playground/${id}`)) as {
        data: { playground: { name: string } };
      };
      names.set(id, reply.data.playground.name);
    }
    await open(1);
    await tapDay(day(1));
    await offeredSlots();
    await act(async () => fireEvent.press(screen.getByText('16:00 - 17:00')));
    expect(await screen.findByText(names.get(1)!)).toBeOnTheScreen();

    // Delays both requests of the opening, leaving 4 seconds in which the page still shows the
    // first playground.
    await sim.fault({ path: '/api/playground/3', delayMs: 4000, times: 2 });
    await act(async () =>
      locator
        .get(NavigationService)
        .pushNamedAndRemoveUntil('/playgroundDetailsPage', { arguments: { id: 3, name: 'ب' } }),
    );
    expect(await screen.findByText(names.get(1)!)).toBeOnTheScreen();
    // The new visit resets the day and slot even though the manager still replays the earlier
    // playground.
    expect(chosenDate()).toHaveTextContent('اختر التاريخ');
    expectTile('اختر الوقت');
    await tapDay(day(1));
    expect(chosenDate()).toHaveTextContent(day(1));
    // Tomorrow is a Thursday, which has slots on both playgrounds, so an empty list can come only
    // from the manager's check that the reply belongs to the requested id.
    expect(await offeredSlots()).toEqual([]);

    expect(await screen.findByText(names.get(3)!)).toBeOnTheScreen();
    expect(screen.queryByText(names.get(1)!)).toBeNull();
  });
});

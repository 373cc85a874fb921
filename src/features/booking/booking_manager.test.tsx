/*
 * Books from a drawn details page against a simulated server and checks what the person gets: the
 * states published, the failure's text, and then a dialog, a toast or the payment page.
 * `CallingPage` leaves its host in `shownHost`, through which `shownBooking` finds that page's own
 * booking. So a test shows the page first, sets `request`, listens to the states and presses last.
 * The stack, the toasts and the simulator's record of posts then tell where a reply landed and how
 * many bookings were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
import { ApiService } from '@/app_core/networking/api_provider';
import { pressBack } from '@/app_core/platform/back_handler';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import type { StreamEvent } from '@/app_core/subjects';
import { AppText } from '@/app_core/widgets/app_text';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { signIn } from '@/test_support/members';
import { nextEvents } from '@/test_support/next_event';
import { renderStack, topArgs } from '@/test_support/screen_host';
import {
  CLOSED_PORT_URL,
  registerCore,
  simulatorForFile,
  type Fault,
} from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { useBookingSuccessDialog } from '@/shared/booking_dialog/booking_dialog';
import { BookingManager, type BookingDialogHost } from './booking_manager';
import { BookingRequest, type BookingRequestFields } from './booking_request';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();

/**
 * Read by the button's handler at the press, not at the draw, so a test may change it without
 * drawing the page again.
 */
let request: BookingRequestFields;
// The host of the calling page shown last.
let shownHost: BookingDialogHost | undefined;

/** A details page: its button books `request`; the success dialog is drawn over it. */
function CallingPage() {
  const { host, dialog } = useBookingSuccessDialog();
  const manager = locator.get(BookingManager);
  shownHost = host;
  return (
    <View style={{ flex: 1 }}>
      <AppText testID="calling">details</AppText>
      <Pressable
        testID="book"
        accessibilityLabel="احجز"
        onPress={() => void manager.booking(host, new BookingRequest(request))}
      />
      {dialog}
    </View>
  );
}

/**
 * Pushes the details page over `/eventsPage`, so the stack equals `CALLING` and going back has a
 * page to land on. The payment page is a placeholder: only the address handed to it is checked
 * here.
 */
async function showCallingPage(): Promise<void> {
  renderStack([
    ['/eventsPage', placeholderPage('/eventsPage')],
    ['/activitiesDetailsPage', CallingPage],
    ['/bookingWebViewPage', placeholderPage('/bookingWebViewPage')],
  ]);
  await act(async () => {
    void locator.get(NavigationService).pushNamedTo('/activitiesDetailsPage', {
      arguments: { id: 1 },
    });
  });
}

/** The booking of the calling page shown last. */
function shownBooking() {
  // `shownHost` is set while a page draws and is not cleared between tests: show the page first,
  // or the booking found is an earlier page's.
  if (!shownHost) throw new Error('no calling page was drawn');
  return locator.get(BookingManager).of(shownHost);
}

/** Books from the calling page; the states published and the text when the last one came. */
async function book(fields: BookingRequestFields) {
  request = fields;
  const booking = shownBooking();
  const texts: string[] = [];
  // Both listeners are set before the press, or `loading` could be missed. The text is read as
  // each state comes, so the last entry is what the page had to show at the final state.
  const states = nextEvents(booking.state, 2, { within: 3000, what: 'the booking states' });
  const seen = booking.state.subscribe(() => texts.push(booking.message));
  await act(async () => fireEvent.press(screen.getByTestId('book')));
  const published = (await states).map(valueOf);
  // The dialog or the pushed page may follow the last state: one more turn lets it be drawn before
  // the caller looks.
  await act(async () => undefined);
  seen.unsubscribe();
  return { published, errorMessage: texts[texts.length - 1] };
}

/**
 * An event without a value becomes its kind, so it shows up in the compared list and fails the
 * test instead of being passed over.
 */
const valueOf = (event: StreamEvent<ManagerState>) =>
  event.kind === 'data' ? event.value : event.kind;

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  signIn(1);
});

type Effect = 'dialog' | 'payment page' | 'nothing';

const CALLING = ['/eventsPage', '/activitiesDetailsPage'];
const NO_NETWORK = 'لا يوجد إتصال بالشبكة';
const UNEXPECTED = 'حدث خظأ غير متوقع';

describe('BookingManager.booking', () => {
  // Each row gives its name, what to send and under which conditions, the state after `loading`,
  // the failure's text (undefined stands for an empty one) and the effect. In the simulator
  // activity 2 is free and activity 1 is to be paid. The manager shows the dialog when the reply
  // has no url or an empty one, and opens the payment page otherwise.
  const cases: [
    string,
    { fields: BookingRequestFields; fault?: Fault; offline?: boolean; english?: boolean },
    ManagerState,
    string | undefined,
    Effect,
  ][] = [
    [
      'a free activity (empty url)',
      { fields: { id: 2, type: 'activity', count: 1 } },
      ManagerState.success,
      undefined,
      'dialog',
    ],
    [
      'a free course (no "data")',
      { fields: { id: 2, type: 'course', count: 1, cardId: '' } },
      ManagerState.success,
      undefined,
      'dialog',
    ],
    [
      'an activity to pay',
      { fields: { id: 1, type: 'activity', count: 1 } },
      ManagerState.success,
      undefined,
      'payment page',
    ],
    [
      'an unknown item: status 0 at 200',
      { fields: { id: 999, type: 'activity', count: 1 } },
      ManagerState.error,
      'العنصر المطلوب غير موجود',
      'nothing',
    ],
    [
      'no type: status 0 at 422',
      { fields: { id: 1, type: '', count: 1 } },
      ManagerState.error,
      'حقل النوع مطلوب',
      'nothing',
    ],
    [
      'no network',
      { fields: { id: 1, type: 'activity', count: 1 }, offline: true },
      ManagerState.socketError,
      NO_NETWORK,
      'nothing',
    ],
    [
      'no network, in English',
      { fields: { id: 1, type: 'activity', count: 1 }, offline: true, english: true },
      ManagerState.socketError,
      'No Internet Connection',
      'nothing',
    ],
    [
      'a 500',
      {
        fields: { id: 1, type: 'activity', count: 1 },
        fault: { path: '/api/book', status: 500, body: { status: 0, message: 'x' } },
      },
      ManagerState.unknownError,
      UNEXPECTED,
      'nothing',
    ],
    [
      'an unreadable reply',
      {
        fields: { id: 1, type: 'activity', count: 1 },
        fault: { path: '/api/book', text: 'not json' },
      },
      ManagerState.unknownError,
      UNEXPECTED,
      'nothing',
    ],
    [
      'in English, any other failure',
      {
        fields: { id: 1, type: 'activity', count: 1 },
        english: true,
        fault: { path: '/api/book', status: 502 },
      },
      ManagerState.unknownError,
      'Unexpected error occurred',
      'nothing',
    ],
  ];

  it.each(cases)('%s', async (_case, setup, state, errorMessage, effect) => {
    if (setup.offline) {
      // Replaced before the page is drawn, since drawing it looks up the manager that will send
      // the booking. The limit of 2000 ms stays under the 3000 ms that `book` waits, so a
      // connection that hangs still ends in time.
      locator.registerLazySingleton(
        ApiService,
        () => new ApiService({ baseUrl: CLOSED_PORT_URL, timeoutMs: 2000 }),
      );
    }
    if (setup.english) locator.get(PrefsService)._saveToPrefs('language_code', 'en');
    if (setup.fault) await sim.fault(setup.fault);
    await showCallingPage();

    const { published, errorMessage: text } = await book(setup.fields);

    expect(published).toEqual([ManagerState.loading, state]);
    // A fresh manager: a success leaves the text empty.
    expect(text).toBe(errorMessage ?? '');
    const dialog = screen.queryByTestId('bookingDialog');
    if (effect === 'dialog') {
      expect(dialog).toBeTruthy();
      expect(screen.getByTestId('bookingDialog.success')).toBeTruthy();
      expect(stack()).toEqual(CALLING);
    } else if (effect === 'payment page') {
      // A success with a url gets no dialog, as the booking is still to be paid. The payment page
      // goes over the caller, with the server's address as its argument.
      expect(dialog).toBeNull();
      expect(stack()).toEqual([...CALLING, '/bookingWebViewPage']);
      expect(topArgs()).toEqual({ url: `${sim.origin}/gateway/ref0001` });
    } else {
      expect(dialog).toBeNull();
      expect(stack()).toEqual(CALLING);
    }
  });

  it("the server's refusal is the text the page shows", async () => {
    // At 422 the server's own message reaches the page. The table's 500 differs: its message 'x'
    // gives way to the general text.
    await sim.fault({
      path: '/api/book',
      status: 422,
      body: { status: 0, message: 'الحقل مطلوب' },
    });
    await showCallingPage();
    const { published, errorMessage } = await book({ id: 1, type: 'activity', count: 1 });
    expect(published).toEqual([ManagerState.loading, ManagerState.error]);
    expect(errorMessage).toBe('الحقل مطلوب');
  });

  it('sends one booking for a second tap while the first runs', async () => {
    // The delay keeps the first booking open when the second tap comes. That tap joins it and adds
    // no states, so two taps still give one `loading`, one `success` and one post.
    await sim.fault({ path: '/api/book', delayMs: 300 });
    await showCallingPage();
    request = { id: 2, type: 'activity', count: 1 };
    const states = nextEvents(shownBooking().state, 2, { within: 3000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('book'));
      fireEvent.press(screen.getByTestId('book'));
    });
    expect((await states).map(valueOf)).toEqual([ManagerState.loading, ManagerState.success]);
    const posts = (await sim.requests()).filter((entry) => entry.path === '/api/book');
    expect(posts).toHaveLength(1);
  });

  it.each<[string, BookingRequestFields, string[], string[]]>([
    [
      'a free booking is told in a toast',
      { id: 2, type: 'activity', count: 1 },
      ['/eventsPage'],
      ['تم الحجز بنجاح'],
    ],
    [
      'a booking to pay opens its payment page over the screen shown',
      { id: 1, type: 'activity', count: 1 },
      ['/eventsPage', '/bookingWebViewPage'],
      [],
    ],
  ])('a reply that lands after the page was left: %s', async (_case, fields, after, told) => {
    const toasts = jest.spyOn(locator.get(ToastTemplate), 'showToast');
    await sim.fault({ path: '/api/book', delayMs: 300 });
    await showCallingPage();
    request = fields;
    // Taken before going back: the booking is found through the host of the page about to be left,
    // and its states still come once that page is gone.
    const states = nextEvents(shownBooking().state, 2, { within: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('book')));
    await act(async () => locator.get(NavigationService).goBack());
    expect(stack()).toEqual(['/eventsPage']);
    expect((await states).map(valueOf)).toEqual([ManagerState.loading, ManagerState.success]);
    await act(async () => undefined);
    // The manager notes the origin at the press, on the details page, but the events page is on
    // top when the reply lands. The free booking's message therefore goes to a toast, while the
    // one to pay still opens its payment page, now over the events page.
    expect(stack()).toEqual(after);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(told);
    expect(screen.queryByTestId('bookingDialog')).toBeNull();
  });

  it("another page's booking, made while the first page's still runs, is sent on its own", async () => {
    await sim.fault({ path: '/api/book', delayMs: 300, times: 2 });
    await showCallingPage();
    // Both pages send the same fields, so only their hosts differ. Two posts thus show that a tap
    // joins a running booking by page, not by what is booked.
    request = { id: 2, type: 'activity', count: 1 };
    const navigation = locator.get(NavigationService);
    await act(async () => fireEvent.press(screen.getByTestId('book')));
    await act(async () => navigation.goBack());
    await act(async () => {
      void navigation.pushNamedTo('/activitiesDetailsPage', { arguments: { id: 2 } });
    });
    await act(async () => fireEvent.press(screen.getByTestId('book')));
    // The second page's own success: its dialog, over it.
    expect(await screen.findByTestId('bookingDialog.success')).toBeTruthy();
    expect(stack()).toEqual(CALLING);
    const posts = (await sim.requests()).filter((entry) => entry.path === '/api/book');
    expect(posts).toHaveLength(2);
  });

  // Each row gives the way out and the stack it must leave. The back key takes the details page
  // along with the dialog, down to the events page.
  it.each([
    ['تم closes the dialog and keeps the calling page', 'done', CALLING],
    ['the back key closes the dialog and the calling page', 'back', ['/eventsPage']],
  ])('%s', async (_case, way, after) => {
    await showCallingPage();
    await book({ id: 2, type: 'activity', count: 1 });
    expect(screen.getByTestId('bookingDialog.message')).toHaveTextContent(/./);
    await act(async () => {
      if (way === 'done') fireEvent.press(screen.getByTestId('bookingDialog.done'));
      else pressBack();
    });
    expect(screen.queryByTestId('bookingDialog')).toBeNull();
    expect(stack()).toEqual(after);
  });
});

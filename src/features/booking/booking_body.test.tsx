import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { signIn } from '@/test_support/members';
import { renderStack } from '@/test_support/screen_host';
import { registerCore, simulatorForFile, type Fault } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { BookingBody } from './booking_body';
import { BookingManager, type BookingDialogHost } from './booking_manager';
import { BookingRepo } from './booking_repo';
import { BookingRequest, type BookingRequestFields } from './booking_request';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();

/**
 * The simulator confirms activity 2 straight away, while activity 1 leads to the payment page.
 */
const FREE: BookingRequestFields = { id: 2, type: 'activity', count: 1 };
const PAID: BookingRequestFields = { id: 1, type: 'activity', count: 1 };

/**
 * Read at the moment of the press, so a test can change it after the page is drawn.
 */
let request: BookingRequestFields;
// What the pages' last press started, and the host of each page by its testID prefix.
let lastBooking: Promise<ManagerState> | undefined;
/**
 * Lets a test reach the manager's state for one particular page, which is looked up by host.
 */
const hosts = new Map<string, BookingDialogHost>();

/** A booking page whose button, `<name>.book`, books `request`. */
function bookingPage(name: string) {
  // Each call makes a separate component with its own testID, so the two pages can be told apart
  // in one stack.
  function BookingPage() {
    return (
      <BookingBody>
        {(host) => {
          hosts.set(name, host);
          return (
            <Pressable
              testID={`${name}.book`}
              accessibilityLabel="حجز"
              onPress={() => {
                // Kept so that a test can await the whole booking, not just the press.
                lastBooking = locator
                  .get(BookingManager)
                  .booking(host, new BookingRequest(request));
              }}
            />
          );
        }}
      </BookingBody>
    );
  }
  return BookingPage;
}

async function showPage() {
  // The events page lies at the bottom, so going back from the booking page has a page to land on.
  renderStack([
    ['/eventsPage', placeholderPage('/eventsPage')],
    ['/activitiesDetailsPage', bookingPage('activity')],
    ['/CourseDetailsPage', bookingPage('course')],
    ['/bookingWebViewPage', placeholderPage('/bookingWebViewPage')],
  ]);
  await act(async () => {
    void locator
      .get(NavigationService)
      .pushNamedTo('/activitiesDetailsPage', { arguments: { id: 2 } });
  });
}

/** The next booking's reply, once the simulator has answered it, waits for `release`. */
function holdNextReply(): { release(): void } {
  // Taken before the spy is installed; read later, it would be the spy itself.
  const original = BookingRepo.prototype.booking;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holds one booking only: the next goes to the real method again, so a second page's booking
  // isn't delayed. A plain function is used because the real method needs the caller's repo as its
  // this.
  jest.spyOn(BookingRepo.prototype, 'booking').mockImplementationOnce(async function (
    this: BookingRepo,
    sent,
  ) {
    // The request is really sent and answered first; only the handing over of the reply waits.
    const reply = await original.call(this, sent);
    await released;
    return reply;
  });
  return { release };
}

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  signIn(1);
  request = FREE;
  lastBooking = undefined;
  hosts.clear();
});

describe('BookingBody', () => {
  it("shows the server's refusal, and its button puts the page back to idle", async () => {
    await sim.fault({ path: '/api/book', status: 422, body: { status: 0, message: 'مرفوض' } });
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('activity.book')));
    expect(await screen.findByText('مرفوض')).toBeOnTheScreen();
    expect(screen.getByTestId('forms.blocked', { includeHiddenElements: true })).toBeOnTheScreen();

    // Subscribed once the refusal is on screen, so the list holds what the dialog's button causes:
    // a single idle.
    const states: ManagerState[] = [];
    const booking = locator.get(BookingManager).of(hosts.get('activity')!);
    const seen = booking.state.subscribe((event) => {
      if (event.kind === 'data') states.push(event.value);
    });
    await act(async () => fireEvent.press(screen.getByTestId('forms.dialog.button')));
    seen.unsubscribe();
    expect(states).toEqual([ManagerState.idle]);
    expect(screen.queryByText('مرفوض')).toBeNull();
  });

  it('draws the success dialog over the page, which "تم" keeps', async () => {
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('activity.book')));
    expect(await screen.findByTestId('bookingDialog.success')).toBeOnTheScreen();
    // Beneath the dialog the page is hidden from the screen reader, as a modal's outside is.
    expect(screen.queryByTestId('activity.book')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bookingDialog.done')));
    expect(screen.queryByTestId('bookingDialog')).toBeNull();
    expect(screen.getByTestId('activity.book')).toBeOnTheScreen();
    // Closing the dialog is not a navigation: the booking page is still on top.
    expect(stack()).toEqual(['/eventsPage', '/activitiesDetailsPage']);
  });

  const TOLD = 'تم الحجز بنجاح';
  // Also serves as a marker: the test compares by reference to tell whether the course page is
  // still on top, so rows that end there must use this very array. The payment row spreads it into
  // a new one and stops early.
  const SINCE = ['/eventsPage', '/CourseDetailsPage'];

  // Each row gives the name, the request, the simulator's fault, the stack afterwards and the
  // toasts told. Failures are dropped silently, a free booking is told in a toast, and a booking
  // to pay still opens its payment page.
  it.each<[string, BookingRequestFields, Fault | undefined, string[], string[]]>([
    [
      'a refusal',
      FREE,
      { path: '/api/book', status: 422, body: { status: 0, message: 'مرفوض' } },
      SINCE,
      [],
    ],
    ['a 500', FREE, { path: '/api/book', status: 500 }, SINCE, []],
    ['a free booking, told in a toast', FREE, undefined, SINCE, [TOLD]],
    [
      'a booking to pay, whose payment page opens',
      PAID,
      undefined,
      [...SINCE, '/bookingWebViewPage'],
      [],
    ],
  ])(
    'a booking answered after its page was left (%s) neither blocks nor talks over the booking page opened since',
    async (_case, fields, fault, after, told) => {
      const toasts = jest.spyOn(locator.get(ToastTemplate), 'showToast');
      // The fault is spent on the first booking; the course page's booking further down is
      // expected to succeed without clearing it.
      if (fault) await sim.fault(fault);
      // Has to be in place before the press, or the reply could arrive while the first page is
      // still open.
      const reply = holdNextReply();
      await showPage();
      request = fields;
      await act(async () => fireEvent.press(screen.getByTestId('activity.book')));
      expect(screen.getByTestId('forms.loading')).toBeOnTheScreen();
      // Kept aside because the course page's press overwrites the variable.
      const first = lastBooking;

      const navigation = locator.get(NavigationService);
      // Going back first takes the activity page off the stack, so its host is gone when the reply
      // comes; a push alone would leave it beneath.
      await act(async () => navigation.goBack());
      await act(async () => {
        void navigation.pushNamedTo('/CourseDetailsPage', { arguments: { id: 3 } });
      });
      expect(screen.getByTestId('course.book')).toBeOnTheScreen();
      await act(async () => {
        reply.release();
        await first;
      });
      // An empty turn lets updates queued at the booking's end be drawn before the screen is
      // checked.
      await act(async () => undefined);

      expect(stack()).toEqual(after);
      expect(toasts.mock.calls.map(([text]) => text)).toEqual(told);
      const layers = ['forms.loading', 'forms.blocked', 'forms.dialog', 'bookingDialog'];
      // Hidden elements are included because a layer left beneath the payment page would otherwise
      // go unnoticed.
      expect(
        layers.filter((layer) => screen.queryByTestId(layer, { includeHiddenElements: true })),
      ).toEqual([]);
      expect(screen.queryByText('مرفوض')).toBeNull();
      if (after !== SINCE) return;

      // The page opened since books as if nothing had come before.
      request = FREE;
      await act(async () => fireEvent.press(screen.getByTestId('course.book')));
      await act(async () => {
        await lastBooking;
      });
      // Shows that the second press started a booking of its own, and that the await above wasn't
      // on the old one.
      expect(lastBooking).not.toBe(first);
      // The same free booking that ended in a toast for a page already left gets its dialog here,
      // since this page is still open.
      expect(await screen.findByTestId('bookingDialog.success')).toBeOnTheScreen();
      expect(stack()).toEqual(SINCE);
    },
  );
});

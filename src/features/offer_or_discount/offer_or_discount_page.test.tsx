/*
 * Checks the page that shows a discount and books places on it, from the count limits to the
 * fields sent and the outcome of a booking. The id chooses the simulator's reply, open() shows the
 * page, and book() presses the button and returns the form fields that reached the server. Faults
 * have to be set before the request they are to change. The places tests sign in first; the later
 * group starts as a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { signIn } from '@/test_support/members';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';
import { press } from '@/test_support/press';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});
afterEach(() => jest.restoreAllMocks());

// The simulator's discounts, by the last two digits of the id.
const PAID = 301;
const NO_PLACES = 302;
const NO_COUNT = 303;
const ONE_PLACE = 304;
const FREE = 305;
const FIVE_PLACES = 306;

/**
 * Compares the whole path, so requests for other discounts are not counted.
 */
const gets = async (id: number) =>
  (await sim.requests()).filter((request) => request.path === `/api/discount/${id}`);
const bookings = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/book');
const count = () => screen.getByTestId('counter.count');

/**
 * Tells open() whether this test has rendered the app yet; it is reset before each test because
 * each one renders anew.
 */
let appShown = false;
beforeEach(() => {
  appShown = false;
});

/** Opens the page alone on the stack and waits for its reply to be shown. */
async function open(id: number, name = 'خصم') {
  // The first call renders the app. Later calls in the same test navigate inside it, so the
  // manager lives on and a count left over from the last opening would be noticed.
  if (!appShown) {
    appShown = true;
    await openScreen('/OfferOrDiscountPage', { arguments: { id, name } });
  } else {
    await act(async () =>
      locator
        .get(NavigationService)
        .pushNamedAndRemoveUntil('/OfferOrDiscountPage', { arguments: { id, name } }),
    );
  }
  await screen.findByTestId('offerOrDiscount.body');
  // An empty act lets updates that are still pending after the body appears settle before the test
  // presses anything.
  await act(async () => undefined);
}

/** Presses "حجز" and waits for the one booking it sends; gives its form fields. */
async function book() {
  await press('offerOrDiscount.book');
  // Expects exactly one booking in the log, so this helper suits only the first booking of a test;
  // a second one has to be counted by the test itself.
  await waitFor(async () => expect(await bookings()).toHaveLength(1));
  return (await bookings())[0].fields;
}

/**
 * The fields as the server receives them: numbers arrive as text, and the unused ones are sent
 * empty instead of being left out.
 */
const fields = (id: number, places: string) => ({
  id: String(id),
  type: 'discount',
  date: '',
  time: '',
  count: places,
  card_id: '',
  option_id: '',
});

describe('places', () => {
  beforeEach(() => signIn(1));

  it.each([
    // id, presses of "+", the count shown after them, whether the maximum's toast showed.
    ['"count" 0: closed', NO_PLACES, 0, undefined, false],
    ['"count" absent: closed', NO_COUNT, 0, undefined, false],
    ['"count" 1: one place at most', ONE_PLACE, 1, '1', true],
    ['"count" 5: three places', FIVE_PLACES, 2, '3', false],
  ] as const)('%s', async (_case, id, plus, shown, limit) => {
    await open(id);
    const button = screen.getByTestId('offerOrDiscount.book');
    // An undefined count marks the closed cases: no counter is shown, the button is disabled and a
    // press must send nothing.
    if (shown === undefined) {
      expect(screen.getByText('الحجز غير متاح')).toBeOnTheScreen();
      expect(screen.queryByTestId('counter.count')).toBeNull();
      expect(button).toBeDisabled();
      await press('offerOrDiscount.book');
      // Leaves time for a wrong request to arrive; checking at once could pass too early.
      await settle(100);
      expect(await bookings()).toEqual([]);
      return;
    }
    expect(screen.queryByText('الحجز غير متاح')).toBeNull();
    expect(count()).toHaveTextContent('1');
    // The count already stands at 1, and minus must not take it lower.
    await press('counter.minus');
    expect(count()).toHaveTextContent('1');
    // With five places two presses give 1 + 2 = 3, below the maximum, so no toast shows. With one
    // place a single press stays at 1 and brings the toast.
    for (let tap = 0; tap < plus; tap += 1) await press('counter.plus');
    expect(count()).toHaveTextContent(shown);
    expect(toasts().includes('لقد بلغت الحد الاقصي')).toBe(limit);
    expect(await book()).toEqual(fields(id, shown));
    // Both are paid at the gateway.
    await waitFor(() => expect(stack()).toEqual(['/OfferOrDiscountPage', '/bookingWebViewPage']));
  });

  it('asks once per opening; the next opening shows 1 place again', async () => {
    await open(PAID);
    await press('counter.plus');
    await press('counter.plus');
    expect(count()).toHaveTextContent('3');
    // The second discount allows five places, so a leftover 3 would be a legal count there; only
    // the reset explains the 1.
    await open(FIVE_PLACES);
    await settle(100);
    expect(count()).toHaveTextContent('1');
    expect(await gets(PAID)).toHaveLength(1);
    expect(await gets(FIVE_PLACES)).toHaveLength(1);
  });

  // The stack still holds just the discount page, which shows that the dialog lies over it and
  // that the payment page was not opened.
  it('a booking without a payment address shows the success dialog over the page', async () => {
    await open(FREE);
    expect(await book()).toEqual(fields(FREE, '1'));
    expect(await screen.findByTestId('bookingDialog')).toBeOnTheScreen();
    expect(stack()).toEqual(['/OfferOrDiscountPage']);
  });

  it("a refusal's dialog keeps the chosen count after its button", async () => {
    await sim.fault({
      path: '/api/book',
      status: 200,
      body: { status: 0, message: 'العدد المطلوب غير متاح', data: null },
    });
    await open(PAID);
    await press('counter.plus');
    await press('counter.plus');
    await book();
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(
      'العدد المطلوب غير متاح',
    );
    await press('forms.dialog.button');
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    expect(count()).toHaveTextContent('3');
    // Booking again after the refusal proves that the count of 3 is still what gets sent, not
    // merely what is displayed.
    await press('offerOrDiscount.book');
    await waitFor(async () => expect(await bookings()).toHaveLength(2));
    expect((await bookings())[1].fields).toEqual(fields(PAID, '3'));
  });

  it('a second press while the booking runs sends nothing more', async () => {
    await sim.fault({ path: '/api/book', delayMs: 300 });
    await open(FREE);
    // Both presses fall in one act, before a re-render could disable the button, and the delayed
    // reply keeps the first booking running meanwhile.
    await act(async () => {
      fireEvent.press(screen.getByTestId('offerOrDiscount.book'));
      fireEvent.press(screen.getByTestId('offerOrDiscount.book'));
    });
    expect(await screen.findByTestId('bookingDialog', {}, { timeout: 3000 })).toBeOnTheScreen();
    await settle(100);
    expect(await bookings()).toHaveLength(1);
  });
});

describe('what the reply holds', () => {
  it('tells a guest to sign in and sends nothing', async () => {
    await open(PAID);
    // The press is accepted although nobody is signed in; the answer is a toast, and no booking
    // may follow.
    await press('offerOrDiscount.book');
    expect(toasts()).toEqual(['الرجاء تسجيل الدخول اولا']);
    await settle(100);
    expect(await bookings()).toEqual([]);
  });

  it('a reply without "discount" shows its message instead of the page', async () => {
    await openScreen('/OfferOrDiscountPage', { arguments: { id: 9999, name: 'مفقود' } });
    expect(await screen.findByText('العرض غير موجود')).toBeOnTheScreen();
    expect(screen.queryByTestId('offerOrDiscount.body')).toBeNull();
  });

  it('a failed request shows the error view; its retry asks the same item again', async () => {
    await sim.fault({ path: `/api/discount/${PAID}`, status: 500 });
    await openScreen('/OfferOrDiscountPage', { arguments: { id: PAID, name: 'خصم' } });
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    expect(await screen.findByTestId('offerOrDiscount.body')).toBeOnTheScreen();
    // Two requests: the one that failed and the one sent by the retry.
    expect(await gets(PAID)).toHaveLength(2);
  });

  // The discount has only an id and a count, so each label must stand alone; the patterns allow
  // nothing but white space after the colon.
  it('missing texts leave their labels', async () => {
    await sim.fault({
      path: `/api/discount/${PAID}`,
      status: 200,
      body: { status: 1, message: '', data: { discount: { id: PAID, count: 2 } } },
    });
    await open(PAID);
    expect(screen.getByTestId('offerOrDiscount.date')).toHaveTextContent(/^التاريخ :\s*$/);
    expect(screen.getByTestId('offerOrDiscount.duration')).toHaveTextContent(/^المدة :\s*$/);
    expect(screen.getByTestId('offerOrDiscount.address')).toHaveTextContent(/^العنوان :\s*$/);
    expect(screen.getByTestId('offerOrDiscount.conditions')).toHaveTextContent(/^الشروط :\s*$/);
  });
});

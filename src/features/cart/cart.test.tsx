/*
 * Tests the cart page and its CartManager against a simulated server: how taps become quantity
 * edits, what happens to an edit when the page is left or the request fails, and how totals,
 * deletions, the counter and focus follow the replies. Tests of the pause before an edit open the
 * cart, switch to fake timers, tap, and move time by hand before reading the recorded requests.
 * The network keeps running in real time, so `pass` drives the app's timers while polling helpers
 * wait for the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { AccessibilityInfo } from 'react-native';
import { setTimeout as realWait } from 'node:timers/promises';

import { locator } from '@/app_core/locator';
import { ApiService } from '@/app_core/networking/api_provider';
import { browserKeepaliveSend, type BrowserPage } from '@/app_core/platform/keepalive_send';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { CLOSED_PORT_URL, registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { CartManager } from './cart_manager';
import { stack } from '@/test_support/stack';
import { press } from '@/test_support/press';
import { nextTurn } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});
// Many tests return to real timers midway. One that fails before that point would otherwise hand
// its fake timers on to the next test.
afterEach(() => jest.useRealTimers());

type Json = Record<string, unknown>;

/** A cart line as the server writes it; `cart_id` differs from the product's id on purpose. */
function line(cartId: number, quantity: number, max: number, extra: Json = {}): Json {
  // line(1, 2, 5) has cart id 1 and product id 101, so an edit sent to /api/cart_edit/1 shows that
  // the cart id was used. `extra` is spread last and can replace any default, for instance with a
  // null maximum.
  return {
    cart_id: cartId,
    name: `منتج ${cartId}`,
    image: '',
    product_id: cartId + 100,
    max_quantity: max,
    quantity,
    offer: 'no',
    price: '2.500',
    price_offer: '2.000',
    ...extra,
  };
}

function cart(lines: Json[], total: unknown = 7.5): Json {
  return { status: 1, message: '', data: { products: lines, total, currency: 'د.ك' } };
}

/**
 * The lines stand at 2 of 5, 1 of 3 and 4 of 4, so the third one is already at its maximum.
 */
const THREE = [line(1, 2, 5), line(2, 1, 3), line(3, 4, 4)];

/** The cart replies, in order (each once); the last one also answers any later request. */
async function serveCart(...replies: Json[]): Promise<void> {
  for (const [index, body] of replies.entries()) {
    // With two replies the first is planted once and the second 50 times, so the opening request
    // gets the first body and later requests get the second. The 50 is a ceiling, not an endless
    // supply.
    const last = index === replies.length - 1;
    await sim.fault({ path: '/api/cart', status: 200, body, times: last ? 50 : 1 });
  }
}

async function openCart(...replies: Json[]): Promise<void> {
  await serveCart(...replies);
  await openScreen('/cartPage');
  await screen.findByTestId('cart.list');
}

/**
 * `start` is a prefix: "cart" also catches cart_edit and cart_delete, which lets a test check a
 * deletion and the reload after it in order. Pass the longer name to see one kind alone.
 */
const requested = async (start: string) =>
  (await sim.requests())
    .filter((request) => request.path.startsWith(`/api/${start}`))
    .map((request) => `${request.method} ${request.path}`);

const count = (index: number) => screen.getByTestId(`cart.line${index}.count`).props.children;
const counter = () => locator.get(PrefsService).cartLength;
/**
 * Polls the recorded edits for up to 5 s; the network and the simulator's delays run on the
 * real clock whatever the timers do.
 */
async function waitForRequests(expected: string[]): Promise<void> {
  let seen: string[] = [];
  for (let attempt = 0; attempt < 250; attempt += 1) {
    seen = await requested('cart_edit');
    // Stops as soon as enough requests have arrived, then compares the whole list, so a surplus or
    // misplaced request seen by then fails too. An empty expectation is checked at once, without
    // waiting.
    if (seen.length >= expected.length) break;
    // Each wait runs inside act, so that state changes caused by replies arriving meanwhile are
    // applied before the next look.
    await act(() => realWait(20));
  }
  expect(seen).toEqual(expected);
}

/** From now on every request meets a closed port. */
function offline(): void {
  // Call it once the cart is open, because the page's own first request has to succeed.
  locator.registerLazySingleton(
    ApiService,
    () => new ApiService({ baseUrl: CLOSED_PORT_URL, timeoutMs: 2000 }),
  );
}
/** Taps on fake timers; the network keeps running. */
function fakeTimers(): void {
  // Node's network code and promise handling depend on these three. If they were faked, replies
  // would stall until a test moved them along, and `pass` could no longer be used while a request
  // is under way.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
/**
 * The asynchronous act also lets promise callbacks started by the fired timers run before the test
 * goes on.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** A browser page whose leaving a test acts out; its fetch reaches the simulator. */
function testPage() {
  // Holds one listener per event type on each target; a second one for the same type would replace
  // the first.
  const listeners = {
    window: new Map<string, () => void>(),
    document: new Map<string, () => void>(),
  };
  const source = (of: Map<string, () => void>) => ({
    addEventListener: (type: string, listener: () => void) => of.set(type, listener),
    removeEventListener: (type: string) => of.delete(type),
  });
  const sent: { keepalive: boolean; headers: Record<string, string> }[] = [];
  const page: BrowserPage & { document: { visibilityState: string } } = {
    window: source(listeners.window),
    document: { ...source(listeners.document), visibilityState: 'visible' },
    async fetch(url, init) {
      sent.push({ keepalive: init.keepalive, headers: init.headers });
      // Sends a POST whatever method `init` names, without a body, which is enough for edits that
      // carry their quantity in the query.
      const reply = await axios.post<string>(url, undefined, {
        headers: init.headers,
        responseType: 'text',
        // Keeps the body as text. Axios would otherwise parse the JSON, while `text` has to give
        // back a string as fetch does.
        transformResponse: (body: string) => body,
        // Lets every status resolve, as fetch does; by default axios rejects replies outside the
        // 200 range.
        validateStatus: () => true,
      });
      return { status: reply.status, text: async () => reply.data };
    },
  };
  // Does nothing when nobody listens for the event, so a missing listener shows up in the test as
  // a missing request.
  const fire = (target: 'window' | 'document', type: string) => listeners[target].get(type)?.();
  return { page, sent, fire };
}

describe("a line's taps become edits", () => {
  // Three plus taps take 2 to 5 and send one edit, not three. Minus then plus ends at 2 again and
  // is still sent. A fourth plus stops at the maximum of 5.
  it.each([
    { taps: ['plus', 'plus', 'plus'], sent: ['POST /api/cart_edit/1?quantity=5'], shown: '5' },
    { taps: ['minus', 'plus'], sent: ['POST /api/cart_edit/1?quantity=2'], shown: '2' },
    {
      taps: ['plus', 'plus', 'plus', 'plus'],
      sent: ['POST /api/cart_edit/1?quantity=5'],
      shown: '5',
    },
  ])('$taps on a line at 2 of 5', async ({ taps, sent, shown }) => {
    await openCart(cart(THREE));
    fakeTimers();
    for (const name of taps) await press(`cart.line0.${name}`);
    expect(count(0)).toBe(shown);
    // 2999 ms and then 1 ms pin the pause to exactly 3 s: nothing may leave before, and the edit
    // leaves on the last millisecond.
    await pass(2999);
    expect(await requested('cart_edit')).toEqual([]);
    await pass(1);
    // waitFor moves fake timers forward itself while it polls, so the real ones are restored
    // first. Where the fakes have to stay exact, waitForRequests is used instead.
    jest.useRealTimers();
    await waitFor(async () => expect(await requested('cart_edit')).toEqual(sent));
  });

  it('a change waits 3 s after the last one, and two lines send one edit each', async () => {
    await openCart(cart(THREE));
    fakeTimers();
    await press('cart.line0.plus');
    // The first line is pressed at 0 and again at 2000, which moves its edit to 5000. The second
    // line is pressed at 3000 and is due at 6000. The steps below stop at 4999, where nothing has
    // been sent, at 5000, where quantity 4 goes out, and at 6000, where the second line follows. A
    // shared pause would have sent both together.
    await pass(2000);
    await press('cart.line0.plus');
    await pass(1000);
    await press('cart.line1.plus');
    await pass(1999);
    expect(await requested('cart_edit')).toEqual([]);
    await pass(1);
    await waitForRequests(['POST /api/cart_edit/1?quantity=4']);
    await pass(1000);
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await requested('cart_edit')).toEqual([
        'POST /api/cart_edit/1?quantity=4',
        'POST /api/cart_edit/2?quantity=2',
      ]),
    );
  });

  // A maximum of 0 and a missing maximum both block plus, just as a line already at its maximum
  // does; neither is taken to mean unlimited.
  it.each([
    { what: 'minus at 1', at: line(1, 1, 5), tapped: 'minus', shown: '1' },
    { what: 'plus at the maximum', at: line(1, 4, 4), tapped: 'plus', shown: '4' },
    { what: 'plus with a maximum of 1', at: line(1, 1, 1), tapped: 'plus', shown: '1' },
    { what: 'plus with a maximum of 0', at: line(1, 1, 0), tapped: 'plus', shown: '1' },
    {
      what: 'plus without a maximum',
      at: line(1, 1, 0, { max_quantity: null }),
      tapped: 'plus',
      shown: '1',
    },
  ])('$what does nothing, silently', async ({ at, tapped, shown }) => {
    await openCart(cart([at]));
    const toast = jest.spyOn(locator.get(ToastTemplate), 'showToast').mockImplementation(() => {});
    fakeTimers();
    await press(`cart.line0.${tapped}`);
    await press(`cart.line0.${tapped}`);
    expect(count(0)).toBe(shown);
    // Twice the pause, so an edit queued by either of the two taps would have come due.
    await pass(6000);
    jest.useRealTimers();
    await nextTurn();
    expect(await requested('cart_edit')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a change is still sent when the page was left', async () => {
    await openCart(cart(THREE));
    fakeTimers();
    await press('cart.line2.minus');
    // Replacing the page, not covering it, takes the cart off the stack, so the waiting edit has
    // to live outside the page to be sent at all.
    await act(async () => {
      void locator.get(NavigationService).pushReplacementNamedTo('/ordersPage');
    });
    expect(screen.queryByTestId('cart.page')).toBeNull();
    await pass(3000);
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await requested('cart_edit')).toEqual(['POST /api/cart_edit/3?quantity=3']),
    );
  });

  it('"متابعة" sends every waiting change at once, then opens the address page', async () => {
    await openCart(cart(THREE));
    fakeTimers();
    await press('cart.line0.plus');
    await press('cart.line1.plus');
    // No time is passed after the taps, so the edits leave because of this press and not because
    // their pause ended.
    await press('cart.continue');
    jest.useRealTimers();
    await waitFor(() => expect(stack()).toEqual(['/cartPage', '/addressPage']));
    // Sorted because the two lines' edits may arrive in either order.
    expect((await requested('cart_edit')).sort()).toEqual([
      'POST /api/cart_edit/1?quantity=3',
      'POST /api/cart_edit/2?quantity=2',
    ]);
  });
});

describe('a change outlives its line', () => {
  it('a cart opened again shows the waiting count, then the answered one, and plus goes on from it', async () => {
    // The server holds 2 until the edit reaches it.
    await openCart(cart(THREE));
    await sim.fault({
      path: '/api/cart_edit/1',
      status: 200,
      body: cart([line(1, 3, 5), line(2, 1, 3), line(3, 4, 4)]),
    });
    fakeTimers();
    await press('cart.line0.plus');
    await act(async () => {
      void locator.get(NavigationService).pushReplacementNamedTo('/ordersPage');
    });
    await act(async () => {
      void locator.get(NavigationService).pushReplacementNamedTo('/cartPage');
    });
    // The planted cart reply still says 2 for this line, so a 3 on the reopened page can come only
    // from the edit that is still waiting.
    await waitFor(() => expect(count(0)).toBe('3'));
    expect(await requested('cart_edit')).toEqual([]);
    await pass(3000);
    await waitForRequests(['POST /api/cart_edit/1?quantity=3']);
    await nextTurn();
    await nextTurn();
    expect(count(0)).toBe('3');
    // Counting on from the planted cart reply would give 3 here; 4 shows that plus started from
    // the answered edit.
    await press('cart.line0.plus');
    expect(count(0)).toBe('4');
    await pass(3000);
    await waitForRequests(['POST /api/cart_edit/1?quantity=3', 'POST /api/cart_edit/1?quantity=4']);
  });

  it.each([
    {
      what: 'the page is unloaded',
      leave: (test: ReturnType<typeof testPage>) => test.fire('window', 'pagehide'),
      sent: ['POST /api/cart_edit/1?quantity=3'],
    },
    {
      what: 'the page is hidden',
      leave: (test: ReturnType<typeof testPage>) => {
        test.page.document.visibilityState = 'hidden';
        test.fire('document', 'visibilitychange');
      },
      sent: ['POST /api/cart_edit/1?quantity=3'],
    },
    {
      what: 'the page is shown again',
      // The state is left at 'visible', so the same event must not push the edit out early; it
      // goes out later, when its pause ends.
      leave: (test: ReturnType<typeof testPage>) => test.fire('document', 'visibilitychange'),
      sent: [],
    },
  ])('a waiting change goes out at once, kept alive, when $what', async ({ leave, sent }) => {
    const test = testPage();
    // Replaced before the cart opens, so that the page and the edits use the manager that listens
    // to the test's page.
    locator.registerLazySingleton(
      CartManager,
      () => new CartManager(browserKeepaliveSend(test.page)),
    );
    await openCart(cart(THREE));
    await sim.fault({
      path: '/api/cart_edit/1',
      status: 200,
      body: cart([line(1, 3, 5), line(2, 1, 3), line(3, 4, 4)], 10),
    });
    fakeTimers();
    await press('cart.line0.plus');
    // Far short of the 3 s pause, so a request seen right after leaving was caused by leaving.
    await pass(100);
    leave(test);
    await waitForRequests(sent);
    if (sent.length > 0) {
      expect(test.sent).toEqual([
        { keepalive: true, headers: expect.objectContaining({ Platform: 'android', Lang: 'ar' }) },
      ]);
      // Its answer is read as any edit's: the total follows.
      await waitFor(() => expect(screen.getByTestId('cart.total').props.children).toBe('10.0 د.ك'));
    }
    // The timer that was waiting sends nothing more.
    await pass(3000);
    jest.useRealTimers();
    await nextTurn();
    // If the edit already went out on leaving, the ended pause adds nothing. If the page was
    // merely shown again, the pause is what sends the edit. Either way it is sent once.
    expect(await requested('cart_edit')).toEqual(
      sent.length > 0 ? sent : ['POST /api/cart_edit/1?quantity=3'],
    );
    expect(count(0)).toBe('3');
  });
});

describe("a line's changes reach the server in the order chosen", () => {
  // A guest's line of product 17 (at most 20), at 2; the simulator gives it cart id 201.
  const GUEST = { Auth: '', FirebaseToken: '', 'Content-Type': 'application/json' };
  const SLOW_MS = 1500;

  // Uses the simulator's own cart, because these tests check what the server ends up holding. The
  // fault at the end sets a delay and no reply of its own, so the edit is still carried out, and
  // it matches quantity 3 alone, so an edit to 4 can overtake it.
  async function openGuestCart(): Promise<void> {
    // Fake timers run past the tests' short time-out while a slow reply is on its way.
    locator.registerLazySingleton(
      ApiService,
      () => new ApiService({ baseUrl: sim.apiBaseUrl, timeoutMs: 60_000 }),
    );
    await axios.post(`${sim.apiBaseUrl}cart_add?product_id=17&quantity=2`, undefined, {
      headers: GUEST,
    });
    await openScreen('/cartPage');
    await screen.findByTestId('cart.line0');
    expect(count(0)).toBe('2');
    // The server holds the first change a while before it applies it and answers.
    await sim.fault({ path: '/api/cart_edit/201', query: { quantity: '3' }, delayMs: SLOW_MS });
  }

  // Asks the server directly instead of reading the screen, since the count shown could be right
  // while an older edit had won on the server. These reads are not cart_edit calls, so they do not
  // disturb the lists of edits.
  const serverQuantity = async () => {
    const reply = await axios.get<{ data: { products: { quantity: number }[] } }>(
      `${sim.apiBaseUrl}cart`,
      { headers: GUEST },
    );
    return reply.data.data.products[0].quantity;
  };

  /** Waits on the real clock, up to 5 s, for `check` to hold. */
  async function until(what: string, check: () => boolean | Promise<boolean>): Promise<void> {
    for (let attempt = 0; attempt < 250; attempt += 1) {
      if (await check()) return;
      await act(() => realWait(20));
    }
    throw new Error(`never ${what}`);
  }

  const untilServerAt = (quantity: number) =>
    until(`at ${quantity}`, async () => (await serverQuantity()) === quantity);

  /** Plus at 2, its edit sent after the pause and slow to be answered, then plus again. */
  async function plusTwiceWithASlowFirstReply(): Promise<void> {
    // The helper waits until the edit is recorded as received, while its answer is still up to
    // 1500 ms away. The second plus therefore falls while 3 is in flight and takes the line to 4.
    await press('cart.line0.plus');
    await pass(3000);
    await waitForRequests(['POST /api/cart_edit/201?quantity=3']);
    await press('cart.line0.plus');
    expect(count(0)).toBe('4');
  }

  it('a change waits for the answer to the one in flight, then the pause after its press, whichever ends later', async () => {
    await openGuestCart();
    fakeTimers();
    await plusTwiceWithASlowFirstReply();
    // The pause ends while 3 is unanswered: 4 is held.
    await pass(3000);
    // Gives a request wrongly sent at the end of the pause a turn to show up before the list is
    // checked.
    await nextTurn();
    expect(await requested('cart_edit')).toEqual(['POST /api/cart_edit/201?quantity=3']);
    expect(count(0)).toBe('4');
    // Sent once 3 is answered.
    await waitForRequests([
      'POST /api/cart_edit/201?quantity=3',
      'POST /api/cart_edit/201?quantity=4',
    ]);
    await untilServerAt(4);
    expect(count(0)).toBe('4');

    // Answered before the pause after the next press ends: the pause still counts.
    await sim.fault({ path: '/api/cart_edit/201', query: { quantity: '5' }, delayMs: 300 });
    // Counts the answers announced by the manager, so the test can tell when the edit to 5 is
    // answered without moving the fake clock.
    let answers = 0;
    const answered = locator.get(CartManager).edited.subscribe(() => (answers += 1));
    await press('cart.line0.plus');
    await pass(3000);
    await press('cart.line0.plus');
    await until('answered', () => answers === 1);
    answered.unsubscribe();
    // The answer to 5 is in, but the press that made it 6 has had 2999 ms of its pause. The last
    // edit has to be 5 still, and one more millisecond releases 6.
    await pass(2999);
    await nextTurn();
    expect((await requested('cart_edit')).at(-1)).toBe('POST /api/cart_edit/201?quantity=5');
    await pass(1);
    await untilServerAt(6);
    expect(count(0)).toBe('6');
  });

  it('"متابعة" sends the newest count once the one in flight is answered, then opens the address page', async () => {
    await openGuestCart();
    fakeTimers();
    await plusTwiceWithASlowFirstReply();
    await press('cart.continue');
    jest.useRealTimers();
    // The default wait of one second would end before the slow reply of 1500 ms, so the limit is
    // raised to 4500 ms.
    await waitFor(() => expect(stack()).toEqual(['/cartPage', '/addressPage']), {
      timeout: SLOW_MS + 3000,
    });
    expect(await requested('cart_edit')).toEqual([
      'POST /api/cart_edit/201?quantity=3',
      'POST /api/cart_edit/201?quantity=4',
    ]);
    // Had 4 been sent while 3 was still being held, the server would have applied 3 last and the
    // order would be for the wrong quantity.
    expect(await serverQuantity()).toBe(4);
  });

  it.each([
    {
      what: 'hidden',
      leave: (test: ReturnType<typeof testPage>) => {
        test.page.document.visibilityState = 'hidden';
        test.fire('document', 'visibilitychange');
      },
    },
    {
      what: 'unloaded',
      leave: (test: ReturnType<typeof testPage>) => test.fire('window', 'pagehide'),
    },
    {
      what: 'hidden, then unloaded',
      // Two leaving events in a row must not send the same count twice, so this row has the same
      // expectations as the single events.
      leave: (test: ReturnType<typeof testPage>) => {
        test.page.document.visibilityState = 'hidden';
        test.fire('document', 'visibilitychange');
        test.fire('window', 'pagehide');
      },
    },
  ])(
    'the page $what: the newest count goes out at once, kept alive, and again once the older one is answered',
    async ({ leave }) => {
      const test = testPage();
      locator.registerLazySingleton(
        CartManager,
        () => new CartManager(browserKeepaliveSend(test.page)),
      );
      await openGuestCart();
      fakeTimers();
      await plusTwiceWithASlowFirstReply();
      leave(test);
      // Leaves now, in case the app ends before 3 is answered.
      await waitForRequests([
        'POST /api/cart_edit/201?quantity=3',
        'POST /api/cart_edit/201?quantity=4',
      ]);
      // The edit to 3 was sent the ordinary way before the page was left, so the page's fetch has
      // carried one request so far, the edit to 4.
      expect(test.sent).toHaveLength(1);
      // 3 reaches the server after it; 4 goes again once 3 is answered.
      await waitForRequests([
        'POST /api/cart_edit/201?quantity=3',
        'POST /api/cart_edit/201?quantity=4',
        'POST /api/cart_edit/201?quantity=4',
      ]);
      // The server applies the delayed 3 after the early 4, which would leave it at 3. The
      // repeated 4 is what puts it right.
      await untilServerAt(4);
      expect(test.sent).toHaveLength(2);
      await pass(3000);
      jest.useRealTimers();
      await nextTurn();
      // The pause of the second press has ended by now as well, and it must not add a fourth edit.
      expect(await requested('cart_edit')).toHaveLength(3);
      expect(count(0)).toBe('4');
    },
  );
});

describe("an edit's outcome", () => {
  it("a success shows the reply's total as a real number and keeps the count", async () => {
    await openCart(cart(THREE, 7.5));
    await sim.fault({
      path: '/api/cart_edit/1',
      status: 200,
      body: cart([line(1, 3, 5), line(2, 1, 3), line(3, 4, 4)], 12),
    });
    // Totals are shown with at least one decimal: 7.5 stays as it is, and the 12 of the edit's
    // reply becomes "12.0".
    expect(screen.getByTestId('cart.total').props.children).toBe('7.5 د.ك');
    await press('cart.line0.plus');
    // Sends the waiting edit without its pause, so this test can do without fake timers.
    await act(async () => locator.get(CartManager).sendWaitingEdits());
    await waitFor(() => expect(screen.getByTestId('cart.total').props.children).toBe('12.0 د.ك'));
    expect(count(0)).toBe('3');
  });

  // The last row claims success but has no total, so it cannot be read as a cart and ends like a
  // server failure. The refusal alone shows the server's own message. The lost network has no
  // fault to plant and uses offline instead.
  it.each([
    {
      what: 'a refusal',
      fault: { status: 200, body: { status: 0, message: 'الكمية غير متوفرة' } },
      text: 'الكمية غير متوفرة',
    },
    { what: 'a server failure', fault: { status: 500 }, text: 'حدث خظأ غير متوقع' },
    { what: 'a lost network', fault: undefined, text: 'لا يوجد إتصال بالشبكة' },
    {
      what: 'an unreadable reply',
      fault: { status: 200, body: { status: 1, data: { products: [] } } },
      text: 'حدث خظأ غير متوقع',
    },
  ])(
    '$what toasts, the line keeps the count chosen, and plus goes on from it',
    async ({ fault, text }) => {
      await openCart(cart(THREE));
      if (fault) await sim.fault({ path: '/api/cart_edit/1', ...fault });
      else offline();
      const toast = jest
        .spyOn(locator.get(ToastTemplate), 'showToast')
        .mockImplementation(() => {});
      await press('cart.line0.plus');
      expect(count(0)).toBe('3');
      await act(async () => locator.get(CartManager).sendWaitingEdits());
      await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
      // The count is not rolled back after a failure, so the next plus goes from 3 to 4 and not
      // from 2 to 3.
      expect(count(0)).toBe('3');
      await press('cart.line0.plus');
      expect(count(0)).toBe('4');
      // Sent now: left waiting, it would go out 3 s later, into whichever test runs then.
      await act(async () => locator.get(CartManager).sendWaitingEdits());
    },
  );

  it("a newer cart reply after a sent change shows the server's quantity, and plus goes on from it", async () => {
    await openCart(cart(THREE));
    await sim.fault({
      path: '/api/cart_edit/1',
      status: 200,
      body: cart([line(1, 3, 5), line(2, 1, 3), line(3, 4, 4)]),
      times: 2,
    });
    await press('cart.line0.plus');
    await act(async () => locator.get(CartManager).sendWaitingEdits());
    expect(count(0)).toBe('3');
    // The checkout's entry asks for the cart again beneath this page.
    await sim.reset();
    // The reset dropped the planted replies, so the edit needs its own again for the last step.
    await sim.fault({ path: '/api/cart_edit/1', status: 200, body: cart(THREE) });
    await serveCart(cart([line(1, 4, 5), line(2, 1, 3), line(3, 4, 4)]));
    await act(async () => {
      const manager = locator.get(CartManager);
      // Resets the manager and asks again, with the cart page still mounted. The new reply says 4
      // where the page showed 3, and the following plus has to send 5.
      manager.resetManager();
      manager.reCallManager();
    });
    await waitFor(() => expect(count(0)).toBe('4'));
    await press('cart.line0.plus');
    await act(async () => locator.get(CartManager).sendWaitingEdits());
    expect((await requested('cart_edit')).at(-1)).toBe('POST /api/cart_edit/1?quantity=5');
  });
});

describe('the cart page', () => {
  it('an empty cart shows its text, no total and no button, and stores 0', async () => {
    // Starts from a value other than 0, so that the 0 checked below must have been written by the
    // page.
    locator.get(PrefsService).cartLength = 5;
    await openCart(cart([], 0));
    expect(screen.getByText('لا يوجد منتجات في السلة')).toBeTruthy();
    expect(screen.queryByTestId('cart.total')).toBeNull();
    expect(screen.queryByTestId('cart.continue')).toBeNull();
    expect(counter()).toBe(0);
  });

  // An empty list says that the cart has no lines and sets the counter to 0. A reply with no list
  // says nothing about them, so the 5 stays, although both look the same on screen.
  it('a reply without lines shows the empty cart and leaves the counter', async () => {
    locator.get(PrefsService).cartLength = 5;
    await openCart({ status: 0, message: 'السلة غير متاحة' });
    expect(screen.getByText('لا يوجد منتجات في السلة')).toBeTruthy();
    expect(counter()).toBe(5);
  });

  it('three lines: each line, the total and the button, and 3 stored', async () => {
    await openCart(cart(THREE, 12));
    expect(THREE.map((_, index) => count(index))).toEqual(['2', '1', '4']);
    expect(screen.getByTestId('cart.line1.name').props.children).toBe('منتج 2');
    expect(screen.getByTestId('cart.total').props.children).toBe('12.0 د.ك');
    expect(screen.getByText('المجموع الكلي')).toBeTruthy();
    expect(screen.getByTestId('cart.continue')).toBeTruthy();
    expect(counter()).toBe(3);
  });

  it("each line's picture is an image named by its product", async () => {
    await openCart(cart(THREE));
    expect(
      screen
        .getAllByRole('img')
        .map((picture) => [picture.props.testID, picture.props['aria-label']]),
    ).toEqual(THREE.map((_line, index) => ['networkImage.placeholder', `منتج ${index + 1}`]));
  });

  // Only "yes" makes an offer; an unknown word or null falls back to the single ordinary price.
  // With an offer, `price` becomes the old price and `price_offer` the current one.
  it.each([
    { offer: 'yes', both: true },
    { offer: 'no', both: false },
    { offer: 'soon', both: false },
    { offer: null, both: false },
  ])('a line whose offer is $offer', async ({ offer, both }) => {
    await openCart(cart([line(1, 1, 3, { offer })]));
    if (both) {
      expect(screen.getByTestId('cart.line0.offerPrice').props.children).toBe('2.000');
      expect(screen.getByTestId('cart.line0.oldPrice').props.children).toBe('2.500');
    } else {
      expect(screen.getByTestId('cart.line0.price').props.children).toBe('2.500');
      expect(screen.queryByTestId('cart.line0.oldPrice')).toBeNull();
    }
  });

  it.each([
    { what: 'without a total', total: undefined },
    { what: 'with a total in text', total: '12.000' },
  ])('a reply $what cannot be read: the error view, not a spinner', async ({ total }) => {
    // Built by hand because passing undefined to cart() would bring in its default of 7.5. An
    // undefined field is dropped from the JSON, so the reply really has no total. openCart is not
    // used either, since the list it waits for never appears.
    await serveCart({ status: 1, data: { products: [line(1, 1, 3)], total, currency: 'د.ك' } });
    await openScreen('/cartPage');
    expect(await screen.findByTestId('observer.error')).toBeTruthy();
    expect(screen.queryByTestId('observer.waiting')).toBeNull();
  });

  it('a deletion puts a fresh cart page in place, and stores the lines of its reply', async () => {
    await openCart(cart(THREE));
    // Clears the requests recorded while the page opened, so the list checked below starts with
    // the deletion.
    await sim.reset();
    await sim.fault({ path: '/api/cart_delete/2', status: 200, body: cart([THREE[0], THREE[2]]) });
    await serveCart(cart([THREE[0], THREE[2]]));
    await press('cart.line1.delete');
    await waitFor(async () =>
      expect(await requested('cart')).toEqual(['POST /api/cart_delete/2', 'GET /api/cart']),
    );
    await waitFor(() => expect(screen.queryByTestId('cart.line2')).toBeNull());
    expect(counter()).toBe(2);
    expect(stack()).toEqual(['/cartPage']);
    expect(screen.getByTestId('cart.line1.name').props.children).toBe('منتج 3');
  });

  it('deletions pressed on two lines both go out, a second press on one joins it, and the page ends on what is left', async () => {
    // The simulator's own cart of three products, so that each deletion takes its line away.
    for (const product of [15, 17, 20]) {
      await axios.post(`${sim.apiBaseUrl}cart_add?product_id=${product}&quantity=1`, undefined, {
        headers: { Auth: '', FirebaseToken: '', 'Content-Type': 'application/json' },
      });
    }
    await openScreen('/cartPage');
    await screen.findByTestId('cart.line2');
    const kept = screen.getByTestId('cart.line2.name').props.children as string;
    // Holds the first line's deletion back, so the second line's is answered first and the
    // repeated press comes while the first is still under way.
    await sim.fault({ path: '/api/cart_delete/201', delayMs: 400 });
    await press('cart.line0.delete');
    await press('cart.line1.delete');
    await press('cart.line0.delete');
    // The later answer puts a fresh page in place of the fresh page the first one opened.
    await waitFor(async () =>
      expect((await requested('cart_delete')).sort()).toEqual([
        'POST /api/cart_delete/201',
        'POST /api/cart_delete/202',
      ]),
    );
    // One request for opening the page and one after each of the two deletions.
    await waitFor(async () =>
      expect((await requested('cart')).filter((entry) => entry === 'GET /api/cart')).toHaveLength(
        3,
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('cart.line1')).toBeNull());
    expect(screen.getByTestId('cart.line0.name').props.children).toBe(kept);
    expect(counter()).toBe(1);
    expect(stack()).toEqual(['/cartPage']);
  });

  it('a cart of 5000 lines draws only the lines near its window', async () => {
    const lines = Array.from({ length: 5000 }, (_, index) => line(index + 1, 1, 5));
    await openCart(cart(lines));
    expect(screen.getByTestId('cart.line0.name').props.children).toBe('منتج 1');
    // The list draws a window of rows, so the number on screen stays small however long the cart
    // is. The counter below still shows 5000, because it comes from the reply and not from the
    // rows drawn.
    expect(screen.queryAllByTestId(/^cart\.line\d+$/).length).toBeLessThanOrEqual(50);
    expect(screen.getByTestId('cart.continue')).toBeTruthy();
    expect(counter()).toBe(5000);
  });

  describe("after a deletion the screen reader's focus", () => {
    /**
     * The views the focus was put on, each by its test id or, for a frame around a text, its
     * text's (what a ref to a view holds here is the view component, with its props).
     */
    const focusedViews = () => {
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      // Spying again on a method that is already spied on gives back the same spy, with the calls
      // of earlier tests still in it. The function returned below reads the calls at the time it
      // is called, so waitFor can poll it.
      focus.mockClear();
      focus.mockImplementation(() => undefined);
      type Held = { props: { testID?: string; children?: { props?: { testID?: string } } } };
      return () =>
        focus.mock.calls.map(([view, event]) => {
          const { props } = view as unknown as Held;
          return [props.testID ?? props.children?.props?.testID, event];
        });
    };

    it.each([
      ['a middle line: on the line now at its place', 1, ['cart.line1', 'منتج 3']],
      ['the last line: on the line now last', 2, ['cart.line1', 'منتج 2']],
    ] as const)('%s', async (_, deleted, [at, name]) => {
      const focused = focusedViews();
      // Deleting index 1 leaves products 1 and 3, so the focused second line is now product 3.
      // Deleting index 2 leaves 1 and 2, and focus steps back to the second line because the third
      // place is gone.
      const left = THREE.filter((_line, index) => index !== deleted);
      await serveCart(cart(THREE), cart(left));
      await sim.fault({
        path: `/api/cart_delete/${deleted + 1}`,
        status: 200,
        body: cart(left),
      });
      await openScreen('/cartPage');
      await screen.findByTestId('cart.line2');
      await press(`cart.line${deleted}.delete`);
      await waitFor(() => expect(focused()).toEqual([[at, 'focus']]));
      expect(screen.getByTestId(`${at}.name`).props.children).toBe(name);
      expect(screen.queryByTestId('cart.line2')).toBeNull();
      // One more turn, to catch a second move of the focus after the first.
      await nextTurn();
      expect(focused()).toHaveLength(1);
    });

    it('the only line: on the empty cart text', async () => {
      const focused = focusedViews();
      await serveCart(cart([THREE[0]]), cart([]));
      await sim.fault({ path: '/api/cart_delete/1', status: 200, body: cart([]) });
      await openScreen('/cartPage');
      await screen.findByTestId('cart.line0');
      await press('cart.line0.delete');
      await waitFor(() => expect(focused()).toEqual([['notAvailable.title', 'focus']]));
      expect(screen.getByTestId('notAvailable.title').props.children).toBe(
        'لا يوجد منتجات في السلة',
      );
    });

    it('stays where it is after a refused deletion; the same press answered later moves it', async () => {
      const focused = focusedViews();
      const left = [THREE[0], THREE[2]];
      await serveCart(cart(THREE), cart(left));
      await sim.fault({ path: '/api/cart_delete/2', status: 200, body: { status: 0 } });
      await openScreen('/cartPage');
      await screen.findByTestId('cart.line2');
      await press('cart.line1.delete');
      await waitFor(async () => expect(await requested('cart_delete')).toHaveLength(1));
      // The request being recorded does not mean that its refusal was handled; the extra turn
      // gives a wrong focus move the chance to happen.
      await nextTurn();
      expect(focused()).toEqual([]);
      expect(screen.getByTestId('cart.line1.name').props.children).toBe('منتج 2');

      await sim.fault({ path: '/api/cart_delete/2', status: 200, body: cart(left) });
      await press('cart.line1.delete');
      await waitFor(() => expect(focused()).toEqual([['cart.line1', 'focus']]));
      expect(screen.getByTestId('cart.line1.name').props.children).toBe('منتج 3');
    });
  });

  it('a deletion answered once another screen is on top replaces nothing', async () => {
    await openCart(cart(THREE));
    await sim.fault({ path: '/api/cart_delete/2', status: 200, body: cart([THREE[0], THREE[2]]) });
    // The press and the push share one act, so the other screen is already on its way when the
    // deletion is answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart.line1.delete'));
      void locator.get(NavigationService).pushNamedTo('/ordersPage');
    });
    // The counter shows that the reply was handled. Had the page been replaced regardless, the
    // orders screen would have vanished from under the user.
    await waitFor(() => expect(counter()).toBe(2));
    await nextTurn();
    expect(stack()).toEqual(['/cartPage', '/ordersPage']);
  });

  it('a refused deletion changes nothing', async () => {
    await openCart(cart(THREE));
    await sim.fault({
      path: '/api/cart_delete/2',
      status: 200,
      body: { status: 0, message: 'لا' },
    });
    await press('cart.line1.delete');
    await waitFor(async () => expect(await requested('cart_delete')).toHaveLength(1));
    await nextTurn();
    expect(screen.getByTestId('cart.line2')).toBeTruthy();
    expect(counter()).toBe(3);
  });

  it('the end of the list asks the whole cart once; the total follows, the lines stay', async () => {
    await openCart(cart(THREE, 7.5));
    // Removes the opening request from the record, so that a single GET below can be put down to
    // reaching the end of the list.
    await sim.reset();
    await sim.fault({
      path: '/api/cart',
      status: 200,
      body: cart([line(1, 5, 5), line(2, 3, 3), line(3, 1, 4)], 20),
      times: 50,
    });
    // Both scroll events arrive before a reply can, so the second has to be ignored while the
    // first request is under way.
    act(() => {
      scrollToEnd('cart.list');
      scrollToEnd('cart.list');
    });
    await waitFor(() => expect(screen.getByTestId('cart.total').props.children).toBe('20.0 د.ك'));
    expect(await requested('cart')).toEqual(['GET /api/cart']);
    // The reply lists 5, 3 and 1 for these lines, yet the counts on screen stay, because it has as
    // many lines as the page. The new total shows that the reply was read.
    expect(THREE.map((_, index) => count(index))).toEqual(['2', '1', '4']);
    expect(counter()).toBe(3);
  });

  it('a repeated reply with another number of lines replaces them', async () => {
    await openCart(cart(THREE));
    await serveCart(cart([...THREE, line(4, 1, 2)]));
    await sim.reset();
    await serveCart(cart([...THREE, line(4, 1, 2)]));
    act(() => scrollToEnd('cart.list'));
    await screen.findByTestId('cart.line3');
    // The four lines of the reply take the place of the three shown. Had they been appended there
    // would be seven, and a fifth line would be found here.
    expect(screen.queryByTestId('cart.line4')).toBeNull();
    expect(screen.getByTestId('cart.line3.name').props.children).toBe('منتج 4');
  });
});

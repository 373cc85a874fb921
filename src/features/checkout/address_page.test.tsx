/*
 * Drives the address page from typing to the opened checkout page, against a simulated API. Most
 * tests open it over a cart placeholder, fill the inputs by test id, choose a city and press
 * continue, then compare the route stack, the route arguments, the toasts and the checkout_info
 * requests. Signing in before the page opens decides whether the contact inputs exist. The city
 * tests render the page alone, since they end before any navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { pressBack } from '@/app_core/platform/back_handler';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { signIn } from '@/test_support/members';
import { renderStack, topArgs } from '@/test_support/screen_host';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { AddressPage } from './address_page';
import { stack } from '@/test_support/stack';
import { pressAndSettle } from '@/test_support/press';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
// Request counts are compared exactly, so each test starts from a reset simulator and freshly
// registered services.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The avenue and the notes are empty on purpose: they are the two address inputs the form lets
 * through unfilled. The keys are both the ends of the input test ids and the names in the checkout
 * arguments.
 */
const ADDRESS = {
  addressName: 'البيت',
  block: '4',
  street: '12',
  avenue: '',
  house: '7',
  notes: '',
};
/**
 * The phone has 8 characters, the shortest length the page accepts.
 */
const GUEST = { name: 'سارة', email: 'sara@example.com', phone: '55501234' };
type Texts = Partial<Record<keyof typeof ADDRESS | keyof typeof GUEST, string>>;

/**
 * Matches by the start of the path because the city id follows as a query.
 */
const infoRequests = async () =>
  (await sim.requests()).filter((request) => request.path.startsWith('/api/checkout_info'));

/** The address page over the cart, as the cart's button opens it. */
async function openAddress(): Promise<void> {
  // The cart is drawn first and the address page pushed on it, so the stack shows whether the page
  // was left, kept or covered.
  renderStack([
    ['/cartPage', placeholderPage('/cartPage')],
    ['/addressPage', AddressPage],
    ['/CheckoutPage', placeholderPage('/CheckoutPage')],
  ]);
  // The push is not awaited: only the act around it is, and the form is then waited for by its
  // test id.
  await act(async () => void locator.get(NavigationService).pushNamedTo('/addressPage'));
  // The form is drawn only once the cities have arrived, so waiting for it also waits for that
  // reply.
  await screen.findByTestId('address.form');
}

/**
 * The choices have to be opened before one can be pressed. The index is the position in the drawn
 * list, not the city's id.
 */
async function chooseCity(index: number): Promise<void> {
  await pressAndSettle('address.form.city', 50);
  await pressAndSettle(`address.form.city.choice${index}`, 50);
}

function fill(texts: Texts): void {
  // getByTestId throws for an input that is not drawn, so guest texts can be filled only while
  // nobody is signed in.
  for (const [field, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`address.form.${field}`), text);
  }
}

/**
 * Reads the id from the simulator's own reply, so the expected value follows its data.
 */
const firstCityId = async (): Promise<number> => {
  const reply = (await sim.requestJson('/api/cities')) as { data: { cities: { id: number }[] } };
  return reply.data.cities[0].id;
};

describe('the address form', () => {
  it('a member fills seven inputs and goes on with the avenue and notes left empty', async () => {
    // Comes before the page opens, because the page reads the user as it renders. The seven inputs
    // are six texts and the city.
    signIn(1);
    await openAddress();
    for (const guestOnly of ['name', 'email', 'phone']) {
      expect(screen.queryByTestId(`address.form.${guestOnly}`)).toBeNull();
    }
    fill(ADDRESS);
    await chooseCity(0);
    await pressAndSettle('address.form.continue', 50);
    await waitFor(() => expect(stack()).toEqual(['/cartPage', '/addressPage', '/CheckoutPage']));
    const cityId = await firstCityId();
    expect((await infoRequests()).map((request) => request.path)).toEqual([
      `/api/checkout_info?city_id=${cityId}`,
    ]);
    // A member's arguments hold the city and the address, with no name, e-mail or phone.
    expect(topArgs()).toEqual({ cityId, ...ADDRESS });
  });

  // The toasts show how far the checks got. A missing house or city stops them before the contact
  // is looked at, so the bad e-mail and phone of that case raise no toast. A missing name has no
  // toast of its own, only the snack bar.
  it.each([
    {
      name: 'a guest with a 7-character phone',
      texts: { ...ADDRESS, ...GUEST, phone: '5550123' },
      city: true,
      toasts: ['اكتب رقم الهاتف بشكل صحيح'],
    },
    {
      name: 'a guest with a bad e-mail and a short phone',
      texts: { ...ADDRESS, ...GUEST, email: 'sara@', phone: '555' },
      city: true,
      toasts: ['اكتب البريد الالكتروني بشكل صحيح', 'اكتب رقم الهاتف بشكل صحيح'],
    },
    {
      name: 'a guest without a name',
      texts: { ...ADDRESS, ...GUEST, name: '' },
      city: true,
      toasts: [],
    },
    {
      name: 'an incomplete address (no house)',
      texts: { ...ADDRESS, ...GUEST, house: '', email: 'bad', phone: '1' },
      city: true,
      toasts: [],
    },
    { name: 'no city chosen', texts: { ...ADDRESS, ...GUEST }, city: false, toasts: [] },
  ])('$name: the snack bar, toasts $toasts, no request', async ({ texts, city, toasts: shown }) => {
    await openAddress();
    fill(texts);
    if (city) await chooseCity(0);
    await pressAndSettle('address.form.continue', 50);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('يرجى تعبئة المربعات الفارغة');
    expect(toasts()).toEqual(shown);
    // The checks run before anything is asked, so a refused form costs no request.
    expect(await infoRequests()).toEqual([]);
    expect(stack()).toEqual(['/cartPage', '/addressPage']);
  });

  it('a guest with everything valid goes on with the contact in the arguments', async () => {
    await openAddress();
    fill({ ...ADDRESS, ...GUEST, notes: 'بجانب المسجد' });
    await chooseCity(1);
    await pressAndSettle('address.form.continue', 50);
    await waitFor(() => expect(stack()).toEqual(['/cartPage', '/addressPage', '/CheckoutPage']));
    const reply = (await sim.requestJson('/api/cities')) as { data: { cities: { id: number }[] } };
    // The later notes replace the empty ones of ADDRESS, and the city is the second, as
    // chooseCity(1) picked it.
    expect(topArgs()).toEqual({
      cityId: reply.data.cities[1].id,
      ...ADDRESS,
      notes: 'بجانب المسجد',
      ...GUEST,
    });
    expect(toasts()).toEqual([]);
  });

  it('the snack bar goes after 4 s', async () => {
    // setImmediate and nextTick stay real so that the replies the form waits for can still come
    // through while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await openAddress();
      await act(async () => fireEvent.press(screen.getByTestId('address.form.continue')));
      expect(screen.getByTestId('snackBar')).toBeTruthy();
      // Checks both sides of the limit: still shown at 3900 ms, gone at 4100 ms.
      await act(async () => jest.advanceTimersByTime(3900));
      expect(screen.queryByTestId('snackBar')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('snackBar')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('the checkout information', () => {
  // Returns after the press without waiting for an outcome, so each test can wait for its own. A
  // fault must be set before this is called.
  async function submitValidMember(): Promise<void> {
    signIn(1);
    await openAddress();
    fill(ADDRESS);
    await chooseCity(0);
    await pressAndSettle('address.form.continue', 50);
  }

  // The page stops only on a record with an error, and a status of 0 under HTTP 200 does not give
  // it one.
  it('a reply with status 0 still opens the checkout page', async () => {
    await sim.fault({
      path: '/api/checkout_info',
      status: 200,
      body: { status: 0, message: 'لا' },
    });
    await submitValidMember();
    await waitFor(() => expect(stack()).toEqual(['/cartPage', '/addressPage', '/CheckoutPage']));
  });

  // The 422 carries a message and the dialog shows it; the 500 has no body, so a general text
  // stands in.
  it.each([
    [
      'a refusal with its message',
      { status: 422, body: { status: 0, message: 'المنطقة مغلقة' } },
      'المنطقة مغلقة',
    ],
    ['a server failure, its error text', { status: 500 }, 'حدث خطأ ما حاول مرة أخرى لاحقاً'],
  ])('%s: the dialog; "تم" keeps the page and its form', async (_name, fault, message) => {
    await sim.fault({ path: '/api/checkout_info', ...fault });
    await submitValidMember();
    expect(await screen.findByTestId('checkoutError.message')).toHaveTextContent(message);
    expect(screen.getByTestId('checkoutError.image')).toBeTruthy();
    await pressAndSettle('checkoutError.done', 50);
    expect(screen.queryByTestId('checkoutError')).toBeNull();
    expect(stack()).toEqual(['/cartPage', '/addressPage']);
    // The texts live in the page's state, which closing the dialog does not touch.
    expect(screen.getByTestId('address.form.addressName').props.value).toBe(ADDRESS.addressName);
    // A second press asks again.
    await pressAndSettle('address.form.continue', 50);
    await waitFor(async () => expect(await infoRequests()).toHaveLength(2));
  });

  it('the back key on the dialog leaves the dialog and the page', async () => {
    await sim.fault({ path: '/api/checkout_info', status: 500 });
    await submitValidMember();
    await screen.findByTestId('checkoutError.message');
    // One press takes away both, leaving the cart on top.
    await act(async () => void pressBack());
    await waitFor(() => expect(stack()).toEqual(['/cartPage']));
    expect(screen.queryByTestId('checkoutError')).toBeNull();
  });

  it('a double press sends one request and opens one checkout page', async () => {
    // The delay keeps the first request open while the second press arrives, which is when the
    // page must ignore it.
    await sim.fault({ path: '/api/checkout_info', delayMs: 300 });
    signIn(1);
    await openAddress();
    fill(ADDRESS);
    await chooseCity(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('address.form.continue'));
      fireEvent.press(screen.getByTestId('address.form.continue'));
    });
    await waitFor(() => expect(stack()).toEqual(['/cartPage', '/addressPage', '/CheckoutPage']));
    // Leaves time for a second request or page to show up before they are counted.
    await settle();
    expect(await infoRequests()).toHaveLength(1);
    expect(stack()).toHaveLength(3);
  });
});

describe('the cities', () => {
  // A missing list and a list with nothing to choose from end in the same text, since neither
  // gives a choice.
  it.each([
    ['an empty list', { status: 1, data: { cities: [] } }],
    ['no list', { status: 1, data: {} }],
    ['a refusal without data', { status: 0, message: 'مرفوض' }],
    ['only cities without an id', { status: 1, data: { cities: [{ name: 'بلا رقم' }] } }],
  ])('%s: "لا يوجد مناطق متاحة الان" and no form', async (_name, body) => {
    await sim.fault({ path: '/api/cities', status: 200, body });
    renderStack([['/addressPage', AddressPage]]);
    expect(await screen.findByTestId('notAvailable.title')).toHaveTextContent(
      'لا يوجد مناطق متاحة الان',
    );
    expect(screen.queryByTestId('address.form')).toBeNull();
  });

  it('a city without an id is left out of the drop-down', async () => {
    await sim.fault({
      path: '/api/cities',
      status: 200,
      body: { status: 1, data: { cities: [{ name: 'بلا رقم' }, { id: 9, name: 'الجهراء' }] } },
    });
    renderStack([['/addressPage', AddressPage]]);
    await screen.findByTestId('address.form');
    await pressAndSettle('address.form.city', 50);
    // Positions are counted after the nameless id is dropped, so the second city of the reply is
    // choice 0 and there is no choice 1.
    expect(screen.getByTestId('address.form.city.choice0')).toHaveTextContent('الجهراء');
    expect(screen.queryByTestId('address.form.city.choice1')).toBeNull();
    await pressAndSettle('address.form.city.choice0', 50);
    expect(screen.getByTestId('address.form.city.shown')).toHaveTextContent('الجهراء');
  });

  it('a failed request shows the error view; its retry asks again', async () => {
    await sim.fault({ path: '/api/cities', status: 500 });
    renderStack([['/addressPage', AddressPage]]);
    // The form can appear only if the retry gets a good reply, so the fault has to be spent on the
    // first request.
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    await screen.findByTestId('address.form');
  });
});

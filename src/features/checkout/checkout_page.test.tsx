/*
 * Runs the real checkout page on a navigation stack against a simulated server, and checks what is
 * posted, what is shown and which routes remain. Each test first sets the server's replies with
 * sim.fault, then calls openCheckout, which supplies the cart and pushes the page with its
 * address. Presses go through test ids, and the outcome is read from the recorded requests, the
 * stack and the top route's arguments. Replies must be set before the action that asks for them,
 * since the page asks for the cart and the totals as soon as it is entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { pressBack } from '@/app_core/platform/back_handler';
import { placeholderPage } from '@/test_support/placeholder_page';
import { NavigationService } from '@/app_core/services/navigation_service';
import { signIn } from '@/test_support/members';
import { renderStack, topArgs } from '@/test_support/screen_host';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { CartManager } from '@/features/cart/cart_manager';
import type { CheckoutArgs } from './checkout_args';
import { CheckoutPage } from './checkout_page';
import { ResultCheckoutPage } from './result_checkout_page';
import { stack } from '@/test_support/stack';
import { pressAndSettle } from '@/test_support/press';

/**
 * One simulator serves the whole file, so its state is reset before each test; otherwise requests
 * recorded by one test would count in the next one's toHaveLength checks.
 */
const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A member's arguments: no phone, email or name. The empty avenue is deliberate data for the field
 * test, which expects it to be posted as an empty text.
 */
const ADDRESS: CheckoutArgs = {
  cityId: 2,
  addressName: 'البيت',
  block: '4',
  street: '12',
  avenue: '',
  house: '7',
  notes: 'الدور الثاني',
};
/**
 * Spread over ADDRESS, these three turn the arguments into a guest's.
 */
const GUEST = { phone: '55501234', email: 'sara@example.com', name: 'سارة' };

/**
 * One cart line whose product id equals its cart id. With max_quantity 5, the quantities used here
 * (1 and 2) leave room for a press on plus.
 */
const line = (cartId: number, quantity: number) => ({
  cart_id: cartId,
  name: `منتج ${cartId}`,
  image: '',
  product_id: cartId,
  max_quantity: 5,
  quantity,
  offer: 'no',
  price: '1.500',
  price_offer: '',
});
/**
 * The total matches the lines: 2 x 1.500 + 1 x 1.500 = 4.5.
 */
const CART = {
  status: 1,
  message: '',
  data: { products: [line(1, 2), line(2, 1)], total: 4.5, currency: 'KWD' },
};
/**
 * Amounts arrive as text and are shown unchanged, so '5.500' keeps its trailing zeros. The sum
 * holds: 4.500 + 1.000 = 5.500.
 */
const TOTALS = {
  status: 1,
  message: '',
  data: { sub_total: '4.500', delivery: '1.000', total: '5.500' },
};

/** The requests of one endpoint, whatever their query. */
const requests = async (endpoint: string) =>
  (await sim.requests()).filter((request) => request.path.split('?')[0] === `/api/${endpoint}`);

/** The checkout page over the cart and the address, as the address page opens it. */
async function openCheckout(args: CheckoutArgs = ADDRESS, cart: object = CART): Promise<void> {
  // The cart's reply has to be in place before the stack is rendered and the page entered, because
  // entering asks for it.
  await sim.fault({ path: '/api/cart', status: 200, body: cart });
  renderStack([
    ['/cartPage', placeholderPage('/cartPage')],
    ['/addressPage', placeholderPage('/addressPage')],
    ['/CheckoutPage', CheckoutPage],
    ['/paymentPage', placeholderPage('/paymentPage')],
    ['/resultCheckoutPage', ResultCheckoutPage],
  ]);
  // The two pushes put the address page and then the checkout over the cart, so the stack reads
  // /cartPage, /addressPage, /CheckoutPage. Tests that go back or stay on the page compare against
  // that order.
  const navigation = locator.get(NavigationService);
  await act(async () => {
    void navigation.pushNamedTo('/addressPage');
    void navigation.pushNamedTo('/CheckoutPage', { arguments: args });
  });
  // Compared by reference: a cart other than the CART constant is taken to be an empty one, and
  // the wait is for the empty view. A different cart with lines would wait here for a title that
  // does not appear.
  await screen.findByTestId(cart === CART ? 'checkout.cart' : 'notAvailable.title');
}

/**
 * The index follows PAYMENT_TYPES: 0 picks 'cash' and 1 picks 'knet'. The first press opens the
 * list, since the choices sit in a modal that is hidden until then.
 */
async function choosePayment(index: number): Promise<void> {
  await pressAndSettle('checkout.payType', 50);
  await pressAndSettle(`checkout.payType.choice${index}`, 50);
}

describe('the order post', () => {
  // The two rows differ in sign-in, contact, box number and payment. The guest's box number ' 77'
  // keeps its leading space to show that the text is sent as typed, and the member's untouched box
  // is still posted as ''.
  it.each([
    {
      who: 'a member',
      member: true,
      args: ADDRESS,
      box: '',
      pay: 0,
      fields: [
        ['city_id', '2'],
        ['address_name', 'البيت'],
        ['street', '12'],
        ['block', '4'],
        ['avenue', ''],
        ['house', '7'],
        ['notes', 'الدور الثاني'],
        ['box_no', ''],
        ['pay_type', 'cash'],
      ],
    },
    {
      who: 'a guest',
      member: false,
      args: { ...ADDRESS, ...GUEST },
      box: ' 77',
      pay: 1,
      fields: [
        ['phone', '55501234'],
        ['city_id', '2'],
        ['name', 'سارة'],
        ['email', 'sara@example.com'],
        ['address_name', 'البيت'],
        ['street', '12'],
        ['block', '4'],
        ['avenue', ''],
        ['house', '7'],
        ['notes', 'الدور الثاني'],
        ['box_no', ' 77'],
        ['pay_type', 'knet'],
      ],
    },
  ])('$who posts its fields in order', async ({ member, args, box, pay, fields }) => {
    // Signing in comes before the page opens because the page reads the stored user while
    // rendering, to choose the box number's label. The contact fields depend on the arguments
    // instead.
    if (member) signIn(1);
    // A refusal is enough here, as just the posted fields are checked, and it leaves the checkout
    // page in place.
    await sim.fault({ path: '/api/checkout', status: 200, body: { status: 0, message: 'لا' } });
    await openCheckout(args);
    expect(screen.getByText(member ? 'رقم الصندوق' : 'رقم الصندوق ( اختياري )')).toBeTruthy();
    if (box) fireEvent.changeText(screen.getByTestId('checkout.boxNo'), box);
    await choosePayment(pay);
    await pressAndSettle('checkout.order', 50);
    await waitFor(async () => expect(await requests('checkout')).toHaveLength(1));
    const [posted] = await requests('checkout');
    expect(posted.method).toBe('POST');
    // Comparing entries instead of objects makes the order count, and a member's post fails if it
    // carries phone, name or email at all. The numeric cityId 2 is expected as the text '2'.
    expect(Object.entries(posted.fields ?? {})).toEqual(fields);
  });

  // The press returns at the payType check in order, before the manager is reached, so its state
  // does not change and neither spinner nor dialog appears.
  it('without a payment type nothing is sent and nothing shows', async () => {
    await openCheckout();
    await pressAndSettle('checkout.order', 50);
    expect(await requests('checkout')).toEqual([]);
    expect(screen.queryByTestId('forms.loading')).toBeNull();
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
  });

  // An empty link is falsy and so counts as no link. Without an id the route is pushed with no
  // arguments object, which is why the third row expects undefined and not { id: undefined }.
  it.each([
    ['an empty link', { id: 57, currency: 'KWD', payment_link: '' }, { id: 57 }],
    ['no link', { id: 57, currency: 'KWD' }, { id: 57 }],
    ['no id', { currency: 'KWD' }, undefined],
  ])('a cash order with %s leaves the result page alone', async (_name, data, args) => {
    await sim.fault({ path: '/api/checkout', status: 200, body: { status: 1, message: '', data } });
    await openCheckout();
    await choosePayment(0);
    await pressAndSettle('checkout.order', 50);
    await waitFor(() => expect(stack()).toEqual(['/resultCheckoutPage']));
    expect(topArgs()).toEqual(args);
    if (args) {
      expect(await screen.findByTestId('resultCheckout.number')).toHaveTextContent(
        'رقم الطلب : 57',
      );
    } else {
      // Waiting for the page first gives the absence check meaning: before the page is rendered
      // the number would be missing in any case.
      await screen.findByTestId('resultCheckout.page');
      expect(screen.queryByTestId('resultCheckout.number')).toBeNull();
    }
  });

  // With no data both the id and the link are undefined, so the manager takes the result page
  // branch without arguments.
  it('a success without data still counts as placed', async () => {
    await sim.fault({ path: '/api/checkout', status: 200, body: { status: 1, message: 'تم' } });
    await openCheckout();
    await choosePayment(0);
    await pressAndSettle('checkout.order', 50);
    await waitFor(() => expect(stack()).toEqual(['/resultCheckoutPage']));
    expect(topArgs()).toBeUndefined();
  });

  // The payment page is pushed on top and the rest of the stack stays, unlike a cash order, which
  // clears it. The id 58 travels along with the link.
  it('a payment link opens the payment page on top', async () => {
    const link = 'http://localhost:1/gateway/ref0001';
    await sim.fault({
      path: '/api/checkout',
      status: 200,
      body: { status: 1, message: '', data: { id: 58, currency: 'KWD', payment_link: link } },
    });
    await openCheckout();
    await choosePayment(1);
    await pressAndSettle('checkout.order', 50);
    await waitFor(() =>
      expect(stack()).toEqual(['/cartPage', '/addressPage', '/CheckoutPage', '/paymentPage']),
    );
    expect(topArgs()).toEqual({ link, id: 58 });
  });

  it('a double press places one order, under the spinner', async () => {
    // The member's cart holds lines: the simulator places the order, slowly.
    signIn(1);
    await sim.fault({ path: '/api/checkout', delayMs: 300 });
    await openCheckout();
    await choosePayment(0);
    // Both presses fall in one act, before the page can render a loading state, so what stops the
    // second is the page's placing ref. The 300 ms delay keeps the post running long enough for
    // the spinner to be seen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.order'));
      fireEvent.press(screen.getByTestId('checkout.order'));
    });
    expect(await screen.findByTestId('forms.loading')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['/resultCheckoutPage']));
    expect(await requests('checkout')).toHaveLength(1);
  });

  // The first two rows expect the server's own message, whatever the HTTP status. The 500 row sets
  // no body, and the text expected there is the app's general failure text.
  it.each([
    ['a refusal', { status: 200, body: { status: 0, message: 'السلة فارغة' } }, 'السلة فارغة'],
    ['a 422 reply', { status: 422, body: { status: 0, message: 'الحقول ناقصة' } }, 'الحقول ناقصة'],
    ['a server failure', { status: 500 }, 'حدث خظأ غير متوقع'],
  ])('%s: the dialog with its text; its button gives the page back', async (_n, fault, text) => {
    // The reply is set for two requests, because the test presses the order button again after
    // closing the dialog.
    await sim.fault({ path: '/api/checkout', times: 2, ...fault });
    await openCheckout();
    await choosePayment(0);
    await pressAndSettle('checkout.order', 50);
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(text);
    await pressAndSettle('forms.dialog.button', 50);
    expect(screen.queryByTestId('forms.dialog')).toBeNull();
    expect(stack()).toEqual(['/cartPage', '/addressPage', '/CheckoutPage']);
    // Nothing of the first press is left holding the button: a second press is a second order.
    await pressAndSettle('checkout.order', 50);
    await waitFor(async () => expect(await requests('checkout')).toHaveLength(2));
    expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(text);
  });

  it("a line's waiting change is sent and answered before the order", async () => {
    await sim.fault({ path: '/api/cart_edit/1', delayMs: 400 });
    await sim.fault({ path: '/api/checkout', status: 200, body: { status: 0, message: 'لا' } });
    await openCheckout();
    await pressAndSettle('checkout.cart.line0.plus', 50);
    await choosePayment(0);
    await pressAndSettle('checkout.order', 50);
    // The change went out at once; the order waits for its answer.
    expect((await requests('cart_edit/1')).map((request) => request.path)).toEqual([
      '/api/cart_edit/1?quantity=3',
    ]);
    expect(await requests('checkout')).toEqual([]);
    await waitFor(async () => expect(await requests('checkout')).toHaveLength(1));
  });
});

describe('the totals', () => {
  it("show the city's price, delivery and total; a successful edit asks them again", async () => {
    await sim.fault({ path: '/api/checkout_info', status: 200, body: TOTALS });
    await openCheckout();
    await waitFor(() =>
      expect(screen.getByTestId('checkout.totals.total.value')).toHaveTextContent('5.500'),
    );
    expect(screen.getByTestId('checkout.totals.subTotal.value')).toHaveTextContent('4.500');
    expect(screen.getByTestId('checkout.totals.delivery.value')).toHaveTextContent('1.000');
    expect((await requests('checkout_info')).map((request) => request.path)).toEqual([
      '/api/checkout_info?city_id=2',
    ]);
    await sim.fault({
      path: '/api/cart_edit/2',
      status: 200,
      body: { ...CART, data: { ...CART.data, products: [line(1, 2), line(2, 2)], total: 6 } },
    });
    await pressAndSettle('checkout.cart.line1.plus', 50);
    // Sends the waiting change and awaits it here, so the test does not depend on when the cart
    // would send it by itself.
    await act(async () => {
      await locator.get(CartManager).sendWaitingEdits();
    });
    // The first request came from entering the page and the second from the cart's data event
    // after the edit.
    await waitFor(async () => expect(await requests('checkout_info')).toHaveLength(2));
  });

  // The reply has status 0 and no data, so the request itself succeeds and the page's success view
  // picks the message over the rows. No error dialog is involved.
  it('a refusal shows its message in place of the rows', async () => {
    await sim.fault({
      path: '/api/checkout_info',
      status: 200,
      body: { status: 0, message: 'المنطقة غير متاحة' },
    });
    await openCheckout();
    expect(await screen.findByTestId('checkout.totals.message')).toHaveTextContent(
      'المنطقة غير متاحة',
    );
    expect(screen.queryByTestId('checkout.totals.total')).toBeNull();
  });

  it('a failure opens the error dialog over the page and the error view; back leaves the page', async () => {
    await sim.fault({ path: '/api/checkout_info', status: 500 });
    await openCheckout();
    expect(await screen.findByTestId('checkoutError.message')).toHaveTextContent(
      'حدث خطأ ما حاول مرة أخرى لاحقاً',
    );
    // The button closes the dialog alone; the error view under it remains and offers the retry.
    await pressAndSettle('checkoutError.done', 50);
    expect(screen.queryByTestId('checkoutError')).toBeNull();
    expect(screen.getByTestId('observer.error')).toBeTruthy();
    // The retry asks for the same city again; a second failure brings the dialog back.
    await sim.fault({ path: '/api/checkout_info', status: 500 });
    await pressAndSettle('observer.error.retry', 50);
    await screen.findByTestId('checkoutError.message');
    // Back is pressed while the dialog is open, so its handler clears the message and pops the
    // checkout, leaving the address page on top.
    await act(async () => void pressBack());
    await waitFor(() => expect(stack()).toEqual(['/cartPage', '/addressPage']));
  });
});

describe('the cart on the checkout page', () => {
  it('an empty cart shows only its empty view above the totals and the button', async () => {
    await openCheckout(ADDRESS, { status: 1, data: { products: [], total: 0, currency: 'KWD' } });
    expect(await screen.findByTestId('notAvailable.title')).toHaveTextContent(
      'لا يوجد منتجات في السلة',
    );
    expect(screen.queryByTestId('checkout.payType')).toBeNull();
    // The payment drop-down is part of the non-empty cart's view, so no type can be chosen and the
    // press stops at the payType check.
    await pressAndSettle('checkout.order', 50);
    expect(await requests('checkout')).toEqual([]);
  });
});

/*
 * Drives the product page through the real navigation against a simulated server, then checks
 * three things: what the screen shows, which requests were sent and what the local cart counter
 * holds. Tests first prepare the server or sign a member in where needed, then open the page
 * through openProduct and press its controls by testID. Expected prices and names are read from
 * the simulator rather than written out here. Checks that something did not happen come after a
 * wait for the reply or for a further turn, since they would otherwise pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { signIn } from '@/test_support/members';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';
import { press, tapOutside } from '@/test_support/press';
import { nextTurn } from '@/test_support/waits';

/**
 * One simulator serves the whole file, so its state has to be reset between tests; the exact
 * request counts below rely on starting from nothing.
 */
const sim = simulatorForFile();
setUpScreenTests();
// The reset is awaited before the core is registered with the simulator's address, so no test
// starts on a half-reset server.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * Just the fields the tests compare; the cast in productJson does not check that they are present.
 */
interface ProductJson {
  name: string;
  price: string;
  offer_price: string;
}

/**
 * Asks the simulator directly, without the app's own parsing, so a mistake in the page's decoding
 * cannot also slip into the expected value.
 */
async function productJson(id: number): Promise<ProductJson> {
  const reply = (await sim.requestJson(`/api/product/${id}`)) as {
    data: { product: ProductJson };
  };
  return reply.data.product;
}

/** The product page over a category, as a person reaches it. */
async function openProduct(id: number, shown = 'productDetails.body'): Promise<void> {
  // The category page lies at the bottom of the stack, which gives goBack somewhere to return to
  // and explains '/categoryPage' in the expected stacks.
  await openScreen('/categoryPage', { arguments: { id: 2, name: 'المخبوزات' } });
  // The push completes only when the page leaves: not awaited.
  await act(async () => {
    void locator
      .get(NavigationService)
      .pushNamedTo('/productDetailsPage', { arguments: { id, name: 'منتج' } });
  });
  // The body is rendered only for a loaded product, so finding it means the controls are ready. A
  // reply without a product never gets that far; such a test passes the outer page's testID
  // instead.
  await screen.findByTestId(shown);
}

/**
 * Reads the text's child as it is. The page renders String(quantity), so comparisons use '1' and
 * not 1.
 */
const quantity = () => screen.getByTestId('productDetails.quantity').props.children;

/**
 * Matches by the start of the path and keeps the query string, so 'cart_add' finds
 * '/api/cart_add?product_id=15&&quantity=2'. Other properties of the request are dropped to let
 * toEqual compare whole objects.
 */
const paths = async (start: string) =>
  (await sim.requests())
    .filter((request) => request.path.startsWith(`/api/${start}`))
    .map((request) => ({ method: request.method, path: request.path, fields: request.fields }));

describe('the quantity', () => {
  // Each list holds the number expected after each press, starting from 1. With 3 available, plus
  // gives 2, 3, then stays at 3, and minus gives 2, 1, then stays at 1. With 0 available, plus
  // never moves it.
  it.each([
    { id: 15, available: 3, plus: ['2', '3', '3'], minus: ['2', '1', '1'] },
    { id: 16, available: 0, plus: ['1', '1', '1'], minus: ['1', '1', '1'] },
  ])('of a product of quantity $available', async ({ id, plus, minus }) => {
    await openProduct(id);
    expect(quantity()).toBe('1');
    for (const expected of plus) {
      await press('productDetails.plus');
      expect(quantity()).toBe(expected);
    }
    for (const expected of minus) {
      await press('productDetails.minus');
      expect(quantity()).toBe(expected);
    }
  });
});

// An offer of 'no' and a missing offer must look the same: one plain price.
it.each([
  { id: 15, offer: 'yes', both: true },
  { id: 17, offer: 'no', both: false },
  { id: 18, offer: 'absent', both: false },
])('the price of a product whose offer is $offer', async ({ id, both }) => {
  const product = await productJson(id);
  await openProduct(id);
  if (both) {
    expect(screen.getByTestId('productDetails.offerPrice').props.children).toBe(
      product.offer_price,
    );
    expect(screen.getByTestId('productDetails.oldPrice').props.children).toBe(product.price);
    // The plain price must be gone as well, or the page would show three prices.
    expect(screen.queryByTestId('productDetails.price')).toBeNull();
  } else {
    expect(screen.getByTestId('productDetails.price').props.children).toBe(product.price);
    expect(screen.queryByTestId('productDetails.oldPrice')).toBeNull();
  }
});

it('the picture is a button named by the product, or by its kind for a product without a name', async () => {
  const product = await productJson(15);
  await openProduct(15);
  // A function, not a stored value: it looks the picture up again after the second page has
  // opened.
  const picture = () => screen.getByTestId('productDetails.image').props;
  expect([picture().role, picture().accessibilityLabel]).toEqual(['button', product.name]);

  // The true reply for product 17 is fetched while the body is being built, before the fault takes
  // its place. Only the name changes, to a single space, which must count as no name.
  await sim.fault({
    path: '/api/product/17',
    status: 200,
    body: { status: 1, message: '', data: { product: { ...(await productJson(17)), name: ' ' } } },
  });
  // Leaves the first product page before the second opens, so the picture found next belongs to
  // product 17.
  await act(async () => locator.get(NavigationService).goBack());
  await act(async () => {
    void locator
      .get(NavigationService)
      .pushNamedTo('/productDetailsPage', { arguments: { id: 17, name: 'منتج' } });
  });
  await screen.findByTestId('productDetails.body');
  expect([picture().role, picture().accessibilityLabel]).toEqual(['button', 'صورة المنتج']);
});

describe('the favourite button', () => {
  // The button needs both a member and a product not yet a favourite. Product 15 appears for a
  // guest and for a member, so signing in is the only difference between those two rows.
  it.each([
    { who: 'a guest', member: false, id: 15, shown: false },
    { who: 'a member, not a favourite', member: true, id: 15, shown: true },
    { who: 'a member, a favourite', member: true, id: 1, shown: false },
  ])('for $who', async ({ member, id, shown }) => {
    // Signing in comes first, so the page already sees the member when it renders.
    if (member) signIn(1);
    await openProduct(id);
    expect(screen.queryByTestId('productDetails.favourite') !== null).toBe(shown);
  });

  it('sends one toggle for a double tap and is gone once the product is reloaded', async () => {
    signIn(1);
    await openProduct(15);
    const button = screen.getByTestId('productDetails.favourite');
    expect(within(button).getByText('اضف للمفضلة')).toBeTruthy();
    // Both presses happen in one synchronous stretch, so the second comes before any reply to the
    // first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The button leaves because the reloaded product no longer reports a favourite of 0.
    await waitFor(() => expect(screen.queryByTestId('productDetails.favourite')).toBeNull());
    expect(await paths('favourite/')).toEqual([
      { method: 'POST', path: '/api/favourite/15', fields: null },
    ]);
    // One load for opening the page and one after the toggle.
    expect((await paths('product/15')).length).toBe(2);
  });
});

describe('adding to the cart', () => {
  const counter = () => locator.get(PrefsService).cartLength;

  it('posts the pieces in the address without a body, counts one and shows the dialog', async () => {
    await openProduct(15);
    expect(
      within(screen.getByTestId('productDetails.addToCart')).getByText('أضف لسلة المشتريات'),
    ).toBeTruthy();
    await press('productDetails.plus');
    await press('productDetails.addToCart');
    expect(await screen.findByText('تمت اضافة المنتج')).toBeTruthy();
    expect(screen.getByTestId('productDetails.added.image')).toBeTruthy();
    expect(screen.getByLabelText('متابعة التسوق')).toBeTruthy();
    expect(screen.getByLabelText(' سلة الشراء')).toBeTruthy();
    // One press of plus turned 1 into 2, hence quantity=2; null fields show that no body was sent.
    expect(await paths('cart_add')).toEqual([
      { method: 'POST', path: '/api/cart_add?product_id=15&&quantity=2', fields: null },
    ]);
    expect(counter()).toBe(1);
    // The counter must also reach storage, where it is kept as text.
    expect(await AsyncStorage.getItem('prefs.0')).toBe('1');
  });

  it('raises the counter by one per addition whatever the server counts', async () => {
    // A count of 40 is far from the expected 1 and 2, so using the server's number would show at
    // once.
    await sim.fault({
      path: '/api/cart_add',
      status: 200,
      body: { status: 1, message: '', data: { cart_count: 40 } },
    });
    await openProduct(17);
    for (const expected of [1, 2]) {
      await press('productDetails.addToCart');
      await screen.findByTestId('productDetails.added.title');
      // Closing the dialog here makes the second round wait for a new one instead of finding the
      // first still open.
      await tapOutside('productDetails.added.barrier');
      expect(counter()).toBe(expected);
    }
  });

  it('adds once and counts once for a double tap', async () => {
    await openProduct(17);
    await act(async () => {
      fireEvent.press(screen.getByTestId('productDetails.addToCart'));
      fireEvent.press(screen.getByTestId('productDetails.addToCart'));
    });
    await screen.findByTestId('productDetails.added.title');
    // Gives a second addition time to appear before the requests are counted.
    await nextTurn();
    expect(await paths('cart_add')).toHaveLength(1);
    expect(counter()).toBe(1);
  });

  // Two ways to fail: a normal HTTP reply whose own status is 0, and an HTTP error.
  it.each([
    ['a refusal', { status: 200, body: { status: 0, message: 'الكمية المطلوبة غير متوفرة' } }],
    ['a server failure', { status: 500 }],
  ])('shows nothing and keeps the counter after %s', async (_case, fault) => {
    await sim.fault({ path: '/api/cart_add', ...fault });
    // Moves the choice off its starting value, so the last check can tell a kept quantity from one
    // reset to 1.
    await openProduct(17);
    await press('productDetails.plus');
    await press('productDetails.addToCart');
    // Without waiting for the request, the checks for absence would pass before anything had been
    // sent.
    await waitFor(async () => expect(await paths('cart_add')).toHaveLength(1));
    await nextTurn();
    expect(screen.queryByTestId('productDetails.added.title')).toBeNull();
    expect(screen.queryByText('الكمية المطلوبة غير متوفرة')).toBeNull();
    expect(counter()).toBe(0);
    expect(quantity()).toBe('2');
  });

  it('counts an addition whose reply comes once another screen is on top, and opens no dialog', async () => {
    // The delay leaves time to push the cart page before the reply arrives.
    await sim.fault({ path: '/api/cart_add', delayMs: 300 });
    await openProduct(17);
    await press('productDetails.addToCart');
    // The product page stays mounted under the new screen.
    await act(async () => {
      void locator.get(NavigationService).pushNamedTo('/cartPage');
    });
    // The raised counter proves the reply was handled, which gives the missing dialog its meaning.
    await waitFor(() => expect(counter()).toBe(1));
    await nextTurn();
    expect(stack()).toEqual(['/categoryPage', '/productDetailsPage', '/cartPage']);
    // The page below is hidden, its dialog would not be: look at both.
    expect(
      screen.queryByTestId('productDetails.added.title', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // Keep shopping also leaves the product page, the cart opens above it, and a tap outside only
  // closes the dialog.
  it.each([
    { choice: 'متابعة التسوق', tap: 'productDetails.added.keepShopping', after: ['/categoryPage'] },
    {
      choice: ' سلة الشراء',
      tap: 'productDetails.added.cart',
      after: ['/categoryPage', '/productDetailsPage', '/cartPage'],
    },
    {
      choice: 'a tap outside',
      tap: 'productDetails.added.barrier',
      after: ['/categoryPage', '/productDetailsPage'],
    },
  ])('"$choice" closes the dialog and leaves the stack as expected', async ({ tap, after }) => {
    await openProduct(17);
    await press('productDetails.addToCart');
    await screen.findByTestId('productDetails.added.title');
    await (tap.endsWith('.barrier') ? tapOutside(tap) : press(tap));
    expect(stack()).toEqual(after);
    expect(screen.queryByTestId('productDetails.added.title')).toBeNull();
  });
});

// Waits for the outer page, since no product body will appear for this id.
it('shows the server message for a reply without a product', async () => {
  await openProduct(999, 'productDetails.page');
  expect(await screen.findByText('المنتج غير موجود')).toBeTruthy();
});

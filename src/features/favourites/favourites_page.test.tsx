/*
 * Follows a member's favourites from the list request through removal, opening a product and
 * refreshing, against the simulator. Beside what is drawn, the tests compare two records:
 * `asked()`, the order of the favourites requests, and `stack()`, the open routes. A removal sends
 * a toggle, waits for its reply and then replaces the screen, which asks for the list anew;
 * delayed faults hold that reply back so that a test can act in between. Faults and toggles from
 * elsewhere must be in place before the request they are meant to affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { signIn, startingToken } from '@/test_support/members';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack, topRoute } from '@/test_support/stack';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

interface Favourite {
  id?: number;
  name: string;
  image: string;
  offer?: string;
  price: string;
  offer_price: string;
}

/** The paths the screen asked of the favourites, in order: the list and the toggles. */
async function asked(): Promise<string[]> {
  // Cutting the prefix turns '/api/favourite/5' into 'favourite/5' and '/api/favourites' into
  // 'favourites'. With no list request yet, `indexOf` gives -1 and `Math.max` makes it 0, so the
  // slice keeps everything rather than the last path alone.
  const paths = (await sim.requests())
    .map((request) => request.path.slice('/api/'.length))
    .filter((path) => path === 'favourites' || path.startsWith('favourite/'));
  // A toggle sent before the screen opened is the test's own.
  return paths.slice(Math.max(0, paths.indexOf('favourites')));
}

/** The member's own toggle, sent beside the app (a favourite added from another phone). */
async function toggleElsewhere(member: number, product: number): Promise<void> {
  // Sent with plain axios and the member's token, outside the app, so the screen learns nothing of
  // it until it next asks for the list.
  await axios.post(
    `${sim.apiBaseUrl}favourite/${product}`,
    {},
    {
      headers: { Auth: startingToken(member) },
    },
  );
}

/**
 * Meant for the next list request, so it has to be called before the screen opens.
 */
async function listed(products: Favourite[]): Promise<void> {
  await sim.fault({
    path: '/api/favourites',
    status: 200,
    body: { status: 1, message: '', data: { products } },
  });
}

const item = (index: number) => `favourites.list.item${index}`;
const remove = (index: number) => screen.getByTestId(`${item(index)}.remove`);

async function openAs(member: number): Promise<void> {
  signIn(member);
  await openScreen('/favouritesPage');
  expect(await screen.findByText('سلة الشراء')).toBeTruthy();
}

describe('the favourites screen', () => {
  it('draws the member favourites, each with its mark and removal button', async () => {
    await openAs(1);
    const last = await screen.findByTestId(item(7));
    expect(screen.queryByTestId(item(8))).toBeNull();
    expect(within(last).getByText('إزالة من المفضلة')).toBeTruthy();
    expect(screen.getByTestId(`${item(0)}.mark`)).toBeTruthy();
  });

  it.each([
    ['"yes"', 'yes', true],
    ['"no"', 'no', false],
    ['absent', undefined, false],
  ])(
    'shows the offer price beside the struck price only for an offer %s',
    async (_, offer, struck) => {
      await listed([
        { id: 3, name: 'عرض', image: '', offer, price: '2.500', offer_price: '1.750' },
      ]);
      await openAs(1);
      const card = await screen.findByTestId(item(0));
      // The struck price holds `price`, so 2.500 is found in either layout; 1.750 is drawn only
      // when `offer` is exactly 'yes'.
      expect(within(card).queryByText('1.750') !== null).toBe(struck);
      expect(within(card).getByText('2.500')).toBeTruthy();
      expect(within(card).queryByTestId(`${item(0)}.struckPrice`) !== null).toBe(struck);
    },
  );

  it('a card is one button named by its name and prices; the removal button lies beside it', async () => {
    await listed([
      { id: 3, name: 'عرض', image: '', offer: 'yes', price: '2.500', offer_price: '1.750' },
      { id: 4, name: 'عادي', image: '', price: '1.000', offer_price: '' },
    ]);
    await openAs(1);
    await screen.findByTestId(item(1));
    expect([0, 1].map((index) => screen.getByTestId(item(index)).props.accessibilityLabel)).toEqual(
      ['عرض، 1.750 بدلا من 2.500', 'عادي، 1.000'],
    );
    for (const index of [0, 1]) {
      // The query counts the card itself, so a single entry proves that no second button is nested
      // in it.
      const card = screen.getByTestId(item(index));
      expect(
        within(card)
          .getAllByRole('button')
          .map((button) => button.props.testID),
      ).toEqual([item(index)]);
      expect(remove(index).props.accessibilityLabel).toBe('إزالة من المفضلة');
      expect(screen.getByTestId(`${item(index)}.mark`).props.accessible).toBe(false);
    }
  });

  it('shows a favourite without an id, which neither opens nor removes anything', async () => {
    // Both handlers of the page return early without an `id`: no toggle is sent and no route is
    // pushed.
    await listed([{ name: 'بلا رقم', image: '', price: '1.000', offer_price: '' }]);
    await openAs(1);
    const card = await screen.findByTestId(item(0));
    await act(async () => fireEvent.press(remove(0)));
    await act(async () => fireEvent.press(card));
    await settle(100);
    expect(stack()).toEqual(['/favouritesPage']);
    expect(await asked()).toEqual(['favourites']);
  });

  it('removing the only favourite replaces the screen by an empty one', async () => {
    // Member 2 starts without favourites, so this toggle adds product 5 as the only one. It
    // precedes the first list request, which is why `asked()` leaves it out below.
    await toggleElsewhere(2, 5);
    await openAs(2);
    await screen.findByTestId(item(0));
    await act(async () => fireEvent.press(remove(0)));
    const title = await screen.findByTestId('notAvailable.title');
    expect(title.props.children).toBe('لا يوجد منتجات في السلة');
    expect(stack()).toEqual(['/favouritesPage']);
    expect(await asked()).toEqual(['favourites', 'favourite/5', 'favourites']);
  });

  it('the button does not open the product; the card does', async () => {
    await openAs(1);
    const card = await screen.findByTestId(item(2));
    const name = within(card).getByTestId(`${item(2)}.name`).props.children as string;
    // Holds the toggle's reply for 300 ms, so the screen is not yet replaced when the card is
    // pressed.
    await sim.fault({ path: '/api/favourite/3', delayMs: 300 });
    await act(async () => fireEvent.press(remove(2)));
    expect(topRoute()?.name).toBe('/favouritesPage');

    await act(async () => fireEvent.press(card));
    expect(topRoute()?.name).toBe('/productDetailsPage');
    expect(topRoute()?.params).toEqual({ id: 3, name });
    await waitFor(async () => expect(await asked()).toContain('favourite/3'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('sends one toggle for a double press, and asks the list only after its reply', async () => {
    await openAs(1);
    await screen.findByTestId(item(0));
    await sim.fault({ path: '/api/favourite/1', delayMs: 400 });
    // Both presses fall in one `act`, with no new render between them: the page must block the
    // second through a ref, as state would still hold its old value.
    await act(async () => {
      fireEvent.press(remove(0));
      fireEvent.press(remove(0));
    });
    // After 100 of the 400 ms the toggle is still open, so a list request here would have been
    // sent too early.
    await settle(100);
    expect(await asked()).toEqual(['favourites', 'favourite/1']);
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    expect(await asked()).toEqual(['favourites', 'favourite/1', 'favourites']);
    await waitFor(() => expect(screen.queryByTestId(item(7))).toBeNull());
    expect(await screen.findByTestId(item(6))).toBeTruthy();
  });

  it('leaves the product page opened during a removal, and shows the fresh list on return', async () => {
    await openAs(1);
    await screen.findByTestId(item(0));
    await sim.fault({ path: '/api/favourite/1', delayMs: 300 });
    await act(async () => fireEvent.press(remove(0)));
    await act(async () => fireEvent.press(screen.getByTestId(item(1))));
    await waitFor(async () => expect(await asked()).toContain('favourite/1'));
    // The toggle's reply arrives after about 300 ms, while the product page is on top. The
    // favourites page must then just note that a replacement is due; the stack below shows that
    // neither route was touched.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(stack()).toEqual(['/favouritesPage', '/productDetailsPage']);

    await act(async () => locator.get(NavigationService).goBack());
    // Regaining focus runs the noted replacement, whose new screen sends the third request: list,
    // toggle, list.
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId(item(7))).toBeNull());
    expect(stack()).toEqual(['/favouritesPage']);
  });

  it('asks the whole list again at the end, and a grown list shows the new product once', async () => {
    await openAs(1);
    await screen.findByTestId(item(7));
    // Product 30 is not among member 1's eight, so the toggle adds it as the ninth.
    await toggleElsewhere(1, 30);
    await sim.fault({ path: '/api/favourites', delayMs: 300 });
    scrollToEnd('favourites.list');
    expect(await screen.findByTestId('list.footer.loading')).toBeTruthy();
    const ninth = await screen.findByTestId(item(8));
    // The second reply holds the whole list. Appending its nine to the eight already shown would
    // give indices up to 16, so an `item9` would betray it.
    expect(screen.queryByTestId(item(9))).toBeNull();
    expect(within(ninth).getByTestId(`${item(8)}.name`).props.children).not.toBe(
      within(screen.getByTestId(item(0))).getByTestId(`${item(0)}.name`).props.children,
    );
    expect(
      screen.getAllByText(within(ninth).getByTestId(`${item(8)}.name`).props.children),
    ).toHaveLength(1);
    // The toggle between the two is the one sent from elsewhere.
    expect(await asked()).toEqual(['favourites', 'favourite/30', 'favourites']);
  });

  it('keeps the grid when a refresh fails, with the error row', async () => {
    await openAs(1);
    await screen.findByTestId(item(7));
    await sim.fault({ path: '/api/favourites', status: 500, body: {} });
    scrollToEnd('favourites.list');
    expect(await screen.findByTestId('list.footer.error')).toBeTruthy();
    expect(screen.getByTestId(item(7))).toBeTruthy();
  });

  it('asks nothing when the member comes back from the product page', async () => {
    await openAs(1);
    const card = await screen.findByTestId(item(0));
    await act(async () => fireEvent.press(card));
    expect(topRoute()?.name).toBe('/productDetailsPage');
    await act(async () => locator.get(NavigationService).goBack());
    expect(await screen.findByTestId(item(7))).toBeTruthy();
    await settle(100);
    // No removal took place, so nothing is due on return and the screen keeps the list it had.
    expect(await asked()).toEqual(['favourites']);
  });
});

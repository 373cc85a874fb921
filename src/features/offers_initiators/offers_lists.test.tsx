/*
 * Runs one set of tests over two lists, the society's offers and the initiators' offers, which
 * behave alike except for the values in `lists`. Each test may first replace the server's reply
 * through `serve`, then opens the route and compares the drawn cards, the manager's items and the
 * recorded requests. Replies have to be set before the screen opens, because opening it sends the
 * first request. The last group opens the hub and follows its tiles to both lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator, type Type } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { InitiatorsManager } from '@/features/initiators/initiators_manager';
import { OffersManager } from '@/features/offers/offers_manager';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * Narrows both managers to the one member read here, so that a single shape of config fits the
 * two.
 */
type Held = Type<{ items: readonly unknown[] }>;

/**
 * The fields are optional so that a test can serve a card without an id.
 */
interface Card {
  id?: number;
  name?: string;
  desc?: string;
  price?: string;
  image?: string;
}

const THANKS = 'شكراً لزيارتكم \nترقبوا عروضنا قريباً';

/**
 * The tests read only the length of `ignored`: when it is above zero, two cards that differ in
 * description and price are expected to merge into one.
 */
const lists = [
  {
    name: "the society's offers",
    route: '/offersPage' as const,
    manager: OffersManager as Held,
    testID: 'offers',
    path: 'offers',
    title: 'عروضنا',
    empty: THANKS,
    // Cards differing only in these keys are one card.
    ignored: [],
  },
  {
    name: "the initiators' offers",
    route: '/initiatorsPage' as const,
    manager: InitiatorsManager as Held,
    testID: 'initiators',
    path: 'initiators',
    title: 'عروض المبادرين',
    empty: `${THANKS} `,
    ignored: ['desc', 'price'],
  },
];

/**
 * The question mark in the prefix keeps other addresses that merely begin with the same word out
 * of the result.
 */
async function asked(path: string): Promise<string[]> {
  return (await sim.requests())
    .map((request) => request.path.slice('/api/'.length))
    .filter((each) => each.startsWith(`${path}?`));
}

/**
 * `extra` is spread last and so wins over the defaults. An `id: undefined` passed in it removes
 * the id, since JSON leaves out undefined keys.
 */
const card = (id: number, extra: Partial<Card> = {}): Card => ({
  id,
  name: `عرض ${id}`,
  desc: 'وصف',
  price: '10',
  image: `${sim.origin}/sim-assets/festival1.svg`,
  ...extra,
});

/** A first page holding `offers`, with "total" when given. */
function reply(offers: Card[], total?: number) {
  const info: Record<string, unknown> = { current_page: 1, last_page: 1, prev_page_url: null };
  // The key is left out altogether when no total is given, which is the case that has to show no
  // cards.
  if (total !== undefined) info.total = total;
  return { status: 1, message: '', data: { offers, info } };
}

describe.each(lists)('$name', (config) => {
  const item = (index: number) => `${config.testID}.list.item${index}`;
  const held = () => locator.get(config.manager).items;
  const serve = (body: unknown) => sim.fault({ path: `/api/${config.path}`, status: 200, body });

  it('asks page 1 only, however far it is scrolled, and page 1 again on reopening', async () => {
    await openScreen(config.route);
    expect(await screen.findByText(config.title)).toBeTruthy();
    // Index 9 is the last of the ten cards on the first page, so the page is complete before the
    // scroll.
    await screen.findByTestId(item(9));
    scrollToEnd(`${config.testID}.list`);
    // That no request follows cannot be awaited, so a fixed pause gives a wrong one time to be
    // recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await asked(config.path)).toEqual([`${config.path}?page=1`]);
    expect(screen.queryByTestId('list.footer.loading')).toBeNull();

    // Opens the route afresh with a cleared stack. Page 1 is asked a second time, but the list
    // must hold 10 cards and not 20.
    await act(async () => locator.get(NavigationService).pushNamedAndRemoveUntil(config.route));
    await screen.findByTestId(item(9));
    expect(held()).toHaveLength(10);
    expect(await asked(config.path)).toEqual([`${config.path}?page=1`, `${config.path}?page=1`]);
  });

  it.each([
    ['"total" 3', 3, 3],
    ['"total" 2', 2, 2],
    ['no "total"', undefined, 0],
  ])('shows as many cards as %s allows', async (_case, total, shown) => {
    // Three cards are served each time and only "total" varies: 2 cuts off the third card, and a
    // missing total hides them all.
    await serve(reply([card(1), card(2), card(3)], total));
    await openScreen(config.route);
    if (shown === 0) {
      expect(await screen.findByTestId('notAvailable.title')).toBeTruthy();
    } else {
      await screen.findByTestId(item(shown - 1));
    }
    // Indexes start at 0, so `item(shown)` is the first card that must not exist.
    expect(screen.queryByTestId(item(shown))).toBeNull();
  });

  it('shows a card repeated with equal fields once, and one differing in a shown field twice', async () => {
    // The second card equals the first and is dropped; the third has another image and stays,
    // which makes 2. The total of 3 leaves room for all, so it cannot be what shortens the list.
    await serve(reply([card(1), card(1), card(1, { image: 'other.png' })], 3));
    await openScreen(config.route);
    await screen.findByTestId(item(1));
    expect(held()).toHaveLength(2);
  });

  it('compares cards on its own fields only', async () => {
    await serve(reply([card(1), card(1, { desc: 'وصف آخر', price: '20' })], 2));
    await openScreen(config.route);
    await screen.findByTestId(item(0));
    // The society's offers compare description and price and keep 2 cards; the initiators' offers
    // pass over both fields and keep 1.
    await waitFor(() => expect(held()).toHaveLength(config.ignored.length > 0 ? 1 : 2));
  });

  it('shows its empty text, line break and trailing blank included', async () => {
    await serve(reply([], 0));
    await openScreen(config.route);
    const title = await screen.findByTestId('notAvailable.title');
    expect(title.props.children).toBe(config.empty);
  });

  it('opens the tapped offer with its id and name; a card without an id opens nothing', async () => {
    await serve(reply([card(12, { name: 'عرض الشتاء' }), card(0, { id: undefined })], 2));
    await openScreen(config.route);
    const first = await screen.findByTestId(item(0));
    expect(within(first).getByText('عرض الشتاء')).toBeTruthy();

    // The card without an id is pressed first, while the list is still the only page on the stack;
    // the other press navigates away.
    await act(async () => fireEvent.press(screen.getByTestId(item(1))));
    expect(stack()).toEqual([config.route]);
    await act(async () => fireEvent.press(first));
    const top = locator.get(NavigationService).navigatorKey.getCurrentRoute();
    expect(top?.name).toBe('/offerPage');
    expect(top?.params).toEqual({ id: 12, name: 'عرض الشتاء' });
  });

  it('retries page 1 from the error view after a failure', async () => {
    // One failure only, so the retry gets the simulator's normal reply. The failed request counts
    // as well, hence two equal addresses below.
    await sim.fault({ path: `/api/${config.path}`, status: 500, times: 1 });
    await openScreen(config.route);
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    await screen.findByTestId(item(0));
    expect(await asked(config.path)).toEqual([`${config.path}?page=1`, `${config.path}?page=1`]);
  });
});

describe('the offers hub', () => {
  it.each([
    ['عروضنا', '/offersPage', 'offers'],
    ['عروض المبادرين', '/initiatorsPage', 'initiators'],
  ])('asks nothing, and its tile "%s" opens %s', async (tile, route, testID) => {
    await openScreen('/offersInitiatorsPage');
    expect(await screen.findByText('العروض والمهرحانات')).toBeTruthy();
    // Requests for the app's settings are set aside, as they do not come from the hub's own
    // content.
    expect((await sim.requests()).filter((r) => !r.path.startsWith('/api/app_setting'))).toEqual(
      [],
    );
    await act(async () => fireEvent.press(screen.getByLabelText(tile)));
    await screen.findByTestId(`${testID}.list.item0`);
    // The hub stays beneath the opened list, so going back returns to it.
    expect(stack()).toEqual(['/offersInitiatorsPage', route]);
  });
});

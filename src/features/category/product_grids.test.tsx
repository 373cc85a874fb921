/*
 * Runs the same tests on the category grid and the vendor grid, against a simulated API that can
 * be told to answer with set replies. Each row of the grids table gives a route, an id, the prefix
 * of its test ids and its manager, and the suite builds item ids and request paths from that row.
 * The tests read results from three places: the drawn cards, the items held by the manager, and
 * the simulator's list of requests. A fault has to be set before the screen opens, because opening
 * it sends the first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { CategoryManager } from '@/features/category/category_manager';
import { VendorManager } from '@/features/vendor/vendor_manager';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { topRoute } from '@/test_support/stack';

const sim = simulatorForFile();
setUpScreenTests();
// The tests compare whole request lists and set faults of their own, so each one needs a simulator
// with nothing left over from the test before.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/**
 * Every field is optional so that a test can leave out the id, the offer or the favourite mark and
 * see what the card makes of it.
 */
interface Card {
  id?: number;
  name?: string;
  offer?: string;
  price?: string;
  offer_price?: string;
  favourite?: number;
}

/**
 * The numbers in pages are running totals held after each page, not page sizes: 10, 20, 25 means
 * two scrolls after the first page, the last adding 5.
 */
const grids = [
  {
    name: 'category',
    route: '/categoryPage' as const,
    list: 'category',
    path: 'category',
    id: 7,
    title: 'تصنيف سبعة',
    // A function, because this table is built when the module loads, before beforeEach has
    // registered the core services that the locator looks up.
    manager: () => locator.get(CategoryManager),
    // 25 products in pages of 10.
    pages: [10, 20, 25],
  },
  {
    name: 'vendor',
    route: '/vendorPage' as const,
    list: 'vendor',
    path: 'vendor',
    id: 1,
    title: 'المتجر الأول',
    manager: () => locator.get(VendorManager),
    // 15 products in pages of 10.
    pages: [10, 15],
  },
];

/** The paths asked of one grid, in order, without the API prefix. */
async function asked(path: string): Promise<string[]> {
  // The query stays in the path, so "/api/category/7?page=2" becomes "category/7?page=2" and can
  // be compared with what address() builds.
  return (await sim.requests())
    .map((request) => request.path)
    .filter((asked) => asked.startsWith(`/api/${path}/`))
    .map((asked) => asked.slice('/api/'.length));
}

/**
 * The given info is spread last, so a test can replace the one-page defaults.
 */
const reply = (products: Card[], info: Record<string, unknown>) => ({
  status: 1,
  message: '',
  data: { products, info: { current_page: 1, last_page: 1, total: products.length, ...info } },
});

describe.each(grids)('the $name grid', (config) => {
  const open = () => openScreen(config.route, { arguments: { id: config.id, name: config.title } });
  const item = (index: number) => `${config.list}.list.item${index}`;
  // Counts the manager's items rather than the cards on screen, so the wait does not depend on how
  // many rows the list has drawn.
  const held = (count: number) => waitFor(() => expect(config.manager().items).toHaveLength(count));
  const address = (page: number) =>
    page === 1 ? `${config.path}/${config.id}` : `${config.path}/${config.id}?page=${page}`;

  it('asks its first page by the id alone, then each next page by number, then nothing', async () => {
    await open();
    expect(await screen.findByText(config.title)).toBeTruthy();
    await screen.findByTestId(item(9));
    await held(config.pages[0]);
    for (const count of config.pages.slice(1)) {
      scrollToEnd(`${config.list}.list`);
      await held(count);
    }
    // One scroll more than there are pages, which must ask for nothing.
    scrollToEnd(`${config.list}.list`);
    // Gives a surplus request a turn of the event loop to start before the log is read; without it
    // the check could pass too early.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // For the category this is category/7, category/7?page=2 and category/7?page=3.
    expect(await asked(config.path)).toEqual(
      config.pages.map((_count, index) => address(index + 1)),
    );
  });

  it.each([
    ['an empty list', reply([], { total: 0 })],
    ['a refusal', { status: 0, message: 'غير موجود' }],
  ])('shows the empty text and nothing below for %s', async (_case, body) => {
    // Both bodies come with HTTP 200, so the refusal is told only by its status 0 and ends in the
    // same empty text as a list without products.
    await sim.fault({ path: `/api/${address(1)}`, status: 200, body });
    await open();
    expect(await screen.findByText('لا يوجد منتجات')).toBeTruthy();
    expect(screen.queryByTestId(item(0))).toBeNull();
    expect(screen.queryByTestId('list.footer.loading')).toBeNull();
    expect(screen.queryByTestId('list.footer.retry')).toBeNull();
  });

  // The cards cover an offer of "yes", "no" and none, a favourite of 1, 0 and none, and one
  // product without an id.
  const cards: Card[] = [
    {
      id: 15,
      name: 'على العرض',
      offer: 'yes',
      price: '5.000',
      offer_price: '4.000',
      favourite: 1,
    },
    { id: 17, name: 'بلا عرض', offer: 'no', price: '3.000', offer_price: '2.000', favourite: 0 },
    { id: 18, name: 'بلا علامة', price: '7.000', offer_price: '6.000' },
    { name: 'بلا رقم', price: '1.000', favourite: 0 },
  ];

  it('shows the prices and favourite marks, and a card or its strip opens the product', async () => {
    await sim.fault({ path: `/api/${address(1)}`, status: 200, body: reply(cards, {}) });
    await open();
    const [onOffer, notOnOffer, noFlag, noId] = await Promise.all(
      cards.map((_card, index) => screen.findByTestId(item(index))),
    );

    // With the offer on, offer_price is the price to pay and price becomes the old one.
    expect(within(onOffer).getByTestId(`${item(0)}.offerPrice`).props.children).toBe('4.000');
    expect(within(onOffer).getByTestId(`${item(0)}.oldPrice`).props.children).toBe('5.000');
    expect(within(onOffer).getByTestId(`${item(0)}.favourite`)).toBeTruthy();
    // Both cards carry an offer_price too, yet without a "yes" the plain price is shown and no old
    // one. A missing favourite counts as not marked.
    for (const [card, index, price] of [
      [notOnOffer, 1, '3.000'],
      [noFlag, 2, '7.000'],
    ] as const) {
      expect(within(card).getByTestId(`${item(index)}.price`).props.children).toBe(price);
      expect(within(card).queryByTestId(`${item(index)}.oldPrice`)).toBeNull();
      expect(within(card).getByTestId(`${item(index)}.notFavourite`)).toBeTruthy();
    }

    const navigation = locator.get(NavigationService);
    // A product without an id has nothing to open, so the grid must stay on top.
    await act(async () => fireEvent.press(noId));
    expect(topRoute()?.name).toBe(config.route);

    const addToCart = within(notOnOffer).getByTestId(`${item(1)}.addToCart`);
    expect(within(addToCart).getByText('أضف لسلة المشتريات')).toBeTruthy();
    await act(async () => fireEvent.press(addToCart));
    expect(topRoute()?.name).toBe('/productDetailsPage');
    expect(topRoute()?.params).toEqual({ id: 17, name: 'بلا عرض' });
    // The grid has to be on top again before the next card is pressed.
    await act(async () => navigation.goBack());

    await act(async () => fireEvent.press(screen.getByTestId(item(0))));
    expect(topRoute()?.params).toEqual({ id: 15, name: 'على العرض' });
    // The strip opens the product and adds nothing.
    expect((await sim.requests()).some((request) => request.path.includes('cart_add'))).toBe(false);
  });

  it('each card is one button that a screen reader names by its name, prices and mark', async () => {
    await sim.fault({ path: `/api/${address(1)}`, status: 200, body: reply(cards, {}) });
    await open();
    await screen.findByTestId(item(3));
    // The label joins name, price and mark; only the card on offer adds "instead of" with the old
    // price.
    expect(
      cards.map((_card, index) => {
        const card = screen.getByTestId(item(index));
        return [card.props.role, card.props.accessibilityLabel];
      }),
    ).toEqual([
      ['button', 'على العرض، 4.000 بدلا من 5.000، في المفضلة'],
      ['button', 'بلا عرض، 3.000، ليس في المفضلة'],
      ['button', 'بلا علامة، 7.000، ليس في المفضلة'],
      ['button', 'بلا رقم، 1.000، ليس في المفضلة'],
    ]);
    // The strip and the mark are drawn on the card and said in its name: no stop of their own.
    const buttons = (index: number) =>
      within(screen.getByTestId(item(index)))
        .getAllByRole('button')
        .map((button) => button.props.testID);
    // Each list holds the card itself and no button inside it.
    expect(cards.map((_card, index) => buttons(index))).toEqual(
      cards.map((_card, index) => [item(index)]),
    );
    expect(screen.getByTestId(`${item(0)}.favourite`).props.accessible).toBe(false);
  });

  it("retries a failed first page by the id, and a failed next page by that page's number", async () => {
    // Each fault answers one request and is then used up, so the retry that follows gets the real
    // page.
    await sim.fault({ path: `/api/${address(1)}`, status: 500, times: 1 });
    await sim.fault({
      path: `/api/${config.path}/${config.id}`,
      query: { page: '2' },
      status: 500,
      times: 1,
    });
    await open();
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    await screen.findByTestId(item(9));
    scrollToEnd(`${config.list}.list`);
    fireEvent.press(await screen.findByTestId('list.footer.retry'));
    await held(config.pages[1]);
    // Every address stands twice, once for the failure and once for its retry: page 2 neither
    // falls back to page 1 nor skips to page 3.
    expect(await asked(config.path)).toEqual([address(1), address(1), address(2), address(2)]);
  });
});

/*
 * Drives the categories and vendors screens through the real routes against a simulator that
 * stands in for the server. What the two lists share runs once per entry of a table; what differs,
 * one request for categories against a refresh at each end for vendors, has its own block. Tests
 * queue a canned reply, delay or failure before the request it is meant for, then check the drawn
 * test ids, the route on top and the number of requests logged.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack, topRoute } from '@/test_support/stack';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
// The request counts below are exact, so every test starts from a reset simulator, and the core is
// registered again with its address.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

interface Card {
  id: number;
  name: string;
  image: string;
}

/**
 * `key` is both the path under `/api/` and the list's key inside `data`; `name` is the prefix of
 * the screen's test ids.
 */
const lists = [
  {
    name: 'categories',
    route: '/categoriesPage' as const,
    key: 'categories',
    title: 'التصنيفات',
    empty: 'لا يوجد تصنيفات متاحة',
    opens: '/categoryPage',
  },
  {
    name: 'vendors',
    route: '/vendorsPage' as const,
    key: 'vendors',
    title: 'المتاجر',
    empty: 'لا يوجد موردين متاحين',
    opens: '/vendorPage',
  },
];

/** How many times the list was asked for. */
async function asked(path: string): Promise<number> {
  // Compares the whole path, so a longer one such as `/api/vendors/4` is not counted.
  return (await sim.requests()).filter((request) => request.path === `/api/${path}`).length;
}

const card = (id: number, name = `بطاقة ${id}`): Card => ({ id, name, image: '' });

/**
 * Queues a successful reply for the list: `[]` gives `data` with an empty list, while null gives
 * `data: null`, two shapes the screens must treat alike.
 */
async function answer(key: string, cards: Card[] | null, times = 1): Promise<void> {
  await sim.fault({
    path: `/api/${key}`,
    times,
    status: 200,
    body: { status: 1, message: '', data: cards === null ? null : { [key]: cards } },
  });
}

describe.each(lists)('the $name list', (config) => {
  it.each([
    ['an empty list', [] as Card[]],
    ['a reply without data', null],
  ])('shows only its empty text for %s', async (_, cards) => {
    await answer(config.key, cards);
    await openScreen(config.route);
    expect(await screen.findByText(config.title)).toBeTruthy();
    const title = await screen.findByTestId('notAvailable.title');
    expect(title.props.children).toBe(config.empty);
    expect(screen.queryByTestId(`${config.name}.list.item0`)).toBeNull();
    expect(screen.queryByTestId('vendors.featured')).toBeNull();
  });

  it('asks the list again when opened again', async () => {
    await openScreen(config.route);
    await screen.findByTestId(`${config.name}.list`);
    const navigation = locator.get(NavigationService);
    await act(async () => void navigation.pushNamedTo('/aboutAppPage'));
    await act(async () => navigation.goBack());
    await act(async () => void navigation.pushNamedTo(config.route));
    // One request for each opening of the list: the first one and the second push.
    await waitFor(async () => expect(await asked(config.key)).toBe(2));
    await screen.findByTestId(`${config.name}.list`);
  });
});

describe('the categories screen', () => {
  it('draws every category of the reply and a card opens its products', async () => {
    // The expected cards are read from the simulator itself, so no ids or names are fixed here;
    // the reset then drops this extra request before the screen opens.
    const reply = (await sim.requestJson('/api/categories')) as { data: { categories: Card[] } };
    await sim.reset();
    const categories = reply.data.categories;
    await openScreen('/categoriesPage');
    const last = await screen.findByTestId(`categories.list.item${categories.length - 1}`);
    expect(within(last).getByText(categories[categories.length - 1].name)).toBeTruthy();

    // The second card is pressed, so a screen that passed on the first category whatever the card
    // would fail.
    await act(async () => fireEvent.press(screen.getByTestId('categories.list.item1')));
    expect(topRoute()?.name).toBe('/categoryPage');
    expect(topRoute()?.params).toEqual({ id: categories[1].id, name: categories[1].name });
  });

  it('asks nothing more however far it is scrolled', async () => {
    await openScreen('/categoriesPage');
    await screen.findByTestId('categories.list.item0');
    for (let scroll = 0; scroll < 3; scroll++) scrollToEnd('categories.list');
    // Waits before counting: a check that nothing was sent would pass at once if made before a
    // late request could leave.
    await settle();
    expect(await asked('categories')).toBe(1);
    expect(screen.queryByTestId('list.footer.loading')).toBeNull();
  });
});

describe('the vendors screen', () => {
  it('shows a single vendor as the featured card and no grid cell', async () => {
    await answer('vendors', [card(4, 'الوحيد')]);
    await openScreen('/vendorsPage');
    const featured = await screen.findByTestId('vendors.featured');
    expect(within(featured).getByText('الوحيد')).toBeTruthy();
    expect(screen.queryByTestId('vendors.list.item0')).toBeNull();
    expect(screen.queryByTestId('notAvailable')).toBeNull();
  });

  it.each([
    ['the featured card', 'vendors.featured', card(4, 'الأول')],
    ['the grid cell', 'vendors.list.item0', card(9, 'الثاني')],
  ])('opens the vendor of %s', async (_, testID, vendor) => {
    await answer('vendors', [card(4, 'الأول'), card(9, 'الثاني')]);
    await openScreen('/vendorsPage');
    await screen.findByTestId('vendors.featured');
    // The first vendor is taken out of the grid, so cells run one behind the reply: of two
    // vendors, the second is `item0` and `item1` does not exist.
    expect(screen.queryByTestId('vendors.list.item1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(topRoute()?.name).toBe('/vendorPage');
    expect(topRoute()?.params).toEqual({ id: vendor.id, name: vendor.name });
  });

  it('asks the whole list again at each end, with the spinner row until the reply', async () => {
    await openScreen('/vendorsPage');
    await screen.findByTestId('vendors.list.item0');
    // The delay holds the reply back long enough for the spinner row to be seen.
    await sim.fault({ path: '/api/vendors', delayMs: 300 });
    scrollToEnd('vendors.list');
    expect(await screen.findByTestId('list.footer.loading')).toBeTruthy();
    // The first refresh has to end before the next scroll, so that each scroll accounts for a
    // request of its own: the opening and two ends make 3.
    await waitFor(() => expect(screen.queryByTestId('list.footer.loading')).toBeNull());
    scrollToEnd('vendors.list');
    await waitFor(async () => expect(await asked('vendors')).toBe(3));
    // The filter goes by prefix and the comparison by the full path, so a request with a page
    // added to its path would be caught here.
    const paths = (await sim.requests()).map((request) => request.path);
    expect(paths.filter((path) => path.startsWith('/api/vendors'))).toEqual(
      Array(3).fill('/api/vendors'),
    );
  });

  it('keeps the list after a failed refresh, with the error row whose retry asks again', async () => {
    await openScreen('/vendorsPage');
    await screen.findByTestId('vendors.list.item0');
    // Set only after the list is drawn, so the opening succeeds and the refresh is what fails.
    await sim.fault({ path: '/api/vendors', status: 500, body: {} });
    scrollToEnd('vendors.list');
    expect(await screen.findByTestId('list.footer.error')).toBeTruthy();
    expect(screen.getByTestId('vendors.featured')).toBeTruthy();
    expect(screen.getByTestId('vendors.list.item0')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('list.footer.retry')));
    await waitFor(() => expect(screen.queryByTestId('list.footer.error')).toBeNull());
    // The opening, the failed refresh and the retry.
    expect(await asked('vendors')).toBe(3);
    expect(screen.getByTestId('vendors.list.item0')).toBeTruthy();
  });

  it('shows the footer under the empty text', async () => {
    await answer('vendors', []);
    await openScreen('/vendorsPage');
    await screen.findByTestId('notAvailable');
    // The empty reply was used up by the opening; this failure meets the refresh that the scroll
    // starts.
    await sim.fault({ path: '/api/vendors', status: 500, body: {} });
    scrollToEnd('vendors.list');
    expect(await screen.findByTestId('list.footer.error')).toBeTruthy();
    // The failure is shown in place: no other page was opened over the list.
    expect(stack()).toEqual(['/vendorsPage']);
  });
});

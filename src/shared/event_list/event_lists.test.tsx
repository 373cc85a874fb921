/*
 * Opens the event list screens against a simulated API and checks the requests sent, the cards
 * drawn, the route opened by a tap and the items held by the manager. One table drives the same
 * three tests for each list; a second group follows the list that is keyed by a type as well as a
 * page. Expected values are mostly read from the simulator's own replies. Those reads come before
 * the screen opens, because they reset the simulator and so stay out of the requests counted
 * later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator, type Type } from '@/app_core/locator';
import type { RouteOptions } from '@/app_core/resources/app_routes/route_args';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ActivitiesManager } from '@/features/activities/activities_manager';
import { PlaygroundsManager } from '@/features/bottom_navigation/pages/playgrounds/playgrounds_manager';
import { CoursesManager } from '@/features/courses/courses_manager';
import { FestivalsManager } from '@/features/festivals/festivals_manager';
import { HotelAndChaletsManager } from '@/features/hotel_and_chalets/hotel_and_chalets_manager';
import { UmrahsManager } from '@/features/umrahs/umrahs_manager';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

const sim = simulatorForFile();
setUpScreenTests();
// The simulator is reset before the core is registered with its address, so requests and faults of
// an earlier test do not leak into the next.
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

interface Item {
  id: number;
  name: string;
  desc?: string;
  price?: string;
  image: string;
}

/**
 * The one part of a manager the table's tests read; casting to it lets managers of different item
 * types share a table.
 */
type Held = Type<{ items: readonly { id?: number }[] }>;

/**
 * The activities list has its own spelling and the chalets add a trailing blank. The texts are
 * compared exactly, so those two cannot simply reuse this one.
 */
const THANKS = 'شكراً لزيارتكم \nترقبوا عروضنا قريباً';

/** What a card must show of its item, and which of the border card's lines it must leave out. */
const activityLines = (item: Item) => ({ texts: [item.name, item.desc!, item.price!], absent: [] });

/**
 * The root of the test ids, the API path and the key of the items in the reply are separate fields
 * because they can differ: festivals draws festivals.list.item0 from offers?page=1 and reads
 * data.offers. firstPage is compared as a string, so the order of its query parameters counts.
 */
const lists = [
  {
    name: 'activities',
    open: ['/activitiesPage'] as const,
    manager: ActivitiesManager as Held,
    list: 'activities',
    path: 'activities',
    firstPage: 'activities?page=1',
    key: 'activities',
    title: 'الأنشطة',
    empty: 'شكراً لزيارتكم \nترقبوا عروضنا قريباًً',
    lines: activityLines,
    details: '/activitiesDetailsPage',
    repeatsAdd: false,
  },
  {
    name: 'courses',
    open: ['/CoursesPage'] as const,
    manager: CoursesManager as Held,
    list: 'courses',
    path: 'courses',
    firstPage: 'courses?page=1',
    key: 'courses',
    title: 'الدورات',
    empty: THANKS,
    lines: activityLines,
    details: '/CourseDetailsPage',
    repeatsAdd: false,
  },
  {
    name: 'umrah trips',
    open: ['/umrahsPage'] as const,
    manager: UmrahsManager as Held,
    list: 'umrahs',
    path: 'umrahs',
    firstPage: 'umrahs?page=1',
    key: 'umrahs',
    title: 'العمرة',
    empty: THANKS,
    lines: activityLines,
    details: '/umrahDetailsPage',
    repeatsAdd: false,
  },
  {
    name: 'playgrounds',
    open: ['/playgroundsPage'] as const,
    manager: PlaygroundsManager as Held,
    list: 'playgrounds',
    path: 'playgrounds',
    firstPage: 'playgrounds?page=1',
    key: 'playgrounds',
    title: 'الملاعب',
    empty: THANKS,
    // This card puts a label before the price, so the bare price would not match as a whole text.
    lines: (item: Item) => ({
      texts: [item.name, item.desc!, `سعر الساعة: ${item.price!}`],
      absent: [],
    }),
    details: '/playgroundDetailsPage',
    repeatsAdd: false,
  },
  {
    name: 'festivals',
    open: ['/FestivalsPage'] as const,
    manager: FestivalsManager as Held,
    list: 'festivals',
    path: 'offers',
    firstPage: 'offers?page=1',
    key: 'offers',
    title: 'المهرجانات والعروض',
    empty: 'لا توجد اخبار متاحة',
    // Only the name is passed to the card; the other two lines must not be drawn at all, not even
    // empty.
    lines: (item: Item) => ({ texts: [item.name], absent: ['subtitle', 'date'] }),
    details: '/FestivalDetailsPage',
    repeatsAdd: false,
  },
  {
    name: 'chalets',
    open: ['/HotelAndChaletsPage', { arguments: { type: 'chalet', title: 'الشاليهات' } }] as const,
    manager: HotelAndChaletsManager as Held,
    list: 'hotelAndChalets',
    path: 'hotels',
    firstPage: 'hotels?type=chalet&page=1',
    key: 'hotels',
    title: 'الشاليهات',
    empty: `${THANKS} `,
    lines: activityLines,
    details: '/HotelOrChaletPage',
    repeatsAdd: true,
  },
];

/** The paths asked of one list, in order. */
async function asked(path: string): Promise<string[]> {
  // The question mark in the prefix keeps out longer paths such as /api/offers/5. Cutting /api/
  // off turns /api/offers?page=1 into offers?page=1, the form used in the table.
  return (await sim.requests())
    .map((request) => request.path)
    .filter((asked) => asked.startsWith(`/api/${path}?`))
    .map((asked) => asked.slice('/api/'.length));
}

/**
 * Call this before setting a fault or opening a screen: its reset drops its own request from the
 * log, which the tests expect to hold the app's requests alone.
 */
async function firstReply(path: string): Promise<{ data: Record<string, unknown> }> {
  const reply = (await sim.requestJson(`/api/${path}`)) as { data: Record<string, unknown> };
  await sim.reset();
  return reply;
}

/**
 * The table's rows have different routes and arguments, which the generic signature cannot take as
 * a union. The route in the cast serves the types only; the one opened is the first element of
 * options.
 */
const open = (options: readonly unknown[]) =>
  openScreen(...(options as unknown as Parameters<typeof openScreen<'/activitiesPage'>>));

describe.each(lists)('the $name list', (config) => {
  const item = (index: number) => `${config.list}.list.item${index}`;
  // Counts the items in the manager, not the cards on the screen.
  const held = (count: number) =>
    waitFor(() => expect(locator.get(config.manager).items).toHaveLength(count));

  it('asks its first page, shows its title and cards, and a tap opens the details', async () => {
    const reply = await firstReply(config.firstPage);
    const first = (reply.data[config.key] as Item[])[0];
    await open(config.open);
    expect(await screen.findByText(config.title)).toBeTruthy();
    const card = await screen.findByTestId(item(0));
    // Checked before the tap, so that nothing the details screen asks can be counted.
    expect(await asked(config.path)).toEqual([config.firstPage]);

    const { texts, absent } = config.lines(first);
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    for (const line of absent) expect(within(card).queryByTestId(`${item(0)}.${line}`)).toBeNull();

    await act(async () => fireEvent.press(card));
    const top = locator.get(NavigationService).navigatorKey.getCurrentRoute();
    expect(top?.name).toBe(config.details);
    expect(top?.params).toEqual({ id: first.id, name: first.name });
  });

  it('shows its own empty text for an empty first page', async () => {
    // A fault can also carry a successful reply: status 200 with no items and a single page leads
    // to the empty view, not to an error.
    await sim.fault({
      path: `/api/${config.path}`,
      status: 200,
      body: {
        status: 1,
        message: '',
        data: { [config.key]: [], info: { current_page: 1, last_page: 1, total: 0 } },
      },
    });
    await open(config.open);
    const title = await screen.findByTestId('notAvailable.title');
    // Exactly the text, line break and trailing blank included (text queries fold blanks).
    expect(title.props.children).toBe(config.empty);
  });

  it(`${config.repeatsAdd ? 'lists again' : 'keeps once'} the items of a page repeating the first`, async () => {
    const reply = await firstReply(config.firstPage);
    const data = reply.data as { info: Record<string, unknown> };
    // Page 2 is the first reply with only current_page changed, so its ten ids are all held
    // already. A list that drops repeats stays at 10; one that adds them reaches 20.
    await sim.fault({
      path: `/api/${config.path}`,
      query: { page: '2' },
      status: 200,
      body: { ...reply, data: { ...data, info: { ...data.info, current_page: 2 } } },
    });
    await open(config.open);
    await screen.findByTestId(item(9));
    await held(10);
    scrollToEnd(`${config.list}.list`);
    await waitFor(async () => expect(await asked(config.path)).toHaveLength(2));
    // Ten items are held even before the second reply is handled, so the last check could pass too
    // early. Waiting for the request and then one turn of the event loop gives the reply time to
    // arrive.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    await held(config.repeatsAdd ? 20 : 10);
  });
});

describe('hotels and chalets from the events hub', () => {
  const hub = () => openScreen('/eventsHomePage');
  const tap = (title: string) => act(async () => fireEvent.press(screen.getByLabelText(title)));
  // Looked up at each call, since the body of describe runs before beforeEach has registered
  // anything.
  const manager = () => locator.get(HotelAndChaletsManager);
  const ids = (reply: { data: Record<string, unknown> }) =>
    (reply.data.hotels as Item[]).map((item) => item.id);

  it('asks hotels, then chalets; the chalets list holds no hotel and pages with its type', async () => {
    const hotels = ids(await firstReply('hotels?type=hotel&page=1'));
    const chalets = ids(await firstReply('hotels?type=chalet&page=1'));
    // A precondition: with shared ids, the comparison below could not tell a leftover hotel from a
    // chalet.
    expect(hotels.some((id) => chalets.includes(id))).toBe(false);

    await hub();
    await screen.findByTestId('events.page');
    await tap('الفنادق');
    await screen.findByTestId('hotelAndChalets.list.item0');
    await waitFor(() => expect(manager().items).toHaveLength(10));
    await act(async () => locator.get(NavigationService).goBack());
    await tap('الشاليهات');
    expect(await screen.findByText('الشاليهات')).toBeTruthy();
    // Compares ids and order, so hotels left in front of the chalets, or a list still holding the
    // hotels, would fail.
    await waitFor(() => expect(manager().items.map((item) => item.id)).toEqual(chalets));

    scrollToEnd('hotelAndChalets.list');
    await waitFor(() => expect(manager().items).toHaveLength(20));
    expect(await asked('hotels')).toEqual([
      'hotels?type=hotel&page=1',
      'hotels?type=chalet&page=1',
      'hotels?type=chalet&page=2',
    ]);
  });

  it("retries the first page and a failed next page with the argument's type", async () => {
    const options: RouteOptions<'/HotelAndChaletsPage'> = [
      { arguments: { type: 'chalet', title: 'الشاليهات' } },
    ];
    // The hub keeps the two equal; here they differ, to tell which one each request takes.
    manager().type = 'hotel';
    // Each fault fails one request, and the retry after it succeeds. Page 1 fails on opening, page
    // 2 on scrolling.
    await sim.fault({ path: '/api/hotels', query: { page: '1' }, status: 500 });
    await sim.fault({ path: '/api/hotels', query: { page: '2' }, status: 500 });
    await openScreen('/HotelAndChaletsPage', ...options);
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    await screen.findByTestId('hotelAndChalets.list.item9');

    scrollToEnd('hotelAndChalets.list');
    fireEvent.press(await screen.findByTestId('list.footer.retry'));
    await waitFor(() => expect(manager().items).toHaveLength(20));
    // In order: the opening and its retry take chalet from the argument, the scroll takes hotel
    // from the manager, and the footer's retry takes chalet from the argument again.
    expect(await asked('hotels')).toEqual([
      'hotels?type=chalet&page=1',
      'hotels?type=chalet&page=1',
      'hotels?type=hotel&page=2',
      'hotels?type=chalet&page=2',
    ]);
  });
});

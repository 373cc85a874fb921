/*
 * Drives the offers-and-discounts page against a simulated server and checks three things: the
 * addresses asked, the items the manager holds and what is drawn. Before each test the simulator
 * is reset and the core registered with its address; the list is then opened through the events
 * hub or by `openList`. Request counts are totals since the last reset, so a test that needs the
 * server's own reply as a yardstick reads it with `served` before it opens the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { OffersAndDiscountsManager } from './offers_and_discounts_manager';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

interface Card {
  id: number;
  name: string;
  desc: string;
  price: string;
  image: string;
}
interface Reply {
  status: number;
  message: string;
  data: { discounts: Card[]; info: Record<string, unknown> };
}

/**
 * Looked up at each call, since the core is registered again before each test and a manager kept
 * here could belong to an earlier one.
 */
const manager = () => locator.get(OffersAndDiscountsManager);
const ids = () => manager().items.map((item) => item.id);
const LIST = 'offersAndDiscounts.list';

/** The list addresses asked so far, in order. */
async function asked(): Promise<string[]> {
  // The path keeps its query, so "/api/discounts?type=offer" comes out as "discounts?type=offer"
  // and a wrong type shows in the comparison. Requests to other addresses are left out and cannot
  // upset the counts.
  return (await sim.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/discounts'))
    .map((path) => path.slice('/api/'.length));
}

/** The simulator's own reply, read without leaving a recorded request behind. */
async function served(type: string): Promise<Reply> {
  const reply = (await sim.requestJson(`/api/discounts?type=${type}`)) as Reply;
  // This wipes the whole request record, so calling `served` once the page is open would spoil the
  // counts that `asked` gives.
  await sim.reset();
  return reply;
}

/** Scrolls to the end and waits until the list has been asked `count` times in all. */
async function endAndWait(count: number) {
  // `count` includes the first load: after opening, one end makes it 2. Reaching the count only
  // proves that the request arrived, so the pause after it leaves time for the reply to be merged
  // before the items are compared.
  scrollToEnd(LIST);
  await waitFor(async () => expect(await asked()).toHaveLength(count));
  await settle(100);
}

/** Opens the list as the events hub does: the manager's type set to the argument's. */
function openList(type: string, title = 'العروض', managerType = type) {
  // Set before the page opens, because the end of the list reads the type from the manager and not
  // from the route's arguments.
  manager().type = managerType;
  return openScreen('/OffersAndDiscountsPage', { arguments: { type, title } });
}

describe('from the events hub', () => {
  const tap = (title: string) => act(async () => fireEvent.press(screen.getByLabelText(title)));

  it('"العروض" and its end ask the offers; "الخصومات" then lists only discounts', async () => {
    // Both replies are read up front: a later `served` would reset the record in the middle of the
    // test.
    const offers = await served('offer');
    const discounts = await served('discount');
    await openScreen('/eventsHomePage');
    await screen.findByTestId('events.page');

    await tap('العروض');
    expect(await screen.findByText('العروض')).toBeTruthy();
    const first = offers.data.discounts[0];
    const card = await screen.findByTestId(`${LIST}.item0`);
    for (const text of [first.name, first.desc, first.price]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    await waitFor(() => expect(ids()).toEqual(offers.data.discounts.map((item) => item.id)));
    // The total of 2 is the first load plus one end.
    await endAndWait(2);
    expect(await asked()).toEqual(['discounts?type=offer', 'discounts?type=offer']);

    await act(async () => locator.get(NavigationService).goBack());
    await tap('الخصومات');
    expect(await screen.findByText('الخصومات')).toBeTruthy();
    await waitFor(() => expect(ids()).toEqual(discounts.data.discounts.map((item) => item.id)));
    // The record runs on across both lists: two requests for the offers and two for the discounts
    // make 4, and `slice(2)` drops the offers' pair.
    await endAndWait(4);
    expect((await asked()).slice(2)).toEqual([
      'discounts?type=discount',
      'discounts?type=discount',
    ]);
    // The end brought the same discounts again. They equal the held ones in every field, so the
    // ids must not appear twice.
    expect(ids()).toEqual(discounts.data.discounts.map((item) => item.id));

    // The second card is tapped, so a handler that passed the first item whatever the index would
    // fail here.
    const shown = discounts.data.discounts[1];
    await act(async () => fireEvent.press(screen.getByTestId(`${LIST}.item1`)));
    const top = locator.get(NavigationService).navigatorKey.getCurrentRoute();
    expect(top?.name).toBe('/OfferOrDiscountPage');
    expect(top?.params).toEqual({ id: shown.id, name: shown.name });
  });
});

describe('the end of the list', () => {
  it('with "last_page" 1 asks once more, then no more; nothing is added', async () => {
    await openList('offer');
    await screen.findByTestId(`${LIST}.item0`);
    await waitFor(() => expect(ids()).toHaveLength(12));
    await endAndWait(2);
    // `endAndWait(2)` would pass at once here, as two requests are already recorded. A fixed pause
    // gives an unwanted third one time to show up.
    scrollToEnd(LIST);
    await settle(100);
    expect(await asked()).toEqual(['discounts?type=offer', 'discounts?type=offer']);
    expect(ids()).toHaveLength(12);
  });

  it('with "last_page" 3 and "current_page" 1 asks again at each end; nothing grows', async () => {
    const reply = await served('offer');
    // Ten uses are more than the four requests made below, so each of them gets "last_page" 3.
    await sim.fault({
      path: '/api/discounts',
      times: 10,
      status: 200,
      body: { ...reply, data: { ...reply.data, info: { ...reply.data.info, last_page: 3 } } },
    });
    await openList('offer');
    await waitFor(() => expect(ids()).toHaveLength(12));
    for (const count of [2, 3, 4]) await endAndWait(count);
    // The set folds the four equal addresses into one; a single request with another type or a
    // page number would leave a second member.
    expect(new Set(await asked())).toEqual(new Set(['discounts?type=offer']));
    expect(ids()).toHaveLength(12);
  });

  it.each([
    // Room for a whole second copy: only the item that differs is new.
    ['"total" 24: only the changed item is added, after the others', 24, 13],
    ['"total" 12: the list is full, nothing is added', 12, 12],
  ])('a repeated list with one field changed, %s', async (_case, total, held) => {
    const reply = await served('offer');
    const [changed, ...rest] = reply.data.discounts;
    await openList('offer');
    await waitFor(() => expect(ids()).toHaveLength(12));
    // The end brings the list again, its first item's price changed.
    await sim.fault({
      path: '/api/discounts',
      query: { type: 'offer' },
      status: 200,
      body: {
        ...reply,
        data: {
          discounts: [{ ...changed, price: `${changed.price} فقط` }, ...rest],
          info: { ...reply.data.info, total },
        },
      },
    });
    // The fault was set after the first load, so it meets the second request. With "total" 24 the
    // list grows from 12 to 13: eleven items are equal to held ones and only the one with the new
    // price is added. With "total" 12 there is no room left for it.
    await endAndWait(2);
    await waitFor(() => expect(ids()).toHaveLength(held));
    if (held === 13) {
      // The held item keeps its old price and its place, and the changed copy goes to the end at
      // index 12. Both have the same id, so an id alone does not identify an item in this list.
      expect(manager().items[0]).toMatchObject({ id: changed.id, price: changed.price });
      expect(manager().items[12]).toMatchObject({ id: changed.id, price: `${changed.price} فقط` });
    }
  });

  it("retries the first request with the argument's type, the end with the manager's", async () => {
    await sim.fault({ path: '/api/discounts', status: 500 });
    // The hub keeps the two equal; here they differ, to tell which one each request takes.
    await openList('offer', 'العروض', 'discount');
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    await screen.findByTestId(`${LIST}.item0`);
    // The failed request is recorded too: the failure, the retry and the end make 3.
    await endAndWait(3);
    expect(await asked()).toEqual([
      'discounts?type=offer',
      'discounts?type=offer',
      'discounts?type=discount',
    ]);
  });
});

// The third case does carry a card, yet without "info" the page must still count as empty. In the
// refusal case the server's message must give way to the thanks text.
describe('the empty view', () => {
  it.each([
    ['an empty list', { status: 1, message: '', data: { discounts: [], info: { total: 0 } } }],
    ['a refusal', { status: 0, message: 'غير متاح', data: null }],
    ['a reply without "info"', { status: 1, message: '', data: { discounts: [{ id: 1 }] } }],
  ])('%s shows the thanks text', async (_case, body) => {
    await sim.fault({ path: '/api/discounts', status: 200, body });
    await openList('discount', 'الخصومات');
    const title = await screen.findByTestId('notAvailable.title');
    // Exactly the text, line break and final blank included (text queries fold blanks).
    expect(title.props.children).toBe('شكراً لزيارتكم \nترقبوا عروضنا قريباً ');
    expect(screen.queryByText('غير متاح')).toBeNull();
  });
});

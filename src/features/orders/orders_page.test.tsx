/*
 * Checks the orders page against a simulated server, signed in as a member. One reply carries
 * three lists, completed, in progress and cancelled, which the tabs 0, 1 and 2 show in that order;
 * switching tabs must therefore send nothing, while reaching the end of a list asks for everything
 * again. Tests either use the simulator's own orders or put one reply in front of them with
 * `replyOnce`, which has to be called before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { NavigationService } from '@/app_core/services/navigation_service';
import { expectStates } from '@/test_support/control_states';
import { signIn } from '@/test_support/members';
import { openScreen, scrollToEnd } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { stack } from '@/test_support/stack';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  signIn(1);
});

const EMPTY = 'لا يوجد طلبات حالياً';
/**
 * The index counts within the tab on show, not across the whole reply.
 */
const card = (index: number) => `orders.list.item${index}`;

/**
 * The two numbers are passed separately so that an order's id and its `id_text` can differ. The
 * total is made from the id: 70 gives "70.500 د.ك".
 */
function order(id: number, idText: number) {
  return {
    id,
    total: `${id}.500 د.ك`,
    id_text: idText,
    items: 2,
    status: 'قيد التجهيز',
    date: '2026-12-01',
  };
}

/** The paths asked of the orders, in order. */
async function asked(): Promise<string[]> {
  // Keeps the list address "orders" and details addresses such as "order/57", so one helper can
  // check both kinds.
  return (await sim.requests())
    .map((request) => request.path.slice('/api/'.length))
    .filter((path) => path === 'orders' || path.startsWith('order/'));
}

async function replyOnce(body: unknown): Promise<void> {
  // Answers a single request; the next one gets the simulator's own orders again.
  await sim.fault({ path: '/api/orders', status: 200, body });
}

async function openOrders(): Promise<void> {
  await openScreen('/ordersPage');
  await screen.findByTestId('orders.tabs');
}

describe('the orders page', () => {
  it('shows each tab of one reply without asking again', async () => {
    await replyOnce({
      status: 1,
      data: { completed: [], in_progress: [order(70, 2001), order(71, 2002)], cancelled: [] },
    });
    await openOrders();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('طلباتي');
    // The first tab is open at the start and its list is empty, although the same reply holds two
    // orders for the next tab.
    expect(screen.getByText(EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.tab1'));
    expect(await screen.findByTestId(card(1))).toBeTruthy();
    expect(screen.queryByTestId(card(2))).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.press(screen.getByTestId('orders.tab2'));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // Leaves a request wrongly sent by a tab change time to be recorded before the count is
    // checked.
    await settle(100);
    expect(await asked()).toEqual(['orders']);
  });

  it('says the tabs are a tab list whose tapped tab is selected', async () => {
    await openOrders();
    const tabs = [0, 1, 2].map((index) => `orders.tab${index}`);
    const list = screen.getByTestId('orders.tabs');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    expect(within(list).getAllByRole('tab')).toEqual(tabs.map((tab) => screen.getByTestId(tab)));
    // Ends on the first tab, so that tab has to be picked again and not merely be selected from
    // the start. Each round checks all three tabs, which also proves that the former one was let
    // go.
    for (const picked of [2, 1, 0]) {
      fireEvent.press(screen.getByTestId(tabs[picked]));
      tabs.forEach((tab, index) => expectStates(tab, { selected: index === picked }));
    }
  });

  it.each([
    ['a refusal without data', { status: 0, message: 'غير مسموح' }],
    ['data without lists', { status: 1, data: {} }],
  ])('%s: every tab is empty', async (_case, body) => {
    // Neither body holds any of the three lists; a missing list has to look the same as an empty
    // one.
    await replyOnce(body);
    await openOrders();
    for (const tab of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`orders.tab${tab}`));
      expect(await screen.findByText(EMPTY)).toBeTruthy();
      expect(screen.queryByTestId(card(0))).toBeNull();
    }
  });

  it('shows and opens an order by its id, not its second number', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('orders.tab1'));
    const first = await screen.findByTestId(card(0));
    expect(within(first).getByText('رقم الطلب')).toBeTruthy();
    // The simulator's first order in progress has the id 57 and the second number 1002. Only 57
    // may be drawn, and it is also what the details page must be opened with.
    expect(within(first).getByText('57')).toBeTruthy();
    expect(within(first).queryByText('1002')).toBeNull();
    fireEvent.press(first);
    await waitFor(() => expect(stack()).toEqual(['/ordersPage', '/ordersDetailsPage']));
    expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.params).toEqual({
      id: 57,
    });
    expect(await screen.findByTestId('orderDetails.header')).toHaveTextContent(/57/);
    await settle(100);
    // The settings and the list itself are filtered out; a single tap must ask for the details
    // once.
    expect((await asked()).filter((path) => path.startsWith('order/'))).toEqual(['order/57']);
  });

  it('the end of the list asks all orders again; the new reply replaces them on the same tab', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('orders.tab1'));
    await screen.findByTestId(card(1));
    expect(screen.queryByTestId(card(2))).toBeNull();
    // The delay keeps the reply away for 300 ms, long enough for the loading footer to be seen.
    await sim.fault({ path: '/api/orders', delayMs: 300 });
    await act(async () => scrollToEnd('orders.list'));
    expect(await screen.findByTestId('list.footer.loading')).toBeTruthy();
    // The first end must be over before the next reply is set up; otherwise the scroll below would
    // fall into a running request.
    await waitFor(() => expect(screen.queryByTestId('list.footer.loading')).toBeNull());
    await replyOnce({
      status: 1,
      data: {
        completed: [],
        in_progress: [order(80, 1), order(81, 2), order(82, 3)],
        cancelled: [],
      },
    });
    await act(async () => scrollToEnd('orders.list'));
    // Two orders were shown before, so a card at index 2 can only come from the new reply.
    expect(await screen.findByTestId(card(2))).toBeTruthy();
    // The new order 80 stands at index 0, where 57 was: the reply took the place of the old list
    // and was not added after it.
    expect(within(screen.getByTestId(card(0))).getByText('80')).toBeTruthy();
    expect(screen.getByTestId('orders.tab1')).toBeSelected();
    // The first load and the two ends make three requests.
    expect(await asked()).toEqual(['orders', 'orders', 'orders']);
  });

  it('a failed request shows the error view, whose retry asks again', async () => {
    // Only the first request fails, so the retry succeeds and the tabs appear. They are absent
    // from the error view, which is why this test does not open the page through `openOrders`.
    await sim.fault({ path: '/api/orders', status: 500 });
    await openScreen('/ordersPage');
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    expect(await screen.findByTestId('orders.tabs')).toBeTruthy();
    expect(await asked()).toEqual(['orders', 'orders']);
  });
});

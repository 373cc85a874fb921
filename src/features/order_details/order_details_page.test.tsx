/*
 * Opens the order details page on order 90 with a reply chosen by the test, and checks the header,
 * the product cards and the empty view. The cases turn on one distinction: a reply with data but
 * no products still has a header, while a reply without data has none.
 */
import { screen, within } from '@testing-library/react-native';

import { signIn } from '@/test_support/members';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  signIn(1);
});

const EMPTY = 'لا يوجد طلبات حالياً';
const card = (index: number) => `orderDetails.list.item${index}`;
/**
 * The sku is built from the name, so finding "SKU-أرز" inside a card proves which product was
 * drawn there.
 */
const product = (name: string, quantity: number) => ({
  name,
  price: '1.250 د.ك',
  image: '',
  quantity,
  sku: `SKU-${name}`,
});
/**
 * There is no `products` key by default, so `order({})` stands for a reply that lacks the list,
 * unlike one with an empty list.
 */
const order = (extra: object) => ({
  id: 90,
  sub_total: '2.500',
  status: 'قيد التجهيز',
  delivery: '1.000',
  date: '2026-12-20',
  total: '3.500 د.ك',
  pay_type: 'cash',
  address: 'العنوان',
  user: 'عضو',
  ...extra,
});

async function openOrder(body: unknown): Promise<void> {
  // The reply must be in place before the screen opens, because opening it sends the request. The
  // wait that follows suits all cases, as the list view is there even when it has no cards.
  await sim.fault({ path: '/api/order/90', status: 200, body });
  await openScreen('/ordersDetailsPage', { arguments: { id: 90 } });
  await screen.findByTestId('orderDetails.list');
}

describe('the order details page', () => {
  it('shows the header and one card per product, with its quantity', async () => {
    await openOrder({
      status: 1,
      data: order({ products: [product('أرز', 3), product('سكر', 1)] }),
    });
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('طلباتي');
    const header = screen.getByTestId('orderDetails.header');
    for (const text of [
      'رقم الطلب',
      '90',
      '3.500 د.ك',
      'تاريخ الطلب',
      '2026-12-20',
      'قيد التجهيز',
    ]) {
      expect(within(header).getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId(card(0))).getByText('SKU-أرز')).toBeTruthy();
    // The test id is the card's own with ".quantity" added, so the count is read from the first
    // product and not from its neighbour.
    expect(screen.getByTestId(`${card(0)}.quantity`)).toHaveTextContent('الكمية : 3');
    expect(screen.getByTestId(card(1))).toBeTruthy();
    expect(screen.queryByTestId(card(2))).toBeNull();
  });

  it("names each product card's picture by the product", async () => {
    await openOrder({
      status: 1,
      data: order({ products: [product('أرز', 3), product('سكر', 1)] }),
    });
    expect(
      [0, 1].map((index) => within(screen.getByTestId(card(index))).getByRole('img').props),
    ).toMatchObject([{ 'aria-label': 'أرز' }, { 'aria-label': 'سكر' }]);
  });

  it.each([
    ['an empty product list', order({ products: [] })],
    ['no product list', order({})],
  ])('%s: the header only', async (_case, data) => {
    // Both cases come down to an empty array in the page, so the header stands alone and the empty
    // text stays away.
    await openOrder({ status: 1, data });
    expect(screen.getByTestId('orderDetails.header')).toBeTruthy();
    expect(screen.queryByTestId(card(0))).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('a reply without data shows the empty view and no header', async () => {
    // The reply has no `data` key at all; that, and not its status or message, is what makes the
    // page count it as empty.
    await openOrder({ status: 0, message: 'الطلب غير موجود' });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.header')).toBeNull();
  });
});

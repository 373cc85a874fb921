/**
 * @jest-environment node
 */

import { send, simulatorPerBlock, type Json } from './test_http';

/**
 * A parsed JSON object whose values stay loosely typed, so the tests cast a nested list or object
 * before reading into it.
 */
type Body = Record<string, Json>;

/**
 * Not anchored, so one Arabic character anywhere is enough. The tests pin the language of a
 * message and leave its wording free to change.
 */
const arabic = /[\u0600-\u06FF]/;
/**
 * The whole body of a refusal. It is compared with toEqual, so an answer that also carries "data",
 * even as null, fails.
 */
const noData = { status: 0, message: expect.stringMatching(arabic) };

// A member's "Auth" token, or a guest (no token) by its FirebaseToken.
type Who = { token: string } | { guest: string };
/**
 * Member 1 starts with three cart lines and orders 54 to 58. Member 2 starts with an empty cart
 * and no orders, which makes it the one to use for empty-cart cases and for access to another
 * person's things.
 */
const member1: Who = { token: 'tok-1-0' };
const member2: Who = { token: 'tok-2-0' };
/**
 * An empty FirebaseToken still counts as a person of its own: the last test gives this guest a
 * cart and an order that the guest "device-a" can't see.
 */
const webGuest: Who = { guest: '' };

/**
 * Accepted by checkout as it stands, with "avenue", "notes" and "box_no" empty, so those three are
 * optional. City 1 adds 1.000 for delivery. Refusal cases copy this object and spoil one field, so
 * each 422 has a single cause.
 */
const memberAddress = {
  city_id: '1',
  address_name: 'البيت',
  block: '4',
  street: '12',
  avenue: '',
  house: '9',
  notes: '',
  box_no: '',
  pay_type: 'cash',
};
/**
 * A guest has no account to take these from, so checkout answers 422 when "phone", "name" or
 * "email" is empty.
 */
const guestAddress = {
  phone: '55512345',
  name: 'سارة',
  email: 'sara@example.com',
  ...memberAddress,
};

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

describe('the cart, checkout and orders', () => {
  // The tests count on the start data: two of them expect the next order to be 59, and several
  // expect the three start lines after other tests have edited or deleted them.
  const sim = simulatorPerBlock();

  // Both headers go out on every call, with the one that doesn't apply left empty. For the web
  // guest that means two empty headers.
  function headersOf(who: Who): Record<string, string> {
    return 'token' in who
      ? { Auth: who.token, FirebaseToken: '' }
      : { Auth: '', FirebaseToken: who.guest };
  }

  // Hands back the HTTP status beside the body because a refusal can come as 200, 401 or 422 with
  // the same body shape. A reply that isn't JSON throws here and fails the test.
  async function call(
    path: string,
    who: Who,
    init: { method?: string; body?: FormData | string; type?: string } = {},
  ): Promise<{ status: number; body: Body }> {
    // A FormData body gets no content type here: the multipart header must name the boundary
    // between the parts, which is only known once the body is encoded.
    const headers = headersOf(who);
    // The app's POSTs without a body still say JSON.
    if (!(init.body instanceof FormData)) headers['content-type'] = init.type ?? 'application/json';
    const reply = await send(`${sim.base}/api/${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body,
    });
    return { status: reply.status, body: JSON.parse(reply.text) as Body };
  }

  const post = (path: string, who: Who) => call(path, who, { method: 'POST' });
  const checkout = (who: Who, fields: Record<string, string>) =>
    call('checkout', who, { method: 'POST', body: form(fields) });

  // Only a cast, with no check. A refused answer has no "data", so reading a property of the
  // result then throws instead of failing an expectation.
  const data = (body: Body) => body.data as Body;
  const cartOf = async (who: Who) => data((await call('cart', who)).body);
  // Cuts the cart down to [cart_id, quantity] pairs in the order answered, so a comparison also
  // catches lines that changed places.
  const lines = async (who: Who) =>
    ((await cartOf(who)).products as Body[]).map((line) => [line.cart_id, line.quantity]);
  // Turns the order lists into ids per tab, such as { completed: [54, 55, 56], in_progress: [57,
  // 58], cancelled: [] } for member 1.
  const tabIds = async (who: Who) => {
    const tabs = data((await call('orders', who)).body);
    return Object.fromEntries(
      Object.entries(tabs).map(([tab, list]) => [tab, (list as Body[]).map((order) => order.id)]),
    );
  };

  // Member 1's cart before any change, as [cart_id, quantity]. Refusal tests compare with it to
  // show that nothing moved.
  const startLines = [
    [101, 1],
    [102, 20],
    [103, 1],
  ];

  describe('cart', () => {
    it("answers member 1's three lines with their own ids, limits and a numeric total", async () => {
      const { status, body } = await call('cart', member1);
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 1, message: expect.stringMatching(arabic) });
      const cart = data(body);
      expect(Object.keys(cart)).toEqual(['products', 'total', 'currency']);
      const products = cart.products as Body[];
      expect(products[0]).toEqual({
        cart_id: 101,
        name: 'كرواسون بالزبدة 6 حبات',
        image: `${sim.base}/sim-assets/product3.svg`,
        product_id: 15,
        max_quantity: 3,
        quantity: 1,
        offer: 'yes',
        price: '2.500 د.ك',
        price_offer: '1.750 د.ك',
      });
      expect(products.map((line) => [line.product_id, line.quantity, line.max_quantity])).toEqual([
        [15, 1, 3],
        [17, 20, 20],
        [20, 1, 20],
      ]);
      // The offer line counts at its offer price: 1.750 + 20 × 5.250 + 0.500.
      expect(cart.total).toBe(107.25);
      expect(cart.currency).toBe('د.ك');

      // Fetches the picture as well, since a well-formed address could still point at nothing.
      const image = await send(products[0].image as string);
      expect(image.status).toBe(200);
    });

    it('edits a line within 1..max_quantity and answers the whole cart', async () => {
      const { body } = await post('cart_edit/101?quantity=3', member1);
      expect(body.status).toBe(1);
      expect(data(body).total).toBe(110.75);
      expect(await lines(member1)).toEqual([
        [101, 3],
        [102, 20],
        [103, 1],
      ]);
      await post('cart_edit/102?quantity=1', member1);
      expect(await lines(member1)).toEqual([
        [101, 3],
        [102, 1],
        [103, 1],
      ]);
    });

    it.each<[string, string, Who]>([
      ['a quantity of 0', 'cart_edit/101?quantity=0', member1],
      ['more than max_quantity', 'cart_edit/101?quantity=4', member1],
      ['more than max_quantity on a full line', 'cart_edit/102?quantity=21', member1],
      ['a quantity that is no number', 'cart_edit/103?quantity=two', member1],
      ['no quantity', 'cart_edit/103', member1],
      ['an unknown line', 'cart_edit/999?quantity=1', member1],
      ["a product id in place of the line's id", 'cart_edit/15?quantity=1', member1],
      ["another person's line", 'cart_edit/101?quantity=2', member2],
      ['an unknown line to delete', 'cart_delete/999', member1],
      ["another person's line to delete", 'cart_delete/101', webGuest],
    ])('refuses %s with status 0 and no data', async (_label, path, who) => {
      const { status, body } = await post(path, who);
      expect(status).toBe(200);
      expect(body).toEqual(noData);
      // Reads member 1's cart whoever sent the request, so a change made through another person's
      // call would show.
      expect(await lines(member1)).toEqual(startLines);
    });

    it('deletes a line once and answers the cart without it', async () => {
      const { body } = await post('cart_delete/102', member1);
      expect(body.status).toBe(1);
      // What is left is 1.750 + 0.500.
      expect(data(body).total).toBe(2.25);
      expect(await lines(member1)).toEqual([
        [101, 1],
        [103, 1],
      ]);
      expect((await post('cart_delete/102', member1)).body).toEqual(noData);
    });

    it('gives a line added by "cart_add" its own cart_id, which edits and deletes it', async () => {
      await post('cart_add?product_id=18&&quantity=2', member2);
      // Member 2's cart was empty, so the first line is the one just added.
      const [line] = (await cartOf(member2)).products as Body[];
      expect(line.product_id).toBe(18);
      expect(line.cart_id).not.toBe(18);
      // Product 18 has no "offer" key: neither has its line.
      expect(line).not.toHaveProperty('offer');
      expect((await post(`cart_edit/${line.cart_id}?quantity=5`, member2)).body.status).toBe(1);
      expect(await lines(member2)).toEqual([[line.cart_id, 5]]);
      expect((await post(`cart_delete/${line.cart_id}`, member2)).body.status).toBe(1);
      // An emptied cart keeps its three keys, and its total is the number 0, not a text.
      const empty = await cartOf(member2);
      expect(empty).toEqual({ products: [], total: 0, currency: 'د.ك' });
    });

    // Unlike the refusals above, an unknown token answers 401. It isn't treated as a guest.
    it('answers a token nobody issued as the member endpoints do', async () => {
      const { status, body } = await call('cart', { token: 'tok-9-9' });
      expect(status).toBe(401);
      expect(body).toEqual(noData);
    });
  });

  describe('cities and checkout totals', () => {
    it('lists six cities, one delivering for nothing', async () => {
      const cities = data((await call('cities', webGuest)).body).cities as Body[];
      expect(cities.map((city) => city.id)).toEqual([1, 2, 3, 4, 5, 6]);
      for (const city of cities) {
        expect(Object.keys(city)).toEqual(['id', 'name', 'delivery']);
        expect(city.name).toMatch(arabic);
      }
      expect(cities.filter((city) => city.delivery === '0.000').map((city) => city.id)).toEqual([
        6,
      ]);
    });

    // City 6 delivers for nothing, so the total equals the sub-total. City 2 gives 107.250 + 1.500
    // = 108.750. These amounts are texts with the currency, while the cart's own total is a
    // number.
    it.each<[number, string, string]>([
      [6, '0.000 د.ك', '107.250 د.ك'],
      [2, '1.500 د.ك', '108.750 د.ك'],
    ])("adds city %i's delivery to the cart's sub-total", async (city, delivery, total) => {
      const { body } = await post(`checkout_info?city_id=${city}`, member1);
      expect(body.status).toBe(1);
      expect(data(body)).toEqual({ sub_total: '107.250 د.ك', delivery, total });
    });

    it.each(['99', 'x', ''])('refuses the city "%s" with status 0', async (city) => {
      const { body } = await post(`checkout_info?city_id=${city}`, member1);
      expect(body).toEqual(noData);
    });
  });

  describe('checkout', () => {
    // Builds a new object, so the shared address stays whole for the other rows.
    const without = (fields: Record<string, string>, key: string) =>
      Object.fromEntries(Object.entries(fields).filter(([name]) => name !== key));

    // A row holding a text is sent as a raw body with the JSON content type; a row holding an
    // object is sent as a multipart form.
    it.each<[string, Who, Record<string, string> | string]>([
      ['a JSON body', member1, JSON.stringify(memberAddress)],
      ['no body', member1, ''],
      ...['city_id', 'address_name', 'block', 'street', 'house', 'pay_type'].map(
        (key): [string, Who, Record<string, string>] => [
          `a member's form without "${key}"`,
          member1,
          without(memberAddress, key),
        ],
      ),
      ['a house of blanks', member1, { ...memberAddress, house: '  ' }],
      ...['name', 'email', 'phone'].map((key): [string, Who, Record<string, string>] => [
        `a guest's form with "${key}" empty`,
        webGuest,
        { ...guestAddress, [key]: '' },
      ]),
      ['"pay_type" "visa"', member1, { ...memberAddress, pay_type: 'visa' }],
      ['an unknown city', member1, { ...memberAddress, city_id: '99' }],
    ])('answers %s with 422 and takes no order', async (_label, who, fields) => {
      // The guest's cart would otherwise be empty, and an empty cart is a refusal of its own. With
      // a line in it, the 422 can only come from the form.
      await post('cart_add?product_id=1&&quantity=1', webGuest);
      const before = await lines(who);
      const { status, body } =
        typeof fields === 'string'
          ? await call('checkout', who, { method: 'POST', body: fields })
          : await checkout(who, fields);
      expect(status).toBe(422);
      expect(body).toEqual(noData);
      expect(await lines(who)).toEqual(before);
      // The expected list depends on who asked: member 1 keeps the two start orders and the guest
      // has none.
      expect((await tabIds(who)).in_progress).toEqual('token' in who ? [57, 58] : []);
    });

    it('refuses an empty cart with 200 and status 0', async () => {
      // The form is valid here, so the empty cart alone is the cause, and it answers 200 where a
      // bad form answers 422.
      const { status, body } = await checkout(member2, memberAddress);
      expect(status).toBe(200);
      expect(body).toEqual(noData);
      expect(await tabIds(member2)).toEqual({ completed: [], in_progress: [], cancelled: [] });
    });

    it('places a cash order at once, without a payment link, and empties the cart', async () => {
      const { status, body } = await checkout(member1, memberAddress);
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 1, message: expect.stringMatching(arabic) });
      expect(data(body)).toEqual({ id: 59, currency: 'د.ك', payment_link: '' });
      expect(await lines(member1)).toEqual([]);
      expect((await tabIds(member1)).in_progress).toEqual([57, 58, 59]);
      // The order is read after the cart was emptied, which shows it keeps its own lines. City 1
      // makes the total 107.250 + 1.000 = 108.250.
      const order = data((await call('order/59', member1)).body);
      expect(order).toMatchObject({
        id: 59,
        sub_total: '107.250 د.ك',
        delivery: '1.000 د.ك',
        total: '108.250 د.ك',
        pay_type: 'cash',
      });
      expect((order.products as Body[]).map((line) => line.quantity)).toEqual([1, 20, 1]);
    });

    it('pays a knet order on the other loopback name; the paid return empties the cart once', async () => {
      const port = new URL(sim.base).port;
      const { body } = await checkout(member1, { ...memberAddress, pay_type: 'knet' });
      // The order's id is already promised here, though the order only shows in the list once it
      // is paid.
      const { id, payment_link: link } = data(body);
      expect(id).toBe(59);
      expect(link).toMatch(new RegExp(`^http://localhost:${port}/gateway/[\\w-]+$`));
      // Nothing is placed or emptied before the payment.
      expect(await lines(member1)).toEqual(startLines);
      expect((await tabIds(member1)).in_progress).toEqual([57, 58]);

      // The gateway page, asked for under the name "localhost", returns to the app's origin.
      const ref = String(link).split('/').pop() ?? '';
      // Connects to the simulator's usual address and puts "localhost" only in the Host header, so
      // the test doesn't depend on how that name resolves.
      const gateway = await send(`${sim.base}/gateway/${ref}`, {
        headers: { host: `localhost:${port}` },
      });
      expect(gateway.status).toBe(200);
      // Built on the app's origin, not on the host the page was asked under. The link in the page
      // must match it exactly.
      const paidUrl = `${sim.base}/payment/return/${ref}?result=paid`;
      expect(gateway.text).toContain(`href="${paidUrl}"`);

      // The refused return comes first on purpose: it must change nothing and leave the same
      // reference payable, which the paid return then proves.
      const refused = await send(`${sim.base}/payment/return/${ref}?result=refused`);
      expect(JSON.parse(refused.text)).toEqual(noData);
      expect(await lines(member1)).toEqual(startLines);

      const paid = await send(paidUrl);
      expect(JSON.parse(paid.text)).toMatchObject({
        status: 1,
        message: expect.stringMatching(arabic),
      });
      expect(await lines(member1)).toEqual([]);
      expect((await tabIds(member1)).in_progress).toEqual([57, 58, 59]);

      // A later paid return answers the same and leaves the new cart alone.
      await post('cart_add?product_id=2&&quantity=1', member1);
      const again = await send(paidUrl);
      expect(JSON.parse(again.text)).toMatchObject({ status: 1 });
      expect((await lines(member1)).length).toBe(1);
      expect((await tabIds(member1)).in_progress).toEqual([57, 58, 59]);
    });
  });

  describe('orders', () => {
    it("lists member 1's orders by tab, 57 numbered 1002, and none for member 2", async () => {
      const { body } = await call('orders', member1);
      const tabs = data(body);
      expect(Object.keys(tabs)).toEqual(['completed', 'in_progress', 'cancelled']);
      expect(await tabIds(member1)).toEqual({
        completed: [54, 55, 56],
        in_progress: [57, 58],
        cancelled: [],
      });
      const [first] = tabs.in_progress as Body[];
      // "items" adds up the quantities of the order's lines, 2 + 1 + 3 = 6, and doesn't count the
      // lines. "id_text" is a number apart from "id", which is the one used in the order's path.
      expect(first).toEqual({
        id: 57,
        total: '12.750 د.ك',
        id_text: 1002,
        items: 6,
        status: 'قيد التجهيز',
        date: '2026-12-20',
      });
      expect(await tabIds(member2)).toEqual({ completed: [], in_progress: [], cancelled: [] });
    });

    it('answers an order with its ten keys', async () => {
      const order = data((await call('order/57', member1)).body);
      expect(Object.keys(order)).toEqual([
        'products',
        'id',
        'sub_total',
        'status',
        'delivery',
        'date',
        'total',
        'pay_type',
        'address',
        'user',
      ]);
      // The first price is the offer price, 1.750, not the full 2.500 that the cart also shows for
      // this product.
      expect(order.products).toEqual([
        {
          name: 'كرواسون بالزبدة 6 حبات',
          price: '1.750 د.ك',
          image: `${sim.base}/sim-assets/product3.svg`,
          quantity: 2,
          sku: 'SKU-0015',
        },
        expect.objectContaining({ quantity: 1, sku: 'SKU-0017' }),
        expect.objectContaining({ quantity: 3, sku: 'SKU-0046' }),
      ]);
      expect(order).toMatchObject({ id: 57, sub_total: '11.750 د.ك', total: '12.750 د.ك' });
    });

    // Someone else's order gets the same answer as one that doesn't exist, so the reply doesn't
    // tell which of the two it was.
    it.each<[string, string, Who]>([
      ["another member's order", 'order/57', member2],
      ["a member's order asked by a guest", 'order/57', webGuest],
      ['an unknown order', 'order/999', member1],
      ['an id that is no number', 'order/x', member1],
    ])('refuses %s with status 0', async (_label, path, who) => {
      const { status, body } = await call(path, who);
      expect(status).toBe(200);
      expect(body).toEqual(noData);
    });
  });

  it('keeps two members and two guests apart: carts, orders and lines', async () => {
    // A second guest, told apart from the web guest by its FirebaseToken alone.
    const deviceA: Who = { guest: 'device-a' };
    await post('cart_add?product_id=5&&quantity=2', member2);
    await post('cart_add?product_id=6&&quantity=1', webGuest);
    await post('cart_add?product_id=7&&quantity=3', deviceA);
    const products = async (who: Who) =>
      ((await cartOf(who)).products as Body[]).map((line) => line.product_id);
    expect(await products(member1)).toEqual([15, 17, 20]);
    expect(await products(member2)).toEqual([5]);
    expect(await products(webGuest)).toEqual([6]);
    expect(await products(deviceA)).toEqual([7]);

    // The guest's form pays in cash, so the order is placed at once with no gateway step. Only
    // this guest's cart may empty.
    const placed = await checkout(webGuest, guestAddress);
    const guestOrder = data(placed.body).id as number;
    expect(await products(webGuest)).toEqual([]);
    expect(await products(deviceA)).toEqual([7]);
    expect(await products(member2)).toEqual([5]);
    expect((await tabIds(webGuest)).in_progress).toEqual([guestOrder]);
    expect((await call(`order/${guestOrder}`, webGuest)).body.status).toBe(1);
    // Covers a member with orders, a member without and another guest, so neither kind of identity
    // can open this order.
    for (const other of [member1, member2, deviceA]) {
      expect((await call(`order/${guestOrder}`, other)).body).toEqual(noData);
    }
    expect(await tabIds(deviceA)).toEqual({ completed: [], in_progress: [], cancelled: [] });
    expect((await tabIds(member1)).in_progress).toEqual([57, 58]);
    // For a guest's order, "user" is the name typed in the checkout form.
    expect(data((await call(`order/${guestOrder}`, webGuest)).body).user).toBe('سارة');
  });
});

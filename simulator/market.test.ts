/**
 * @jest-environment node
 */

import { productCode } from './fixtures/products';
import { expectInfoTypes, postJson, send, simulatorPerBlock, type Json } from './test_http';

type Body = Record<string, Json>;

/**
 * Tests match a message on holding one Arabic character, so its wording can change without
 * breaking them.
 */
const arabic = /[\u0600-\u06FF]/;
/**
 * Both ends are included: range(46, 75) holds 30 ids, and range(1, 8) holds 8.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

// The EAN-13 rule, counted from the right: the check digit makes the weighted sum (3 for the
// digits in odd places from the right, 1 for the others) a multiple of ten.
function isEan13(code: string): boolean {
  if (!/^\d{13}$/.test(code)) return false;
  const digits = [...code].reverse().map(Number);
  // Reversed, the check digit stands at index 0 with weight 1, its left neighbour at index 1 with
  // weight 3, and so on. For 6280000000000 the sum is 8 + 2 × 3 + 6 = 20, so it passes.
  const sum = digits.reduce((acc, digit, index) => acc + digit * (index % 2 === 1 ? 3 : 1), 0);
  return sum % 10 === 0;
}

describe('the market', () => {
  const sim = simulatorPerBlock();

  // A member's "Auth" token, or a guest (no token) with an optional FirebaseToken.
  type Who = { token: string } | { guest: string } | null;

  // Both headers are always sent, empty where they don't apply. An empty "Auth" makes the asker a
  // guest, so null ends up in the cart kept under the empty FirebaseToken.
  function headersOf(who: Who): Record<string, string> {
    if (who === null) return { Auth: '', FirebaseToken: '' };
    if ('token' in who) return { Auth: who.token, FirebaseToken: '' };
    return { Auth: '', FirebaseToken: who.guest };
  }

  async function call(
    path: string,
    init: { method?: string; who?: Who; body?: FormData } = {},
  ): Promise<{ status: number; body: Body }> {
    // headersOf returns a new object each time, so the content type added below doesn't carry over
    // into another call.
    const headers = headersOf(init.who ?? null);
    // The app's POSTs without a body still say JSON.
    if (init.body === undefined) headers['content-type'] = 'application/json';
    // The path goes into the address as written, so a test controls its percent-encoding and its
    // ampersands itself.
    const reply = await send(`${sim.base}/api/${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body,
    });
    return { status: reply.status, body: JSON.parse(reply.text) as Body };
  }

  // Only a cast: on a reply without "data" this gives undefined, and reading a key from it throws
  // and fails the test.
  const data = (body: Body) => body.data as Body;
  const ids = (list: Json) => (list as Body[]).map((item) => item.id);
  const member1 = { token: 'tok-1-0' };
  const member2 = { token: 'tok-2-0' };

  describe('search', () => {
    // Every page of a search, as the app asks for them.
    async function searchAll(encoded: string): Promise<{ ids: Json[]; sizes: number[] }> {
      const found: Json[] = [];
      const sizes: number[] = [];
      // The loop has no bound of its own and ends through "last_page". A search without matches
      // still reads one page, which is why its expected sizes are [0] and not an empty list.
      for (let page = 1; ; page += 1) {
        const { body } = await call(`search?word=${encoded}&page=${page}`);
        expect(body.status).toBe(1);
        const info = data(body).info as Record<string, Json>;
        expectInfoTypes(info);
        expect(info.current_page).toBe(page);
        const products = data(body).products as Body[];
        for (const item of products) {
          expect(Object.keys(item).sort()).toEqual(['code', 'id', 'name', 'price']);
        }
        if (page < Number(info.last_page)) {
          // The next page's address keeps the word, encoded as the app sends it.
          expect(info.next_page_url).toBe(
            `${sim.base}/api/search?word=${encodeURIComponent(decodeURIComponent(encoded))}&page=${page + 1}`,
          );
        }
        found.push(...ids(products));
        sizes.push(products.length);
        if (page >= Number(info.last_page)) {
          // The total can only be compared on the last page, once the ids of all pages are in
          // "found".
          expect(info.total).toBe(found.length);
          return { ids: found, sizes };
        }
      }
    }

    // Each row gives the encoded word, the expected ids in order and the page sizes at 12 a page.
    // Thirty matches make 12, 12 and 6; the empty word is contained in every name, so all 75
    // products come back as six full pages and one of 3.
    it.each<[string, string, number[], number[]]>([
      ['an ampersand', '%26', range(46, 75), [12, 12, 6]],
      ['"شاي & قهوة"', encodeURIComponent('شاي & قهوة'), range(46, 75), [12, 12, 6]],
      ['an Arabic word', encodeURIComponent('حليب'), [1, 2, 3], [3]],
      ['the empty word', '', range(1, 75), [12, 12, 12, 12, 12, 12, 3]],
      ['a product code', productCode(15), [15], [1]],
      // Decoded once: "a&b c" is one word (no product), not the word "a" and a key "b c".
      ['"a&b c" as one value', 'a%26b%20c', [], [0]],
      // Decoded twice, "%2526" would turn into "&" and match 30.
      ['a percent sign before 26', '%2526', [], [0]],
    ])('finds %s', async (_label, encoded, expected, sizes) => {
      const result = await searchAll(encoded);
      expect(result.ids).toEqual(expected);
      expect(result.sizes).toEqual(sizes);
    });

    it('gives every product a distinct valid EAN-13 code starting with 628', async () => {
      const { body } = await call('search?word=&page=1');
      const first = data(body).products as Body[];
      // Ties productCode to what the endpoint really sends; the checks below then run on the
      // function alone, without fetching all pages.
      expect(first[0].code).toBe(productCode(1));
      const codes = range(1, 75).map(productCode);
      for (const code of codes) {
        expect(code).toMatch(/^628\d{10}$/);
        expect(isEan13(code)).toBe(true);
      }
      expect(new Set(codes).size).toBe(75);
    });
  });

  describe('qr_code', () => {
    async function lookUp(code: string | null) {
      let body: FormData | undefined;
      // With null no body is built, so the request goes out under the JSON content type that
      // call() sets, without a form. An empty string still sends a form, with an empty "code" in
      // it.
      if (code !== null) {
        body = new FormData();
        body.append('code', code);
      }
      return call('qr_code', { method: 'POST', body });
    }

    it('answers a product code with that product, without "data"', async () => {
      // The expected name and price come from the product endpoint, so the test holds no copy of
      // the fixture's values.
      const { body: product } = await call('product/15');
      const { status, body } = await lookUp(productCode(15));
      expect(status).toBe(200);
      expect(Object.keys(body).sort()).toEqual(['message', 'status']);
      expect(body.status).toBe(1);
      const { name, price } = data(product).product as Body;
      expect(body.message).toContain(String(name));
      expect(body.message).toContain(String(price));
    });

    // Raises only the last digit by one, with 9 wrapping to 0 so that the code keeps 13 digits.
    // That digit has weight 1, so the sum is no longer a multiple of ten and the result can't be
    // the valid code of some other product.
    const wrongCheck = `${productCode(15).slice(0, 12)}${(Number(productCode(15)[12]) + 1) % 10}`;
    it.each<[string, string | null]>([
      ['a wrong check digit', wrongCheck],
      ['a code with a blank after it', `${productCode(15)} `],
      ['an empty code', ''],
      ['no form', null],
    ])('refuses %s with a message and no "data"', async (_label, code) => {
      const { status, body } = await lookUp(code);
      expect(status).toBe(200);
      expect(Object.keys(body).sort()).toEqual(['message', 'status']);
      expect(body.status).toBe(0);
      expect(body.message).toMatch(arabic);
    });
  });

  describe('categories and vendors', () => {
    it.each([
      ['categories', range(1, 8)],
      ['vendors', range(1, 6)],
    ])('"%s" lists ids %p with a served picture', async (key, expected) => {
      const { body } = await call(key);
      const list = data(body)[key] as Body[];
      expect(ids(list)).toEqual(expected);
      for (const item of list) {
        expect(Object.keys(item).sort()).toEqual(['id', 'image', 'name']);
        expect(item.name).toMatch(arabic);
      }
      // The image is a full address built on the request's base, so it can be fetched as it
      // stands. One picture per list is tried.
      const picture = await send(String(list[0].image));
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    });

    it('splits the products among the categories as the pages need', async () => {
      const totals: number[] = [];
      for (const id of range(1, 8)) {
        const { body } = await call(`category/${id}`);
        totals.push(Number((data(body).info as Body).total));
      }
      // Index is id minus 1, so this is category 7. Its 25 products make pages of 10, 10 and 5,
      // which the paging test below relies on; category 8 is the empty group.
      expect(totals[6]).toBe(25);
      expect(totals[7]).toBe(0);
      for (const total of totals.slice(0, 6)) {
        expect(total).toBeGreaterThanOrEqual(4);
        expect(total).toBeLessThanOrEqual(12);
      }
      // A product has one category id, so a sum of 75 also shows that no product points to a
      // category outside 1 to 8.
      expect(totals.reduce((a, b) => a + b, 0)).toBe(75);
    });

    // The last column is the address of the following page, null on the last one. An empty group
    // still answers as page 1 with status 1, unlike an unknown group, which is refused.
    it.each<[string, number, number[], string | null]>([
      ['category/7', 1, range(46, 55), 'category/7?page=2'],
      ['category/7?page=2', 2, range(56, 65), 'category/7?page=3'],
      ['category/7?page=3', 3, range(66, 70), null],
      ['vendor/1', 1, range(1, 10), 'vendor/1?page=2'],
      ['vendor/1?page=2', 2, range(11, 15), null],
      ['category/8', 1, [], null],
    ])('"%s" is page %i', async (path, page, expected, next) => {
      const { body } = await call(path);
      expect(body.status).toBe(1);
      const info = data(body).info as Record<string, Json>;
      expectInfoTypes(info);
      expect(info.current_page).toBe(page);
      expect(info.next_page_url).toBe(next === null ? null : `${sim.base}/api/${next}`);
      const products = data(body).products as Body[];
      expect(ids(products)).toEqual(expected);
      for (const item of products) {
        // The key "offer" is left out for a product that has none, such as 18. The pages asked for
        // here cover products 1 to 15 and 46 to 70, so the full set of keys can be demanded.
        expect(Object.keys(item).sort()).toEqual(
          ['favourite', 'id', 'image', 'name', 'offer', 'offer_price', 'price', 'quantity'].sort(),
        );
        // The favourite mark is the number 1 or 0, not a boolean, while both prices are text.
        for (const key of ['id', 'quantity', 'favourite']) {
          expect(Number.isInteger(item[key])).toBe(true);
        }
        for (const key of ['name', 'image', 'offer', 'price', 'offer_price']) {
          expect(typeof item[key]).toBe('string');
        }
      }
    });

    // Covers ids that are numbers but name no group, and ids that fail the digits-only test. Both
    // give the same refusal, with no "data" key, where an unknown product has "data" null.
    it.each(['category/99', 'category/0', 'category/x', 'vendor/7', 'vendor/abc'])(
      'refuses "%s" without "data"',
      async (path) => {
        const { status, body } = await call(path);
        expect(status).toBe(200);
        expect(Object.keys(body).sort()).toEqual(['message', 'status']);
        expect(body.status).toBe(0);
        expect(body.message).toMatch(arabic);
      },
    );

    it("marks the asking member's favourites in a vendor's products", async () => {
      const marks = async (who: Who) => {
        const { body } = await call('vendor/1', { who });
        return (data(body).products as Body[]).map((item) => item.favourite);
      };
      // Page 1 of vendor 1 holds products 1 to 10 and member 1 starts with 1 to 8 as favourites,
      // hence eight ones and two zeros.
      expect(await marks(member1)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0, 0]);
      expect(await marks(member2)).toEqual(Array(10).fill(0));
      expect(await marks(null)).toEqual(Array(10).fill(0));
      // A token nobody issued reads the public list as a guest.
      expect(await marks({ token: 'tok-9-9' })).toEqual(Array(10).fill(0));
    });
  });

  describe('product details', () => {
    const keys = [
      'category',
      'desc',
      'favourite',
      'id',
      'image',
      'name',
      'offer',
      'offer_price',
      'price',
      'quantity',
      'sku',
      'vendor',
    ];

    it.each<[number, number, string | undefined]>([
      [15, 3, 'yes'],
      [16, 0, 'no'],
      [17, 20, 'no'],
      [18, 20, undefined],
    ])('product %i has quantity %i and offer %p', async (id, quantity, offer) => {
      const { body } = await call(`product/${id}`);
      const product = data(body).product as Body;
      // A product without an offer must lack the key altogether. The list above is in sorted order
      // and filter keeps that order, so it compares directly with the sorted keys.
      expect(Object.keys(product).sort()).toEqual(
        offer === undefined ? keys.filter((key) => key !== 'offer') : keys,
      );
      expect(product).toMatchObject({ id, quantity, favourite: 0 });
      expect(product.offer).toBe(offer);
      expect(product.desc).toMatch(/^<p>/);
      const amount = (text: Json) => Number.parseFloat(String(text));
      if (offer === 'yes') expect(amount(product.offer_price)).toBeLessThan(amount(product.price));
    });

    it.each<[Who, number, number]>([
      [member1, 1, 1],
      [member1, 9, 0],
      [member2, 1, 0],
      [null, 1, 0],
    ])('for %p product %i has "favourite" %i', async (who, id, favourite) => {
      const { body } = await call(`product/${id}`, { who });
      expect((data(body).product as Body).favourite).toBe(favourite);
    });

    it.each(['product/76', 'product/0', 'product/abc'])('refuses "%s"', async (path) => {
      const { body } = await call(path);
      // toEqual tells null from a missing key, so "data" has to be there and be null.
      expect(body).toEqual({ status: 0, message: expect.stringMatching(arabic), data: null });
    });
  });

  describe('cart_add', () => {
    // The address exactly as the app writes it, double ampersand included.
    const add = (id: number | string, quantity: number | string, who: Who = null) =>
      call(`cart_add?product_id=${id}&&quantity=${quantity}`, { method: 'POST', who });

    // The product is looked up first, then the quantity must be digits and at least 1, and stock
    // comes last. Product 15 has 3 pieces, so asking for 4 fails; product 16 has none, so even 1
    // fails.
    it.each<[string, number | string, number | string]>([
      ['more than the quantity', 15, 4],
      ['any piece of a product of quantity 0', 16, 1],
      ['an unknown product', 999, 1],
      ['a product id that is no number', 'x', 1],
      ['a quantity of 0', 15, 0],
      ['a quantity that is no number', 15, 'two'],
      ['an empty quantity', 15, ''],
    ])('refuses %s', async (_label, id, quantity) => {
      const { status, body } = await add(id, quantity, member1);
      expect(status).toBe(200);
      expect(body).toEqual({ status: 0, message: expect.stringMatching(arabic), data: null });
    });

    it("counts each asker's own cart lines", async () => {
      // Returns the number of lines in the cart, not of pieces, after checking that the addition
      // was accepted.
      const count = async (id: number, quantity: number, who: Who) => {
        const { body } = await add(id, quantity, who);
        expect(body).toMatchObject({ status: 1, message: expect.stringMatching(arabic) });
        return data(body).cart_count;
      };
      const member3 = { token: 'tok-3-0' };
      // Stock limits a single addition, not the line: 3 pieces of product 15 and later 1 more are
      // both accepted, leaving a line of 4 pieces while the count stays at 2.
      expect(await count(15, 3, member3)).toBe(1);
      expect(await count(17, 2, member3)).toBe(2);
      // The same product again is the same line.
      expect(await count(15, 1, member3)).toBe(2);
      expect(await count(15, 2, member2)).toBe(1);
      // Guests by their FirebaseToken; the web's "" is one shared guest cart.
      expect(await count(1, 1, null)).toBe(1);
      expect(await count(2, 1, null)).toBe(2);
      // A FirebaseToken of its own means a cart of its own, so the count starts again at 1
      // although the shared guest cart already has two lines.
      expect(await count(1, 1, { guest: 'device-a' })).toBe(1);
      expect(await count(20, 1, member3)).toBe(3);
      // Member 1 starts with three lines (15, 17 and 20): one of them again adds no line.
      expect(await count(20, 1, member1)).toBe(3);
      expect(await count(1, 1, member1)).toBe(4);
    });

    it('answers a token nobody issued as the member endpoints do', async () => {
      const { status, body } = await add(1, 1, { token: 'tok-9-9' });
      // Here the status code itself is 401 and there is no "data", whereas the market's other
      // refusals are 200 replies. The token is checked before the product is looked up.
      expect(status).toBe(401);
      expect(body).toEqual({ status: 0, message: expect.stringMatching(arabic) });
    });
  });

  describe('favourites', () => {
    const toggle = (id: number | string, who: Who) =>
      call(`favourite/${id}`, { method: 'POST', who });
    const listed = async (who: Who) => ids(data((await call('favourites', { who })).body).products);

    it('lists member 1\'s eight favourites without "info"', async () => {
      const { body } = await call('favourites', { who: member1 });
      // The list isn't paged, so "products" is the only key; its items also lack the "favourite"
      // mark that the grid items carry.
      expect(Object.keys(data(body))).toEqual(['products']);
      const products = data(body).products as Body[];
      expect(ids(products)).toEqual(range(1, 8));
      for (const item of products) {
        expect(Object.keys(item).sort()).toEqual([
          'id',
          'image',
          'name',
          'offer',
          'offer_price',
          'price',
          'quantity',
        ]);
      }
      expect(await listed(member2)).toEqual([]);
    });

    it("toggles a product in the asking member's favourites only", async () => {
      expect((await toggle(9, member2)).body).toMatchObject({ status: 1 });
      // The same call adds and removes: the first toggle puts 9 on member 2's list, and the
      // second, further down, takes it off again. Member 1's list is read as well to show that
      // neither touches it.
      expect(await listed(member2)).toEqual([9]);
      const { body } = await call('product/9', { who: member2 });
      expect((data(body).product as Body).favourite).toBe(1);

      expect((await toggle(1, member1)).body).toMatchObject({ status: 1 });
      expect(await listed(member1)).toEqual(range(2, 8));
      expect((await toggle(9, member2)).body).toMatchObject({ status: 1 });
      expect(await listed(member2)).toEqual([]);
      expect(await listed(member1)).toEqual(range(2, 8));
    });

    it.each<[string, string, Who]>([
      ["a guest's toggle", 'favourite/1', null],
      ["a guest's list", 'favourites', null],
      ['an unknown product', 'favourite/999', member1],
    ])('refuses %s with status 0', async (_label, path, who) => {
      const method = path === 'favourites' ? 'GET' : 'POST';
      const { status, body } = await call(path, { method, who });
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 0, message: expect.stringMatching(arabic) });
      // Accepts both a null "data" and a missing one.
      expect(body.data ?? null).toBeNull();
      // The refused call must leave the favourites alone. The test above ends with product 1
      // removed, so expecting 1 to 8 also needs the fixtures to be back before each of these
      // cases.
      expect(await listed(member1)).toEqual(range(1, 8));
    });
  });

  it('reset restores the favourites and empties the carts', async () => {
    // Puts the state out of step first: member 1 loses favourite 1, member 2 gains 9, and both
    // carts get two lines. Without these steps the checks after the reset would prove nothing.
    await call('favourite/1', { method: 'POST', who: member1 });
    await call('favourite/9', { method: 'POST', who: member2 });
    for (const who of [member1, null]) {
      await call('cart_add?product_id=1&&quantity=1', { method: 'POST', who });
      await call('cart_add?product_id=2&&quantity=1', { method: 'POST', who });
    }
    await send(`${sim.base}/__sim/reset`, postJson({}));
    for (const [who, expected] of [
      [member1, range(1, 8)],
      [member2, []],
    ] as const) {
      const { body } = await call('favourites', { who });
      expect(ids(data(body).products)).toEqual(expected);
    }
    // Member 1 is back to its three fixture lines, the guest to an empty cart.
    for (const [who, lines] of [
      [member1, 4],
      [null, 1],
    ] as const) {
      // The count comes only with an addition, so product 3 is added to read it and is itself one
      // of the lines: 3 + 1 for member 1, 0 + 1 for the guest. Without the reset they would be 6
      // and 3.
      const { body } = await call('cart_add?product_id=3&&quantity=1', { method: 'POST', who });
      expect(data(body).cart_count).toBe(lines);
    }
  });
});

/**
 * @jest-environment node
 */

import { expectInfoTypes, send, simulatorPerBlock, type Json } from './test_http';

type Body = Record<string, Json>;

const arabic = /[\u0600-\u06FF]/;

describe('event lists and booking history', () => {
  const sim = simulatorPerBlock();

  // An undefined token sends no `Auth` header, while an empty one sends the header with an empty
  // value. The history tests need both cases.
  async function getJson(path: string, token?: string): Promise<{ status: number; body: Body }> {
    const headers = token === undefined ? undefined : { Auth: token };
    const reply = await send(`${sim.base}/api/${path}`, { headers });
    return { status: reply.status, body: JSON.parse(reply.text) as Body };
  }

  // Every page of a list, as a guest; the items in order and the last page's info.
  async function allPages(path: string, key: string): Promise<{ items: Body[]; pages: number }> {
    const items: Body[] = [];
    let page = 1;
    for (;;) {
      const { status, body } = await getJson(`${path}page=${page}`);
      expect(status).toBe(200);
      expect(body.status).toBe(1);
      const data = body.data as Body;
      const info = data.info as Record<string, Json>;
      expectInfoTypes(info);
      expect(info.current_page).toBe(page);
      const list = data[key] as Body[];
      // Pages before the last must be full and must link to the next one. The link has to repeat
      // the list's own query: page 1 of "hotels?type=hotel&" points to "hotels?type=hotel&page=2".
      if (page < Number(info.last_page)) {
        expect(list).toHaveLength(10);
        expect(info.next_page_url).toBe(`${sim.base}/api/${path}page=${page + 1}`);
      }
      items.push(...list);
      if (page >= Number(info.last_page)) {
        // `total` counts the whole list, not one page, so it can be compared only once all the
        // items are gathered.
        expect(info.total).toBe(items.length);
        return { items, pages: page };
      }
      page += 1;
    }
  }

  // Kept in alphabetical order, because it is compared with the sorted keys of each item.
  const cardKeys = ['desc', 'id', 'image', 'name', 'price'];

  it.each([
    ['activities?', 'activities', 3, cardKeys],
    ['courses?', 'courses', 2, cardKeys],
    ['umrahs?', 'umrahs', 2, cardKeys],
    ['playgrounds?', 'playgrounds', 2, cardKeys],
    ['offers?', 'offers', 2, cardKeys],
    ['hotels?type=hotel&', 'hotels', 2, cardKeys],
    ['hotels?type=chalet&', 'hotels', 3, cardKeys],
  ])('"%s" pages through its "%s" to page %i', async (path, key, pages, keys) => {
    const listed = await allPages(path, key);
    expect(listed.pages).toBe(pages);
    const ids = listed.items.map((item) => item.id);
    // A set drops repeats, so equal sizes prove that no item appears twice, even on different
    // pages.
    expect(new Set(ids).size).toBe(ids.length);
    for (const item of listed.items) {
      expect(Object.keys(item).sort()).toEqual(keys);
      expect(Number.isInteger(item.id)).toBe(true);
      for (const text of keys.filter((name) => name !== 'id')) {
        expect(typeof item[text]).toBe('string');
      }
      expect(item.name).toMatch(arabic);
    }
    // Only the first item must show an amount with three decimals, such as "5.000 د.ك"; a later
    // one may carry words instead of a number.
    if (keys.includes('price')) expect(listed.items[0].price).toMatch(/^\d+\.\d{3} د\.ك$/);
    const picture = await send(String(listed.items[0].image));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('keeps hotels and chalets apart in one id range, and lists no other type', async () => {
    const hotels = (await allPages('hotels?type=hotel&', 'hotels')).items.map((item) => item.id);
    const chalets = (await allPages('hotels?type=chalet&', 'hotels')).items.map((item) => item.id);
    // "hotel/<id>" looks up both kinds in one collection, so an id shared by a hotel and a chalet
    // would hide one of them.
    expect(hotels.filter((id) => chalets.includes(id))).toEqual([]);
    // An unknown type and a missing one both match no item, and the answer is an empty list with
    // valid paging info rather than an error.
    for (const path of ['hotels?type=villa&page=1', 'hotels?page=1']) {
      const { body } = await getJson(path);
      const data = body.data as Body;
      expect(data.hotels).toEqual([]);
      expect((data.info as Body).total).toBe(0);
      expectInfoTypes(data.info as Record<string, Json>);
    }
  });

  describe('booking history', () => {
    // Sorted, since member 2's keys are compared with it directly. "disounts" is the key as served
    // and counts towards "all"; "discounts" is a separate list that only member 1's reply adds.
    const nineKeys = [
      'activities',
      'all',
      'chalets',
      'courses',
      'disounts',
      'hotels',
      'offers',
      'playgrounds',
      'umrahs',
    ];

    // `option` is the only field that may be null. An unknown time or price has to be an empty
    // text, and `count` must be a whole number even when it is 0.
    function expectBooking(booking: Json): void {
      const fields = booking as Body;
      expect(Object.keys(fields).sort()).toEqual(
        ['count', 'date', 'id', 'option', 'price', 'qr_code', 'time', 'title'].sort(),
      );
      expect(Number.isInteger(fields.id)).toBe(true);
      expect(Number.isInteger(fields.count)).toBe(true);
      for (const key of ['title', 'date', 'time', 'price', 'qr_code']) {
        expect(typeof fields[key]).toBe('string');
      }
      expect(fields.option === null || typeof fields.option === 'string').toBe(true);
    }

    it('gives member 1 every kind, "all" of them, and an aside "discounts" list', async () => {
      const { status, body } = await getJson('bookings', 'tok-1-0');
      expect(status).toBe(200);
      const lists = (body.data as Body).bookings as Record<string, Body[]>;
      expect(Object.keys(lists).sort()).toEqual([...nineKeys, 'discounts'].sort());
      for (const key of nineKeys) expect(lists[key].length).toBeGreaterThan(0);
      Object.values(lists).flat().forEach(expectBooking);

      const kinds = nineKeys.filter((key) => key !== 'all');
      const byKind = kinds.flatMap((key) => lists[key].map((booking) => booking.id));
      // The default sort orders numbers as text, so 10 comes before 9. That does no harm here, as
      // both sides are sorted alike and only need the same ids the same number of times.
      expect(lists.all.map((booking) => booking.id).sort()).toEqual(byKind.sort());
      const allIds = lists.all.map((booking) => booking.id);
      // The "discounts" bookings went through the type checks above but must stay out of "all", so
      // their ids are looked for there and must not be found.
      expect(lists.discounts.some((booking) => allIds.includes(booking.id))).toBe(false);

      // At least one booking must have its optional parts blank, and another a count of 2, so that
      // clients meet both forms.
      expect(lists.all).toContainEqual(
        expect.objectContaining({ time: '', option: null, count: 0, price: '' }),
      );
      expect(lists.all).toContainEqual(expect.objectContaining({ count: 2 }));
      const qr = await send(String(lists.all[0].qr_code));
      expect(qr.status).toBe(200);
      expect(qr.headers['content-type']).toMatch(/^image\/svg\+xml/);
    });

    it.each([
      ['member 2', 'tok-2-0', 200],
      ['a guest', undefined, 401],
      ['an empty token', '', 401],
      ['an unknown token', 'tok-9-0', 401],
    ])('answers %s', async (_who, token, code) => {
      const { status, body } = await getJson('bookings', token);
      expect(status).toBe(code);
      if (code === 200) {
        const lists = (body.data as Body).bookings as Body;
        expect(Object.keys(lists).sort()).toEqual(nineKeys);
        for (const key of nineKeys) expect(lists[key]).toEqual([]);
      } else {
        // This 401 body has no `data` key at all, unlike the event refusals, which carry `data:
        // null`; a null here would fail the comparison.
        expect(body).toEqual({ status: 0, message: expect.stringMatching(arabic) });
      }
    });
  });
});

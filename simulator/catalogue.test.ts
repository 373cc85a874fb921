/**
 * @jest-environment node
 */

import { expectInfoTypes, postJson, send, simulatorPerBlock, type Json } from './test_http';

/**
 * JSON.parse results are only cast to this type, so a wrong shape fails at an expect, not at the
 * cast.
 */
type Body = Record<string, Json>;

/**
 * Matches a string with at least one Arabic character anywhere, so digits or Latin text beside it
 * still pass and the exact wording is free to change.
 */
const arabic = expect.stringMatching(/[\u0600-\u06FF]/);
/**
 * toEqual treats a null and a missing key as different, so a refusal has to carry "data": null and
 * not leave it out.
 */
const refusal = { status: 0, message: arabic, data: null };

/**
 * Both ends are included: range(101, 112) has length 112 - 101 + 1 = 12 and runs from 101 to 112.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('catalogue', () => {
  const sim = simulatorPerBlock();

  // Demands HTTP 200 for refusals too, since the catalogue reports an unknown id or type through
  // the body's status 0.
  async function getJson(path: string): Promise<Body> {
    const reply = await send(`${sim.base}/api/${path}`);
    expect(reply.status).toBe(200);
    return JSON.parse(reply.text) as Body;
  }

  // The address must be absolute and under the simulator's own base, and it is then fetched, so a
  // well-formed link to a missing picture fails as well.
  async function expectPicture(url: Json): Promise<void> {
    expect(String(url)).toMatch(new RegExp(`^${sim.base}/sim-assets/`));
    const picture = await send(String(url));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  }

  it("pages the initiators' offers ten at a time, each with its id, name and picture", async () => {
    const pages = [await getJson('initiators?page=1'), await getJson('initiators?page=2')];
    const [first, second] = pages.map((body) => body.data as Body);
    for (const data of [first, second]) expectInfoTypes(data.info as Record<string, Json>);
    expect(first.info).toMatchObject({ current_page: 1, last_page: 2, total: 12, per_page: 10 });
    expect((first.info as Body).next_page_url).toBe(`${sim.base}/api/initiators?page=2`);
    expect(second.info).toMatchObject({ current_page: 2, to: 12 });

    const offers = [...(first.offers as Body[]), ...(second.offers as Body[])];
    // Twelve offers at ten a page split into 101–110 and 111–112; comparing the joined ids in
    // order catches one lost or repeated at the page boundary.
    expect(offers.map((offer) => offer.id)).toEqual(range(101, 112));
    for (const offer of offers) {
      expect(Object.keys(offer).sort()).toEqual(['id', 'image', 'name']);
      expect(offer.name).toEqual(arabic);
    }
    await expectPicture(offers[0].image);
    await expectPicture(offers[1].image);
  });

  it.each([
    [12, 3],
    [13, 1],
    [1, 1],
    [20, 3],
    [101, 1],
    [112, 3],
  ])('serves "offer/%i" with %i pictures', async (id, pictures) => {
    const body = await getJson(`offer/${id}`);
    const offer = (body.data as Body).offer as Body;
    expect(offer).toMatchObject({ id, name: arabic, start_date: expect.any(String) });
    const images = offer.images as Json[];
    expect(images).toHaveLength(pictures);
    // A set drops duplicates, so an offer that repeats one picture to reach its count fails here.
    expect(new Set(images).size).toBe(pictures);
    for (const image of images) await expectPicture(image);
  });

  it.each(['offer/21', 'offer/100', 'offer/113', 'offer/0', 'offer/12x'])(
    'refuses "%s"',
    async (path) => {
      // 100 and 113 sit just outside the initiators' ids 101–112, and "12x" begins with the served
      // id 12, so a parser that stops at the first non-digit would wrongly answer it.
      expect(await getJson(path)).toEqual(refusal);
    },
  );

  it.each([
    ['offer', range(201, 212)],
    ['discount', range(301, 312)],
  ])('lists every "%s" on one page, the same reply each time', async (type, ids) => {
    const body = await getJson(`discounts?type=${type}`);
    const data = body.data as Body;
    expectInfoTypes(data.info as Record<string, Json>);
    expect(data.info).toMatchObject({ current_page: 1, last_page: 1, total: 12 });
    const items = data.discounts as Body[];
    expect(items.map((item) => item.id)).toEqual(ids);
    for (const item of items) {
      expect(Object.keys(item).sort()).toEqual(['desc', 'id', 'image', 'name', 'price']);
      for (const key of ['name', 'desc', 'price']) expect(item[key]).toEqual(arabic);
    }
    await expectPicture(items[0].image);
    // A page in the query changes nothing: the app asks the same address at each end.
    expect(await getJson(`discounts?type=${type}`)).toEqual(body);
    // The whole body is compared, so page=2 must still report current_page 1 and the same twelve
    // items.
    expect(await getJson(`discounts?type=${type}&page=2`)).toEqual(body);
  });

  it.each(['discounts', 'discounts?type=', 'discounts?type=offers', 'discounts?type=Offer'])(
    'refuses "%s"',
    async (path) => {
      // The type is matched exactly: a missing, empty, plural or capitalised one is refused and
      // does not fall back to a default list.
      expect(await getJson(path)).toEqual(refusal);
    },
  );

  // The order matters: these keys, after "id", are compared with the reply's keys unsorted.
  const textKeys = [
    'name',
    'date',
    'duration',
    'address',
    'desc',
    'conditions',
    'card',
    'price',
    'old_price',
    'image',
  ];

  // undefined: the details leave "count" out.
  it.each<[number, number | undefined]>([
    [201, 5],
    [202, 0],
    [203, undefined],
    [204, 1],
    [205, 5],
    [212, 5],
    [301, 5],
    [302, 0],
    [303, undefined],
    [304, 1],
    [305, 5],
    [307, 5],
  ])('serves "discount/%i" with count %s', async (id, count) => {
    const body = await getJson(`discount/${id}`);
    const discount = (body.data as Body).discount as Body;
    // A count of 0 is still sent, as for 202, while 203 must lack the key altogether; when present
    // it comes last.
    const keys = count === undefined ? ['id', ...textKeys] : ['id', ...textKeys, 'count'];
    expect(Object.keys(discount)).toEqual(keys);
    expect(discount.id).toBe(id);
    expect(discount.count).toBe(count);
    for (const key of textKeys) expect(typeof discount[key]).toBe('string');
    expect(discount.desc).toMatch(/^<p>/);
    await expectPicture(discount.image);
  });

  it.each(['discount/200', 'discount/213', 'discount/300', 'discount/313', 'discount/abc'])(
    'refuses "%s"',
    async (path) => {
      // The numeric ids are the neighbours just outside 201–212 and 301–312; "abc" fails the
      // route's digits-only check before any lookup.
      expect(await getJson(path)).toEqual(refusal);
    },
  );

  describe('product report', () => {
    // Builds a new form on each call, so a test can send the same report repeatedly.
    const report = () => {
      const form = new FormData();
      for (const [key, value] of [
        ['phone', '12345678'],
        ['name', 'سارة'],
        ['product', 'حليب طازج'],
        ['branch', 'الفرع الرئيسي'],
        ['message', 'العبوة منتهية الصلاحية'],
      ]) {
        form.append(key, value);
      }
      return send(`${sim.base}/api/report`, { method: 'POST', body: form });
    };

    it('takes a report and records its fields in order', async () => {
      const reply = await report();
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.text)).toEqual({ status: 1, message: 'تم ارسال البلاغ بنجاح' });
      const log = JSON.parse((await send(`${sim.base}/__sim/requests`)).text) as Body[];
      const fields = log.find((entry) => entry.path === '/api/report')?.fields as Body;
      // Object.keys keeps insertion order for names like these, so this also checks that the log
      // holds the fields in the order the form appended them.
      expect(Object.keys(fields)).toEqual(['phone', 'name', 'product', 'branch', 'message']);
    });

    it('refuses through the fault control, and a body that is no form', async () => {
      const body = { status: 0, message: 'تعذر ارسال البلاغ' };
      await send(`${sim.base}/__sim/faults`, postJson({ path: '/api/report', status: 200, body }));
      expect(JSON.parse((await report()).text)).toEqual(body);
      // The same report now succeeds, which shows that the fault set above answers one request and
      // is then used up.
      expect(JSON.parse((await report()).text).status).toBe(1);

      const plain = await send(`${sim.base}/api/report`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"phone":"12345678"}',
      });
      expect(plain.status).toBe(422);
      // Unlike the catalogue's other refusals, this one has no "data" key, so the shared refusal
      // constant would not match.
      expect(JSON.parse(plain.text)).toEqual({ status: 0, message: arabic });
    });
  });
});

/**
 * @jest-environment node
 */

import { fixClock, testToday } from '../src/test_support/clock';
import { PAYMENT_TIME_MS } from './booking';
import { postJson, send, simulatorPerBlock, type Json } from './test_http';

// The simulator runs in this process: its calendar and these cases count from the same day.
fixClock(testToday());

type Body = Record<string, Json>;

/**
 * Matches a string with at least one character of the Arabic block, so a case can require an
 * Arabic message without fixing its wording.
 */
const arabic = expect.stringMatching(/[\u0600-\u06FF]/);

// A day counted from today by the local calendar, as the app's day pickers write it.
function day(offset: number): string {
  const now = new Date();
  // The Date constructor carries a day out of range into the next or previous month: on 31 January
  // an offset of 1 asks for the 32nd and gets 1 February. Offsets such as -1 and 161 therefore
  // need no month arithmetic.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts because toISOString would give the UTC day, which near midnight can
  // be another one.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function weekdayOf(offset: number): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getDay();
}

// A slot every playground offers on that day (Fridays have evening slots only).
const slotOn = (offset: number) => (weekdayOf(offset) === 5 ? '20:00 - 21:00' : '16:00 - 17:00');

/**
 * Seven days in a row hold each weekday once, so the searches below find a match whatever day the
 * suite runs on; their fallbacks only satisfy the type checker.
 */
const week = [1, 2, 3, 4, 5, 6, 7];
// The next Sunday, and the next day with afternoon slots, from tomorrow on.
const nextSunday = week.find((offset) => weekdayOf(offset) === 0) ?? 7;
/**
 * Leaves out Sunday (0) and Friday (5). The two are never neighbours, so offset 1 or 2 already
 * matches.
 */
const afternoonDay = week.find((offset) => ![0, 5].includes(weekdayOf(offset))) ?? 1;

/**
 * The given fields are spread last and win over the blanks, even when a case passes an empty
 * string to blank a field on purpose.
 */
const fieldsOf = (fields: Record<string, string>) => ({
  id: '',
  type: '',
  date: '',
  time: '',
  count: '',
  card_id: '',
  option_id: '',
  ...fields,
});

describe('booking and payment', () => {
  const sim = simulatorPerBlock();

  // POST "book" as the app sends it: all seven fields; `fields` null posts no form.
  async function book(
    fields: Record<string, string> | null,
    // null: a guest, who sends no "Auth".
    token: string | null = 'tok-1-0',
  ): Promise<{ status: number; body: Body }> {
    const headers: Record<string, string> = token === null ? {} : { Auth: token };
    let body: FormData | undefined;
    if (fields === null) {
      // A JSON content type with no body stands for a request that is not a multipart form. With a
      // valid token it gets past the 401 and reaches the 422.
      headers['content-type'] = 'application/json';
    } else {
      // No content type is set by hand here: a multipart one needs the boundary that is chosen
      // when the form is encoded.
      body = new FormData();
      for (const [key, value] of Object.entries(fieldsOf(fields))) body.append(key, value);
    }
    const reply = await send(`${sim.base}/api/book`, { method: 'POST', headers, body });
    return { status: reply.status, body: JSON.parse(reply.text) as Body };
  }

  async function history(token = 'tok-1-0'): Promise<Record<string, Body[]>> {
    const reply = await send(`${sim.base}/api/bookings`, { headers: { Auth: token } });
    // A refused token answers without "data", so this line throws and fails the test instead of
    // passing for an empty history.
    return ((JSON.parse(reply.text) as Body).data as Body).bookings as Record<string, Body[]>;
  }

  // `result` goes out unchecked so that cases can send an unknown one, and the reply stays raw
  // because "failed" answers HTML, not JSON.
  async function returnPage(ref: string, result: string) {
    return send(`${sim.base}/payment/return/${ref}?result=${result}`);
  }

  // A booking to pay: its gateway reference.
  async function pending(fields: Record<string, string>, token?: string): Promise<string> {
    // An undefined `token` lets the default of book() apply; null would post as a guest.
    const { body } = await book(fields, token);
    const url = String((body.data as Body).url);
    // Stops a test whose booking has nothing to pay: a refused one already threw above on its null
    // data, and a free one fails here on its empty address.
    expect(url).toMatch(new RegExp(`^${sim.base}/gateway/[A-Za-z0-9]+$`));
    return url.slice(`${sim.base}/gateway/`.length);
  }

  // The answer to a booking let through but not yet paid. The address must contain "/gateway/", so
  // the empty `url` of a free booking does not match.
  const paidUrl = {
    status: 1,
    message: arabic,
    data: { url: expect.stringContaining('/gateway/') },
  };
  // toEqual tells null from a missing key, so a refusal by the booking rules must carry `data:
  // null`, while a 401 or 422 body must have no "data" at all.
  const refusal = { status: 0, message: arabic, data: null };
  const badForm = { status: 0, message: arabic };

  // `more` comes last, so it can replace the type too: activity(5, { type: 'umrah' }) books umrah
  // trip 5.
  const activity = (id: number, more: Record<string, string> = {}) => ({
    id: String(id),
    type: 'activity',
    count: '1',
    ...more,
  });
  // Chalets are booked with type "hotel" as well; the simulator sorts them into "hotels" or
  // "chalets" by the item's own kind.
  const hotel = (id: number, option: number, date: string, count = '1') => ({
    id: String(id),
    type: 'hotel',
    date,
    count,
    option_id: String(option),
  });
  // A discount as its page books it: no day, time, card or option.
  const discount = (id: number, count = '1') => ({ id: String(id), type: 'discount', count });
  // The default slot follows the weekday of the day booked, so a case about dates is not refused
  // for its time when that day is a Friday.
  const playground = (id: number, offset: number, time = slotOn(offset)) => ({
    id: String(id),
    type: 'playground',
    date: day(offset),
    time,
    count: '1',
  });

  // Columns: case, form, token, HTTP status, body. The token is checked first, then the form, then
  // the booking rules, so a row must be valid in everything checked before the point it tests.
  // Limits come in pairs: discount 301 lets 5 places through and refuses 6; option 13 lets 2
  // through and refuses 3.
  it.each<[string, Record<string, string> | null, string | null, number, unknown]>([
    ['a guest', activity(1), null, 401, badForm],
    ['a token we never issued', activity(1), 'tok-9-9', 401, badForm],
    ['no form', null, 'tok-1-0', 422, badForm],
    ['an empty id', activity(1, { id: '' }), 'tok-1-0', 422, badForm],
    ['an empty type', activity(1, { type: '' }), 'tok-1-0', 422, badForm],
    ['an empty count', activity(1, { count: '' }), 'tok-1-0', 422, badForm],
    ['a count of 0', activity(1, { count: '0' }), 'tok-1-0', 422, badForm],
    ['an unknown activity', activity(999), 'tok-1-0', 200, refusal],
    ['an unknown type', activity(1, { type: 'spa' }), 'tok-1-0', 200, refusal],
    ['an id that is no discount', activity(1, { type: 'discount' }), 'tok-1-0', 200, refusal],
    ['a discount for a guest', discount(301), null, 401, badForm],
    ["all of a discount's places", discount(301, '5'), 'tok-1-0', 200, paidUrl],
    ['an offer of the discounts list', discount(201, '2'), 'tok-1-0', 200, paidUrl],
    ["more than a discount's places", discount(301, '6'), 'tok-1-0', 200, refusal],
    ['two of a one-place discount', discount(304, '2'), 'tok-1-0', 200, refusal],
    ['a closed discount', discount(302), 'tok-1-0', 200, refusal],
    ['a discount without a count', discount(303), 'tok-1-0', 200, refusal],
    ['a free discount', discount(305, '5'), 'tok-1-0', 200, { status: 1, message: arabic }],
    ['more places than left', activity(4, { count: '2' }), 'tok-1-0', 200, refusal],
    ['a closed activity', activity(3), 'tok-1-0', 200, refusal],
    ['an umrah trip', activity(1, { type: 'umrah', count: '3' }), 'tok-1-0', 200, paidUrl],
    ['a closed umrah trip', activity(3, { type: 'umrah' }), 'tok-1-0', 200, refusal],
    ['a card item with the box', activity(5, { card_id: '1024' }), 'tok-1-0', 200, paidUrl],
    ['a card item, another box', activity(5, { card_id: '2048' }), 'tok-1-0', 200, refusal],
    ['a card item, no box', activity(5, { card_id: 'null' }), 'tok-3-0', 200, refusal],
    ['a card item, empty card', activity(5), 'tok-3-0', 200, refusal],
    ['a card "no" item, any card', activity(1, { card_id: '7' }), 'tok-3-0', 200, paidUrl],
    [
      'a free activity',
      activity(2),
      'tok-1-0',
      200,
      { status: 1, message: arabic, data: { url: '' } },
    ],
    [
      'a free course',
      activity(2, { type: 'course' }),
      'tok-2-0',
      200,
      { status: 1, message: arabic },
    ],
    ['a chalet from tomorrow', hotel(22, 221, day(1)), 'tok-1-0', 200, paidUrl],
    ['a hotel today', hotel(1, 11, day(0)), 'tok-1-0', 200, refusal],
    ['a hotel without a day', hotel(1, 11, ''), 'tok-1-0', 200, refusal],
    ['a hotel on no real day', hotel(1, 11, '2031-02-30'), 'tok-1-0', 200, refusal],
    ['an option of another hotel', hotel(1, 21, day(1)), 'tok-1-0', 200, refusal],
    ['no option', { ...hotel(1, 11, day(1)), option_id: '' }, 'tok-1-0', 200, refusal],
    ['an option', hotel(1, 11, day(1)), 'tok-1-0', 200, paidUrl],
    ['a full option', hotel(1, 12, day(1)), 'tok-1-0', 200, refusal],
    ['more than the option holds', hotel(1, 13, day(1), '3'), 'tok-1-0', 200, refusal],
    ['all the option holds', hotel(1, 13, day(1), '2'), 'tok-1-0', 200, paidUrl],
    ['a playground today', playground(3, 0), 'tok-1-0', 200, paidUrl],
    ['a playground in 60 days', playground(3, 60), 'tok-1-0', 200, paidUrl],
    ['a playground yesterday', playground(3, -1), 'tok-1-0', 200, refusal],
    ['a playground in 61 days', playground(3, 61), 'tok-1-0', 200, refusal],
    ['a slot not offered', playground(3, 1, '10:00 - 11:00'), 'tok-1-0', 200, refusal],
    ['a day without slots', playground(1, nextSunday, '16:00 - 17:00'), 'tok-1-0', 200, refusal],
    ['a playground for two', { ...playground(3, 1), count: '2' }, 'tok-1-0', 200, refusal],
  ])('answers %s', async (_case, fields, token, code, expected) => {
    const { status, body } = await book(fields, token);
    // Rule refusals answer 200 just as accepted bookings do, so the status alone proves little and
    // the body is compared whole.
    expect(status).toBe(code);
    expect(body).toEqual(expected);
  });

  it('counts the playground window from a pinned day until it is unpinned or reset', async () => {
    const pin = (today: Json) => send(`${sim.base}/__sim/today`, postJson({ today }));
    // The pin moves the simulator's day but not day(), which still counts from the test's clock.
    // Pinned to offset 100, the playground window of today to 60 days ahead covers offsets 100 to
    // 160, so 1 and 161 fall outside it.
    expect((await pin(day(100))).status).toBe(200);
    expect((await book(playground(3, 1))).body).toEqual(refusal);
    expect((await book(playground(3, 100))).body).toEqual(paidUrl);
    expect((await book(playground(3, 160))).body).toEqual(paidUrl);
    expect((await book(playground(3, 161))).body).toEqual(refusal);
    // Hotels start the day after the pinned one: offset 100 is refused and 101 is the first that
    // passes.
    expect((await book(hotel(22, 221, day(100)))).body).toEqual(refusal);
    expect((await book(hotel(22, 221, day(101)))).body).toEqual(paidUrl);

    // A day that does not exist, a wrong format, a number and a boolean: each must be refused with
    // a message naming the expected format.
    for (const bad of ['2027-02-30', '1 January 2027', 20270101, true]) {
      const refused = await pin(bad);
      expect(refused.status).toBe(400);
      expect(JSON.parse(refused.text)).toEqual({ error: expect.stringContaining('yyyy-MM-dd') });
    }
    // A refused day leaves the pinned one.
    expect((await book(playground(3, 2))).body).toEqual(refusal);

    expect((await pin(null)).status).toBe(200);
    expect((await book(playground(3, 2))).body).toEqual(paidUrl);
    // Pinned once more so that the reset has a pin to undo: offset 3 lies before the window of 100
    // to 160 and can be booked only when the pin is gone.
    await pin(day(100));
    await send(`${sim.base}/__sim/reset`, postJson({}));
    expect((await book(playground(3, 3))).body).toEqual(paidUrl);
  });

  describe('places held by bookings waiting for their payment', () => {
    // Puts back the clock that the test of expired holds moves forward; otherwise the next test
    // would start with a later time.
    afterEach(() => jest.setSystemTime(testToday()));

    // The exact text, because tooMany() has two refusals, none left and too few left, which the
    // general Arabic matcher would not tell apart.
    const noneLeft = { ...refusal, message: 'الحجز غير متاح' };
    const umrah = (id: number, count: string) => activity(id, { type: 'umrah', count });

    // Umrah 5 has 5 places: 3 held leave 2, so a second request for 3 is told 2. The option row
    // asks for another day and is still refused, because an option's key holds no date and its
    // places are shared by all days.
    it.each<[string, Record<string, string>, Record<string, string>, unknown]>([
      ['the last place', activity(4), activity(4), noneLeft],
      [
        'places of an item',
        umrah(5, '3'),
        umrah(5, '3'),
        { ...refusal, message: 'لا تتوفر أماكن كافية، المتاح: 2' },
      ],
      ['an option', hotel(1, 13, day(1), '2'), hotel(1, 13, day(2)), refusal],
      ['a slot', playground(3, 1), playground(3, 1), refusal],
    ])(
      'refuses %s that one member waits to pay to the next, before anyone pays',
      async (_case, first, second, expected) => {
        const ref = await pending(first);
        expect((await book(second, 'tok-2-0')).body).toEqual(expected);
        expect((await returnPage(ref, 'paid')).status).toBe(200);
        expect((await history('tok-2-0')).all).toEqual([]);
        // Paying moves the places from the pending hold to the confirmed count. The same answer as
        // before shows they are counted once: umrah 5 still has 5 - 3 = 2 left, where counting
        // twice would give -1 and the other message.
        expect((await book(second, 'tok-2-0')).body).toEqual(expected);
      },
    );

    it('books no more places than there are in a burst of bookings and payments', async () => {
      const tokens = ['tok-1-0', 'tok-2-0', 'tok-3-0', 'tok-4-0'];
      const count = async () => {
        const lists = await Promise.all(tokens.map((token) => history(token)));
        return lists.reduce((sum, lists) => sum + lists.umrahs.length, 0);
      };
      // Taken before the burst, so that umrahs in the members' starting histories do not count as
      // new.
      const before = await count();
      // Fifty requests of one place each, sent without waiting for one another, the four members
      // taking turns. book() checks the places and stores the hold with no await between, so two
      // requests cannot both take the last place: 5 pass and 45 are refused.
      const replies = await Promise.all(
        Array.from({ length: 50 }, (_, n) => book(umrah(5, '1'), tokens[n % tokens.length])),
      );
      const urls = replies.flatMap(({ body }) =>
        body.status === 1 ? [String((body.data as Body).url)] : [],
      );
      expect(urls).toHaveLength(5);
      // Each request asks for one place, so the "too few left" message cannot occur and all 45
      // refusals read the same.
      expect(replies.filter(({ body }) => body.status === 0).map(({ body }) => body)).toEqual(
        Array(45).fill(noneLeft),
      );
      const paid = await Promise.all(
        urls.map((url) => returnPage(url.slice(`${sim.base}/gateway/`.length), 'paid')),
      );
      expect(paid.map((reply) => JSON.parse(reply.text).status)).toEqual(Array(5).fill(1));
      expect((await count()) - before).toBe(5);
    });

    it('frees the places of a hold that ran out; paid then, booked only if still free', async () => {
      const before = await history();
      const start = Date.now();
      const late = await pending(activity(4));
      const lateButFree = await pending(umrah(4, '1'));
      // A hold counts while its end is later than now. At 299,000 ms it still blocks the place; at
      // exactly 300,000 ms it no longer does.
      jest.setSystemTime(start + PAYMENT_TIME_MS - 1000);
      expect((await book(activity(4), 'tok-2-0')).body).toEqual(noneLeft);
      jest.setSystemTime(start + PAYMENT_TIME_MS);
      const inTime = await pending(activity(4), 'tok-2-0');

      // A late payment checks the places again. Activity 4 is now held by the second member's
      // unpaid booking, so it is refused, while umrah 4, which nobody else took, is still booked.
      expect(JSON.parse((await returnPage(late, 'paid')).text)).toEqual(noneLeft);
      expect(JSON.parse((await returnPage(inTime, 'paid')).text).status).toBe(1);
      expect(JSON.parse((await returnPage(lateButFree, 'paid')).text).status).toBe(1);
      expect((await history()).activities).toEqual(before.activities);
      expect((await history('tok-2-0')).activities).toHaveLength(1);
      expect((await history()).umrahs[0]).toMatchObject({ count: 1 });
      // The late payment refused stays refused: the place is taken.
      expect(JSON.parse((await returnPage(late, 'paid')).text)).toEqual(noneLeft);
    });
  });

  it('counts the slots of free bookings at once', async () => {
    // A free booking is confirmed at once, so its slot is taken without any payment. The key
    // includes the time, so the next hour of the same day stays open.
    const slot = playground(2, afternoonDay, '16:00 - 17:00');
    expect((await book(slot, 'tok-2-0')).body.status).toBe(1);
    expect((await book(slot, 'tok-4-0')).body).toEqual(refusal);
    expect((await book({ ...slot, time: '17:00 - 18:00' }, 'tok-4-0')).body.status).toBe(1);
  });

  it("holds a paid discount's places and lists discounts and offers by their kinds", async () => {
    // Discount 304 has a single place, so one paid booking is enough to have the next refused.
    const ref = await pending(discount(304));
    await returnPage(ref, 'paid');
    expect((await book(discount(304))).body).toEqual(refusal);
    await book(discount(205, '2'));

    const lists = await history();
    // history() files booked discounts under "disounts"; "discounts" is a separate list, set only
    // for members with an entry in `discountsAside`.
    expect(lists.disounts[0]).toMatchObject({
      title: 'خصم المطعم البحري',
      count: 1,
      time: '',
      option: null,
    });
    expect(lists.offers[0]).toMatchObject({
      title: 'عرض الألبان والأجبان',
      count: 2,
      price: 'مجاناً',
    });
    // Newest first: the offer was booked after the discount, so it leads.
    expect(lists.all.slice(0, 2)).toEqual([lists.offers[0], lists.disounts[0]]);
  });

  it('shows a gateway page of phone width with three links to the return page', async () => {
    const ref = await pending(activity(1, { count: '2' }));
    const reply = await send(`${sim.base}/gateway/${ref}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toMatch(/<html lang="ar" dir="rtl">/);
    expect(reply.text).toContain('<meta name="viewport" content="width=device-width');
    for (const [result, label] of [
      ['paid', 'دفع'],
      ['refused', 'رفض'],
      ['failed', 'فشل'],
    ]) {
      expect(reply.text).toContain(
        `<a id="pay-${result}" href="${sim.base}/payment/return/${ref}?result=${result}">${label}</a>`,
      );
    }
    expect((await send(`${sim.base}/gateway/nosuchref`)).status).toBe(404);
  });

  // Columns: result, HTTP status, expected JSON (null where the reply is an HTML page), bookings
  // recorded. Only "paid" may record one.
  it.each([
    ['paid', 200, { status: 1, message: 'تم الدفع بنجاح' }, 1],
    ['refused', 200, { status: 0, message: arabic }, 0],
    ['failed', 500, null, 0],
    ['nonsense', 400, { status: 0, message: arabic }, 0],
  ])('returns "%s" and records the booking accordingly', async (result, code, json, booked) => {
    const ref = await pending(activity(7, { count: '2' }), 'tok-2-0');
    const reply = await returnPage(ref, result);
    expect(reply.status).toBe(code);
    if (json === null) {
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
    } else {
      expect(JSON.parse(reply.text)).toMatchObject(json);
    }
    // This member starts with an empty history, so the length is exactly what this payment added.
    expect((await history('tok-2-0')).all).toHaveLength(booked);
  });

  it('records a paid booking once however often the return is asked', async () => {
    const ref = await pending(hotel(22, 221, day(5), '2'));
    const replies = [];
    // Asked one after another: the first payment stores its booking on the pending entry, and
    // later ones get that same booking back, hence the equal replies.
    for (let n = 0; n < 3; n += 1) replies.push(JSON.parse((await returnPage(ref, 'paid')).text));
    const data = replies[0].data as Body;
    expect(Object.keys(data).sort()).toEqual(
      ['date', 'payment_link', 'reservation_id', 'service', 'time'].sort(),
    );
    for (const key of Object.keys(data)) expect(typeof data[key]).toBe('string');
    expect(data).toMatchObject({
      date: day(5),
      time: '',
      payment_link: `${sim.base}/gateway/${ref}`,
    });
    expect(replies[1]).toEqual(replies[0]);
    expect(replies[2]).toEqual(replies[0]);

    const lists = await history();
    // The reservation id is a string in the return page's JSON but a number in the history, so it
    // is converted before comparing.
    const id = Number(data.reservation_id);
    expect(lists.all.filter((booking) => booking.id === id)).toHaveLength(1);
    expect((await send(`${sim.base}/payment/return/nosuchref?result=paid`)).status).toBe(404);
  });

  it('puts each new booking first in "all" and in its kind, with its QR picture', async () => {
    const before = await history();
    const ref = await pending(hotel(22, 222, day(2)));
    await returnPage(ref, 'paid');
    await book(playground(2, 1));

    const after = await history();
    expect(after.all).toHaveLength(before.all.length + 2);
    // The free playground was booked last and stands at 0, which puts the chalet at 1. Its price
    // is that of the chosen option, which replaces the item's own.
    expect(after.all[1]).toMatchObject({
      title: expect.stringContaining('شاليه'),
      date: day(2),
      time: '',
      option: 'نهاية الأسبوع',
      count: 1,
      price: '120.000 د.ك',
    });
    expect(after.chalets[0]).toEqual(after.all[1]);
    expect(after.hotels).toEqual(before.hotels);
    expect(after.playgrounds[0]).toMatchObject({ date: day(1), time: slotOn(1), count: 1 });
    expect(after.all[0]).toEqual(after.playgrounds[0]);
    const qr = await send(String(after.all[0].qr_code));
    expect(qr.status).toBe(200);
    expect(qr.headers['content-type']).toMatch(/^image\/svg\+xml/);

    // A free booking of another member is there at once; reset forgets both.
    await book(activity(2, { count: '3' }), 'tok-2-0');
    expect((await history('tok-2-0')).activities).toEqual([
      expect.objectContaining({ count: 3, price: 'مجاناً', time: '', option: null }),
    ]);
    await send(`${sim.base}/__sim/reset`, postJson({}));
    expect((await history()).all).toEqual(before.all);
  });

  it('records the payment pages and lets faults answer for them', async () => {
    const ref = await pending(activity(1));
    // The faults are set on the bare path and still answer requests with a query, while the log
    // below keeps the query.
    for (const path of [`/gateway/${ref}`, `/payment/return/${ref}`]) {
      const fault = await send(`${sim.base}/__sim/faults`, postJson({ path, status: 503 }));
      expect(fault.status).toBe(200);
      expect((await send(`${sim.base}${path}?result=paid`)).status).toBe(503);
    }
    await send(`${sim.base}/gateway/${ref}`);
    await returnPage(ref, 'refused');
    const log = JSON.parse((await send(`${sim.base}/__sim/requests`)).text) as Body[];
    // slice(1) drops the booking's own POST. The requests answered by a fault are logged like the
    // others, and the calls to "/__sim" are not.
    expect(log.map((entry) => `${entry.method} ${entry.path}`).slice(1)).toEqual([
      `GET /gateway/${ref}?result=paid`,
      `GET /payment/return/${ref}?result=paid`,
      `GET /gateway/${ref}`,
      `GET /payment/return/${ref}?result=refused`,
    ]);
  });
});

/**
 * @jest-environment node
 */

import { fixClock, testToday } from '../src/test_support/clock';
import { send, simulatorPerBlock, type Json } from './test_http';

// The simulator runs in this process: its calendar and these cases count from the same day.
fixClock(testToday());

type Body = Record<string, Json>;

/**
 * Matches a string holding at least one character of the Arabic block, so messages and names are
 * checked for language without tying the cases to their wording.
 */
const arabic = expect.stringMatching(/[\u0600-\u06FF]/);

/**
 * No coercion: a number sent as the text "5" fails, and so does a missing value.
 */
const isInt = (value: Json | undefined) => Number.isInteger(value);
const isText = (value: Json | undefined) => typeof value === 'string';
/**
 * An empty array passes, which a playground's day without slots relies on.
 */
const isTexts = (value: Json | undefined) => Array.isArray(value) && value.every(isText);
/**
 * A key outside the four fails the option. Each of the four may be absent, but one sent as null
 * fails, since only undefined counts as absent.
 */
const isOption = (value: Json) => {
  const option = value as Body;
  return (
    Object.keys(option).every((key) => ['id', 'name', 'price', 'count'].includes(key)) &&
    ['id', 'count'].every((key) => option[key] === undefined || isInt(option[key])) &&
    ['name', 'price'].every((key) => option[key] === undefined || isText(option[key]))
  );
};

const weekdayKeys = ['fri', 'thu', 'wed', 'tue', 'mon', 'sun', 'sat'];
const countTexts = ['name', 'date', 'desc', 'price', 'old_price', 'image', 'card'];

// Each key a details record may hold, with the test of its JSON type.
const schemas: Record<string, Record<string, (value: Json | undefined) => boolean>> = {
  activity: Object.fromEntries([
    ...['id', 'count'].map((key) => [key, isInt]),
    ...countTexts.map((key) => [key, isText]),
  ]),
  hotel: {
    id: isInt,
    ...Object.fromEntries(countTexts.map((key) => [key, isText])),
    options: (value) => Array.isArray(value) && value.every(isOption),
  },
  playground: {
    id: isInt,
    ...Object.fromEntries(['name', 'game', 'desc', 'price', 'image'].map((key) => [key, isText])),
    ...Object.fromEntries(weekdayKeys.map((key) => [key, isTexts])),
  },
  offer: {
    id: isInt,
    ...Object.fromEntries(
      ['name', 'desc', 'start_date', 'end_date', 'image'].map((key) => [key, isText]),
    ),
    images: isTexts,
  },
};
// Spreads the finished activity schema, so this has to follow the literal above. The next line
// makes umrah the same object, not a copy: a key added to one is added to both.
schemas.course = { ...schemas.activity, category: isText, label: isText };
schemas.umrah = schemas.course;

// Today plus `offset` days by the local calendar, as "yyyy-MM-dd", and its weekday's key.
function day(offset: number): { date: string; weekday: string } {
  const now = new Date();
  // The constructor carries overflow into the next month: January 31 plus 1 becomes February 1.
  // Local parts are used because toISOString would give the UTC day, which can differ around
  // midnight.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The weekday names follow getDay's order, Sunday first,
  // unlike weekdayKeys, whose order carries no meaning.
  return {
    date: `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
    weekday: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][date.getDay()],
  };
}

describe('event details', () => {
  const sim = simulatorPerBlock();

  async function getJson(path: string): Promise<{ status: number; body: Body }> {
    const reply = await send(`${sim.base}/api/${path}`);
    return { status: reply.status, body: JSON.parse(reply.text) as Body };
  }

  // `kind` is both the path segment and the one key allowed in `data`, so chalets are read with
  // "hotel" too. The reply must be a success; refusals are checked through getJson instead.
  async function details(kind: string, id: number | string): Promise<Body> {
    const { status, body } = await getJson(`${kind}/${id}`);
    expect(status).toBe(200);
    expect(body).toEqual({ status: 1, message: arabic, data: { [kind]: expect.any(Object) } });
    return (body.data as Body)[kind] as Body;
  }

  // `path` must end in "?" or "&", since "page=" is appended directly. The server's last_page ends
  // the loop: with 3, pages 1, 2 and 3 are read and their ids joined in order.
  async function listedIds(path: string, key: string): Promise<number[]> {
    const ids: number[] = [];
    for (let page = 1; ; page += 1) {
      const data = (await getJson(`${path}page=${page}`)).body.data as Body;
      ids.push(...(data[key] as Body[]).map((item) => Number(item.id)));
      if (page >= Number((data.info as Body).last_page)) return ids;
    }
  }

  async function book(fields: Record<string, string>, token = 'tok-1-0'): Promise<Body> {
    const form = new FormData();
    // Spread last, the caller's fields replace these defaults; those not given go out as empty
    // form fields rather than being left out. "type" and "id" have no default, so each caller
    // supplies them.
    const all = { date: '', time: '', card_id: '', option_id: '', count: '1', ...fields };
    for (const [key, value] of Object.entries(all)) form.append(key, value);
    const reply = await send(`${sim.base}/api/book`, {
      method: 'POST',
      headers: { Auth: token },
      body: form,
    });
    return JSON.parse(reply.text) as Body;
  }

  // The number is the item count over all pages. Both hotel rows share one route and schema, with
  // 20 hotels and 30 chalets, which is why "hotel/51" is refused below.
  it.each([
    ['activity', 'activities?', 'activities', 30],
    ['course', 'courses?', 'courses', 20],
    ['umrah', 'umrahs?', 'umrahs', 20],
    ['hotel', 'hotels?type=hotel&', 'hotels', 20],
    ['hotel', 'hotels?type=chalet&', 'hotels', 30],
    ['playground', 'playgrounds?', 'playgrounds', 20],
    ['offer', 'offers?', 'offers', 20],
  ])('serves "%s/<id>" for every item of "%s", with the JSON types', async (kind, path, key, n) => {
    const ids = await listedIds(path, key);
    expect(ids).toHaveLength(n);
    const schema = schemas[kind];
    const keysSeen = new Set<string>();
    for (const id of ids) {
      const record = await details(kind, id);
      for (const [field, value] of Object.entries(record)) {
        keysSeen.add(field);
        // A field the schema doesn't know has no test, so the optional call gives undefined and
        // counts as a failure. Throwing by hand puts the item and field in the message.
        if (!(schema[field]?.(value) ?? false))
          throw new Error(`${kind}/${id}: "${field}" ${value}`);
      }
      expect(record.name).toEqual(arabic);
    }
    // Every key the record may hold is served by some item.
    expect([...keysSeen].sort()).toEqual(Object.keys(schema).sort());
    const first = await details(kind, ids[0]);
    const picture = await send(String(first.image));
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  // "abc" and "-1" fail the route's digits-only check, while 999, 0, 21 and 51 pass it and match
  // no item. Both ways must end in the same refusal.
  it.each([
    'activity/999',
    'activity/0',
    'course/21',
    'umrah/abc',
    'hotel/51',
    'playground/-1',
    'offer/21',
  ])('refuses "%s" with a 200 and no data', async (path) => {
    expect(await getJson(path)).toEqual({
      status: 200,
      body: { status: 0, message: arabic, data: null },
    });
  });

  // Each row gives a path, the values the record must hold and the keys it must lack. An empty
  // object matches any record, so those rows test the absence alone. An id such as 1011 for
  // "activity/11" means the reply's id differs from the asked one.
  it.each<[string, Body, string[]]>([
    ['activity/3', { count: 0 }, []],
    ['activity/4', { count: 1 }, []],
    ['activity/6', { count: 5, card: 'yes', price: 'مجاناً' }, []],
    ['activity/8', {}, ['count']],
    ['activity/9', {}, ['card']],
    ['activity/10', { card: 'required' }, []],
    ['activity/11', { id: 1011 }, []],
    ['course/1', { card: 'yes' }, []],
    ['course/3', { count: 0 }, []],
    ['course/5', { count: 5 }, []],
    ['course/6', {}, ['count']],
    ['course/7', {}, ['card']],
    ['course/9', { id: 1009 }, []],
    ['umrah/4', { count: 1 }, []],
    ['umrah/6', {}, ['count']],
    ['umrah/7', { card: 'yes' }, []],
    ['umrah/9', { card: 'required' }, []],
    ['umrah/10', { id: 1010 }, []],
    ['hotel/4', {}, ['options']],
    ['hotel/6', {}, ['card']],
    ['hotel/8', { id: 1008 }, []],
    ['hotel/21', { card: 'yes' }, []],
  ])('"%s" departs from the ordinary as listed', async (path, expected, absent) => {
    const [kind, id] = path.split('/');
    const record = await details(kind, id);
    expect(record).toMatchObject(expected);
    for (const key of absent) expect(record).not.toHaveProperty(key);
    // The schema test is content when a single item has a label; here each course and umrah in the
    // table needs its own.
    if (kind === 'course' || kind === 'umrah') expect(record).toHaveProperty('label');
  });

  it('gives descriptions with links and with markup that must never run', async () => {
    const links = String((await details('activity', 12)).desc);
    expect(links).toMatch(/<a href="https:\/\/[^"]+">/);
    expect(links).toContain('<a>');
    // The markup has to arrive unescaped: "&lt;script>" would fail here, and the app would no
    // longer be tried with live tags.
    const hostile = String((await details('activity', 13)).desc);
    for (const part of ['<script>', '<iframe ', ' onerror="', 'href="javascript:']) {
      expect(hostile).toContain(part);
    }
  });

  it('gives options of 3, 0 and 2 places, an option 0, one without "count"', async () => {
    const options = async (id: number) => (await details('hotel', id)).options as Body[];
    expect((await options(1)).map((option) => option.count)).toEqual([3, 0, 2]);
    const third = await options(3);
    // Id 0 is falsy yet a real option; the hotel cases below book it and expect a payment link.
    expect(third.map((option) => option.id)).toEqual([0, 32, 33]);
    expect(third[1]).not.toHaveProperty('count');
    expect(third[0]).toMatchObject({ count: 4, name: arabic, price: expect.any(String) });
  });

  it.each([
    ['no Sunday slots', 1, ['sun']],
    ['slots every day', 3, []],
    ['several days without slots', 4, ['sun', 'mon', 'wed', 'fri']],
  ])('has a playground with %s', async (_what, id, empty) => {
    const record = await details('playground', id);
    // filter returns a new array, so sorting it on the next line leaves weekdayKeys alone. Both
    // sides are sorted because the table lists days in another order.
    const emptyDays = weekdayKeys.filter((key) => (record[key] as string[]).length === 0);
    expect(emptyDays.sort()).toEqual(empty.sort());
    expect(record.thu).toContain('17:00 - 18:00');
  });

  describe('books what the details offer', () => {
    // An empty url means nothing is left to pay; a paid booking gets a gateway link instead.
    const free = { status: 1, message: arabic, data: { url: '' } };
    const paid = {
      status: 1,
      message: arabic,
      data: { url: expect.stringContaining('/gateway/') },
    };
    const refusal = { status: 0, message: arabic, data: null };

    // Activity 6 has 5 places, and the rows taking 3 and then 5 both expect success, so they rely
    // on bookings not using up places between cases. Its card "yes" refuses an empty card_id for
    // this token, while the "required" card of activity 10 lets it through to payment.
    it.each<[string, Record<string, string>, string, Body]>([
      ['3 of the free card activity', { id: '6', count: '3', card_id: '1024' }, 'tok-1-0', free],
      ['all 5 places of it', { id: '6', count: '5', card_id: '1024' }, 'tok-1-0', free],
      ['6 places of it', { id: '6', count: '6', card_id: '1024' }, 'tok-1-0', refusal],
      ['it, with no box', { id: '6', count: '3', card_id: '' }, 'tok-3-0', refusal],
      ['an activity without "count"', { id: '8' }, 'tok-1-0', paid],
      ['a "card" "required" one', { id: '10', card_id: '' }, 'tok-3-0', paid],
      ["the asked id, not the reply's", { id: '11' }, 'tok-1-0', paid],
      ['no reply id', { id: '1011' }, 'tok-1-0', refusal],
    ])('activity: %s', async (_what, fields, token, expected) => {
      expect(await book({ type: 'activity', ...fields }, token)).toEqual(expected);
    });

    it.each<[string, string, string, Body]>([
      ['3 places of an option of 3', '1', '11', paid],
      ['3 places of an option of 2', '1', '13', refusal],
      ['option 0', '3', '0', paid],
      ['an option without "count"', '3', '32', refusal],
      ['a hotel without options', '4', '41', refusal],
      ['a free hotel', '2', '21', free],
      ['the card chalet', '21', '211', paid],
      ['a free chalet', '23', '231', free],
    ])('hotel: %s', async (_what, id, option, expected) => {
      // Hotel 1's rows ask for 3 places, which fit option 11 but exceed the 2 of option 13. The
      // other rows ask for 1, so their results don't hang on the number of places.
      const count = id === '1' ? '3' : '1';
      const fields = { type: 'hotel', id, option_id: option, count, date: day(1).date };
      expect(await book({ ...fields, card_id: '1024' })).toEqual(expected);
    });

    it.each([1, 2, 3, 4])("playground %i: tomorrow's slots and no other", async (id) => {
      const tomorrow = day(1);
      // The slots depend on tomorrow's weekday and may be none, as for playground 4 on a Monday;
      // then the loop below books nothing and the refusal alone is checked.
      const slots = (await details('playground', id))[tomorrow.weekday] as string[];
      const fields = { type: 'playground', id: String(id), date: tomorrow.date };
      // On a day without slots an ordinary hour must be refused; otherwise 06:00 stands for a time
      // outside the offered ones.
      const other = slots.length === 0 ? '16:00 - 17:00' : '06:00 - 07:00';
      expect(await book({ ...fields, time: other })).toEqual(refusal);
      for (const time of slots) {
        // Playground 2 is the free one, so its bookings expect an empty url.
        expect(await book({ ...fields, time })).toEqual(id === 2 ? free : paid);
      }
    });
  });
});

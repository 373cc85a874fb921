/**
 * @jest-environment node
 */

import { send, simulatorPerBlock, type Json } from './test_http';

type Body = Record<string, Json>;

/**
 * Accepts "29" and "-29.37" but not "29." or an empty text: the fraction is optional, yet a point
 * needs digits after it.
 */
const decimalText = /^-?\d+(\.\d+)?$/;

describe('the society information', () => {
  const sim = simulatorPerBlock();

  // Insists on a 200, so the tests can go straight to the body. The contact post expects 422 as
  // well and therefore has a helper of its own.
  async function get(path: string): Promise<Body> {
    const reply = await send(`${sim.base}/api/${path}`);
    expect(reply.status).toBe(200);
    return JSON.parse(reply.text) as Body;
  }

  // The keys are compared unsorted, so `record` must hold exactly these keys in this order; even
  // moving a served field fails the test. Numbers and null fail the type check.
  function expectTexts(record: Json, keys: readonly string[]): void {
    const object = record as Body;
    expect(Object.keys(object)).toEqual(keys);
    for (const key of keys) expect(typeof object[key]).toBe('string');
  }

  // The address must be absolute and lie under the simulator's own assets, and it is then fetched,
  // so a link to a file that isn't served fails too.
  async function expectPicture(url: Json): Promise<void> {
    expect(String(url)).toMatch(new RegExp(`^${sim.base}/sim-assets/`));
    const reply = await send(String(url));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\//);
  }

  it('gives the contact block with decimal positions, one of them whole, and served icons', async () => {
    const body = await get('contact');
    expect(body.status).toBe(1);
    const data = body.data as Body;
    expectTexts(data.info, ['email', 'phone', 'whatsapp', 'address', 'lat', 'lng']);
    const info = data.info as Body;
    expect([info.lat, info.lng]).toEqual([
      expect.stringMatching(decimalText),
      expect.stringMatching(decimalText),
    ]);
    // At least one coordinate must have no decimal point, so that clients meet a position such as
    // "29" and not only fractions. It still satisfies `decimalText`.
    expect([info.lat, info.lng].some((value) => /^\d+$/.test(String(value)))).toBe(true);

    const social = data.social_media as Body[];
    expect(social.length).toBeGreaterThan(0);
    for (const item of social) {
      expect(typeof item.id).toBe('number');
      expect(String(item.link)).toMatch(/^https:\/\//);
      await expectPicture(item.icon);
    }
  });

  describe('the contact post', () => {
    // The name has a space on each side on purpose of the accepting test: surrounding blanks don't
    // make a filled field invalid.
    const filled: Record<string, string> = {
      name: ' سالم ',
      phone: '99887766',
      email: 'salem@dunavel.example',
      message: 'أود الاستفسار عن موعد توزيع الأرباح',
    };

    function form(fields: Record<string, string>): FormData {
      const body = new FormData();
      for (const [key, value] of Object.entries(fields)) body.append(key, value);
      return body;
    }

    // Returns the status without judging it, because the tests below expect both 200 and 422.
    async function post(init: { body?: FormData | string; headers?: Record<string, string> }) {
      const reply = await send(`${sim.base}/api/contact`, { method: 'POST', ...init });
      return { status: reply.status, body: JSON.parse(reply.text) as Body };
    }

    it('accepts four filled fields with a message of its own', async () => {
      const { status, body } = await post({ body: form(filled) });
      expect(status).toBe(200);
      expect(body).toEqual({ status: 1, message: expect.stringMatching(/[\u0600-\u06FF]/) });
    });

    it.each(['name', 'phone', 'email', 'message'])(
      'refuses an empty or missing %s',
      async (key) => {
        // An empty field and an absent one are sent as separate requests, since a server can
        // easily tell them apart; both must get the same refusal. The other three fields stay
        // valid, so only `key` can be the cause.
        const empty = await post({ body: form({ ...filled, [key]: '' }) });
        const rest = Object.fromEntries(Object.entries(filled).filter(([name]) => name !== key));
        const missing = await post({ body: form(rest) });
        for (const { status, body } of [empty, missing]) {
          expect(status).toBe(422);
          expect(body).toEqual({ status: 0, message: expect.any(String) });
        }
      },
    );

    // These values are accepted when sent as a form, so the refusal can come only from the JSON
    // encoding.
    it('refuses the same fields sent as JSON', async () => {
      const { status, body } = await post({
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(filled),
      });
      expect(status).toBe(422);
      expect(body.status).toBe(0);
    });
  });

  it('lists branches, one without a link and one with the phone "null"', async () => {
    const branches = ((await get('branches')).data as Body).branches as Body[];
    expect(branches.length).toBeGreaterThanOrEqual(3);
    for (const branch of branches) {
      expectTexts(branch, ['name', 'link', 'address', 'work', 'phone', 'fax', 'lat', 'lng']);
      expect(branch.lat).toMatch(decimalText);
      expect(branch.lng).toMatch(decimalText);
    }
    expect(branches.filter((branch) => branch.link === '')).toHaveLength(1);
    // The phone is the four-letter text "null", not a JSON null, which `expectTexts` would already
    // have rejected. Exactly one branch has it, and exactly one has an empty link.
    expect(branches.filter((branch) => branch.phone === 'null')).toHaveLength(1);
    // Latitude and longitude are joined into one text because a set compares arrays by identity,
    // not content. Equal sizes mean that no two branches share a position.
    const positions = new Set(branches.map((branch) => `${branch.lat},${branch.lng}`));
    expect(positions.size).toBe(branches.length);
  });

  it('lists diwans, one with the phone "null"', async () => {
    const diwans = ((await get('diwans')).data as Body).diwans as Body[];
    expect(diwans.length).toBeGreaterThan(1);
    for (const diwan of diwans) {
      expectTexts(diwan, ['name', 'phone', 'address', 'days', 'lat', 'lng']);
    }
    expect(diwans.filter((diwan) => diwan.phone === 'null')).toHaveLength(1);
  });

  it('lists questions with whole ids and text answers', async () => {
    const faq = ((await get('faq')).data as Body).faq as Body[];
    expect(faq.length).toBeGreaterThan(1);
    for (const item of faq) {
      expect(Number.isInteger(item.id)).toBe(true);
      expect(typeof item.name).toBe('string');
      expect(typeof item.desc).toBe('string');
    }
    // Ids must not repeat, so a client can use them to tell the questions apart.
    expect(new Set(faq.map((item) => item.id)).size).toBe(faq.length);
  });

  it('lists the board with exactly one highlighted member, a long name and served photos', async () => {
    const members = ((await get('management')).data as Body).members as Body[];
    for (const member of members) {
      expect(Number.isInteger(member.id)).toBe(true);
      expect(typeof member.name).toBe('string');
      expect(typeof member.job).toBe('string');
      expect(typeof member.special).toBe('string');
      // Awaited inside the loop, so that a photo that fails to load fails this test instead of
      // being left as an unhandled rejection.
      await expectPicture(member.image);
    }
    // `special` is a text, not a boolean, so any non-empty value would be truthy; only "yes" marks
    // the highlighted member, and exactly one must have it.
    expect(members.filter((member) => member.special === 'yes')).toHaveLength(1);
    expect(members.some((member) => String(member.name).length > 35)).toBe(true);
  });
});

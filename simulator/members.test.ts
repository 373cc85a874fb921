/**
 * @jest-environment node
 */

import { postJson, send, simulatorPerBlock, type Json } from './test_http';

/**
 * An object out of a reply. Its values stay `Json`, so each level further down needs its own cast
 * before a key can be read.
 */
type Body = Record<string, Json>;

/**
 * Not anchored: one Arabic character anywhere is enough. This leaves the wording of messages and
 * names free to change.
 */
const arabic = expect.stringMatching(/[\u0600-\u06FF]/);

/**
 * Kept in alphabetical order because `expectUser` compares it with sorted keys; a new key has to
 * go in at its sorted place.
 */
const userKeys = ['authorization', 'box', 'civil_id', 'email', 'id', 'name', 'phone'];

/**
 * Holds every user object to the same exact key set, so an extra key fails just as a missing one
 * does. Absent values must be present as null.
 */
function expectUser(user: Json): void {
  const fields = user as Body;
  expect(Object.keys(fields).sort()).toEqual(userKeys);
  expect(Number.isInteger(fields.id)).toBe(true);
  for (const key of userKeys.filter((key) => key !== 'id')) {
    expect(fields[key] === null || typeof fields[key] === 'string').toBe(true);
  }
  // Still fails if `password` is ever added to both the reply and `userKeys`, a change the key
  // comparison alone would accept.
  expect('password' in fields).toBe(false);
}

describe('members', () => {
  // Expected values such as id 5 or `tok-1-1` count from freshly reset members, so they depend on
  // which logins and registrations reached the same simulator before.
  const sim = simulatorPerBlock();

  function form(fields: Record<string, string>): FormData {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    return body;
  }

  // A form post as the app sends it; `fields` null posts no body at all.
  async function call(
    method: 'GET' | 'POST',
    path: string,
    opts: { token?: string; fields?: Record<string, string> | null } = {},
  ): Promise<{ status: number; body: Body }> {
    // A guest sends an empty `Auth` header instead of none; `authenticate` treats both alike and
    // answers 401.
    const headers: Record<string, string> = { Auth: opts.token ?? '' };
    // `fields: {}` still posts a form, one without fields, and so reaches the check for required
    // fields. Leaving `fields` out posts no form, which is refused earlier as not being one.
    const body = opts.fields === undefined || opts.fields === null ? undefined : form(opts.fields);
    // Set only without a form: a multipart content type carries a boundary that is known once the
    // form is encoded, so a fixed header here would make the form unreadable.
    if (body === undefined && method === 'POST') headers['content-type'] = 'application/json';
    const reply = await send(`${sim.base}/api/${path}`, { method, headers, body });
    return { status: reply.status, body: JSON.parse(reply.text) as Body };
  }

  // Each successful call issues one more token, which raises the number in the member's next one.
  const login = (phone: string, password: string) =>
    call('POST', 'login', { fields: { phone, password } });

  // Valid as it stands, so a refusal case that spreads it and changes one field is refused for
  // that field alone. The empty e-mail is allowed and is stored as null.
  const newMember = {
    phone: '55509999',
    password: 'secret',
    name: 'سارة يوسف الكندري',
    email: '',
    box: '8192',
    civil_id: '301010100001',
  };

  describe('login', () => {
    it('answers the member with a new token, which then identifies the member', async () => {
      const { status, body } = await login('55500001', 'pass1001');
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 1, message: arabic });
      expectUser(body.data ?? null);
      const user = body.data as Body;
      expect(user).toMatchObject({ id: 1, phone: '55500001', box: '1024' });
      // `reset` gives each fixture member token number 0 and sets the count of issued tokens to 1,
      // so the first login gets number 1 and the second number 2.
      expect(user.authorization).toBe('tok-1-1');

      const again = await login('55500001', 'pass1001');
      expect((again.body.data as Body).authorization).toBe('tok-1-2');
      // The first token is used after the second login on purpose: issuing a token adds to the map
      // and ends no earlier session.
      const profile = await call('GET', 'profile', { token: 'tok-1-1' });
      expect(profile.body).toMatchObject({ status: 1, data: { user: { id: 1 } } });
    });

    it.each([
      ['a wrong password', '55500001', 'pass1002'],
      ['an unknown phone', '55599999', 'pass1001'],
      ["another member's password", '55500002', 'pass1001'],
    ])('refuses %s with status 0 at HTTP 200', async (_case, phone, password) => {
      const { status, body } = await login(phone, password);
      expect(status).toBe(200);
      // The three cases share one reply because `login` tests for an unknown phone and a wrong
      // password in a single condition. `toEqual` also demands that `data` is there as null.
      expect(body).toEqual({ status: 0, message: arabic, data: null });
    });
  });

  // Each way a request is turned down, on the endpoints where it happens.
  it.each([
    ['no token', 'GET', 'profile', {}, 401],
    ['an unknown token', 'POST', 'profits', { token: 'tok-9-0', fields: { card_id: '1' } }, 401],
    ['no token on a form', 'POST', 'family_card', { fields: { card_id: '1024' } }, 401],
    ['no token on deletion', 'POST', 'delete_account', {}, 401],
    ['no form at all', 'POST', 'login', {}, 422],
    ['a missing card id', 'POST', 'family_card', { token: 'tok-1-0', fields: {} }, 422],
    ['a blank password', 'POST', 'login', { fields: { phone: '55500001', password: ' ' } }, 422],
    [
      'a missing civil id',
      'POST',
      'register',
      { fields: { ...newMember, civil_id: '' } as Record<string, string> },
      422,
    ],
    ['a malformed e-mail', 'POST', 'register', { fields: { ...newMember, email: 'abc' } }, 422],
    ['a missing e-mail', 'POST', 'forget_password', { fields: {} }, 422],
    [
      'a profile without a name',
      'POST',
      'profile',
      { token: 'tok-1-0', fields: { ...newMember, name: '' } },
      422,
    ],
    [
      'a phone already taken',
      'POST',
      'register',
      { fields: { ...newMember, phone: '55500002' } },
      200,
    ],
    [
      "another member's phone on update",
      'POST',
      'profile',
      { token: 'tok-1-0', fields: { ...newMember, phone: '55500004' } },
      200,
    ],
    ['an unknown e-mail', 'POST', 'forget_password', { fields: { email: 'x@y.example' } }, 200],
    [
      "another member's box",
      'POST',
      'family_card',
      { token: 'tok-1-0', fields: { card_id: '4096' } },
      200,
    ],
    [
      'a member without a box',
      'POST',
      'profits',
      { token: 'tok-3-0', fields: { card_id: 'null' } },
      200,
    ],
    [
      'a box without a card',
      'POST',
      'family_card',
      { token: 'tok-2-0', fields: { card_id: '2048' } },
      200,
    ],
    [
      'a box without profits',
      'POST',
      'profits',
      { token: 'tok-4-0', fields: { card_id: '4096' } },
      200,
    ],
  ] as const)('refuses %s', async (_case, method, path, opts, code) => {
    // The rows pin the order of checks too: `family_card` with a form but no token gives 401,
    // since the token is checked before the form. Member 3 has no box, so even the text "null"
    // matches nothing.
    const { status, body } = await call(method, path, opts);
    expect(status).toBe(code);
    // 401 and 422 carry only the envelope's status and message; a 200 refusal has null data.
    expect(body).toEqual(
      code === 200 ? { status: 0, message: arabic, data: null } : { status: 0, message: arabic },
    );
  });

  it('registers a member who is signed in at once, and whose phone is then taken', async () => {
    const { status, body } = await call('POST', 'register', { fields: newMember });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 1, message: arabic });
    expectUser(body.data ?? null);
    const user = body.data as Body;
    // The next id is the highest fixture id plus one, here 4 + 1 = 5. The empty e-mail sent comes
    // back as null.
    expect(user).toMatchObject({ id: 5, phone: '55509999', box: '8192', email: null });

    const profile = await call('GET', 'profile', { token: String(user.authorization) });
    expect(profile.body).toMatchObject({ data: { user: { id: 5, name: newMember.name } } });
    expect((await login('55509999', 'secret')).body.status).toBe(1);
    // The same form again now finds its own phone in use and is refused before an id is taken.
    expect((await call('POST', 'register', { fields: newMember })).body.status).toBe(0);
  });

  it('accepts a known e-mail for a password reset', async () => {
    const { status, body } = await call('POST', 'forget_password', {
      fields: { email: 'fatima@dunavel.example' },
    });
    expect(status).toBe(200);
    // Only status and message are compared; the reply also holds an empty `data` object, which
    // this match ignores.
    expect(body).toMatchObject({ status: 1, message: arabic });
  });

  describe('profile', () => {
    it('nests the member under data.user on read, absent values as null', async () => {
      const { status, body } = await call('GET', 'profile', { token: 'tok-3-0' });
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 1, message: arabic });
      // Reading nests the member one level deeper than login, registration and update do. A
      // missing user becomes null here and makes `expectUser` throw.
      const user = (body.data as Body).user ?? null;
      expectUser(user);
      expect(user).toMatchObject({ id: 3, email: null, box: null, authorization: 'tok-3-0' });
    });

    it('puts the updated member directly under data and keeps the password when none is sent', async () => {
      // Leaves the password out, so the same object can serve as the form and as the exact reply
      // expected below.
      const shown = {
        phone: '55500031',
        name: 'عبدالرحمن الشمري',
        email: 'abdulrahman@dunavel.example',
        box: '3072',
        civil_id: '298120304567',
      };
      const { status, body } = await call('POST', 'profile', {
        token: 'tok-3-0',
        fields: { ...shown, password: '' },
      });
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 1, message: arabic });
      expectUser(body.data ?? null);
      expect(body.data).toEqual({ id: 3, authorization: 'tok-3-0', ...shown });

      // Reads again to show that the change was stored and not just echoed. The login then needs
      // both the new phone and the old password to succeed.
      const read = await call('GET', 'profile', { token: 'tok-3-0' });
      expect((read.body.data as Body).user).toEqual(body.data);
      expect((await login('55500031', 'pass1003')).body.status).toBe(1);
    });
  });

  it('deletes the account: every token of the member stops working, until reset', async () => {
    // Gives member 2 a second token beside the fixture's `tok-2-0`, so the loop below can show
    // that deleting with one token ends the other as well.
    const session = (await login('55500002', 'pass1002')).body.data as Body;
    const { status, body } = await call('POST', 'delete_account', { token: 'tok-2-0' });
    expect(status).toBe(200);
    expect(body).toEqual({ status: 1, message: arabic });

    for (const token of ['tok-2-0', String(session.authorization)]) {
      expect((await call('GET', 'profile', { token })).status).toBe(401);
    }
    expect((await login('55500002', 'pass1002')).body.status).toBe(0);
    expect((await call('GET', 'profile', { token: 'tok-1-0' })).status).toBe(200);

    // The controls refuse a POST that is not JSON with 415, hence the JSON body although the reset
    // reads nothing from it. Afterwards the deleted member and the fixture token exist again.
    await send(`${sim.base}/__sim/reset`, postJson({}));
    expect((await call('GET', 'profile', { token: 'tok-2-0' })).status).toBe(200);
  });

  it("shows the member's family card with its QR picture", async () => {
    const { status, body } = await call('POST', 'family_card', {
      token: 'tok-1-0',
      fields: { card_id: '1024' },
    });
    expect(status).toBe(200);
    const card = (body.data as Body).card as Body;
    expect(card).toEqual({
      id: expect.any(Number),
      name: arabic,
      qr_code: `${sim.base}/sim-assets/qr1024.svg`,
      childrens: 3,
    });
    // `expect.any(Number)` would also accept a fraction or NaN.
    expect(Number.isInteger(card.id)).toBe(true);
    // Fetches the address exactly as the card gives it, which ties the card's picture name to a
    // file that is really served.
    const picture = await send(String(card.qr_code));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it("shows the profits of the member's box as texts", async () => {
    const { body } = await call('POST', 'profits', {
      token: 'tok-2-0',
      fields: { card_id: '2048' },
    });
    expect(body).toMatchObject({ status: 1, message: arabic });
    // `box` is the card id asked for, put in front of the stored profit. The amount must be text:
    // a number would fail here.
    expect((body.data as Body).profit).toEqual({
      box: '2048',
      name: arabic,
      civil_id: expect.stringMatching(/^\d+$/),
      amount: expect.any(String),
    });
  });
});

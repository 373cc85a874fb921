/**
 * @jest-environment node
 */

import { send, simulatorPerBlock, type Json, type SendInit } from './test_http';

type Body = Record<string, Json>;

/**
 * Unanchored, so a single character of that range anywhere in the text is enough; the exact
 * wording stays free.
 */
const arabic = expect.stringMatching(/[\u0600-\u06FF]/);
// The multipart reader cuts a text field longer than this.
const MIB = 1024 * 1024;

const contact = (message: string) => ({
  name: 'محمد',
  phone: '55512345',
  email: 'mohammed@dunavel.example',
  message,
});

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

// A multipart body written by hand, for what FormData never sends.
function raw(contentType: string, body: string): SendInit {
  return { method: 'POST', headers: { 'content-type': contentType }, body };
}

/**
 * One field's section with its opening delimiter only. The caller must add the closing
 * "--boundary--" after the last part.
 */
const part = (boundary: string, name: string, value: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

describe('forms the simulator refuses', () => {
  const sim = simulatorPerBlock();

  // The default token is the one Members.reset() gives member 1. Headers of the init are spread
  // last, so they win over it. A reply that is not JSON makes the parse throw and fails the test.
  async function post(path: string, init: SendInit, token = 'tok-1-0') {
    const reply = await send(`${sim.base}/api/${path}`, {
      ...init,
      headers: { Auth: token, ...init.headers },
    });
    return { status: reply.status, body: JSON.parse(reply.text) as Body };
  }

  // The closing "--XyZ--\r\n" is 9 characters, so slice(0, -9) drops exactly that and leaves both
  // parts whole. slice(0, 40) ends within the first part's Content-Disposition line, just after
  // "form-data; n".
  const whole = part('XyZ', 'id', '6') + part('XyZ', 'type', 'activity') + '--XyZ--\r\n';

  it.each([
    [
      'a body cut before its last boundary',
      raw('multipart/form-data; boundary=XyZ', whole.slice(0, -9)),
    ],
    ['a body cut inside a part', raw('multipart/form-data; boundary=XyZ', whole.slice(0, 40))],
    ['no boundary in the content type', raw('multipart/form-data', whole)],
    ['another boundary than the one declared', raw('multipart/form-data; boundary=AbC', whole)],
    ['a field named after an object member', { method: 'POST', body: form({ constructor: 'x' }) }],
    ['a field over 1 MiB', { method: 'POST', body: form({ id: '6', note: 'a'.repeat(MIB + 1) }) }],
  ])('%s: 422 with a message of its own, on every form route', async (_case, init) => {
    for (const path of ['book', 'contact', 'login', 'report']) {
      const { status, body } = await post(path, init);
      // The path is compared along with the status so that a failure names the route, as one test
      // covers four.
      expect([path, status]).toEqual([path, 422]);
      // No "data" key may be present here, unlike the 200 refusals, which carry "data" null.
      expect(body).toEqual({ status: 0, message: arabic });
    }
  });

  it('a contact message over 1 MiB is refused, naming the field; 1 MiB is sent', async () => {
    // "a" is one byte in UTF-8, so this is a single byte over the limit, and the 1 MiB message
    // below shows the limit itself is still accepted.
    const cut = await post('contact', { method: 'POST', body: form(contact('a'.repeat(MIB + 1))) });
    expect(cut).toEqual({
      status: 422,
      body: { status: 0, message: 'الحقل "message" أطول من الحد المسموح به' },
    });

    const full = await post('contact', { method: 'POST', body: form(contact('a'.repeat(MIB))) });
    expect(full).toEqual({ status: 200, body: { status: 1, message: 'تم إرسال رسالتك بنجاح' } });
  });

  it('a refused form is still recorded, and a fault for its path answers first', async () => {
    // "times" is left out, so parseFault sets remaining to 1: the fault answers the first request
    // and the second one reaches the form check.
    await send(`${sim.base}/__sim/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/contact', status: 503 }),
    });
    const init = raw('multipart/form-data', whole);
    expect((await send(`${sim.base}/api/contact`, init)).status).toBe(503);
    expect((await send(`${sim.base}/api/contact`, init)).status).toBe(422);
    const log = JSON.parse((await send(`${sim.base}/__sim/requests`)).text) as Body[];
    // The whole log is compared, so requests of earlier tests must be gone and the calls to
    // /__sim/ must not appear in it.
    expect(log.map((entry) => [entry.path, entry.fields])).toEqual([
      ['/api/contact', null],
      ['/api/contact', null],
    ]);
  });

  // Each name is inherited from Object.prototype, so a lookup by type in a plain object would find
  // something instead of undefined.
  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty'], ['valueOf']])(
    'a booking of the type "%s" is an unknown item',
    async (type) => {
      const { status, body } = await post('book', {
        method: 'POST',
        body: form({ id: '1', type, count: '1', card_id: '', date: '', time: '', option_id: '' }),
      });
      expect({ status, body }).toEqual({
        status: 200,
        body: { status: 0, message: 'العنصر المطلوب غير موجود', data: null },
      });
    },
  );
});

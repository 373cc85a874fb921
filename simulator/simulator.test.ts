/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { RequestLog, REQUEST_LOG_LIMIT, type RecordedRequest } from './sim_state';
import { expectInfoTypes, send, start, type Json, type Reply } from './test_http';

// One simulator serves the whole block, started once and reset over HTTP before each test. Tests
// can therefore plant faults, overrides and recorded requests without undoing them, but must not
// rely on what an earlier test left behind.
describe('simulator API and controls', () => {
  let app: FastifyInstance;
  let base: string;

  // The port is known only once the server listens, so `base` is empty until this has run: test
  // bodies may use it, but tables built while the block is being declared may not.
  beforeAll(async () => {
    ({ app, base } = await start());
  });
  afterAll(() => app.close());
  beforeEach(() => control('/reset'));

  const get = (url: string) => send(base + url);

  // Parses the text whatever the HTTP status, and throws when it is not JSON. Tests of raw text
  // replies therefore call `get` instead.
  async function getJson(url: string): Promise<{ status: number; body: Json }> {
    const reply = await get(url);
    return { status: reply.status, body: JSON.parse(reply.text) as Json };
  }

  // Without a body this still sends the JSON content type, with an empty text, because the
  // controls answer 415 to anything else. The reply is returned unchecked, so tests that expect a
  // refusal can use it too.
  function control(url: string, body?: unknown): Promise<Reply> {
    return send(`${base}/__sim${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? '' : JSON.stringify(body),
    });
  }

  // Checks that the fault was accepted, so a mistyped one fails here rather than later as a
  // puzzling normal reply. Tests of refused faults post through `control` directly.
  async function fault(body: unknown): Promise<void> {
    const reply = await control('/faults', body);
    expect(reply.status).toBe(200);
  }

  async function recorded(): Promise<
    { method: string; path: string; headers: Record<string, string>; fields: Json }[]
  > {
    return JSON.parse((await get('/__sim/requests')).text);
  }

  // Sends one request at a time, waiting for each reply. Faults are used up in order of arrival,
  // so parallel requests would make the list of codes unpredictable.
  async function statuses(urls: string[]): Promise<number[]> {
    const codes: number[] = [];
    for (const url of urls) codes.push((await get(url)).status);
    return codes;
  }

  describe('news paging', () => {
    it('pages through 30 items in pages of 10 with a well-typed info block', async () => {
      const seen: string[] = [];
      for (const page of [1, 2, 3]) {
        const { body } = await getJson(`/api/news?page=${page}`);
        const reply = body as { status: Json; message: Json; data: { news: Json[]; info: Json } };
        expect(reply.status).toBe(1);
        expect(typeof reply.message).toBe('string');
        const info = reply.data.info as Record<string, Json>;
        // Compares the sorted keys with an exact list: a missing key and an extra one both fail,
        // while the order in the reply does not matter.
        expect(Object.keys(info).sort()).toEqual([
          'current_page',
          'first_page_url',
          'last_page',
          'last_page_url',
          'next_page_url',
          'path',
          'per_page',
          'prev_page_url',
          'to',
          'total',
        ]);
        // Number.isInteger is false for a numeric text such as "3" as well as for null, so this
        // also holds the JSON type.
        for (const key of ['current_page', 'last_page', 'per_page', 'to', 'total']) {
          expect(Number.isInteger(info[key])).toBe(true);
        }
        for (const key of ['first_page_url', 'last_page_url', 'path']) {
          expect(typeof info[key]).toBe('string');
        }
        // `to` is the position of the page's last item, 20 on page 2. The product is exact because
        // 30 items fill three pages of 10.
        expect(info).toMatchObject({ current_page: page, last_page: 3, total: 30, to: page * 10 });
        // A link is a text where there is a page to go to, null otherwise.
        expect(info.prev_page_url === null).toBe(page === 1);
        expect(info.next_page_url === null).toBe(page === 3);
        // A null link becomes an empty text here, so the check fails only on a value of another
        // type, such as a number or false.
        expect(typeof (info.prev_page_url ?? '')).toBe('string');
        expect(typeof (info.next_page_url ?? '')).toBe('string');

        expect(reply.data.news).toHaveLength(10);
        for (const item of reply.data.news as Record<string, Json>[]) {
          expect(Number.isInteger(item.id)).toBe(true);
          expect(typeof item.name).toBe('string');
          expect(item.image).toMatch(new RegExp(`^${base}/sim-assets/`));
          seen.push(String(item.id));
        }
      }
      // Three pages of 10 distinct ids make 30. An item repeated across pages would shrink the set
      // even though each page still had its full length.
      expect(new Set(seen).size).toBe(30);
    });

    it('answers a page past the end with no items and the same last page', async () => {
      // The page number asked for is echoed as 4, not pulled back to the last page, 3.
      const { body } = await getJson('/api/news?page=4');
      expect(body).toMatchObject({
        status: 1,
        data: { news: [], info: { current_page: 4, last_page: 3, total: 30 } },
      });
    });

    it.each([
      ['an unknown id', '/api/news_info/999'],
      ['a non-integer id', '/api/news_info/abc'],
    ])('refuses %s with status 0 at HTTP 200', async (_case, url) => {
      const reply = await getJson(url);
      expect(reply.status).toBe(200);
      // The refusal is carried by the body's status, not by HTTP. The pattern asks for at least
      // one character of Unicode's Arabic block, leaving the wording free.
      expect(reply.body).toMatchObject({
        status: 0,
        message: expect.stringMatching(/[\u0600-\u06FF]/),
      });
    });

    it('serves the details of a listed item and its picture', async () => {
      const { body } = await getJson('/api/news_info/3');
      const news = (body as { data: { news: Record<string, Json> } }).data.news;
      expect(news).toMatchObject({ id: 3, name: expect.any(String), desc: expect.any(String) });
      // The link is already absolute, so it is sent as it stands, without `base` in front.
      // Fetching it proves that the listed address leads to a picture.
      const picture = await send(news.image as string);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    });
  });

  describe('gallery and notifications paging', () => {
    // Item checks by list name. The same name is the last part of the URL and the key under
    // `data`, so one table row can drive all three.
    const itemTypes: Record<string, (item: Record<string, Json>) => void> = {
      gallery: (album) => {
        expect(Object.keys(album).sort()).toEqual(['id', 'image', 'name']);
        expect(typeof album.name).toBe('string');
        expect(album.image).toMatch(new RegExp(`^${base}/sim-assets/album\\d\\.svg$`));
      },
      notifications: (notification) => {
        expect(typeof notification.message).toBe('string');
        // The date may be absent, but not null or empty. The pattern is open at its end: after the
        // day it asks for a space and leaves the rest unchecked.
        if ('date' in notification) expect(notification.date).toMatch(/^\d{4}-\d\d-\d\d /);
      },
    };

    // Each row gives the list, its total and the size of each page: 25 is 10 + 10 + 5, and 28 is
    // 10 + 10 + 8. A change to the fixtures' length must change both the total and the sizes.
    it.each([
      ['gallery', 25, [10, 10, 5]],
      ['notifications', 28, [10, 10, 8]],
    ])('pages through %s in three pages', async (list, total, sizes) => {
      const ids: Json[] = [];
      for (const [index, size] of sizes.entries()) {
        const page = index + 1;
        const { status, body } = await getJson(`/api/${list}?page=${page}`);
        expect(status).toBe(200);
        expect(body).toMatchObject({ status: 1, message: expect.any(String) });
        const data = (body as { data: Record<string, Json> }).data;
        const info = data.info as Record<string, Json>;
        expectInfoTypes(info);
        expect(info).toMatchObject({ current_page: page, last_page: 3, per_page: 10, total });
        // The last page is only partly full, so `to` counts real items: for the gallery's page 3
        // it is 2 * 10 + 5 = 25, not 30.
        expect(info.to).toBe((page - 1) * 10 + size);
        expect(info.path).toBe(`${base}/api/${list}`);

        const items = data[list] as Record<string, Json>[];
        expect(items).toHaveLength(size);
        for (const item of items) {
          expect(Number.isInteger(item.id)).toBe(true);
          itemTypes[list]?.(item);
          ids.push(item.id ?? null);
        }
      }
      expect(new Set(ids).size).toBe(total);

      // Past the end there is no last item, so `to` is null rather than 0 or the total.
      const past = await getJson(`/api/${list}?page=4`);
      expect(past.body).toMatchObject({
        status: 1,
        data: { [list]: [], info: { current_page: 4, last_page: 3, to: null } },
      });
    });

    it('has one notification without a date', async () => {
      const { body } = await getJson('/api/notifications?page=1');
      const items = (body as { data: { notifications: Record<string, Json>[] } }).data
        .notifications;
      // Naming the id pins down which item lacks the key as well as how many on this page do, so
      // the optional date stays covered by the fixtures.
      expect(items.filter((item) => !('date' in item)).map((item) => item.id)).toEqual([3]);
    });

    it.each([
      ['with photos', 1, 4],
      ['that is empty', 3, 0],
    ])('serves the details of an album %s', async (_case, id, count) => {
      const { status, body } = await getJson(`/api/gallery_info/${id}`);
      expect(status).toBe(200);
      const gallery = (body as { status: Json; data: { gallery: Record<string, Json> } }).data
        .gallery;
      expect(body).toMatchObject({ status: 1 });
      expect(gallery).toMatchObject({ id, name: expect.any(String) });
      const images = gallery.images as Json[];
      // For the empty album the loop below runs zero times, so this length, 0, is what shows that
      // `images` is an empty list and not missing.
      expect(images).toHaveLength(count);
      for (const image of images) {
        expect(typeof image).toBe('string');
        const picture = await send(String(image));
        expect(picture.status).toBe(200);
        expect(picture.headers['content-type']).toContain('image/svg+xml');
      }
    });

    // Ids are passed as texts because they go straight into the URL; 0 and a word must be refused
    // in the same way as a number that is too high.
    it.each([['999'], ['0'], ['abc']])('refuses album %s with status 0 at HTTP 200', async (id) => {
      const reply = await getJson(`/api/gallery_info/${id}`);
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({
        status: 0,
        message: expect.stringMatching(/[\u0600-\u06FF]/),
      });
    });
  });

  describe('faults', () => {
    // No `times` is given, and the second request is answered normally: a fault applies once by
    // default.
    it('answers with the given status and JSON body, then normally again', async () => {
      await fault({ path: '/api/app_setting', status: 422, body: { status: 0, message: 'مرفوض' } });
      expect(await getJson('/api/app_setting')).toEqual({
        status: 422,
        body: { status: 0, message: 'مرفوض' },
      });
      expect((await get('/api/app_setting')).status).toBe(200);
    });

    it('hits only requests whose query matches, as many times as asked', async () => {
      await fault({ path: '/api/news', query: { page: '2' }, times: 2, status: 500 });
      // The fault has two uses. Page 1 leaves it alone, the first page 2 takes one, page 3 leaves
      // it alone, the next page 2 takes the last, and the final page 2 finds it gone.
      const pages = [1, 2, 3, 2, 2].map((page) => `/api/news?page=${page}`);
      expect(await statuses(pages)).toEqual([200, 500, 200, 500, 200]);
    });

    it('applies the faults of one path in the order they were given', async () => {
      await fault({ path: '/api/pages', status: 503 });
      await fault({ path: '/api/pages', status: 401, body: { status: 0, message: 'x' } });
      // `takeFault` picks the oldest match and drops it when its uses run out, so the 503 goes
      // first, the 401 becomes the oldest, and the third request finds none.
      expect(await statuses(['/api/pages', '/api/pages', '/api/pages'])).toEqual([503, 401, 200]);
    });

    it('delays and then answers normally', async () => {
      await fault({ path: '/api/home_screen', delayMs: 300 });
      const started = Date.now();
      const { body } = await getJson('/api/home_screen');
      // The bound is 20 ms below the delay, leaving room for timer and clock rounding. There is no
      // upper bound, since a busy machine may take longer.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect((body as { data: { slider: Json[] } }).data.slider).toHaveLength(3);
    });

    it('keeps a delay on real time while the caller fakes timers', async () => {
      // The app's tests fake timers and run the simulator in their own process.
      await fault({ path: '/api/news', delayMs: 50 });
      // Faked after the fault is stored and before the request. A delay that waited on the faked
      // timers would never end, as nothing here advances them, and the test would time out.
      jest.useFakeTimers();
      try {
        expect((await get('/api/news?page=1')).status).toBe(200);
      } finally {
        // Restored even when the request fails, or the tests after this one would run on fake
        // timers.
        jest.useRealTimers();
      }
    });

    it.each([['text/plain'], ['application/json']])(
      'serves a raw text body as %s with status 200',
      async (contentType) => {
        // The text is not valid JSON even when labelled as such, which lets a test give a client a
        // reply it cannot parse. With no status in the fault, 200 is used.
        await fault({ path: '/api/news', text: '<html>not json', contentType });
        const reply = await get('/api/news?page=1');
        expect(reply.status).toBe(200);
        expect(reply.headers['content-type']).toContain(contentType);
        expect(reply.text).toBe('<html>not json');
      },
    );

    it.each([
      ['no action', { path: '/api/news' }],
      ['two actions', { path: '/api/news', status: 500, delayMs: 10 }],
      ['a path without /api', { path: 'news', status: 500 }],
      ['a query in the path', { path: '/api/news?page=2', status: 500 }],
      ['a numeric query value', { path: '/api/news', query: { page: 2 }, status: 500 }],
      ['times of zero', { path: '/api/news', times: 0, status: 500 }],
      ['a status out of range', { path: '/api/news', status: 99 }],
      ['a misspelt key', { path: '/api/news', delay: 100 }],
      ['a body without status', { path: '/api/news', text: 'x', body: {} }],
      ['a list instead of an object', [{ path: '/api/news', status: 500 }]],
    ])('refuses a fault with %s', async (_case, body) => {
      const reply = await control('/faults', body);
      expect(reply.status).toBe(400);
      expect(JSON.parse(reply.text)).toEqual({ error: expect.any(String) });
      // A refused fault must leave nothing behind. Page 2 is asked for because the rows with a
      // query name that page, so a fault stored by mistake would show here.
      expect((await get('/api/news?page=2')).status).toBe(200);
    });
  });

  describe('reply overrides', () => {
    it('serves the given app_setting reply until reset', async () => {
      const maintenance = { status: 1, message: '', data: { setting: { fixing: 'yes' } } };
      expect((await control('/state', { appSetting: maintenance })).status).toBe(200);
      expect((await getJson('/api/app_setting')).body).toEqual(maintenance);
      // Asked twice on purpose: unlike a fault, an override is not used up by being served.
      expect((await getJson('/api/app_setting')).body).toEqual(maintenance);

      await control('/reset');
      expect((await getJson('/api/app_setting')).body).toMatchObject({
        status: 1,
        data: { setting: { fixing: 'no', ads: 0 }, login: 1, ads: { image: expect.any(String) } },
      });
    });

    // The first name has an extra "s". Refusing it makes a typing slip in a test visible instead
    // of leaving the fixture silently in place.
    it.each([
      ['an unknown name', { appSettings: {} }],
      ['a reply that is not an object', { appSetting: 'down' }],
    ])('refuses %s', async (_case, body) => {
      expect((await control('/state', body)).status).toBe(400);
    });
  });

  describe('controls take JSON bodies only', () => {
    // What a page of another site can post without a CORS preflight.
    it.each([
      ['no content type', {}],
      ['plain text', { headers: { 'content-type': 'text/plain' }, body: '{}' }],
      [
        'a URL-encoded form',
        { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' },
      ],
      ['a multipart form', { body: new FormData() }],
    ])('refuses %s with 415 and changes nothing', async (_case, init) => {
      // The fault serves as a marker: if the refused post to /reset had taken effect, the last
      // request of this test would get 200 instead of 503.
      await fault({ path: '/api/pages', status: 503 });
      for (const url of ['/reset', '/faults', '/state']) {
        // `init` is spread after the method and supplies the headers and body. For the FormData
        // row, `send` fills in the multipart content type itself.
        const reply = await send(`${base}/__sim${url}`, { method: 'POST', ...init });
        expect(reply.status).toBe(415);
        expect(JSON.parse(reply.text)).toEqual({ error: expect.stringContaining('JSON') });
      }
      // Not reset: the fault is still there.
      expect((await get('/api/pages')).status).toBe(503);
    });

    it('takes JSON with a charset, and reads without a body', async () => {
      await fault({ path: '/api/pages', status: 503 });
      // The media type is matched without regard to case or to parameters such as the charset. The
      // 200 from /api/pages then shows that the reset really ran, since the planted fault is gone.
      const reply = await send(`${base}/__sim/reset`, {
        method: 'POST',
        headers: { 'content-type': 'Application/JSON; charset=utf-8' },
        body: '{}',
      });
      expect(reply.status).toBe(200);
      expect((await get('/api/pages')).status).toBe(200);
      expect((await get('/__sim/requests')).status).toBe(200);
    });
  });

  it('reset clears faults, recorded requests and overrides', async () => {
    await fault({ path: '/api/pages', status: 500 });
    await control('/state', { appSetting: { status: 0 } });
    await get('/api/home_screen');
    await control('/reset');

    // The log is read first, because the two API requests below would add entries of their own.
    expect(await recorded()).toEqual([]);
    expect((await get('/api/pages')).status).toBe(200);
    expect((await getJson('/api/app_setting')).body).toMatchObject({ status: 1 });
  });

  describe('request recording', () => {
    it('records API requests in order with headers and multipart fields', async () => {
      await send(`${base}/api/news?page=2`, {
        headers: { FirebaseToken: '', Platform: 'android', Lang: 'ar', Auth: 'token-1' },
      });
      const form = new FormData();
      form.append('phone', '55512345');
      form.append('name', 'محمد');
      const posted = await send(`${base}/api/any_form`, { method: 'POST', body: form });
      // No route answers this path, yet the request is recorded with its fields, so a test can
      // inspect a form the simulator does not handle.
      expect(posted.status).toBe(404);
      expect(JSON.parse(posted.text)).toEqual({ status: 0, message: 'غير موجود' });
      // Pictures and controls are not API requests.
      await get('/sim-assets/news1.svg');

      const requests = await recorded();
      expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'GET /api/news?page=2',
        'POST /api/any_form',
      ]);
      const [list, post] = requests;
      // Node lower-cases incoming header names, hence the keys here. The empty FirebaseToken must
      // be kept as an empty text, not dropped.
      expect(list?.headers).toMatchObject({
        firebasetoken: '',
        platform: 'android',
        lang: 'ar',
        auth: 'token-1',
      });
      expect(list?.fields).toBeNull();
      // The encoder picks the boundary for each form, so only the part before it can be compared.
      expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(post?.fields).toEqual({ phone: '55512345', name: 'محمد' });
    });

    it('records requests answered by a fault, and POSTs with an empty JSON body', async () => {
      await fault({ path: '/api/home_screen', status: 500 });
      await get('/api/home_screen');
      const post = await send(`${base}/api/favourite/7`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      });
      // Read as no body: the route answers (a guest's refusal), not a JSON parse error.
      expect(post.status).toBe(200);
      expect(JSON.parse(post.text)).toMatchObject({ status: 0 });
      // A request is recorded even when a fault replaces its reply, so tests can count attempts
      // that failed.
      expect((await recorded()).map((request) => request.path)).toEqual([
        '/api/home_screen',
        '/api/favourite/7',
      ]);
    });
  });

  it('keeps only the latest requests, oldest first', () => {
    const entry = (n: number): RecordedRequest => ({
      method: 'GET',
      path: `/api/news?page=${n}`,
      headers: {},
      fields: null,
    });
    // The fixed part "/api/news?page=" is 15 characters long, so the slice leaves just the number,
    // as a text.
    const paths = (log: RequestLog) => log.list().map((request) => request.path.slice(15));

    const log = new RequestLog();
    // The loop includes the limit, adding 2001 entries to 2000 slots. Entry 2000 overwrites entry
    // 0, so the list must run from 1 to 2000.
    for (let n = 0; n <= REQUEST_LOG_LIMIT; n += 1) log.add(entry(n));
    const kept = paths(log);
    expect(kept).toHaveLength(REQUEST_LOG_LIMIT);
    expect(kept[0]).toBe('1');
    expect(kept.at(-1)).toBe(String(REQUEST_LOG_LIMIT));

    // Round the ring more than once.
    const small = new RequestLog(3);
    for (let n = 1; n <= 7; n += 1) small.add(entry(n));
    // Entries 4, 5 and 6 replace 1, 2 and 3, then 7 replaces 4. The slots hold 7, 5, 6 with the
    // oldest at index 1, and `list` joins 5, 6 with 7.
    expect(paths(small)).toEqual(['5', '6', '7']);
    // Cleared while the oldest entry is not in the first slot; the next entry must stand alone,
    // with nothing left of 5 to 7.
    small.clear();
    small.add(entry(8));
    expect(paths(small)).toEqual(['8']);
  });

  it('allows the API headers to a browser on another origin', async () => {
    const reply = await send(`${base}/api/news?page=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'firebasetoken,platform,lang,auth,content-type,accept',
      },
    });
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so they are compared in lower case. The list may hold
    // further names, but must include those the preflight asked for.
    const allowed = String(reply.headers['access-control-allow-headers'])
      .split(',')
      .map((name) => name.trim().toLowerCase());
    expect(allowed).toEqual(
      expect.arrayContaining([
        'firebasetoken',
        'platform',
        'lang',
        'auth',
        'content-type',
        'accept',
      ]),
    );
    expect(reply.headers['access-control-allow-methods']).toMatch(/GET.*POST|POST.*GET/);
    // A preflight is the browser's request, not the app's.
    expect(await recorded()).toEqual([]);
  });
});

describe('web build', () => {
  // The rows hold functions because the temporary folder does not exist until the test runs; each
  // turns its absolute path into the form under test.
  it.each([
    ['an absolute folder', (dist: string) => dist],
    ['a folder relative to the working one', (dist: string) => path.relative(process.cwd(), dist)],
  ])(
    'serves the build from %s and falls back to its page for unknown addresses',
    async (_, named) => {
      const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-dist-'));
      fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
      fs.writeFileSync(path.join(dist, 'bundle.js'), 'console.log(1);');
      const { app, base } = await start({ distDir: named(dist) });
      try {
        // None of these addresses names a file in the folder, so the app's own router can handle a
        // deep link after a reload. A file that does exist is served as itself, as bundle.js
        // shows.
        for (const url of ['/', '/NewsPage', '/deep/route?x=1']) {
          const reply = await send(base + url);
          expect(reply.status).toBe(200);
          expect(reply.text).toContain('<title>app</title>');
        }
        expect((await send(`${base}/bundle.js`)).text).toBe('console.log(1);');
        // The fallback never hides the API or the controls.
        expect((await send(`${base}/api/missing`)).headers['content-type']).toContain('json');
        expect((await send(`${base}/__sim/missing`)).status).toBe(404);
      } finally {
        // The server is closed before its folder is removed, and both happen even if a check
        // fails.
        await app.close();
        fs.rmSync(dist, { recursive: true, force: true });
      }
    },
  );

  it('tells how to build when there is no build', async () => {
    // A missing folder must not stop the simulator from starting: the root address explains what
    // to run, while the API answers as usual.
    const { app, base } = await start({ distDir: path.join(os.tmpdir(), 'sim-no-such-dist') });
    try {
      const reply = await send(`${base}/`);
      expect(reply.headers['content-type']).toContain('text/plain');
      expect(reply.text).toContain('npm run build:web');
      expect((await send(`${base}/api/app_setting`)).status).toBe(200);
    } finally {
      await app.close();
    }
  });
});

// Test client for the simulator's own tests.
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildSimulator, type SimulatorOptions } from './server';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

export interface SendInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
}

// node:http rather than fetch: under the app's jest preset the global fetch is Expo's, which
// does not reach a real server.
export async function send(url: string, init: SendInit = {}): Promise<Reply> {
  const headers = { ...init.headers };
  let payload: Buffer | undefined;
  if (init.body instanceof FormData) {
    // Node's own encoder writes the parts and picks the boundary.
    const encoded = new Response(init.body);
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
    payload = Buffer.from(await encoded.arrayBuffer());
  } else if (init.body !== undefined) {
    payload = Buffer.from(init.body);
  }
  if (payload !== undefined) headers['content-length'] = String(payload.length);
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end(payload);
  });
}

// A POST with a JSON body, the only kind the controls under /__sim/ take.
export function postJson(body: unknown): SendInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}

export async function start(
  opts: SimulatorOptions = {},
): Promise<{ app: FastifyInstance; base: string }> {
  const app = await buildSimulator(opts);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { app, base: `http://127.0.0.1:${address.port}` };
}

export const infoKeys = [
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
];

// The paging block's keys and JSON types: a page link is a text where there is a page to go
// to and null otherwise; "to" is null on a page past the end.
export function expectInfoTypes(info: Record<string, Json>): void {
  expect(Object.keys(info).sort()).toEqual(infoKeys);
  for (const key of ['current_page', 'last_page', 'per_page', 'total']) {
    expect(Number.isInteger(info[key])).toBe(true);
  }
  expect(info.to === null || Number.isInteger(info.to)).toBe(true);
  for (const key of ['first_page_url', 'last_page_url', 'path']) {
    expect(typeof info[key]).toBe('string');
  }
  expect(info.prev_page_url === null).toBe(info.current_page === 1);
  expect(info.next_page_url === null).toBe(Number(info.current_page) >= Number(info.last_page));
  expect(typeof (info.prev_page_url ?? '')).toBe('string');
  expect(typeof (info.next_page_url ?? '')).toBe('string');
}

/**
 * One simulator for the describe block that calls it, reset before each test: `sim.base` is its
 * address once the block's tests run.
 */
export function simulatorPerBlock(): { readonly base: string } {
  let app: FastifyInstance | undefined;
  const sim = { base: '' };
  beforeAll(async () => {
    ({ app, base: sim.base } = await start());
  });
  afterAll(() => app?.close());
  beforeEach(() => send(`${sim.base}/__sim/reset`, postJson({})));
  return sim;
}

/**
 * @jest-environment node
 */
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { postJson, send, start } from './test_http';

// Every form the simulator reads.
const formPaths = [
  '/api/login',
  '/api/register',
  '/api/forget_password',
  '/api/profile',
  '/api/family_card',
  '/api/profits',
  '/api/book',
  '/api/checkout',
  '/api/report',
  '/api/contact',
  '/api/qr_code',
];

const limitMs = 300;
// Longer than any answer here takes: a connection still silent then gets none.
const giveUpMs = 4000;
const settleMs = 200;

interface Exchange {
  // What came back before the connection closed (or before giving up).
  reply: string;
  // The connection's error, such as "ECONNRESET".
  error?: string;
  closed: boolean;
}

/**
 * Sends `first` on a connection of its own, then, once something comes back, the pieces of
 * `rest` (the connection kept open for them) and its end, and reads until the server closes
 * the connection.
 */
function exchange(port: number, first: string, rest?: string[]): Promise<Exchange> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1', allowHalfOpen: true });
    const result: Exchange = { reply: '', closed: false };
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      resolve(result);
    };
    const timer = setTimeout(done, giveUpMs);
    // A piece at a time, each a while after the last: time for a reset to come back, had the
    // server stopped reading, and fail the next write.
    const sendRest = (pieces: string[]) => {
      if (pieces.length === 0) {
        socket.end();
        return;
      }
      socket.write(pieces[0]);
      setTimeout(() => sendRest(pieces.slice(1)), settleMs);
    };
    socket.on('data', (chunk: Buffer) => {
      const firstReply = result.reply === '';
      result.reply += chunk.toString('latin1');
      if (firstReply && rest !== undefined) sendRest(rest);
    });
    socket.on('end', () => {
      if (rest === undefined) socket.end();
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      result.error = error.code;
    });
    socket.on('close', () => {
      result.closed = true;
      done();
    });
    socket.write(first);
  });
}

function cutShort(path: string): string {
  const part = '--b\r\nContent-Disposition: form-data; name="phone"\r\n\r\n55500001\r\n';
  return (
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
    'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 1000\r\n\r\n' +
    part
  );
}

describe('connection limits', () => {
  let app: FastifyInstance | undefined;
  let base = '';
  let port = 0;
  beforeAll(async () => {
    ({ app, base } = await start({ requestTimeoutMs: limitMs }));
    port = Number(new URL(base).port);
  });
  afterAll(() => app?.close());

  it('answers 408 to each form cut short and to headers never ended, answering others meanwhile', async () => {
    const requests = [
      ...formPaths.map(cutShort),
      'GET /api/news HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: application/json\r\n',
    ];
    const late = requests.map((request) => exchange(port, request));
    const other = await send(`${base}/api/news`);
    expect(other.status).toBe(200);

    const answers = await Promise.all(late);
    expect(answers.map(({ reply }) => reply.split('\r\n')[0])).toEqual(
      requests.map(() => 'HTTP/1.1 408 Request Timeout'),
    );
    for (const answer of answers) {
      expect(answer).toEqual({
        reply: expect.stringMatching(/\r\n\r\n\{"error":"[^"]+"\}$/),
        closed: true,
      });
    }
  }, 10_000);

  it('answers 431 to a 60 KB header, read to its end rather than reset under the client', async () => {
    // Sent in pieces, as a large header travels: the later ones after the answer came.
    const piece = 'a'.repeat(20 * 1024);
    const tooLarge = exchange(
      port,
      `GET /api/news HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Large: ${piece}`,
      [piece, `${piece}\r\n\r\n`],
    );
    expect((await send(`${base}/api/news`)).status).toBe(200);
    expect(await tooLarge).toEqual({
      reply: expect.stringMatching(
        /^HTTP\/1\.1 431 Request Header Fields Too Large\r\n[^]*\r\n\r\n\{"error":/,
      ),
      closed: true,
    });
  });

  it('cuts neither a reply slower than the limit nor a kept connection left idle', async () => {
    const fault = { path: '/api/news', times: 1, delayMs: limitMs * 2 };
    expect((await send(`${base}/__sim/faults`, postJson(fault))).status).toBe(200);
    expect((await send(`${base}/api/news`)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, limitMs * 2));
    expect((await send(`${base}/api/news`)).status).toBe(200);
  });
});

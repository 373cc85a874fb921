import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

/** What a payment's return page answers, by the last part of its path. */
const OUTCOMES: Record<string, { status: number; type: string; body: string }> = {
  paid: {
    status: 200,
    type: 'application/json',
    body: JSON.stringify({
      status: 1,
      message: 'تم الدفع بنجاح',
      data: {
        service: 'رحلة عمرة',
        reservation_id: '77',
        date: '2027-01-10',
        time: '',
        payment_link: 'https://pay.example/77',
      },
    }),
  },
  refused: {
    status: 200,
    type: 'application/json',
    body: JSON.stringify({ status: 0, message: 'رفض البنك العملية' }),
  },
  silent: { status: 200, type: 'application/json', body: JSON.stringify({ status: 0 }) },
  failed: { status: 500, type: 'text/html', body: '<html><body>Server Error</body></html>' },
  unreadable: { status: 200, type: 'text/html', body: '<html><body>paid</body></html>' },
  wrongType: {
    status: 200,
    type: 'application/json',
    body: JSON.stringify({ status: '1', message: 'تم' }),
  },
};

/** Outcomes that answer after a while, by the name that asks for them. */
const LATE = new Map([
  ['late', 'paid'],
  ['lateRefused', 'refused'],
]);

export interface OutcomeRequest {
  path: string;
  headers: IncomingHttpHeaders;
}

/**
 * A stand-in for the society's payment-return page, on an ephemeral loopback port: the last
 * part of the path picks the outcome, "late" is paid and "lateRefused" refused after 300 ms,
 * "slow" never answers, and anything else is a 404.
 */
export class OutcomeServer {
  readonly requests: OutcomeRequest[] = [];
  private server: Server | undefined;
  private origin = '';
  private readonly held = new Set<() => void>();

  async start(): Promise<this> {
    this.server = createServer((request, response) => {
      const path = request.url ?? '/';
      this.requests.push({ path, headers: request.headers });
      const name = path.split('?')[0].split('/').pop() ?? '';
      if (name === 'slow') {
        this.held.add(() => response.destroy());
        return;
      }
      const late = LATE.get(name);
      const delayMs = late === undefined ? 0 : 300;
      const outcome = OUTCOMES[late ?? name] ?? {
        status: 404,
        type: 'text/html',
        body: '<html><body>Not Found</body></html>',
      };
      const answer = () => {
        response.writeHead(outcome.status, { 'content-type': `${outcome.type}; charset=utf-8` });
        response.end(outcome.body);
      };
      // The promise form of the timer: jest's fake timers leave it alone.
      if (delayMs > 0) void delay(delayMs).then(answer);
      else answer();
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  /** The return pages' prefix, final "/" included. */
  get prefix(): string {
    return `${this.origin}/payment/return/`;
  }

  async close(): Promise<void> {
    for (const release of this.held) release();
    this.held.clear();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}

/** One return page for the whole test file. */
export function outcomeServerForFile(): OutcomeServer {
  const server = new OutcomeServer();
  beforeAll(() => server.start());
  afterAll(() => server.close());
  return server;
}

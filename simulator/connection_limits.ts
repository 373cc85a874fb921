// How long a request may take to arrive and how large its headers may be, so that no client
// holds a connection open: fastify turns Node's request time-out off, and its answer to an
// oversized header shuts the connection while the client is still sending, which the client
// sees as a reset rather than the 431.
import { STATUS_CODES, type ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyServerOptions } from 'fastify';

// A request whose headers and body have not all arrived by then is answered 408.
export const REQUEST_TIMEOUT_MS = 10_000;

// Node's default limit on a request's header block; a larger one is answered 431.
const MAX_HEADER_BYTES = 16 * 1024;

// After a 431 or 400 the connection stays open this long at most, its input read and dropped,
// so that the client gets the answer before the connection closes.
const DRAIN_MS = 1000;

const answered = new WeakSet<Socket>();

export function connectionLimits(
  timeoutMs = REQUEST_TIMEOUT_MS,
): Pick<FastifyServerOptions, 'requestTimeout' | 'clientErrorHandler'> & { http: ServerOptions } {
  return {
    requestTimeout: timeoutMs,
    http: {
      headersTimeout: timeoutMs,
      // Node looks for late requests this often (30 s unless told).
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.round(timeoutMs / 4))),
      maxHeaderSize: MAX_HEADER_BYTES,
    },
    clientErrorHandler: answerClientError,
  };
}

// Node's parser reports each later piece of a refused request too: the first one answers.
function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed || answered.has(socket)) return;
  answered.add(socket);
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const late = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const [code, message] = late
    ? [408, 'the request did not arrive in time']
    : error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, `the request headers are over ${MAX_HEADER_BYTES} bytes`]
      : [400, 'the request cannot be read'];
  const body = JSON.stringify({ error: message });
  const reply =
    `HTTP/1.1 ${code} ${STATUS_CODES[code]}\r\nConnection: close\r\n` +
    `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
  // A late request may still be completed by its client and reach its route: close at once.
  if (late) {
    socket.end(reply, () => socket.destroy());
    return;
  }
  socket.end(reply);
  const drained = setTimeout(() => socket.destroy(), DRAIN_MS);
  drained.unref();
  socket.once('close', () => clearTimeout(drained));
}

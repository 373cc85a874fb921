import type { FastifyRequest } from 'fastify';

// Fixture addresses point back at whichever address the client used to reach us.
export function baseUrl(request: FastifyRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

import { setTimeout as wait } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fault } from './faults';
import { readFields } from './read_fields';
import type { SimState } from './sim_state';

// Records every request of `scope` in the request log and lets a fault given for its path
// answer in place of the route.
export function recordRequests(scope: FastifyInstance, state: SimState): void {
  // Recorded on arrival, so the list keeps the order in which requests came in; the form
  // fields are filled in once the body has been read.
  const entries = new WeakMap<FastifyRequest, { fields: Record<string, string> | null }>();
  scope.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const entry = {
      method: request.method,
      path: request.url,
      headers: flatHeaders(request),
      fields: null,
    };
    state.requests.add(entry);
    entries.set(request, entry);
  });

  scope.addHook('preHandler', async (request, reply) => {
    // A form the simulator refuses is recorded without fields; the route that reads it answers
    // the refusal, unless a fault answers first.
    const fields = await readFields(request).catch(() => null);
    const entry = entries.get(request);
    if (entry !== undefined) entry.fields = fields;

    const mark = request.url.indexOf('?');
    const pathOnly = mark < 0 ? request.url : request.url.slice(0, mark);
    const query = new URLSearchParams(mark < 0 ? '' : request.url.slice(mark + 1));
    const fault = state.takeFault(pathOnly, query);
    if (fault !== undefined) return applyFault(fault, reply);
  });
}

// Answers in place of the route, or (for a delay) returns nothing and lets the route answer.
async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const { action } = fault;
  switch (action.kind) {
    case 'delay':
      // From node:timers, which jest's fake timers (used by the app's tests in this same
      // process) leave alone.
      await wait(action.delayMs);
      return undefined;
    case 'text':
      return reply.code(200).type(`${action.contentType}; charset=utf-8`).send(action.text);
    case 'status':
      if (action.body === undefined) return reply.code(action.status).send();
      return reply
        .code(action.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(action.body));
  }
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  // Without a prototype: a header named "__proto__" is kept as any other.
  const headers = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

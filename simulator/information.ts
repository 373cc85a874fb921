/*
 * Answers these endpoints from fixture builders and keeps no state between requests. Contact and
 * management pass on the request's base address; the contact form is checked for filled fields,
 * then acknowledged.
 */
import type { FastifyInstance } from 'fastify';

import { baseUrl } from './base_url';
import {
  branchesReply,
  contactFields,
  contactRefusedMessage,
  contactReply,
  contactSentMessage,
  diwansReply,
  faqReply,
  managementReply,
} from './fixtures/information';
import { readFields } from './read_fields';

// The society's contact information and form, branches, diwans, questions and board.
export function informationRoutes(api: FastifyInstance): void {
  api.get('/contact', async (request) => contactReply(baseUrl(request)));

  api.post('/contact', async (request, reply) => {
    const fields = await readFields(request);
    // A body that yields no fields and a field that is absent or empty all end in the same 422.
    const filled = fields !== null && contactFields.every((key) => (fields[key] ?? '') !== '');
    if (!filled) return reply.code(422).send({ status: 0, message: contactRefusedMessage });
    return { status: 1, message: contactSentMessage };
  });

  api.get('/branches', async () => branchesReply());
  api.get('/diwans', async () => diwansReply());
  api.get('/faq', async () => faqReply());
  api.get('/management', async (request) => managementReply(baseUrl(request)));
}

import type { FastifyInstance } from 'fastify';

// The society's contact information and form, branches, diwans, questions and board.
export function informationRoutes(_api: FastifyInstance): void {}

import type { FastifyInstance } from 'fastify';

// The society's contact information and form, branches, diwans, questions and board.
export function informationRoutes(_api: FastifyInstance): void {}

// The map's tiles: one plain picture for every address, so that no map leaves the machine.
export function tileRoutes(_app: FastifyInstance): void {}

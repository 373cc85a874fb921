import type { FastifyInstance } from 'fastify';

// The map's tiles: one plain picture for every address, so that no map leaves the machine.
export function tileRoutes(_app: FastifyInstance): void {}

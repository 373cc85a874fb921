import type { FastifyInstance } from 'fastify';

import type { SimState } from './sim_state';

// The catalogue's offers, discounts, barcode lookup and product report.
export function catalogueRoutes(_api: FastifyInstance, _state: SimState): void {}

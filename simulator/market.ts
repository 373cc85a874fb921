import type { FastifyInstance } from 'fastify';

import type { Members } from './members';
import type { SimState } from './sim_state';

// What the market keeps per asker (carts, favourites); reset() returns to the fixtures.
export class Market {
  constructor(readonly members: Members) {}

  reset(): void {}
}

// The market's products: search, categories, vendors, product details, cart additions and
// favourites.
export function marketRoutes(_api: FastifyInstance, _state: SimState): void {}

import type { FastifyInstance } from 'fastify';

import type { Members } from './members';
import type { Market } from './market';

// Orders per person; reset() returns to the fixtures.
export class Orders {
  reset(): void {}
}

// What the cart's routes use of the simulator's state.
export interface CartState {
  members: Members;
  market: Market;
  orders: Orders;
}

// The cart, the delivery cities, the checkout totals, the order post and the orders.
export function cartRoutes(_api: FastifyInstance, _state: CartState): void {}

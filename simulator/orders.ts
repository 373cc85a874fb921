// The orders: each person's placed orders, the knet orders waiting at the fake gateway, and
// their replies (fixtures/cart.ts lists what they start with and their messages). The cart's
// "checkout" (cart.ts) places them.
//
// Who asks is read as the cart reads it (cart.ts); each asker sees only its own orders:
// another asker's order id is unknown.
//
// Replies: "orders": the asker's orders by tab; "order/<id>": one of them, or status 0.
import type { FastifyInstance } from 'fastify';

import { baseUrl } from './base_url';
import {
  firstNewOrderId,
  idTextOffset,
  startOrders,
  statusTexts,
  type OrderLine,
  type OrderTab,
} from './fixtures/cart';
import { members as memberFixtures } from './fixtures/members';
import { successMessage, type JsonObject } from './json';
import {
  askerKey,
  cartAsker,
  productsById,
  skuOf,
  type Asker,
  type Market,
  type MarketState,
} from './market';
import { Outcome } from './members';
import { amountOf, cityById, kd, rounded, subTotal, unitPrice } from './prices';

const unknownOrder = 'الطلب غير موجود';

export interface OrderRecord {
  id: number;
  tab: OrderTab;
  date: string;
  cityId: number;
  payType: 'cash' | 'knet';
  address: string;
  user: string;
  lines: readonly OrderLine[];
}

// A knet order waiting at the fake gateway.
export interface OrderPayment {
  ref: string;
  asker: Asker;
  order: OrderRecord;
  // Where the app is served: the gateway's links return there.
  appBase: string;
  link: string;
  // "HH:MM" (UTC) of the first paid return; empty until then.
  paidTime: string;
}

// Orders per person; reset() returns to the fixtures.
export class Orders {
  private byAsker = new Map<string, OrderRecord[]>();
  private payments = new Map<string, OrderPayment>();
  private nextId = firstNewOrderId;
  private nextRef = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    const userOf = (id: number) => memberFixtures.find((member) => member.id === id)?.name ?? '';
    this.byAsker = new Map(
      [...startOrders].map(([member, list]) => [
        askerKey({ member }),
        list.map((order) => ({ ...order, user: userOf(member) })),
      ]),
    );
    this.payments = new Map();
    this.nextId = firstNewOrderId;
    this.nextRef = 1;
  }

  of(asker: Asker): readonly OrderRecord[] {
    return this.byAsker.get(askerKey(asker)) ?? [];
  }

  newId(): number {
    return this.nextId++;
  }

  place(asker: Asker, order: OrderRecord): void {
    this.byAsker.set(askerKey(asker), [...this.of(asker), order]);
  }

  // Keeps a knet order until its payment; the gateway's address for it.
  awaitPayment(asker: Asker, order: OrderRecord, appBase: string): string {
    const ref = `pay${String(this.nextRef++).padStart(4, '0')}`;
    const link = `${otherLoopbackOrigin(appBase)}/gateway/${ref}`;
    this.payments.set(ref, { ref, asker, order, appBase, link, paidTime: '' });
    return link;
  }

  payment(ref: string): OrderPayment | undefined {
    return this.payments.get(ref);
  }

  // The first paid return places the order and empties the asker's cart; later ones only
  // answer the same order again.
  pay(ref: string, market: Market): OrderPayment | undefined {
    const payment = this.payments.get(ref);
    if (payment === undefined) return undefined;
    if (payment.paidTime === '') {
      payment.paidTime = new Date().toISOString().slice(11, 16);
      this.place(payment.asker, payment.order);
      market.carts.empty(payment.asker);
    }
    return payment;
  }
}

// The same port under the other loopback name: 127.0.0.1 ↔ localhost.
export function otherLoopbackOrigin(base: string): string {
  const url = new URL(base);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

const noData = (message: string): JsonObject => ({ status: 0, message });
const success = (data: JsonObject): JsonObject => ({ status: 1, message: successMessage, data });

function orderTotal(order: OrderRecord): number {
  return rounded(subTotal(order.lines) + amountOf(cityById(String(order.cityId))?.delivery ?? '0'));
}

export const orderTotalText = (order: OrderRecord) => kd(orderTotal(order));

function orderCard(order: OrderRecord): JsonObject {
  return {
    id: order.id,
    total: kd(orderTotal(order)),
    id_text: order.id + idTextOffset,
    items: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    status: statusTexts[order.tab],
    date: order.date,
  };
}

function orderDetails(base: string, order: OrderRecord): JsonObject {
  const city = cityById(String(order.cityId));
  return {
    products: order.lines.flatMap((line) => {
      const item = productsById.get(line.productId);
      if (item === undefined) return [];
      return [
        {
          name: item.name,
          price: kd(unitPrice(item)),
          image: `${base}/sim-assets/${item.picture}`,
          quantity: line.quantity,
          sku: skuOf(item.id),
        },
      ];
    }),
    id: order.id,
    sub_total: kd(subTotal(order.lines)),
    status: statusTexts[order.tab],
    delivery: kd(amountOf(city?.delivery ?? '0')),
    date: order.date,
    total: kd(orderTotal(order)),
    pay_type: order.payType,
    address: order.address,
    user: order.user,
  };
}

type IdRequest = { Params: { id: string } };

export function orderRoutes(api: FastifyInstance, state: MarketState & { orders: Orders }): void {
  const { orders } = state;

  api.get('/orders', async (request, reply) => {
    const asker = cartAsker(state, request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    const listed = orders.of(asker);
    const tab = (name: OrderTab) =>
      listed.filter((order) => order.tab === name).map((order) => orderCard(order));
    return success({
      completed: tab('completed'),
      in_progress: tab('in_progress'),
      cancelled: tab('cancelled'),
    });
  });

  api.get<IdRequest>('/order/:id', async (request, reply) => {
    const asker = cartAsker(state, request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    const { id } = request.params;
    const order = /^\d+$/.test(id)
      ? orders.of(asker).find((each) => each.id === Number(id))
      : undefined;
    if (order === undefined) return noData(unknownOrder);
    return success(orderDetails(baseUrl(request), order));
  });
}

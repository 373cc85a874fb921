// The cart, the delivery cities, the checkout totals, the order post and the orders
// (fixtures/cart.ts lists what they start with and their messages).
//
// Who asks is read as "cart_add" reads it (market.ts): a member by "Auth", a guest by its
// "FirebaseToken"; a token we did not issue gets the 401 of the member endpoints. Each asker
// sees only its own cart lines and orders: another asker's cart_id or order id is unknown.
//
// Replies:
// - "cart", "cart_edit/<cart_id>?quantity=<q>", "cart_delete/<cart_id>": the asker's cart after
//   the change; q outside 1..max_quantity or an unknown line: status 0 and a message, no "data".
// - "cities"; "checkout_info?city_id=<id>": the cart's totals with the city's delivery; an
//   unknown city: status 0, no "data".
// - "checkout" (multipart): 422 {"status":0,"message"} for a form that is not multipart, a
//   required field left empty (a guest's "name", "email", "phone" too), an unknown "city_id"
//   or a "pay_type" other than "cash" and "knet"; an empty cart: 200 status 0; else the order's
//   "id", "currency" and "payment_link": "" for cash (the cart is emptied and the order is
//   placed), the fake gateway's page for knet, served from the other loopback name of the
//   app's origin (127.0.0.1 ↔ localhost, same port) so that the app meets a foreign origin as
//   it would at a real gateway. The gateway's paid return places the order and empties the
//   cart the first time only.
// - "orders": the asker's orders by tab; "order/<id>": one of them, or status 0.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { baseUrl } from './base_url';
import {
  cities,
  currency,
  firstNewOrderId,
  idTextOffset,
  startOrders,
  statusTexts,
  type OrderLine,
  type OrderTab,
} from './fixtures/cart';
import { members as memberFixtures } from './fixtures/members';
import type { ProductFixture } from './fixtures/products';
import { successMessage, type JsonObject } from './json';
import {
  askerKey,
  cartAsker,
  productsById,
  skuOf,
  type Asker,
  type CartLine,
  type Market,
} from './market';
import { Outcome, type Members } from './members';
import { readFields, type Fields } from './read_fields';

const unknownLine = 'المنتج غير موجود في السلة';
const badQuantity = 'الكمية غير صحيحة';
const unknownCity = 'المنطقة غير موجودة';
const notAForm = 'البيانات المرسلة غير صحيحة';
const badPayType = 'طريقة الدفع غير صحيحة';
const emptyCart = 'السلة فارغة';
const orderPlaced = 'تم إرسال الطلب بنجاح';
const unknownOrder = 'الطلب غير موجود';

const labels: Record<string, string> = {
  city_id: 'المنطقة',
  address_name: 'اسم العنوان',
  block: 'القطعة',
  street: 'الشارع',
  house: 'المنزل',
  name: 'الاسم',
  email: 'البريد الإلكتروني',
  phone: 'رقم الهاتف',
  pay_type: 'طريقة الدفع',
};
const addressFields = ['city_id', 'address_name', 'block', 'street', 'house'];
const guestFields = ['name', 'email', 'phone'];

const kd = (amount: number) => `${amount.toFixed(3)} ${currency}`;
const rounded = (amount: number) => Math.round(amount * 1000) / 1000;
// "2.500 د.ك" → 2.5
const amountOf = (text: string) => Number.parseFloat(text);

const onOffer = (item: ProductFixture) => item.offer === 'yes';
const unitPrice = (item: ProductFixture) => amountOf(onOffer(item) ? item.offerPrice : item.price);

function subTotal(lines: readonly { productId: number; quantity: number }[]): number {
  return rounded(
    lines.reduce((sum, line) => {
      const item = productsById.get(line.productId);
      return item === undefined ? sum : sum + unitPrice(item) * line.quantity;
    }, 0),
  );
}

const cityById = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text.trim())
    ? cities.find((city) => city.id === Number(text))
    : undefined;

const today = () => new Date().toISOString().slice(0, 10);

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

// What the cart's routes use of the simulator's state.
export interface CartState {
  members: Members;
  market: Market;
  orders: Orders;
}

const noData = (message: string): JsonObject => ({ status: 0, message });
const success = (data: JsonObject): JsonObject => ({ status: 1, message: successMessage, data });

function lineJson(base: string, line: CartLine): JsonObject | undefined {
  const item = productsById.get(line.productId);
  if (item === undefined) return undefined;
  return {
    cart_id: line.cartId,
    name: item.name,
    image: `${base}/sim-assets/${item.picture}`,
    product_id: item.id,
    max_quantity: item.quantity,
    quantity: line.quantity,
    ...(item.offer === undefined ? {} : { offer: item.offer }),
    price: item.price,
    price_offer: item.offerPrice,
  };
}

function cartJson(base: string, lines: readonly CartLine[]): JsonObject {
  return success({
    products: lines
      .map((line) => lineJson(base, line))
      .filter((line): line is JsonObject => line !== undefined),
    total: subTotal(lines),
    currency,
  });
}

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

// The order form's first problem, as its 422 message; undefined when the form is sound.
function formProblem(fields: Fields | null, guest: boolean): string | undefined {
  if (fields === null) return notAForm;
  for (const key of [...addressFields, ...(guest ? guestFields : []), 'pay_type']) {
    if ((fields[key] ?? '').trim() === '') return `حقل ${labels[key]} مطلوب`;
  }
  if (cityById(fields.city_id) === undefined) return unknownCity;
  if (fields.pay_type !== 'cash' && fields.pay_type !== 'knet') return badPayType;
  return undefined;
}

function addressText(fields: Fields): string {
  return ['address_name', 'block', 'street', 'avenue', 'house', 'notes']
    .map((key) => (fields[key] ?? '').trim())
    .filter((part) => part !== '')
    .join('، ');
}

type IdRequest = { Params: { id: string }; Querystring: Record<string, string | undefined> };

export function cartRoutes(api: FastifyInstance, state: CartState): void {
  const { market, orders } = state;
  const carts = market.carts;

  // The asker, or the 401 sent in its place.
  function asking(request: FastifyRequest): Asker | Outcome {
    return cartAsker(state, request);
  }

  const lineId = (text: string) => (/^\d+$/.test(text) ? Number(text) : -1);

  api.get('/cart', async (request, reply) => {
    const asker = asking(request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    return cartJson(baseUrl(request), carts.lines(asker));
  });

  api.post<IdRequest>('/cart_edit/:id', async (request, reply) => {
    const asker = asking(request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    const line = carts.line(asker, lineId(request.params.id));
    if (line === undefined) return noData(unknownLine);
    const max = productsById.get(line.productId)?.quantity ?? 0;
    const text = request.query.quantity ?? '';
    const quantity = /^\d+$/.test(text) ? Number(text) : 0;
    if (quantity < 1 || quantity > max) return noData(badQuantity);
    line.quantity = quantity;
    return cartJson(baseUrl(request), carts.lines(asker));
  });

  api.post<IdRequest>('/cart_delete/:id', async (request, reply) => {
    const asker = asking(request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    if (!carts.remove(asker, lineId(request.params.id))) return noData(unknownLine);
    return cartJson(baseUrl(request), carts.lines(asker));
  });

  api.get('/cities', async () =>
    success({ cities: cities.map(({ id, name, delivery }) => ({ id, name, delivery })) }),
  );

  api.post<IdRequest>('/checkout_info', async (request, reply) => {
    const asker = asking(request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    const city = cityById(request.query.city_id);
    if (city === undefined) return noData(unknownCity);
    const sub = subTotal(carts.lines(asker));
    const delivery = amountOf(city.delivery);
    return success({
      sub_total: kd(sub),
      delivery: kd(delivery),
      total: kd(rounded(sub + delivery)),
    });
  });

  api.post('/checkout', async (request, reply) => {
    const asker = asking(request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    const fields = await readFields(request);
    const problem = formProblem(fields, 'guest' in asker);
    if (problem !== undefined || fields === null) {
      return reply.code(422).send(noData(problem ?? notAForm));
    }
    const lines = carts.lines(asker);
    if (lines.length === 0) return noData(emptyCart);
    const user =
      'guest' in asker
        ? fields.name.trim()
        : (memberFixtures.find((member) => member.id === asker.member)?.name ?? '');
    const payType = fields.pay_type === 'knet' ? 'knet' : 'cash';
    const order: OrderRecord = {
      id: orders.newId(),
      tab: 'in_progress',
      date: today(),
      cityId: Number(fields.city_id),
      payType,
      address: addressText(fields),
      user,
      lines: lines.map(({ productId, quantity }) => ({ productId, quantity })),
    };
    let link = '';
    if (payType === 'cash') {
      orders.place(asker, order);
      carts.empty(asker);
    } else {
      link = orders.awaitPayment(asker, order, baseUrl(request));
    }
    return {
      status: 1,
      message: orderPlaced,
      data: { id: order.id, currency, payment_link: link },
    };
  });

  api.get('/orders', async (request, reply) => {
    const asker = asking(request);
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
    const asker = asking(request);
    if (asker instanceof Outcome) return reply.code(asker.code).send(asker.body);
    const { id } = request.params;
    const order = /^\d+$/.test(id)
      ? orders.of(asker).find((each) => each.id === Number(id))
      : undefined;
    if (order === undefined) return noData(unknownOrder);
    return success(orderDetails(baseUrl(request), order));
  });
}

// The cart, the delivery cities, the checkout totals and the order post (fixtures/cart.ts
// lists what they start with and their messages); the orders it places are orders.ts's.
//
// Who asks is read as "cart_add" reads it (market.ts): a member by "Auth", a guest by its
// "FirebaseToken"; a token we did not issue gets the 401 of the member endpoints. Each asker
// sees only its own cart lines: another asker's cart_id is unknown.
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
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { baseUrl } from './base_url';
import { cities, currency } from './fixtures/cart';
import { members as memberFixtures } from './fixtures/members';
import { successMessage, type JsonObject } from './json';
import { cartAsker, productsById, type Asker, type CartLine, type Market } from './market';
import { Outcome, type Members } from './members';
import type { OrderRecord, Orders } from './orders';
import { amountOf, cityById, kd, rounded, subTotal } from './prices';
import { readFields, type Fields } from './read_fields';

const unknownLine = 'المنتج غير موجود في السلة';
const badQuantity = 'الكمية غير صحيحة';
const unknownCity = 'المنطقة غير موجودة';
const notAForm = 'البيانات المرسلة غير صحيحة';
const badPayType = 'طريقة الدفع غير صحيحة';
const emptyCart = 'السلة فارغة';
const orderPlaced = 'تم إرسال الطلب بنجاح';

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

const today = () => new Date().toISOString().slice(0, 10);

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
}

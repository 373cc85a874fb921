// The market: product search and barcode lookup, categories, vendors, product details, cart
// additions and favourites, all over one product set (fixtures/products.ts).
//
// Who asks: a member by the "Auth" header's token; without one (or with an empty one) a guest,
// whose cart is kept under its "FirebaseToken" header value (the web app sends "", so all web
// guests share one cart). A token we did not issue (or of a deleted account) gets the 401 of the
// member endpoints on "cart_add", "favourite/<id>" and "favourites"; the public lists read it as
// a guest.
//
// Replies (refusals are 200 with "status" 0):
// - "category/<id>", "vendor/<id>" unknown: {"status":0,"message":"التصنيف غير موجود"} /
//   "المتجر غير موجود", no "data" at all; "product/<id>" unknown: "المنتج غير موجود", "data" null.
// - "qr_code": a product's code → "المنتج: <name> - السعر: <price>"; anything else (or no form)
//   → status 0 "لا يوجد منتج بهذا الكود"; neither has "data".
// - "cart_add": "تمت إضافة المنتج إلى السلة" with {"cart_count"}; refused with "المنتج غير موجود",
//   "الكمية غير صحيحة" (not a whole number of at least 1) or "الكمية المطلوبة غير متوفرة" (more
//   pieces than the product's "quantity" in one addition; a repeated addition adds to the line).
// - "favourite/<id>": "تمت إضافة المنتج إلى المفضلة" or "تم حذف المنتج من المفضلة"; a guest (and
//   "favourites" for a guest): status 0 "يرجى تسجيل الدخول أولاً".
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { baseUrl } from './base_url';
import {
  categories,
  marketPerPage,
  products,
  searchPerPage,
  startFavourites,
  vendors,
  type Named,
  type ProductFixture,
} from './fixtures/products';
import { firstNewCartId, startCarts } from './fixtures/cart';
import { ok, refused, type JsonObject } from './json';
import { Outcome, type Members } from './members';
import { pageNumber, pagedRoute, paginate } from './paging';
import { readFields } from './read_fields';

const signInFirst = 'يرجى تسجيل الدخول أولاً';
const unknownProduct = 'المنتج غير موجود';
const unknownCode = 'لا يوجد منتج بهذا الكود';
const badQuantity = 'الكمية غير صحيحة';
const notInStock = 'الكمية المطلوبة غير متوفرة';
const addedToCart = 'تمت إضافة المنتج إلى السلة';
const favouriteAdded = 'تمت إضافة المنتج إلى المفضلة';
const favouriteRemoved = 'تم حذف المنتج من المفضلة';

export const productsById = new Map(products.map((item) => [item.id, item]));

// A member (by id) or a guest (by its FirebaseToken value).
export type Asker = { member: number } | { guest: string };

export function askerKey(asker: Asker): string {
  return 'member' in asker ? `member:${asker.member}` : `guest:${asker.guest}`;
}

// One cart line: its own id (what "cart_edit" and "cart_delete" name), the product and pieces.
export interface CartLine {
  cartId: number;
  productId: number;
  quantity: number;
}

// Cart lines per asker, in the order first added; member 1 starts with the fixture lines.
export class CartStore {
  private carts = new Map<string, CartLine[]>();
  private nextCartId = firstNewCartId;

  reset(): void {
    this.carts = new Map(
      [...startCarts].map(([member, lines]) => [
        askerKey({ member }),
        lines.map((line) => ({ ...line })),
      ]),
    );
    this.nextCartId = firstNewCartId;
  }

  lines(asker: Asker): CartLine[] {
    const key = askerKey(asker);
    let cart = this.carts.get(key);
    if (cart === undefined) {
      cart = [];
      this.carts.set(key, cart);
    }
    return cart;
  }

  // Adds the pieces to the product's line unless one addition asks for more than the
  // product's "quantity"; the refusal's message otherwise.
  add(asker: Asker, product: ProductFixture, quantity: number): string | undefined {
    if (quantity > product.quantity) return notInStock;
    const cart = this.lines(asker);
    const line = cart.find((each) => each.productId === product.id);
    if (line !== undefined) line.quantity += quantity;
    else cart.push({ cartId: this.nextCartId++, productId: product.id, quantity });
    return undefined;
  }

  // The asker's own line of that id; another asker's line is no line of theirs.
  line(asker: Asker, cartId: number): CartLine | undefined {
    return this.lines(asker).find((each) => each.cartId === cartId);
  }

  remove(asker: Asker, cartId: number): boolean {
    const cart = this.lines(asker);
    const index = cart.findIndex((each) => each.cartId === cartId);
    if (index < 0) return false;
    cart.splice(index, 1);
    return true;
  }

  empty(asker: Asker): void {
    this.carts.set(askerKey(asker), []);
  }
}

// What the market keeps per asker (carts, favourites); reset() returns to the fixtures.
export class Market {
  readonly carts = new CartStore();
  // Product ids per member id, in the order added.
  private favourites = new Map<number, number[]>();

  constructor(readonly members: Members) {
    this.reset();
  }

  reset(): void {
    this.carts.reset();
    this.favourites = new Map([...startFavourites].map(([member, ids]) => [member, [...ids]]));
  }

  favouritesOf(member: number): readonly number[] {
    return this.favourites.get(member) ?? [];
  }

  isFavourite(member: number | undefined, product: number): boolean {
    return member !== undefined && this.favouritesOf(member).includes(product);
  }

  // True when the product is a favourite afterwards.
  toggleFavourite(member: number, product: number): boolean {
    const held = this.favouritesOf(member);
    const next = held.includes(product) ? held.filter((id) => id !== product) : [...held, product];
    this.favourites.set(member, next);
    return next.includes(product);
  }
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

// The member behind a non-empty "Auth" token; undefined for a guest; the 401 for a token we did
// not issue.
// What the market's routes use of the simulator's state.
export interface MarketState {
  members: Members;
  market: Market;
}

function askingMember(state: MarketState, request: FastifyRequest): number | undefined | Outcome {
  const auth = header(request, 'auth');
  if (auth === undefined || auth === '') return undefined;
  const asking = state.members.authenticate(auth);
  return asking instanceof Outcome ? asking : asking.member.id;
}

// For the public lists: a token that names no member reads as a guest.
function memberOrGuest(state: MarketState, request: FastifyRequest): number | undefined {
  const member = askingMember(state, request);
  return member instanceof Outcome ? undefined : member;
}

// Whose cart a request names: the member, or the guest by its "FirebaseToken".
function askerOf(request: FastifyRequest, member: number | undefined): Asker {
  return member === undefined ? { guest: header(request, 'firebasetoken') ?? '' } : { member };
}

// The asker of a cart or order request, or the 401 for a token we did not issue.
export function cartAsker(state: MarketState, request: FastifyRequest): Asker | Outcome {
  const member = askingMember(state, request);
  return member instanceof Outcome ? member : askerOf(request, member);
}

function answer(reply: FastifyReply, outcome: Outcome): FastifyReply {
  return reply.code(outcome.code).send(outcome.body);
}

const picture = (base: string, name: string) => `${base}/sim-assets/${name}`;

const offerKey = (item: ProductFixture): JsonObject =>
  item.offer === undefined ? {} : { offer: item.offer };

function namedJson(base: string, item: Named): JsonObject {
  return { id: item.id, name: item.name, image: picture(base, item.picture) };
}

function gridItem(base: string, item: ProductFixture, favourite: boolean): JsonObject {
  return { ...favouriteItem(base, item), favourite: favourite ? 1 : 0 };
}

// A favourites card: the grid card without its "favourite" mark.
function favouriteItem(base: string, item: ProductFixture): JsonObject {
  return {
    id: item.id,
    name: item.name,
    image: picture(base, item.picture),
    quantity: item.quantity,
    ...offerKey(item),
    price: item.price,
    offer_price: item.offerPrice,
  };
}

function details(base: string, item: ProductFixture, favourite: boolean): JsonObject {
  const category = categories.find((each) => each.id === item.categoryId)?.name ?? '';
  const vendor = vendors.find((each) => each.id === item.vendorId)?.name ?? '';
  return {
    id: item.id,
    name: item.name,
    desc: `<p>${item.name}</p><p>من <strong>${vendor}</strong>، قسم ${category}.</p>`,
    image: picture(base, item.picture),
    quantity: item.quantity,
    favourite: favourite ? 1 : 0,
    category,
    vendor,
    sku: skuOf(item.id),
    price: item.price,
    ...offerKey(item),
    offer_price: item.offerPrice,
  };
}

export const skuOf = (id: number) => `SKU-${String(id).padStart(4, '0')}`;

const productId = (text: string | undefined): ProductFixture | undefined =>
  text !== undefined && /^\d+$/.test(text) ? productsById.get(Number(text)) : undefined;

// "category/<id>" or "vendor/<id>", "?page=" optional: the products of one group, 10 a page.
function groupRoute(
  api: FastifyInstance,
  state: MarketState,
  path: string,
  groups: readonly Named[],
  holds: (item: ProductFixture, group: number) => boolean,
  missing: string,
): void {
  api.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    `${path}/:id`,
    async (request) => {
      const { id } = request.params;
      const group = /^\d+$/.test(id) ? groups.find((each) => each.id === Number(id)) : undefined;
      if (group === undefined) return { status: 0, message: missing };
      const base = baseUrl(request);
      const member = memberOrGuest(state, request);
      const listed = products
        .filter((item) => holds(item, group.id))
        .map((item) => gridItem(base, item, state.market.isFavourite(member, item.id)));
      const page = paginate(
        listed,
        pageNumber(request.query.page),
        marketPerPage,
        `${base}${api.prefix}${path}/${group.id}`,
      );
      return ok({ products: page.items, info: page.info });
    },
  );
}

export function marketRoutes(api: FastifyInstance, state: MarketState): void {
  const { market } = state;

  // The query parser has already decoded the word, once; it is matched as it stands.
  pagedRoute(
    api,
    '/search',
    'products',
    searchPerPage,
    (_base, query) => {
      const word = typeof query.word === 'string' ? query.word : '';
      return products
        .filter((item) => item.name.includes(word) || item.code.includes(word))
        .map((item) => ({ id: item.id, name: item.name, code: item.code, price: item.price }));
    },
    ['word'],
  );

  api.post('/qr_code', async (request) => {
    const code = (await readFields(request))?.code;
    const item = products.find((each) => each.code === code);
    if (item === undefined) return { status: 0, message: unknownCode };
    return { status: 1, message: `المنتج: ${item.name} - السعر: ${item.price}` };
  });

  api.get('/categories', async (request) =>
    ok({ categories: categories.map((item) => namedJson(baseUrl(request), item)) }),
  );

  api.get('/vendors', async (request) =>
    ok({ vendors: vendors.map((item) => namedJson(baseUrl(request), item)) }),
  );

  groupRoute(
    api,
    state,
    '/category',
    categories,
    (item, id) => item.categoryId === id,
    'التصنيف غير موجود',
  );
  groupRoute(
    api,
    state,
    '/vendor',
    vendors,
    (item, id) => item.vendorId === id,
    'المتجر غير موجود',
  );

  api.get<{ Params: { id: string } }>('/product/:id', async (request) => {
    const item = productId(request.params.id);
    if (item === undefined) return refused(unknownProduct);
    const member = memberOrGuest(state, request);
    return ok({ product: details(baseUrl(request), item, market.isFavourite(member, item.id)) });
  });

  // The app writes "cart_add?product_id=15&&quantity=2": the empty pair between the two
  // ampersands is no key of ours and is ignored.
  api.post<{ Querystring: Record<string, string | undefined> }>(
    '/cart_add',
    async (request, reply) => {
      const member = askingMember(state, request);
      if (member instanceof Outcome) return answer(reply, member);
      const item = productId(request.query.product_id);
      if (item === undefined) return refused(unknownProduct);
      const quantity = request.query.quantity;
      if (typeof quantity !== 'string' || !/^\d+$/.test(quantity) || Number(quantity) < 1) {
        return refused(badQuantity);
      }
      const asker = askerOf(request, member);
      const problem = market.carts.add(asker, item, Number(quantity));
      if (problem !== undefined) return refused(problem);
      return {
        status: 1,
        message: addedToCart,
        data: { cart_count: market.carts.lines(asker).length },
      };
    },
  );

  api.post<{ Params: { id: string } }>('/favourite/:id', async (request, reply) => {
    const member = askingMember(state, request);
    if (member instanceof Outcome) return answer(reply, member);
    if (member === undefined) return refused(signInFirst);
    const item = productId(request.params.id);
    if (item === undefined) return refused(unknownProduct);
    const now = market.toggleFavourite(member, item.id);
    return { status: 1, message: now ? favouriteAdded : favouriteRemoved };
  });

  api.get('/favourites', async (request, reply) => {
    const member = askingMember(state, request);
    if (member instanceof Outcome) return answer(reply, member);
    if (member === undefined) return refused(signInFirst);
    const base = baseUrl(request);
    const listed = market
      .favouritesOf(member)
      .map((id) => productsById.get(id))
      .filter((item): item is ProductFixture => item !== undefined)
      .map((item) => favouriteItem(base, item));
    return ok({ products: listed });
  });
}

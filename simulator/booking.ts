// The members' bookings: the history, and (with the gateway) new bookings.
//
// How POST "book" is refused, checked in this order:
// - 422 {"status":0,"message"}: a multipart body that cannot be read or holds a field over
//   1 MiB (as on every form route, see read_fields).
// - 401 {"status":0,"message"}: no member's "Auth" token.
// - 422 {"status":0,"message"}: not a multipart form; "id", "type" or "count" empty; "id" or
//   "count" not a whole number, or a count below 1.
// - 200 {"status":0,"message","data":null}: an unknown type or item (every discount, for now);
//   a "card" "yes" item whose "card_id" is not the member's box; then, by kind, too many places
//   (against the places left after the bookings that hold them; an item without "count" in its
//   details holds `unlistedPlaces`), an unknown or full option (one without "count" is full),
//   a hotel day before tomorrow, a playground day before today or more than 60 days ahead, a
//   slot the playground does not offer that weekday or that a booking holds.
// A free item is booked at once; any other is booked when its payment is made at the gateway.
// A booking waiting for its payment holds its places or slot for `PAYMENT_TIME_MS`, the payment
// page's countdown, so that a burst of bookings takes no more than there is. Paid in time, it
// keeps them; paid later, it is booked only if they are still free.
import {
  bookingKinds,
  discountsAside,
  startBookings,
  type BookingKind,
  type BookingRecord,
} from './fixtures/bookings';
import { findDiscount } from './fixtures/catalogue';
import {
  activities,
  courses,
  hotelsAndChalets,
  playgrounds,
  umrahs,
  unlistedPlaces,
  weekdays,
  type CountItem,
  type FreeReply,
} from './fixtures/events';
import { ok, refused, type JsonObject } from './json';
import { Outcome, type Members } from './members';
import type { Fields } from './read_fields';
import { dayNumber, weekdayOfDay, type SimCalendar } from './sim_calendar';

export type Draft = Omit<BookingRecord, 'id' | 'qrPicture'> & {
  // What the booking takes up: places of an item or option, or a playground's slot.
  holds: Hold;
};

type Hold =
  { on: 'places'; key: string; count: number; places: number } | { on: 'slot'; key: string };

// How long a booking waiting for its payment holds what it takes: the payment page's 5:00.
export const PAYMENT_TIME_MS = 5 * 60 * 1000;

// A booking waiting for its payment at the gateway.
export interface Pending {
  ref: string;
  memberId: number;
  draft: Draft;
  // The simulator's clock time its hold runs out.
  holdsUntil: number;
  // Set once paid: the booking it became.
  booking?: BookingRecord;
}

// A booking the rules let through, and how it is answered when free.
interface Checked {
  draft: Draft;
  free?: FreeReply;
}

// The draft of a booking of `item`: the item's name and price (unless the booking has a price
// of its own, a hotel option's), no time and no option unless the booking has them.
function drafted(
  item: { name: string; price: string; free?: FreeReply },
  booking: Pick<Draft, 'kind' | 'date' | 'count' | 'holds'> &
    Partial<Pick<Draft, 'time' | 'option' | 'price'>>,
): Checked {
  return {
    free: item.free,
    draft: { title: item.name, time: '', option: null, price: item.price, ...booking },
  };
}

const reply = (body: JsonObject) => new Outcome(200, body);
const invalid = (message: string) => new Outcome(422, { status: 0, message });
const no = (message: string) => reply(refused(message));

const notAForm = 'البيانات المرسلة غير صحيحة';
const unknownItem = 'العنصر المطلوب غير موجود';
const notYourCard = 'رقم البطاقة لا يطابق رقم صندوق الحساب';
const bookedMessage = 'تم الحجز بنجاح';
const payMessage = 'يرجى إتمام عملية الدفع';

const labels: Record<string, string> = { id: 'رقم العنصر', type: 'النوع', count: 'العدد' };

// By the booking's "type": a Map, so that a type such as "constructor" finds nothing.
const countKinds = new Map<string, { items: readonly CountItem[]; kind: BookingKind }>([
  ['activity', { items: activities, kind: 'activities' }],
  ['course', { items: courses, kind: 'courses' }],
  ['umrah', { items: umrahs, kind: 'umrahs' }],
]);

const qrPictures = ['booking_qr1.svg', 'booking_qr2.svg', 'booking_qr3.svg'];
const firstNewId = 6001;

function bookingJson(base: string, booking: Omit<BookingRecord, 'kind'>): JsonObject {
  return {
    id: booking.id,
    title: booking.title,
    date: booking.date,
    time: booking.time,
    option: booking.option,
    count: booking.count,
    price: booking.price,
    qr_code: `${base}/sim-assets/${booking.qrPicture}`,
  };
}

export class Bookings {
  // Newest first, per member id.
  private byMember = new Map<number, BookingRecord[]>();
  private nextId = firstNewId;
  private pending = new Map<string, Pending>();
  private nextRef = 1;
  // Places taken per item or option, and slots taken, by confirmed bookings (the bookings
  // waiting for their payment hold theirs besides, see holding()).
  private placesTaken = new Map<string, number>();
  private slotsTaken = new Set<string>();

  constructor(
    private readonly members: Members,
    private readonly calendar: SimCalendar,
  ) {
    this.reset();
  }

  reset(): void {
    this.byMember = new Map(
      [...startBookings].map(([id, list]) => [id, list.map((booking) => ({ ...booking }))]),
    );
    this.nextId = firstNewId;
    this.pending = new Map();
    this.nextRef = 1;
    this.placesTaken = new Map();
    this.slotsTaken = new Set();
  }

  // POST "book"; a booking to pay answers the gateway's address for it.
  book(auth: string | undefined, fields: Fields | null, base: string): Outcome {
    const asking = this.members.authenticate(auth);
    if (asking instanceof Outcome) return asking;
    if (fields === null) return invalid(notAForm);
    for (const key of ['id', 'type', 'count']) {
      if ((fields[key] ?? '').trim() === '') return invalid(`حقل ${labels[key]} مطلوب`);
    }
    if (!/^\d+$/.test(fields.id.trim())) return invalid('رقم العنصر غير صحيح');
    const count = /^\d+$/.test(fields.count.trim()) ? Number(fields.count) : 0;
    if (count < 1) return invalid('العدد غير صحيح');

    const checked = this.check(
      fields.type.trim(),
      Number(fields.id),
      count,
      fields,
      asking.member.box,
    );
    if (checked instanceof Outcome) return checked;
    const memberId = asking.member.id;
    if (checked.free !== undefined) {
      this.confirm(memberId, checked.draft);
      return reply(
        checked.free === 'no data'
          ? { status: 1, message: bookedMessage }
          : { status: 1, message: bookedMessage, data: { url: '' } },
      );
    }
    const ref = `ref${String(this.nextRef++).padStart(4, '0')}`;
    const holdsUntil = this.calendar.now() + PAYMENT_TIME_MS;
    this.pending.set(ref, { ref, memberId, draft: checked.draft, holdsUntil });
    return reply({ status: 1, message: payMessage, data: { url: `${base}/gateway/${ref}` } });
  }

  // A booking waiting for payment (or paid) by its gateway reference.
  waiting(ref: string): Pending | undefined {
    return this.pending.get(ref);
  }

  // Pays the booking of `ref`: recorded the first time, the same booking every time after. Once
  // its hold has run out, what it takes may have gone to another: then the refusal.
  pay(ref: string): BookingRecord | Outcome | undefined {
    const waiting = this.pending.get(ref);
    if (waiting === undefined) return undefined;
    if (waiting.booking !== undefined) return waiting.booking;
    if (waiting.holdsUntil <= this.calendar.now()) {
      const { holds } = waiting.draft;
      const gone =
        holds.on === 'slot'
          ? this.slotGone(holds.key)
          : this.tooMany(holds.key, holds.places, holds.count);
      if (gone !== undefined) return gone;
    }
    waiting.booking = this.confirm(waiting.memberId, waiting.draft);
    return waiting.booking;
  }

  private check(
    type: string,
    id: number,
    count: number,
    fields: Fields,
    box: string | null,
  ): Checked | Outcome {
    const cardOk = (card: string | undefined) =>
      card !== 'yes' || (box !== null && fields.card_id === box);

    const countKind = countKinds.get(type);
    if (countKind !== undefined) {
      const item = countKind.items.find((candidate) => candidate.id === id);
      if (item === undefined) return no(unknownItem);
      if (!cardOk(item.card)) return no(notYourCard);
      const key = `${type}/${id}`;
      const places = item.count ?? unlistedPlaces;
      const tooMany = this.tooMany(key, places, count);
      if (tooMany !== undefined) return tooMany;
      return drafted(item, {
        kind: countKind.kind,
        date: item.date,
        count,
        holds: { on: 'places', key, count, places },
      });
    }

    if (type === 'hotel') {
      const item = hotelsAndChalets.find((candidate) => candidate.id === id);
      if (item === undefined) return no(unknownItem);
      if (!cardOk(item.card)) return no(notYourCard);
      const optionId = (fields.option_id ?? '').trim();
      const option = (item.options ?? []).find((candidate) => String(candidate.id) === optionId);
      if (option === undefined) return no('الاختيار المطلوب غير موجود');
      const key = `hotel/${id}/${option.id}`;
      const places = option.count ?? 0;
      if (places - this.taken(key) <= 0) {
        return no('هذا الاختيار محجوز بالكامل');
      }
      const tooMany = this.tooMany(key, places, count);
      if (tooMany !== undefined) return tooMany;
      const date = (fields.date ?? '').trim();
      const day = dayNumber(date);
      if (day === undefined || day < this.calendar.today() + 1)
        return no('يرجى اختيار تاريخ يبدأ من الغد');
      return drafted(item, {
        kind: item.kind === 'hotel' ? 'hotels' : 'chalets',
        date,
        option: option.name,
        price: option.price,
        count,
        holds: { on: 'places', key, count, places },
      });
    }

    if (type === 'discount') {
      const item = findDiscount(id);
      if (item === undefined) return no(unknownItem);
      const key = `discount/${id}`;
      const places = item.count ?? 0;
      const tooMany = this.tooMany(key, places, count);
      if (tooMany !== undefined) return tooMany;
      return drafted(item, {
        kind: item.type === 'offer' ? 'offers' : 'disounts',
        date: item.date,
        count,
        holds: { on: 'places', key, count, places },
      });
    }

    if (type === 'playground') {
      const item = playgrounds.find((candidate) => candidate.id === id);
      if (item === undefined) return no(unknownItem);
      const date = (fields.date ?? '').trim();
      const day = dayNumber(date);
      if (day === undefined || day < this.calendar.today() || day > this.calendar.today() + 60) {
        return no('التاريخ المحدد خارج فترة الحجز');
      }
      const time = fields.time ?? '';
      const weekday = weekdays[weekdayOfDay(day)];
      if (!item.slots[weekday].includes(time)) return no('الوقت المحدد غير متاح');
      const key = `playground/${id}/${date}/${time}`;
      const gone = this.slotGone(key);
      if (gone !== undefined) return gone;
      if (count > 1) return no('لا تتوفر أماكن كافية، المتاح: 1');
      return drafted(item, { kind: 'playgrounds', date, time, count, holds: { on: 'slot', key } });
    }

    return no(unknownItem);
  }

  private tooMany(key: string, places: number, count: number): Outcome | undefined {
    const left = places - this.taken(key);
    if (left <= 0) return no('الحجز غير متاح');
    if (count > left) return no(`لا تتوفر أماكن كافية، المتاح: ${left}`);
    return undefined;
  }

  private slotGone(key: string): Outcome | undefined {
    const held = [...this.holding()].some((hold) => hold.on === 'slot' && hold.key === key);
    return held || this.slotsTaken.has(key) ? no('هذا الموعد محجوز مسبقاً') : undefined;
  }

  // Places of an item or option that bookings hold, confirmed or waiting for their payment.
  private taken(key: string): number {
    let taken = this.placesTaken.get(key) ?? 0;
    for (const hold of this.holding()) {
      if (hold.on === 'places' && hold.key === key) taken += hold.count;
    }
    return taken;
  }

  // What the bookings waiting for their payment hold, until paid or run out.
  private *holding(): Generator<Hold> {
    const now = this.calendar.now();
    for (const waiting of this.pending.values()) {
      if (waiting.booking === undefined && waiting.holdsUntil > now) yield waiting.draft.holds;
    }
  }

  private confirm(memberId: number, draft: Draft): BookingRecord {
    const { holds, ...booking } = draft;
    if (holds.on === 'slot') this.slotsTaken.add(holds.key);
    else this.placesTaken.set(holds.key, (this.placesTaken.get(holds.key) ?? 0) + holds.count);
    return this.record(memberId, booking);
  }

  // GET "bookings": the nine lists; "all" holds every booking of the eight kinds.
  history(auth: string | undefined, base: string): Outcome {
    const asking = this.members.authenticate(auth);
    if (asking instanceof Outcome) return asking;
    const { id } = asking.member;
    const own = this.byMember.get(id) ?? [];
    const lists: JsonObject = {};
    for (const kind of bookingKinds) {
      lists[kind] = own
        .filter((booking) => booking.kind === kind)
        .map((booking) => bookingJson(base, booking));
    }
    lists.all = own.map((booking) => bookingJson(base, booking));
    const aside = discountsAside.get(id);
    if (aside !== undefined) lists.discounts = aside.map((booking) => bookingJson(base, booking));
    return new Outcome(200, ok({ bookings: lists }));
  }

  private record(
    memberId: number,
    booking: Omit<BookingRecord, 'id' | 'qrPicture'>,
  ): BookingRecord {
    const id = this.nextId++;
    const recorded = { ...booking, id, qrPicture: qrPictures[id % qrPictures.length] };
    this.byMember.set(memberId, [recorded, ...(this.byMember.get(memberId) ?? [])]);
    return recorded;
  }
}

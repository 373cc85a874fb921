// The members' bookings: the history, and (with the gateway) new bookings.
import {
  bookingKinds,
  discountsAside,
  startBookings,
  type BookingRecord,
} from './fixtures/bookings';
import { ok, type JsonObject } from './json';
import { Outcome, type Members } from './members';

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

  constructor(private readonly members: Members) {
    this.reset();
  }

  reset(): void {
    this.byMember = new Map(
      [...startBookings].map(([id, list]) => [id, list.map((booking) => ({ ...booking }))]),
    );
    this.nextId = firstNewId;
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

  // Records a confirmed booking for the member; its number is returned.
  record(memberId: number, booking: Omit<BookingRecord, 'id' | 'qrPicture'>): BookingRecord {
    const id = this.nextId++;
    const recorded = { ...booking, id, qrPicture: qrPictures[id % qrPictures.length] };
    this.byMember.set(memberId, [recorded, ...(this.byMember.get(memberId) ?? [])]);
    return recorded;
  }
}

import { readInt, readText, type JsonObject } from '@/app_core/networking/json';

/** What the activity, course and umrah pages show and book; every field may be absent. */
export interface CountDetails {
  readonly id?: number;
  readonly name?: string;
  readonly date?: string;
  /** An HTML fragment. */
  readonly desc?: string;
  /** The places that may be booked; 0 closes the booking. */
  readonly count?: number;
  readonly price?: string;
  readonly old_price?: string;
  readonly image?: string;
  /** "yes" shows the member's family card number; "no" books without it. */
  readonly card?: string;
}

export function readCountDetails(map: JsonObject): CountDetails {
  return {
    id: readInt(map, 'id'),
    name: readText(map, 'name'),
    date: readText(map, 'date'),
    desc: readText(map, 'desc'),
    count: readInt(map, 'count'),
    price: readText(map, 'price'),
    old_price: readText(map, 'old_price'),
    image: readText(map, 'image'),
    card: readText(map, 'card'),
  };
}

import { readInt, readText, type JsonObject } from '@/app_core/networking/json';

/** The five keys every event card is read from; each may be absent. */
export abstract class EventItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly desc?: string,
    readonly price?: string,
    readonly image?: string,
  ) {}
}

type EventItemClass<T extends EventItem> = new (
  ...fields: ConstructorParameters<typeof EventItem>
) => T;

/** Reads one item of an event list into the list's own record class. */
export function readEventItem<T extends EventItem>(make: EventItemClass<T>, map: JsonObject): T {
  return new make(
    readInt(map, 'id'),
    readText(map, 'name'),
    readText(map, 'desc'),
    readText(map, 'price'),
    readText(map, 'image'),
  );
}

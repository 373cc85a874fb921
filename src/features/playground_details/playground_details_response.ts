import {
  readInt,
  readObject,
  readText,
  readTextList,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** The weekday keys of a playground's slots, in reply order. */
export const WEEKDAY_KEYS = ['fri', 'thu', 'wed', 'tue', 'mon', 'sun', 'sat'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export class Playground {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** The kind of game; kept, not shown. */
    readonly game: string | undefined,
    /** The description in HTML. */
    readonly desc: string | undefined,
    /** The price of one hour, shown as it comes. */
    readonly price: string | undefined,
    readonly image: string | undefined,
    /** Each weekday's bookable slots, worded by the server; a missing list has none. */
    readonly slots: Readonly<Record<WeekdayKey, readonly string[]>>,
  ) {}

  static fromJson(map: JsonObject): Playground {
    const slots = {} as Record<WeekdayKey, readonly string[]>;
    for (const key of WEEKDAY_KEYS) slots[key] = readTextList(map, key) ?? [];
    return new Playground(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'game'),
      readText(map, 'desc'),
      readText(map, 'price'),
      readText(map, 'image'),
      slots,
    );
  }
}

export class Data {
  constructor(readonly playground?: Playground) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'playground', Playground.fromJson));
  }
}

export class PlaygroundDetailsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(PlaygroundDetailsResponse, Data.fromJson);
}

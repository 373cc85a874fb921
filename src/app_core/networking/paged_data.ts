import { readList, readObject, type JsonObject } from './json';
import { fieldsEqual, Info, type LooseUrls } from './response';

/** What a list manager reads of a list reply's payload, whatever key the list sits under. */
export interface PagedRecord<Item> {
  /** Absent when the reply had no list (not the same as an empty list). */
  readonly items?: Item[];
  readonly info?: Info;
}

type Equality = 'value' | 'identity';

/**
 * The payload record of a list reply: the items under `K` and the paging block under "info".
 * The list is also readable under its own key (`data.news`), as the feature names it.
 */
export type PagedData<
  K extends string,
  Item,
  E extends Equality = 'identity',
> = PagedRecord<Item> & {
  readonly [P in K]: Item[] | undefined;
} & (E extends 'value' ? { equals(other: unknown): boolean } : unknown);

export interface PagedDataClass<K extends string, Item, E extends Equality = 'identity'> {
  new (items?: Item[], info?: Info): PagedData<K, Item, E>;
  fromJson(map: JsonObject): PagedData<K, Item, E>;
}

export interface PagedDataOptions<E extends Equality> {
  /**
   * "value": two records are equal when their list and paging block are the same objects
   * (`fieldsEqual`); "identity" (the default): a record is equal only to itself.
   */
  equality?: E;
  /** How the paging block reads its neighbour-page addresses. */
  looseUrls?: LooseUrls;
}

/**
 * Declares a feature's `Data` record of a list reply:
 * `export const Data = pagedData('news', News.fromJson, { equality: 'value' })`.
 */
export function pagedData<K extends string, Item, E extends Equality = 'identity'>(
  key: K,
  readItem: (map: JsonObject) => Item,
  options: PagedDataOptions<E> = {},
): PagedDataClass<K, Item, E> {
  const { looseUrls } = options;

  class Data implements PagedRecord<Item> {
    constructor(
      readonly items?: Item[],
      readonly info?: Info,
    ) {}

    // Bound to nothing: the response codec calls it as a plain function.
    static fromJson(map: JsonObject): Data {
      return new Data(
        readList(map, key, readItem),
        readObject(map, 'info', (block) => Info.fromJson(block, looseUrls)),
      );
    }
  }
  // On the prototype, as methods are, not own fields: equality and the merge index see only
  // `items` and `info`.
  Object.defineProperty(Data.prototype, key, {
    get(this: Data) {
      return this.items;
    },
  });
  if (options.equality === 'value') {
    Object.defineProperty(Data.prototype, 'equals', {
      value(this: Data, other: unknown): boolean {
        return fieldsEqual(this, other);
      },
    });
  }
  // The key-named getter and the equality added above are what the declared type adds.
  return Data as unknown as PagedDataClass<K, Item, E>;
}

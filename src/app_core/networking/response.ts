import type { Failure } from './failure';
import { isJsonObject, readInt, readText, UnreadableReplyError, type JsonObject } from './json';

/**
 * The envelope of every reply: status (1 success, 0 refused with the server's message), the
 * feature's payload, and the failure that ended the request. A record never holds both data
 * and error.
 */
export abstract class ApiResponse<D> {
  status?: number;
  message?: string;
  data?: D;
  error?: Failure;
  /** The transport text, kept only by the records that carry one. */
  errorText?: string;
}

export interface ResponseCodec<R> {
  fromJson(map: JsonObject): R;
  fromJsonError(failure: Failure, map: JsonObject): R;
  fromFailure(failure: Failure, errorText: string | undefined): R;
  /** Whether the record keeps the transport text of a failure. */
  readonly keepsErrorText: boolean;
}

export interface CodecOptions {
  keepsErrorText?: boolean;
  /** Some records read "message" and drop it. */
  dropsMessage?: boolean;
}

/** Reads one feature's reply record: its envelope, and its payload with `readData`. */
export function responseCodec<D, R extends ApiResponse<D>>(
  make: new () => R,
  readData: ((map: JsonObject) => D) | null,
  options: CodecOptions = {},
): ResponseCodec<R> {
  return {
    keepsErrorText: options.keepsErrorText ?? false,
    fromJson(map) {
      const record = new make();
      record.status = readInt(map, 'status');
      const message = readText(map, 'message');
      if (!options.dropsMessage) record.message = message;
      const data = map.data;
      if (readData && data !== undefined && data !== null) {
        if (!isJsonObject(data)) throw new UnreadableReplyError('"data" should be an object');
        record.data = readData(data);
      }
      return record;
    },
    fromJsonError(failure, map) {
      const record = new make();
      record.error = failure;
      record.status = readInt(map, 'status');
      const message = readText(map, 'message');
      if (!options.dropsMessage) record.message = message;
      return record;
    },
    fromFailure(failure, errorText) {
      const record = new make();
      record.error = failure;
      if (options.keepsErrorText) record.errorText = errorText;
      return record;
    },
  };
}

/** Some lists send the neighbour-page addresses as any JSON value instead of a text. */
export interface LooseUrls {
  prev?: boolean;
  next?: boolean;
}

/** The paging block under "data"."info" of a list reply. */
export class Info {
  current_page?: number;
  first_page_url?: string;
  last_page?: number;
  last_page_url?: string;
  next_page_url?: unknown;
  path?: string;
  per_page?: number;
  prev_page_url?: unknown;
  to?: number;
  total?: number;

  static fromJson(map: JsonObject, looseUrls: LooseUrls = {}): Info {
    const info = new Info();
    info.current_page = readInt(map, 'current_page');
    info.first_page_url = readText(map, 'first_page_url');
    info.last_page = readInt(map, 'last_page');
    info.last_page_url = readText(map, 'last_page_url');
    info.next_page_url = looseUrls.next
      ? (map.next_page_url ?? undefined)
      : readText(map, 'next_page_url');
    info.path = readText(map, 'path');
    info.per_page = readInt(map, 'per_page');
    info.prev_page_url = looseUrls.prev
      ? (map.prev_page_url ?? undefined)
      : readText(map, 'prev_page_url');
    info.to = readInt(map, 'to');
    info.total = readInt(map, 'total');
    return info;
  }
}

type Comparable = { equals(other: unknown): boolean };

export function hasValueEquality(item: unknown): item is Comparable {
  return typeof (item as Comparable | null)?.equals === 'function';
}

/**
 * Value equality over the fields in declaration order: texts and numbers by value, lists and
 * nested records by identity.
 */
export function fieldsEqual(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || a.constructor !== b.constructor) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!Object.is(left[key], right[key])) return false;
  }
  return true;
}

/** A key under which value-equal records fall together (primitive fields only). */
export function valueKey(item: object): string {
  const parts: string[] = [item.constructor.name];
  for (const [key, value] of Object.entries(item)) {
    const type = typeof value;
    if (
      value === undefined ||
      value === null ||
      type === 'string' ||
      type === 'number' ||
      type === 'boolean'
    ) {
      parts.push(`${key}=${type}:${String(value)}`);
    }
  }
  return parts.join('|');
}

/**
 * A reply record that compares by value: status, message and error text by value, the failure
 * as the same object, and the payload by its own equality.
 */
export abstract class ValueResponse<D> extends ApiResponse<D> {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueResponse) || other.constructor !== this.constructor) return false;
    const sameData = hasValueEquality(this.data)
      ? this.data.equals(other.data)
      : this.data === other.data;
    return (
      this.status === other.status &&
      this.message === other.message &&
      this.errorText === other.errorText &&
      this.error === other.error &&
      sameData
    );
  }
}

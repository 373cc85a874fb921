/** JSON as it arrives from the API, before any record reads it. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Thrown by the readers when a reply does not have the shape a record expects. */
export class UnreadableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongType(key: string, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  throw new UnreadableReplyError(`"${key}" should be ${expected}, got ${got}`);
}

/** An absent key and a JSON null both read as undefined. */
function present(map: JsonObject, key: string): JsonValue | undefined {
  const value = map[key];
  return value === null ? undefined : value;
}

export function readInt(map: JsonObject, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) wrongType(key, 'an integer', value);
  return value;
}

export function readNumber(map: JsonObject, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') wrongType(key, 'a number', value);
  return value;
}

export function readText(map: JsonObject, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') wrongType(key, 'a text', value);
  return value;
}

/** Any JSON value, kept as it came (for the keys whose type the server does not keep steady). */
export function readAny(map: JsonObject, key: string): JsonValue | undefined {
  return present(map, key);
}

export function readObject<T>(
  map: JsonObject,
  key: string,
  read: (map: JsonObject) => T,
): T | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) wrongType(key, 'an object', value);
  return read(value);
}

/** An array of objects, each read by `read`, in reply order; absent stays absent. */
export function readList<T>(
  map: JsonObject,
  key: string,
  read: (map: JsonObject) => T,
): T[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) wrongType(key, 'an array', value);
  return value.map((item, index) => {
    if (!isJsonObject(item)) wrongType(`${key}[${index}]`, 'an object', item);
    return read(item);
  });
}

/** An array of texts (picture addresses and the like). */
export function readTextList(map: JsonObject, key: string): string[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) wrongType(key, 'an array', value);
  return value.map((item, index) => {
    if (typeof item !== 'string') wrongType(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

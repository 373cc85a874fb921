import { isJsonObject, type Json } from './json';

export type FaultAction =
  | { kind: 'status'; status: number; body?: Json }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'text'; text: string; contentType: string };

export interface Fault {
  // A server path such as "/api/news" or "/payment/return/ref0001": compared exactly with the
  // request's path, query left out.
  path: string;
  // Every key given must be in the request's query with this value; other keys are ignored.
  query: Record<string, string>;
  /**
   * Starts at the `times` of the input, or 1 without it, and is never below 1 when parsed.
   */
  remaining: number;
  action: FaultAction;
}

const allowedKeys = new Set([
  'path',
  'query',
  'times',
  'status',
  'body',
  'delayMs',
  'text',
  'contentType',
]);
const textTypes = ['text/plain', 'application/json'];
// The addresses that are recorded: the API and the payment pages.
const faultable = ['/api/', '/gateway/', '/payment/return/'];
const maxDelayMs = 10 * 60 * 1000;

// Reads the body of POST /__sim/faults; a text is the reason it was refused.
export function parseFault(input: unknown): Fault | string {
  if (!isJsonObject(input)) return 'the fault must be a JSON object';
  const unknown = Object.keys(input).filter((key) => !allowedKeys.has(key));
  if (unknown.length > 0) {
    return `unknown keys ${unknown.join(', ')}; allowed: ${[...allowedKeys].join(', ')}`;
  }

  const { path, query, times, status, body, delayMs, text, contentType } = input;
  if (
    typeof path !== 'string' ||
    !faultable.some((prefix) => path.startsWith(prefix)) ||
    path.includes('?')
  ) {
    return 'path must be a server path without query under /api/, /gateway/ or /payment/return/, such as "/api/news"';
  }

  // Without a prototype, so that any key given is one of the query's own.
  const queryMap = Object.create(null) as Record<string, string>;
  if (query !== undefined) {
    if (!isJsonObject(query)) return 'query must be an object of texts, such as {"page": "2"}';
    for (const [key, value] of Object.entries(query)) {
      if (typeof value !== 'string') return `query value of "${key}" must be a text`;
      queryMap[key] = value;
    }
  }

  const count = times ?? 1;
  if (!wholeIn(count, 1, Number.MAX_SAFE_INTEGER))
    return 'times must be a whole number of at least 1';

  const given = [status, delayMs, text].filter((value) => value !== undefined).length;
  if (given !== 1) return 'give exactly one of status, delayMs and text';
  if (body !== undefined && status === undefined) return 'body goes only with status';
  if (contentType !== undefined && text === undefined) return 'contentType goes only with text';

  let action: FaultAction;
  if (status !== undefined) {
    if (!wholeIn(status, 200, 599)) return 'status must be an HTTP status code from 200 to 599';
    action = { kind: 'status', status, body };
  } else if (delayMs !== undefined) {
    if (!wholeIn(delayMs, 0, maxDelayMs)) {
      return `delayMs must be a whole number of milliseconds from 0 to ${maxDelayMs}`;
    }
    action = { kind: 'delay', delayMs };
  } else {
    if (typeof text !== 'string') return 'text must be a text';
    const type = contentType ?? 'text/plain';
    if (typeof type !== 'string' || !textTypes.includes(type)) {
      return `contentType must be one of ${textTypes.join(', ')}`;
    }
    action = { kind: 'text', text, contentType: type };
  }

  return { path, query: queryMap, remaining: count, action };
}

function wholeIn(value: Json, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function matches(fault: Fault, path: string, query: URLSearchParams): boolean {
  if (fault.path !== path) return false;
  // An empty `query` accepts every request to the path. With {"page": "2"}, "?page=2&type=hotel"
  // matches and "?page=1" doesn't; for a repeated key only its first value counts.
  return Object.entries(fault.query).every(([key, value]) => query.get(key) === value);
}

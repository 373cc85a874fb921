import { isJsonObject } from './json';

const HIDDEN = '***';
const SECRET_KEYS = new Set(['password', 'authorization', 'auth', 'firebasetoken']);

/** A member record: whatever carries a token or a civil id is personal as a whole. */
function isMemberRecord(value: Record<string, unknown>): boolean {
  return 'authorization' in value || 'civil_id' in value;
}

/** A copy of a body or header map that is safe to print. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (isJsonObject(value) || (typeof value === 'object' && value !== null)) {
    const map = value as Record<string, unknown>;
    if (isMemberRecord(map)) return '[member]';
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(map)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? HIDDEN : redact(inner);
    }
    return out;
  }
  return value;
}

export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export const successMessage = 'تمت العملية بنجاح';

export function ok(data: JsonObject): JsonObject {
  return { status: 1, message: successMessage, data };
}

// A refusal is still a 200 reply: the app tells it apart by "status" 0.
export function refused(message: string): JsonObject {
  return { status: 0, message, data: null };
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

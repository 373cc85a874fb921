import type { FastifyRequest } from 'fastify';

// Field values by name, in an object without a prototype: a name from the request never finds
// one of Object's own members.
export type Fields = Record<string, string>;

// A multipart body the simulator will not take. Its routes answer it as their other refusals of
// a bad form: 422 {"status":0,"message"} (see the API error handler).
export class FormRefused extends Error {
  readonly statusCode = 422;
}

export const badForm = 'البيانات المرسلة غير صحيحة';
export const fieldTooLong = (name: string) => `الحقل "${name}" أطول من الحد المسموح به`;

// A multipart body can be read only once; the recorder and a route handler share this reading.
const readings = new WeakMap<FastifyRequest, Promise<Fields | null>>();

// The text fields of a multipart/form-data body, or null for any other body. The API takes
// no files: file parts are drained and left out. Rejects with a FormRefused for a body that
// cannot be read (cut short, no boundary) or a field that the multipart reader cut at its size
// limit, which would otherwise pass on shortened.
export function readFields(request: FastifyRequest): Promise<Fields | null> {
  let reading = readings.get(request);
  if (reading === undefined) {
    reading = collect(request);
    readings.set(request, reading);
  }
  return reading;
}

async function collect(request: FastifyRequest): Promise<Fields | null> {
  if (!request.isMultipart()) return null;
  const fields: Fields = Object.create(null) as Fields;
  let cut: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        await part.toBuffer();
      } else {
        // Read on to the end, so that the whole body is taken before the answer.
        if (part.valueTruncated || part.fieldnameTruncated) cut ??= part.fieldname;
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch {
    // The multipart reader's own errors (in English, some with a 4xx or 5xx of their own).
    throw new FormRefused(badForm);
  }
  if (cut !== undefined) throw new FormRefused(fieldTooLong(cut));
  return fields;
}

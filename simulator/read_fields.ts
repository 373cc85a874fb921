import type { FastifyRequest } from 'fastify';

export type Fields = Record<string, string>;

// A multipart body can be read only once; the recorder and a route handler share this reading.
const readings = new WeakMap<FastifyRequest, Promise<Fields | null>>();

// The text fields of a multipart/form-data body, or null for any other body. The API takes
// no files: file parts are drained and left out.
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
  const entries: [string, string][] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      await part.toBuffer();
    } else {
      entries.push([part.fieldname, String(part.value)]);
    }
  }
  return Object.fromEntries(entries);
}

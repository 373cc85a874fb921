/*
 * Builds a single-colour PNG in memory and serves it for map tile requests. The picture is encoded
 * once, when the routes are registered, and the handler then sends that same buffer for each
 * address whose three parts are digits, and a 404 otherwise. Header and pixel rows are each
 * wrapped in a chunk with its length and checksum.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const TILE_SIZE = 256;
/** A light land colour, so that the markers stand out. */
const COLOUR = [0xe8, 0xe6, 0xdf];

/**
 * Entry n is the CRC remainder of the byte n, worked out bit by bit here so that `crc32` needs
 * just one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed numbers; without `>>> 0` a CRC with its top bit set would be
  // negative and `writeUInt32BE` would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, whereas the length above counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** One plain square PNG, 8-bit RGB. */
export function plainTile(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // The extra first byte is the row's filter type, left at 0 for none, so a row takes 1 + 256 * 3
  // = 769 bytes.
  const row = Buffer.alloc(1 + TILE_SIZE * 3);
  for (let x = 0; x < TILE_SIZE; x++) row.set(COLOUR, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: TILE_SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The map's tiles: one plain picture for every address, so that no map leaves the machine.
export function tileRoutes(app: FastifyInstance): void {
  const tile = plainTile();
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    (request, reply) => {
      const { z, x, y } = request.params;
      if (![z, x, y].every((part) => /^\d+$/.test(part))) {
        return reply.code(404).send({ error: 'no such tile' });
      }
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(tile);
    },
  );
}

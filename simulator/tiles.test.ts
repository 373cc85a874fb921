/**
 * @jest-environment node
 */
import http from 'node:http';

import { simulatorPerBlock } from './test_http';

/**
 * Keeps the body as a Buffer, because the `send` helper decodes replies as UTF-8, which would
 * spoil bytes such as the 0x89 that starts a PNG.
 */
function fetchBytes(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (part: Buffer) => chunks.push(part));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('map tiles', () => {
  const sim = simulatorPerBlock();

  // Each address lies inside its zoom level's grid of 2^z by 2^z: 321 and 207 are below 512,
  // 160000 and 104000 below 262144.
  it.each(['0/0/0', '9/321/207', '18/160000/104000'])('serves a PNG at %s', async (tile) => {
    const reply = await fetchBytes(`${sim.base}/tiles/${tile}.png`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    expect(reply.body.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // A 256 square in its header.
    expect(reply.body.readUInt32BE(16)).toBe(256);
    // Width starts at byte 16, after the signature (8), chunk length (4) and type (4); height
    // follows it.
    expect(reply.body.readUInt32BE(20)).toBe(256);
  });

  it.each(['a/0/0', '1/2/-3'])('refuses the address %s', async (tile) => {
    const reply = await fetchBytes(`${sim.base}/tiles/${tile}.png`);
    expect(reply.status).toBe(404);
  });
});

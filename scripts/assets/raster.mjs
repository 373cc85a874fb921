// A tiny RGBA canvas and PNG writer for the pictures we draw ourselves.
import { deflateSync } from 'node:zlib';

/**
 * Pixels are stored row by row, four bytes each (R, G, B, A), and start fully transparent. The
 * shapes all paint through blend(), so a later one lies over an earlier one.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // The clamped array rounds and limits what is stored, so blend() can write fractions as they
    // come.
    this.pixels = new Uint8ClampedArray(width * height * 4);
  }

  /** Blends colour [r, g, b, a (0..1)] into one pixel. */
  blend(x, y, [r, g, b, a = 1]) {
    // Pixels outside the canvas are skipped, so shapes may hang over an edge.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    // Source-over with unmultiplied colour: white at 0.5 over opaque black gives out = 1 and 255 *
    // 0.5 = 127.5, stored as 128.
    const under = p[i + 3] / 255;
    const out = a + under * (1 - a);
    // Nothing on either layer: the divisions below would be 0 / 0.
    if (out === 0) return;
    p[i] = (r * a + p[i] * under * (1 - a)) / out;
    p[i + 1] = (g * a + p[i + 1] * under * (1 - a)) / out;
    p[i + 2] = (b * a + p[i + 2] * under * (1 - a)) / out;
    p[i + 3] = out * 255;
  }

  /** A vertical gradient between two colours. */
  gradient(top, bottom) {
    for (let y = 0; y < this.height; y++) {
      const t = y / (this.height - 1);
      const colour = top.map((c, k) => c + (bottom[k] - c) * t);
      for (let x = 0; x < this.width; x++) this.blend(x, y, [...colour.slice(0, 3), 1]);
    }
  }

  /** A filled circle (or a ring when `thickness` is given), antialiased at its edge. */
  circle(cx, cy, radius, colour, thickness) {
    const [r, g, b, a = 1] = colour;
    const x0 = Math.floor(cx - radius - 1);
    const x1 = Math.ceil(cx + radius + 1);
    for (let y = Math.floor(cy - radius - 1); y <= Math.ceil(cy + radius + 1); y++) {
      for (let x = x0; x <= x1; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        // Coverage falls from 1 to 0 across one pixel at the edge: with radius 10, a pixel centre
        // at distance 9.5 gets 1, at 10 gets 0.5, at 10.5 gets 0.
        let cover = Math.min(1, Math.max(0, radius - d + 0.5));
        // The ring grows inwards: radius 205 with thickness 6 fills distances 199 to 205.
        if (thickness !== undefined) cover *= Math.min(1, Math.max(0, d - (radius - thickness) + 0.5));
        if (cover > 0) this.blend(x, y, [r, g, b, a * cover]);
      }
    }
  }

  /** A filled rectangle with rounded corners. */
  roundRect(x, y, w, h, radius, colour) {
    const [r, g, b, a = 1] = colour;
    for (let py = Math.floor(y); py < y + h; py++) {
      for (let px = Math.floor(x); px < x + w; px++) {
        // How far the pixel centre lies beyond the corner centres, 0 between them; only where both
        // are above 0 does the corner's curve count.
        const dx = Math.max(x + radius - (px + 0.5), px + 0.5 - (x + w - radius), 0);
        const dy = Math.max(y + radius - (py + 0.5), py + 0.5 - (y + h - radius), 0);
        const cover = Math.min(1, Math.max(0, radius - Math.hypot(dx, dy) + 0.5));
        if (cover > 0) this.blend(px, py, [r, g, b, a * cover]);
      }
    }
  }

  /** The RGB bytes of the canvas over a background (for video frames). */
  rgb() {
    // Alpha is dropped, so the colours hold for a canvas made opaque first, as gradient() does.
    const out = Buffer.alloc(this.width * this.height * 3);
    for (let i = 0, j = 0; i < this.pixels.length; i += 4, j += 3) {
      out[j] = this.pixels[i];
      out[j + 1] = this.pixels[i + 1];
      out[j + 2] = this.pixels[i + 2];
    }
    return out;
  }

  png() {
    const { width, height, pixels } = this;
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      // Each row starts with its filter type, 0 for none, hence the extra byte per row.
      raw[y * (width * 4 + 1)] = 0;
      Buffer.from(pixels.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
    }
    // A PNG chunk: the length counts the data alone, while the checksum covers type and data.
    const chunk = (type, data) => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(data.length);
      const body = Buffer.concat([Buffer.from(type), data]);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(body));
      return Buffer.concat([length, body, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    // Bit depth 8 and colour type 6 (RGBA); the three bytes left at 0 mean deflate, standard
    // filtering and no interlacing.
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, as writeUInt32BE() needs.
  return (c ^ 0xffffffff) >>> 0;
}

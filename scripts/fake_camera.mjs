// A picture for Chromium's fake camera: one frame of a printed EAN-13 barcode, written as a
// 4:2:0 Y4M file (a text header, "FRAME", then the Y, U and V planes), which Chromium plays in
// a loop when started with --use-file-for-fake-video-capture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((bits) => [...bits].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const G = R.map((bits) => [...bits].reverse().join(''));
// By the first digit: which of the left six digits are written in the G set.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 code, "1" a bar; throws on anything but 13 digits. */
export function ean13Modules(code) {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const check =
    (10 - (digits.slice(0, 12).reduce((sum, d, i) => sum + d * (i % 2 ? 3 : 1), 0) % 10)) % 10;
  if (check !== digits[12]) throw new Error(`wrong check digit in ${code}`);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'G' ? G : L)[d])
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  return `101${left}01010${right}101`;
}

/** The Y4M bytes of a `width` × `height` picture of `code`'s bars, black on white. */
export function barcodeFrame(code, { width = 640, height = 480, module = 4 } = {}) {
  const modules = ean13Modules(code);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const luma = Buffer.alloc(width * height, 235);
  const start = Math.floor((width - modules.length * module) / 2);
  const top = Math.floor(height * 0.2);
  const bottom = Math.floor(height * 0.8);
  for (let y = top; y < bottom; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] !== '1') continue;
      luma.fill(16, y * width + start + m * module, y * width + start + (m + 1) * module);
    }
  }
  // Colourless: both chroma planes at their middle value.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([header, luma, chroma]);
}

/** Writes the picture of `code` to `path` and returns the path. */
export function writeFakeCamera(path, code) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, barcodeFrame(code));
  return path;
}

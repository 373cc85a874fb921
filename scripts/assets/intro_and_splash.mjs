// Draws the three intro pictures and the splash clip (no sound track). Run with node; needs
// ffmpeg for the clip.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { Canvas } from './raster.mjs';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const BRAND = [0x19, 0x4d, 0x8f];
const DEEP = [0x0c, 0x27, 0x4a];
const ORANGE = [0xff, 0x71, 0x14];
const WHITE = [255, 255, 255];

const LIGHT = [0xf2, 0xf5, 0xfa];

function introBase() {
  const c = new Canvas(540, 1035);
  c.gradient(BRAND, DEEP);
  // A light foot under the dots, the main button and the brand-coloured skip link.
  const foot = Math.round(c.height * 0.8);
  for (let y = foot; y < c.height; y++) {
    const t = Math.min(1, (y - foot) / (c.height * 0.06));
    for (let x = 0; x < c.width; x++) c.blend(x, y, [...LIGHT, t]);
  }
  c.circle(470, 120, 190, [...WHITE, 0.06]);
  c.circle(60, 420, 140, [...WHITE, 0.05]);
  c.circle(270, 330, 170, [...WHITE, 0.12]);
  c.circle(270, 330, 205, [...ORANGE, 0.9], 6);
  return c;
}

// News: a folded paper with lines.
function intro1() {
  const c = introBase();
  c.roundRect(175, 240, 190, 200, 18, [...WHITE, 1]);
  c.roundRect(200, 270, 140, 46, 8, [...ORANGE, 1]);
  for (let i = 0; i < 4; i++) c.roundRect(200, 336 + i * 24, i === 3 ? 90 : 140, 10, 5, [...BRAND, 0.7]);
  return c;
}

// Events: a calendar page with a ticked day.
function intro2() {
  const c = introBase();
  c.roundRect(170, 240, 200, 190, 20, [...WHITE, 1]);
  c.roundRect(170, 240, 200, 50, 20, [...ORANGE, 1]);
  c.roundRect(170, 270, 200, 20, 0, [...ORANGE, 1]);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      const on = row === 1 && col === 2;
      c.roundRect(190 + col * 44, 308 + row * 38, 28, 26, 6, on ? [...ORANGE, 1] : [...BRAND, 0.35]);
    }
  }
  return c;
}

// Offers: a price tag with a percent mark.
function intro3() {
  const c = introBase();
  c.roundRect(180, 250, 180, 150, 26, [...ORANGE, 1]);
  c.circle(215, 285, 14, [...WHITE, 1]);
  c.circle(245, 330, 17, [...WHITE, 1], 7);
  c.circle(305, 370, 17, [...WHITE, 1], 7);
  for (let i = 0; i < 80; i++) c.circle(312 - i * 1, 312 + i * 1, 4, [...WHITE, 1]);
  return c;
}

writeFileSync(`${OUT}intro1.png`, intro1().png());
writeFileSync(`${OUT}intro2.png`, intro2().png());
writeFileSync(`${OUT}intro3.png`, intro3().png());

// The splash: a ring that opens around a growing disc on the brand blue, 2.5 s at 24 fps.
const W = 360;
const H = 640;
const FPS = 24;
const FRAMES = 60;
const frames = [];
for (let f = 0; f < FRAMES; f++) {
  const t = f / (FRAMES - 1);
  const ease = 1 - (1 - Math.min(1, t * 1.4)) ** 3;
  const c = new Canvas(W, H);
  c.gradient(BRAND, DEEP);
  c.circle(W / 2, H / 2, 20 + 50 * ease, [...WHITE, 0.95]);
  c.circle(W / 2, H / 2, 40 + 70 * ease, [...ORANGE, ease], 5);
  c.circle(W / 2, H / 2, 12 + 30 * ease, [...BRAND, 1]);
  frames.push(c.rgb());
}
const ffmpeg = spawnSync(
  'ffmpeg',
  [
    '-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${W}x${H}`,
    '-r', String(FPS), '-i', '-', '-an', '-c:v', 'libx264', '-profile:v', 'baseline',
    '-pix_fmt', 'yuv420p', '-crf', '28', '-movflags', '+faststart', `${OUT}splashVideo.mp4`,
  ],
  { input: Buffer.concat(frames) },
);
if (ffmpeg.status !== 0) throw new Error(`ffmpeg failed: ${ffmpeg.stderr}`);
console.log('intro pictures and splash clip written');

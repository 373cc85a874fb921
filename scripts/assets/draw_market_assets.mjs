// Draws the market's pictures: the tick of a product added to the cart, and the filled and
// outlined hearts that mark a product card as a favourite or not.
// Run with node from anywhere: node scripts/assets/draw_market_assets.mjs
import { writeFileSync } from 'node:fs';

import { Canvas } from './raster.mjs';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const GREEN = [46, 158, 91];
const RED = [226, 48, 64];
const WHITE = [255, 255, 255];
const SAMPLES = 4;

/** Paints every pixel by the share of its sub-samples for which `inside(x, y)` holds. */
function fill(canvas, colour, inside) {
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      if (hits > 0) canvas.blend(x, y, [...colour, (colour[3] ?? 1) * (hits / SAMPLES ** 2)]);
    }
  }
}

/** The classic heart curve, centred in a square of `size`, scaled by `scale` (1 fills it). */
function heart(size, scale) {
  return (px, py) => {
    const x = ((px - size / 2) / (size * 0.42)) / scale;
    const y = (-(py - size * 0.47) / (size * 0.42)) / scale;
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0;
  };
}

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function tick() {
  const c = new Canvas(160, 160);
  c.circle(80, 80, 78, [...GREEN, 0.18]);
  c.circle(80, 80, 64, GREEN);
  const points = [
    [52, 82],
    [71, 101],
    [109, 61],
  ];
  fill(
    c,
    WHITE,
    (x, y) =>
      segmentDistance(x, y, points[0], points[1]) <= 6 ||
      segmentDistance(x, y, points[1], points[2]) <= 6,
  );
  return c;
}

function favourite() {
  const c = new Canvas(96, 96);
  c.circle(48, 48, 46, [...WHITE, 0.9]);
  fill(c, RED, heart(96, 0.62));
  return c;
}

function notFavourite() {
  const c = new Canvas(96, 96);
  c.circle(48, 48, 46, [...WHITE, 0.9]);
  const outer = heart(96, 0.62);
  const inner = heart(96, 0.44);
  fill(c, RED, (x, y) => outer(x, y) && !inner(x, y));
  return c;
}

writeFileSync(`${OUT}true.png`, tick().png());
writeFileSync(`${OUT}favourite.png`, favourite().png());
writeFileSync(`${OUT}notFavourite.png`, notFavourite().png());
console.log('market pictures written');

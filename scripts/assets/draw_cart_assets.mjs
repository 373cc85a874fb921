// Draws the cart's pictures: the line's delete mark (a red bin, SVG) and the error mark of the
// checkout's dialogs (a red disc with a white cross, PNG). Then refreshes svg_sources.ts.
// Run with node from anywhere: node scripts/assets/draw_cart_assets.mjs
import { writeFileSync } from 'node:fs';

import { Canvas } from './raster.mjs';
import { writeSvgSources } from './svg_sources.mjs';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const RED = [214, 48, 49];
const WHITE = [255, 255, 255];
const SAMPLES = 4;
const NS = 'xmlns="http://www.w3.org/2000/svg"';

// Coloured of its own (a red bin), not tinted: the line shows it as drawn.
const bin = `<svg ${NS} width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 6.5h16" stroke="#D63031" stroke-width="1.8" stroke-linecap="round"/><path d="M9.5 6.5V4.8c0-.7.5-1.3 1.2-1.3h2.6c.7 0 1.2.6 1.2 1.3v1.7" stroke="#D63031" stroke-width="1.6" stroke-linejoin="round"/><path d="M6 6.5l1 12.6c.1 1 .9 1.9 2 1.9h6c1.1 0 1.9-.9 2-1.9l1-12.6z" fill="#D63031" fill-opacity="0.12" stroke="#D63031" stroke-width="1.6" stroke-linejoin="round"/><path d="M10 10.5v6.5M14 10.5v6.5" stroke="#D63031" stroke-width="1.6" stroke-linecap="round"/></svg>`;

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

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
      if (hits > 0) canvas.blend(x, y, [...colour, hits / SAMPLES ** 2]);
    }
  }
}

function errorMark() {
  const c = new Canvas(160, 160);
  c.circle(80, 80, 78, [...RED, 0.18]);
  c.circle(80, 80, 64, RED);
  fill(
    c,
    WHITE,
    (x, y) =>
      segmentDistance(x, y, [56, 56], [104, 104]) <= 7 ||
      segmentDistance(x, y, [104, 56], [56, 104]) <= 7,
  );
  return c;
}

writeFileSync(`${OUT}delete.svg`, `${bin}\n`);
writeFileSync(`${OUT}error.png`, errorMark().png());
await writeSvgSources();
console.log('cart pictures written');

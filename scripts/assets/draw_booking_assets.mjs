// Draws the picture of a confirmed booking or payment: a green disc with a white tick, ringed
// by a pale halo (PNG, rasterised with rsvg-convert from librsvg2-bin).
// Run with node from anywhere: node scripts/assets/draw_booking_assets.mjs
import { spawnSync } from 'node:child_process';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const NS = 'xmlns="http://www.w3.org/2000/svg"';
const GREEN = '#2E9E5B';

const success = `<svg ${NS} width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="116" fill="${GREEN}" opacity="0.14"/>
  <circle cx="120" cy="120" r="96" fill="${GREEN}" opacity="0.22"/>
  <circle cx="120" cy="120" r="76" fill="${GREEN}"/>
  <path d="M86 122l23 23 46-50" fill="none" stroke="#fff" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const result = spawnSync(
  'rsvg-convert',
  ['--width', '240', '--height', '240', '--format', 'png', '--output', `${OUT}success.png`],
  { input: success },
);
if (result.error || result.status !== 0) {
  throw new Error(
    `rsvg-convert failed for success.png (apt-get install -y librsvg2-bin): ${result.error ?? result.stderr}`,
  );
}
console.log('booking pictures written');

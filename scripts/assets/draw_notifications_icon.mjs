// Draws the Android notification small icon: the society's basket as a white silhouette on
// transparency (Android keeps only the alpha channel of a notification icon and tints it).
// 96 by 96 pixels, the extra-extra-extra-high density of a 24 dp icon; the expo-notifications
// config plugin scales it for the other densities. Rasterised with rsvg-convert (librsvg2-bin).
// Run with node from anywhere: node scripts/assets/draw_notifications_icon.mjs
import { spawnSync } from 'node:child_process';

const OUT = new URL('../../assets/images/notifications_icon.png', import.meta.url).pathname;
const NS = 'xmlns="http://www.w3.org/2000/svg"';

// The logo's basket, scaled to stay inside the icon's 2 dp (8 px) margin: a handle, then a body
// with three slats cut out so that it still reads as a basket at 24 dp.
const markup = `<svg ${NS} width="96" height="96" viewBox="0 0 96 96"><g transform="matrix(0.92 0 0 0.92 3.84 1)">
  <path d="M27 42c0-13 9.4-23 21-23s21 10 21 23" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
  <path fill="#fff" fill-rule="evenodd" d="M10 40h76a3 3 0 0 1 2.9 3.7l-9.6 38.7A6 6 0 0 1 73.5 87h-51a6 6 0 0 1-5.8-4.6L7.1 43.7A3 3 0 0 1 10 40zm23 12a3.5 3.5 0 0 0-3.5 3.5v18a3.5 3.5 0 0 0 7 0v-18A3.5 3.5 0 0 0 33 52zm15 0a3.5 3.5 0 0 0-3.5 3.5v18a3.5 3.5 0 0 0 7 0v-18A3.5 3.5 0 0 0 48 52zm15 0a3.5 3.5 0 0 0-3.5 3.5v18a3.5 3.5 0 0 0 7 0v-18A3.5 3.5 0 0 0 63 52z"/>
</g></svg>`;

const result = spawnSync(
  'rsvg-convert',
  ['--width', '96', '--height', '96', '--format', 'png', '--output', OUT],
  { input: markup },
);
if (result.error || result.status !== 0) {
  throw new Error(
    `rsvg-convert failed (apt-get install -y librsvg2-bin): ${result.error ?? result.stderr}`,
  );
}
console.log('notifications_icon.png written');

// Draws the offers hub's background: soft price tags, gift boxes and percent signs over waves,
// in the brand's colours (PNG, rasterised with rsvg-convert from librsvg2-bin).
// Run with node from anywhere: node scripts/assets/draw_offers_assets.mjs
import { spawnSync } from 'node:child_process';

/**
 * Resolved against this module's own URL, so the working directory doesn't matter; the trailing
 * slash must stay, because the file name is appended directly.
 */
const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const NS = 'xmlns="http://www.w3.org/2000/svg"';
const BRAND = '#194D8F';
const ORANGE = '#FF7114';

/**
 * The transforms apply from right to left: scale, rotate about the local origin, then move that
 * origin to (x, y). The outline runs from -36 to 32 across, so at scale 1.6 the tag is about 109
 * units long.
 */
function tag(x, y, scale, angle, colour) {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})" opacity="0.16"><path d="M-30 -16h42l20 16-20 16h-42a6 6 0 0 1-6-6v-20a6 6 0 0 1 6-6z" fill="${colour}"/><circle cx="14" cy="0" r="4" fill="#fff"/></g>`;
}
/**
 * Box and lid overlap between y -8 and -6; opacity sits on the group, so the overlap doesn't come
 * out darker.
 */
function gift(x, y, scale, colour) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" opacity="0.15"><rect x="-22" y="-8" width="44" height="30" rx="3" fill="${colour}"/><rect x="-26" y="-18" width="52" height="12" rx="3" fill="${colour}"/><path d="M0 -18v40" stroke="#fff" stroke-width="5"/><path d="M0 -18c-4-10-16-12-16-4 0 4 8 4 16 4zM0 -18c4-10 16-12 16-4 0 4-8 4-16 4z" fill="${colour}"/></g>`;
}
function percent(x, y, scale, colour) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" opacity="0.17" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"><path d="M14 -16L-14 16"/><circle cx="-11" cy="-11" r="6"/><circle cx="11" cy="11" r="6"/></g>`;
}

/**
 * Later shapes paint over earlier ones, and whatever none covers stays transparent. Each wave must
 * end at the bottom edge: the first starts at 290, ends at 270, and v130 brings it to 400.
 */
const background = `<svg ${NS} width="720" height="400" viewBox="0 0 720 400">
  <path d="M0 290c90-40 180-40 270 0s180 40 270 0 130-40 180-20v130H0z" fill="${BRAND}" opacity="0.08"/>
  <path d="M0 335c100-30 200-30 300 0s200 30 300 0 90-25 120-15v80H0z" fill="${ORANGE}" opacity="0.08"/>
  <circle cx="120" cy="150" r="80" fill="${ORANGE}" opacity="0.06"/>
  <circle cx="600" cy="170" r="95" fill="${BRAND}" opacity="0.05"/>
  ${tag(110, 140, 1.6, -18, BRAND)}${tag(610, 120, 1.3, 20, ORANGE)}${tag(420, 250, 1.1, -8, BRAND)}
  ${gift(250, 210, 1.4, ORANGE)}${gift(660, 260, 1.1, BRAND)}
  ${percent(340, 110, 1.3, ORANGE)}${percent(520, 60, 1, BRAND)}${percent(60, 270, 1, ORANGE)}
</svg>`;

const result = spawnSync(
  'rsvg-convert',
  ['--width', '720', '--height', '400', '--format', 'png', '--output', `${OUT}offersBackground.png`],
  { input: background },
);
// A program that can't be started sets error; one that runs and fails gives a non-zero status,
// with its message in stderr.
if (result.error || result.status !== 0) {
  throw new Error(
    `rsvg-convert failed for offersBackground.png (apt-get install -y librsvg2-bin): ${result.error ?? result.stderr}`,
  );
}
console.log('offers pictures written');

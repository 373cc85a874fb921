// Draws the pictures of the shared components: the logo, the app bar's back and search
// images (PNG, rasterised with rsvg-convert from librsvg2-bin) and the vector icons (SVG,
// drawn in currentColor so that the app tints them). Then refreshes svg_sources.ts.
// Run with node from anywhere: node scripts/assets/draw_shared_assets.mjs
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { writeSvgSources } from './svg_sources.mjs';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const BRAND = '#194D8F';
const DEEP = '#0C274A';
const ORANGE = '#FF7114';
const NS = 'xmlns="http://www.w3.org/2000/svg"';

const stroke = 'stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';
const eyeOutline = `<path d="M2.5 12C4.7 7.8 7.9 5.5 12 5.5s7.3 2.3 9.5 6.5c-2.2 4.2-5.4 6.5-9.5 6.5S4.7 16.2 2.5 12z" ${stroke}/>`;

const vectors = {
  'Info.svg': `<svg ${NS} width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.25" ${stroke}/><path d="M12 11v5.5" ${stroke}/><circle cx="12" cy="7.75" r="1.1" fill="currentColor"/></svg>`,
  'Eye.svg': `<svg ${NS} width="24" height="24" viewBox="0 0 24 24" fill="none">${eyeOutline}<circle cx="12" cy="12" r="3.25" ${stroke}/></svg>`,
  'Eye-slash.svg': `<svg ${NS} width="24" height="24" viewBox="0 0 24 24" fill="none">${eyeOutline}<circle cx="12" cy="12" r="3.25" ${stroke}/><path d="M4 3.5l16 17" ${stroke}/></svg>`,
  // A picture frame with a sun and two hills: one silhouette, so a single tint shows it.
  'imgPlaceholder.svg': `<svg ${NS} width="120" height="90" viewBox="0 0 120 90"><path fill="currentColor" fill-rule="evenodd" d="M14 4h92a10 10 0 0 1 10 10v62a10 10 0 0 1-10 10H14A10 10 0 0 1 4 76V14A10 10 0 0 1 14 4zm0 8a2 2 0 0 0-2 2v50l22-24a4 4 0 0 1 6 0l16 17 14-12a4 4 0 0 1 5.4.2L108 67V14a2 2 0 0 0-2-2z"/><circle cx="82" cy="30" r="9" fill="currentColor"/></svg>`,
};

const rasters = {
  // Points to the start of a right-to-left screen, where its back button sits.
  'back.png': [
    96,
    96,
    `<svg ${NS} width="96" height="96" viewBox="0 0 96 96" fill="none"><path d="M18 48h58M52 22l26 26-26 26" stroke="#000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ],
  'search.png': [
    96,
    96,
    `<svg ${NS} width="96" height="96" viewBox="0 0 96 96" fill="none"><circle cx="42" cy="42" r="25" stroke="#000" stroke-width="8"/><path d="M61 61l20 20" stroke="#000" stroke-width="9" stroke-linecap="round"/></svg>`,
  ],
  // The society's mark: a basket in a ringed disc, flanked by two tapering lines.
  'logo.png': [
    300,
    120,
    `<svg ${NS} width="300" height="120" viewBox="0 0 300 120">
      <defs><linearGradient id="disc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
      <path d="M28 60h78" stroke="${BRAND}" stroke-width="6" stroke-linecap="round" opacity="0.85"/>
      <path d="M194 60h78" stroke="${BRAND}" stroke-width="6" stroke-linecap="round" opacity="0.85"/>
      <circle cx="10" cy="60" r="5" fill="${ORANGE}"/><circle cx="290" cy="60" r="5" fill="${ORANGE}"/>
      <circle cx="150" cy="60" r="54" fill="none" stroke="${ORANGE}" stroke-width="5"/>
      <circle cx="150" cy="60" r="45" fill="url(#disc)"/>
      <path d="M129 52c0-12 9.5-21 21-21s21 9 21 21" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
      <path d="M119 52h62l-7 30a6 6 0 0 1-5.8 4.6h-36.4A6 6 0 0 1 126 82z" fill="#fff"/>
      <path d="M138 62v14M150 62v14M162 62v14" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/>
      <path d="M150 22c7 0 11 5 11 11-7 0-11-5-11-11z" fill="${ORANGE}"/>
    </svg>`,
  ],
};

for (const [name, markup] of Object.entries(vectors)) writeFileSync(`${OUT}${name}`, `${markup}\n`);

for (const [name, [width, height, markup]] of Object.entries(rasters)) {
  const result = spawnSync(
    'rsvg-convert',
    ['--width', String(width), '--height', String(height), '--format', 'png', '--output', `${OUT}${name}`],
    { input: markup },
  );
  if (result.error || result.status !== 0) {
    throw new Error(
      `rsvg-convert failed for ${name} (apt-get install -y librsvg2-bin): ${result.error ?? result.stderr}`,
    );
  }
}

await writeSvgSources();
console.log('shared pictures written');

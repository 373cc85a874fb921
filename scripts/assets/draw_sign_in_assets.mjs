// Draws the pictures of the sign-in screens: the full-screen backgrounds of the login,
// registration and forgotten-password screens (PNG, rasterised with rsvg-convert from
// librsvg2-bin) and the reset confirmation's envelope with a key (SVG). Then refreshes
// svg_sources.ts. Run with node from anywhere: node scripts/assets/draw_sign_in_assets.mjs
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { writeSvgSources } from './svg_sources.mjs';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const BRAND = '#194D8F';
const DEEP = '#0C274A';
// The lighter blue under the fields: white hints and the fields' dark text both read on it.
const MID = '#3F73B8';
const ORANGE = '#FF7114';
const LIGHT = '#F4F7FB';
const NS = 'xmlns="http://www.w3.org/2000/svg"';
const W = 720;
const H = 1380;

/**
 * A blue top that ends in a wave at `edge` (a share of the height) over a light foot, with a
 * few soft rings; the screens stretch it over the whole window.
 */
function background(edge) {
  const y = Math.round(H * edge);
  return `<svg ${NS} width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${DEEP}"/>
        <stop offset="0.18" stop-color="${BRAND}"/>
        <stop offset="0.55" stop-color="${MID}"/>
        <stop offset="1" stop-color="${MID}"/>
      </linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="${LIGHT}"/>
    <path d="M0 ${H - 150} C 200 ${H - 230} 460 ${H - 60} ${W} ${H - 170} V ${H} H 0 Z" fill="#E3ECF7"/>
    <path d="M0 0 H ${W} V ${y - 40} C ${W - 180} ${y + 70} 220 ${y - 90} 0 ${y + 40} Z" fill="url(#sky)"/>
    <path d="M0 ${y + 40} C 220 ${y - 90} ${W - 180} ${y + 70} ${W} ${y - 40}" fill="none" stroke="${ORANGE}" stroke-width="6" opacity="0.9"/>
    <circle cx="${W - 60}" cy="120" r="170" fill="#FFFFFF" opacity="0.06"/>
    <circle cx="80" cy="${Math.round(y * 0.55)}" r="120" fill="#FFFFFF" opacity="0.05"/>
    <circle cx="${W - 120}" cy="${Math.round(y * 0.8)}" r="60" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.12"/>
  </svg>`;
}

const rasters = {
  'login.png': background(0.27),
  'register.png': background(0.56),
  'forgetPassword.png': background(0.5),
};

// An open envelope with a key in front of it.
const vectors = {
  'mailKey.svg': `<svg ${NS} width="160" height="136" viewBox="0 0 160 136">
    <path d="M20 48 80 8l60 40v62a8 8 0 0 1-8 8H28a8 8 0 0 1-8-8z" fill="${BRAND}"/>
    <rect x="34" y="22" width="92" height="70" rx="6" fill="#FFFFFF"/>
    <path d="M48 40h64M48 54h64M48 68h40" stroke="#C9D6E8" stroke-width="6" stroke-linecap="round"/>
    <path d="M20 50l60 40 60-40v60a8 8 0 0 1-8 8H28a8 8 0 0 1-8-8z" fill="#2A62A8"/>
    <path d="M20 118 70 82M140 118 90 82" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="124" cy="96" r="20" fill="${ORANGE}"/>
    <circle cx="124" cy="96" r="8" fill="#FFFFFF"/>
    <path d="M108 108 80 128" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/>
    <path d="M92 119.5l7 8M84 125l5 6" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>
  </svg>`,
};

for (const [name, markup] of Object.entries(vectors)) {
  writeFileSync(`${OUT}${name}`, `${markup.replace(/\n\s*/g, '')}\n`);
}

for (const [name, markup] of Object.entries(rasters)) {
  const result = spawnSync(
    'rsvg-convert',
    ['--width', String(W), '--height', String(H), '--format', 'png', '--output', `${OUT}${name}`],
    { input: markup },
  );
  if (result.error || result.status !== 0) {
    throw new Error(
      `rsvg-convert failed for ${name} (apt-get install -y librsvg2-bin): ${result.error ?? result.stderr}`,
    );
  }
}

await writeSvgSources();
console.log('sign-in pictures written');

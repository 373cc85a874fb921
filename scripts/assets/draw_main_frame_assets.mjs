// Draws the pictures of the main frame: the section tiles of the home and events grids (SVG,
// a white glyph on a tile of the section's colour), the bar and drawer icons (black glyphs on
// transparent PNG, tinted by the app) and the events hub's background (PNG). PNGs are
// rasterised with rsvg-convert (librsvg2-bin). Then refreshes svg_sources.ts.
// Run with node from anywhere: node scripts/assets/draw_main_frame_assets.mjs
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { writeSvgSources } from './svg_sources.mjs';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const NS = 'xmlns="http://www.w3.org/2000/svg"';

// ---- Section tiles: 96 by 96, the glyph in white on the section's colour.

const W = '#FFFFFF';
const line = (width = 5) =>
  `fill="none" stroke="${W}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

function tile(colour, glyph) {
  return `<svg ${NS} width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${colour}"/><circle cx="82" cy="14" r="26" fill="${W}" opacity="0.08"/>${glyph}</svg>`;
}

const glyphs = {
  // A folded newspaper: a page with a picture block and text lines.
  news: `<rect x="22" y="24" width="46" height="50" rx="5" ${line()}/><path d="M68 38h6v30a6 6 0 0 1-12 0" ${line()}/><rect x="30" y="32" width="14" height="12" rx="2" fill="${W}"/><path d="M50 34h10M50 42h10M30 52h30M30 61h30" ${line(4)}/>`,
  // A gift box with a bow.
  offersFestivals: `<rect x="22" y="42" width="52" height="32" rx="4" ${line()}/><rect x="18" y="32" width="60" height="12" rx="3" fill="${W}"/><path d="M48 32v42" ${line()}/><path d="M48 32c-4-10-18-14-18-5 0 5 10 5 18 5zM48 32c4-10 18-14 18-5 0 5-10 5-18 5z" ${line(4)}/>`,
  // A calendar page with a star.
  events: `<rect x="20" y="24" width="56" height="50" rx="6" ${line()}/><path d="M20 38h56M34 18v12M62 18v12" ${line()}/><path d="M48 46l3.5 7 7.7 1.1-5.6 5.4 1.3 7.7L48 63.6l-6.9 3.6 1.3-7.7-5.6-5.4 7.7-1.1z" fill="${W}"/>`,
  // A shop front with an awning and a map pin above it.
  branches: `<path d="M22 44h52v30H22z" ${line()}/><path d="M18 44l6-14h48l6 14" ${line()}/><path d="M18 44c0 5 4 8 7.5 8S33 49 33 44c0 5 4 8 7.5 8S48 49 48 44c0 5 4 8 7.5 8S63 49 63 44c0 5 4 8 7.5 8S78 49 78 44" ${line(4)}/><path d="M42 74V60h12v14" ${line(4)}/>`,
  // A speech bubble holding a telephone receiver.
  contact: `<path d="M20 30a8 8 0 0 1 8-8h40a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H40l-12 10V64a8 8 0 0 1-8-8z" ${line()}/><path d="M39 33c-2 0-3 2-3 4 0 10 9 19 19 19 2 0 4-1 4-3l-1-5-6-1-2 3c-3-1-7-5-8-8l3-2-1-6z" fill="${W}"/>`,
  // Coins in a stack and a rising arrow.
  profits: `<ellipse cx="38" cy="66" rx="14" ry="5" ${line(4)}/><path d="M24 66v-8c0 3 6 5 14 5s14-2 14-5v8M24 58v-8c0 3 6 5 14 5s14-2 14-5v8" ${line(4)}/><ellipse cx="38" cy="50" rx="14" ry="5" ${line(4)}/><path d="M56 44l10-12 8 6" ${line()}/><path d="M64 28h12v12" ${line()}/>`,
  // A ball in motion.
  activities: `<circle cx="52" cy="48" r="22" ${line()}/><path d="M52 26c-8 8-8 36 0 44M30 48h44M36 33c8 6 24 6 32 0M36 63c8-6 24-6 32 0" ${line(3.5)}/><path d="M14 40h8M12 50h8M16 60h8" ${line(4)}/>`,
  // A price tag.
  offers: `<path d="M48 20h24a4 4 0 0 1 4 4v24L44 80 16 52z" ${line()}/><circle cx="62" cy="34" r="5" fill="${W}"/><path d="M34 52l10 10M40 46l10 10" ${line(4)}/>`,
  // A percent sign in a badge.
  discounts: `<path d="M48 16l8 6 10-1 3 10 9 5-4 9 4 9-9 5-3 10-10-1-8 6-8-6-10 1-3-10-9-5 4-9-4-9 9-5 3-10 10 1z" ${line(4.5)}/><path d="M37 59l22-22" ${line()}/><circle cx="38" cy="39" r="4.5" fill="${W}"/><circle cx="58" cy="57" r="4.5" fill="${W}"/>`,
  // A bed.
  hotels: `<path d="M18 70V30M18 58h60v12M78 58V48a8 8 0 0 0-8-8H44v18" ${line()}/><circle cx="31" cy="47" r="6" fill="${W}"/>`,
  // A graduation cap.
  courses: `<path d="M48 24L14 40l34 16 34-16z" ${line()}/><path d="M28 47v14c0 5 9 10 20 10s20-5 20-10V47" ${line()}/><path d="M82 40v18" ${line(4)}/><circle cx="82" cy="61" r="3.5" fill="${W}"/>`,
  // A beach umbrella over the waves.
  chalets: `<path d="M22 46c0-16 12-26 26-26s26 10 26 26c-4-4-9-4-13 0-4-4-9-4-13 0-4-4-9-4-13 0-4-4-9-4-13 0z" ${line(4.5)}/><path d="M48 46v22" ${line()}/><path d="M16 74c5-4 10-4 16 0s11 4 16 0 11-4 16 0 11 4 16 0" ${line(4)}/>`,
  // A mosque: a dome between two minarets, a crescent on top.
  umrah: `<path d="M30 74V54c0-12 8-20 18-24 10 4 18 12 18 24v20z" ${line(4.5)}/><path d="M20 74V42l3-6 3 6v32M70 74V42l3-6 3 6v32M14 74h68" ${line(4)}/><path d="M44 74V62a4 4 0 0 1 8 0v12" ${line(4)}/><path d="M50 16a6 6 0 1 0 0 9 5 5 0 1 1 0-9z" fill="${W}"/>`,
  // A ribbon badge with a star.
  initiatorsOffers: `<circle cx="48" cy="40" r="18" ${line()}/><path d="M36 54l-6 24 10-5 6 9 4-18M60 54l6 24-10-5-6 9" ${line(4)}/><path d="M48 30l3 6 6.6.9-4.8 4.7 1.2 6.6L48 45l-6 3.2 1.2-6.6-4.8-4.7 6.6-.9z" fill="${W}"/>`,
};

const sectionColours = {
  news: '#2261B0',
  offersFestivals: '#3F3F40',
  events: '#E69837',
  branches: '#7B107F',
  contact: '#D2002C',
  profits: '#6100E7',
  activities: '#2261B0',
  offers: '#3F3F40',
  discounts: '#E69837',
  hotels: '#7B107F',
  courses: '#D2002C',
  chalets: '#6100E7',
  umrah: '#2261B0',
  initiatorsOffers: '#2261B0',
};

for (const [name, colour] of Object.entries(sectionColours)) {
  writeFileSync(`${OUT}${name}.svg`, `${tile(colour, glyphs[name])}\n`);
}

// ---- Bar and drawer icons: black glyphs on transparent, 96 by 96.

const K = '#000';
const stroke = (width = 7) =>
  `fill="none" stroke="${K}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const icon = (glyph) => `<svg ${NS} width="96" height="96" viewBox="0 0 96 96">${glyph}</svg>`;

const icons = {
  home: icon(
    `<path d="M14 46L48 16l34 30" ${stroke()}/><path d="M24 38v42h48V38" ${stroke()}/><path d="M41 80V60h14v20" ${stroke()}/>`,
  ),
  familyCard: icon(
    `<rect x="10" y="20" width="76" height="56" rx="9" ${stroke()}/><circle cx="34" cy="42" r="8" fill="${K}"/><path d="M22 64c2-7 7-10 12-10s10 3 12 10" ${stroke(6)}/><path d="M56 40h18M56 52h18M56 64h10" ${stroke(6)}/>`,
  ),
  // A parcel with a warning badge; the mark is cut out, so a tint keeps it visible.
  reportProduct: icon(
    `<path d="M10 40l28-14 28 14v30L38 84 10 70z" ${stroke(6)}/><path d="M10 40l28 14 28-14M38 54v30" ${stroke(5)}/><mask id="cut"><rect width="96" height="96" fill="#fff"/><path d="M70 14v11" stroke="#000" stroke-width="5" stroke-linecap="round"/><circle cx="70" cy="32" r="3" fill="#000"/></mask><circle cx="70" cy="24" r="17" fill="${K}" mask="url(#cut)"/>`,
  ),
  profile: icon(
    `<circle cx="48" cy="32" r="16" ${stroke()}/><path d="M16 84c3-17 16-26 32-26s29 9 32 26" ${stroke()}/>`,
  ),
  more: icon(`<path d="M16 26h64M16 48h64M16 70h64" ${stroke(8)}/>`),
  photos: icon(
    `<rect x="10" y="18" width="76" height="60" rx="9" ${stroke()}/><path d="M14 70l22-24 16 16 10-9 20 17" ${stroke(6)}/><circle cx="64" cy="36" r="7" fill="${K}"/>`,
  ),
  diwans: icon(
    `<path d="M12 82h72M20 82V44M76 82V44M14 44h68L48 14z" ${stroke()}/><path d="M38 82V62a10 10 0 0 1 20 0v20" ${stroke(6)}/>`,
  ),
  management: icon(
    `<circle cx="48" cy="30" r="11" ${stroke(6)}/><path d="M28 72c2-13 10-20 20-20s18 7 20 20" ${stroke(6)}/><circle cx="20" cy="40" r="8" ${stroke(5)}/><path d="M6 72c1-9 6-14 14-14" ${stroke(5)}/><circle cx="76" cy="40" r="8" ${stroke(5)}/><path d="M90 72c-1-9-6-14-14-14" ${stroke(5)}/>`,
  ),
  about: icon(
    `<circle cx="48" cy="48" r="36" ${stroke()}/><path d="M48 44v24" ${stroke(8)}/><circle cx="48" cy="29" r="5" fill="${K}"/>`,
  ),
  qrCode: icon(
    `<rect x="12" y="12" width="28" height="28" rx="4" ${stroke(6)}/><rect x="56" y="12" width="28" height="28" rx="4" ${stroke(6)}/><rect x="12" y="56" width="28" height="28" rx="4" ${stroke(6)}/><rect x="21" y="21" width="10" height="10" fill="${K}"/><rect x="65" y="21" width="10" height="10" fill="${K}"/><rect x="21" y="65" width="10" height="10" fill="${K}"/><path d="M56 56h10v10H56zM74 56h10M56 74h10v10M74 70v14h10V74" ${stroke(5)}/>`,
  ),
  notifications: icon(
    `<path d="M24 68V44a24 24 0 0 1 48 0v24l8 8H16z" ${stroke()}/><path d="M40 82a8 8 0 0 0 16 0" ${stroke(6)}/><path d="M48 12v8" ${stroke(6)}/>`,
  ),
};

// ---- The events hub's background: soft lanterns, stars and waves in the brand's colours.

const BRAND = '#194D8F';
const ORANGE = '#FF7114';
function lantern(x, y, scale, colour) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" opacity="0.16"><path d="M0 -40v14" stroke="${colour}" stroke-width="3"/><path d="M-12 -26h24l6 10v34l-6 10h-24l-6-10v-34z" fill="${colour}"/><path d="M-6 32h12l-6 12z" fill="${colour}"/></g>`;
}
function star(x, y, r, colour) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${colour}" opacity="0.18"/>`;
}
const background = `<svg ${NS} width="720" height="400" viewBox="0 0 720 400">
  <path d="M0 300c90-40 180-40 270 0s180 40 270 0 130-40 180-20v120H0z" fill="${BRAND}" opacity="0.08"/>
  <path d="M0 340c100-30 200-30 300 0s200 30 300 0 90-25 120-15v75H0z" fill="${BRAND}" opacity="0.1"/>
  <circle cx="600" cy="120" r="90" fill="${ORANGE}" opacity="0.07"/>
  ${lantern(560, 110, 2.2, BRAND)}${lantern(660, 170, 1.6, ORANGE)}${lantern(470, 190, 1.4, BRAND)}
  ${star(380, 120, 16, ORANGE)}${star(690, 60, 12, BRAND)}${star(520, 40, 10, ORANGE)}${star(300, 220, 11, BRAND)}${star(620, 260, 14, BRAND)}
</svg>`;

const rasters = {
  ...Object.fromEntries(Object.entries(icons).map(([name, markup]) => [`${name}.png`, [96, 96, markup]])),
  'eventsBackground.png': [720, 400, background],
};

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
console.log('main frame pictures written');

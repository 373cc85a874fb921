// Draws the pictures of the profile, family card and about pages: the log-in and log-out
// icons (SVG in currentColor, tinted by the app), the family card, the WhatsApp icon, the
// maker's logo and the pictures of the maker's two numbers (PNG rasterised with rsvg-convert
// from librsvg2-bin; number1.jpg encoded with cjpeg from libjpeg-turbo-progs). Then refreshes
// svg_sources.ts. The numbers drawn are the build's default ones (src/app_core/config.ts).
// Run with node from anywhere: node scripts/assets/draw_profile_assets.mjs
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

import { writeSvgSources } from './svg_sources.mjs';

const OUT = new URL('../../assets/images/', import.meta.url).pathname;
const BRAND = '#194D8F';
const DEEP = '#0C274A';
const ORANGE = '#FF7114';
const GREEN = '#25D366';
const NS = 'xmlns="http://www.w3.org/2000/svg"';
const FONT = 'font-family="DejaVu Sans"';

const NUMBER_1 = '+965 0000 0001';
const NUMBER_2 = '+965 0000 0002';

const stroke =
  'stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"';

const vectors = {
  // A door frame with an arrow going in.
  'log_in.svg': `<svg ${NS} width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M14 3.5h4a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-4" ${stroke}/><path d="M3.5 12h11M10.5 7.5L15 12l-4.5 4.5" ${stroke}/></svg>`,
  // The same frame with the arrow leaving it.
  'log_out.svg': `<svg ${NS} width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M10 3.5H6a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h4" ${stroke}/><path d="M9.5 12h11M16.5 7.5L21 12l-4.5 4.5" ${stroke}/></svg>`,
};

// A speech bubble holding a handset.
const whatsAppMark = (size) => `<svg ${NS} width="${size}" height="${size}" viewBox="0 0 96 96">
  <path d="M48 8a40 40 0 0 0-34.6 60L8 88l20.7-5.3A40 40 0 1 0 48 8z" fill="${GREEN}"/>
  <path d="M48 15a33 33 0 0 0-28 50.4l-3.4 12.3 12.6-3.3A33 33 0 1 0 48 15z" fill="#fff"/>
  <path d="M48 20a28 28 0 0 0-23.6 43l-2.4 8.7 9-2.3A28 28 0 1 0 48 20z" fill="${GREEN}"/>
  <path d="M37.5 32.5c-1-2.2-2-2.3-3-2.3h-2.5c-.9 0-2.3.3-3.5 1.6-1.2 1.3-4.6 4.5-4.6 11s4.7 12.7 5.3 13.6c.7.9 9.1 14.5 22.4 19.8 11.1 4.4 13.3 3.5 15.7 3.3 2.4-.2 7.8-3.2 8.9-6.3 1.1-3.1 1.1-5.7.8-6.3-.3-.6-1.2-.9-2.5-1.6l-7.8-3.8c-1-.4-1.8-.6-2.5.6-.7 1.3-2.9 3.8-3.6 4.5-.7.8-1.3.9-2.6.3-1.3-.7-5.5-2-10.4-6.4-3.9-3.4-6.5-7.7-7.2-9-.8-1.3-.1-2 .6-2.6.6-.6 1.3-1.5 1.9-2.3.7-.8.9-1.3 1.3-2.2.4-.9.2-1.7-.1-2.3-.3-.7-2.8-7-3.9-9.6z" fill="#fff" transform="translate(4 -2) scale(0.88)"/>
</svg>`;

// A rounded pill with the handset mark and the number, in the maker's colours.
const numberPicture = (number, accent) => `<svg ${NS} width="330" height="90" viewBox="0 0 330 90">
  <rect x="2" y="2" width="326" height="86" rx="43" fill="#fff" stroke="${accent}" stroke-width="4"/>
  <circle cx="45" cy="45" r="31" fill="${accent}"/>
  <path d="M34 30c1.5-1.5 3.3-1.4 4.3.4l3.3 6c.8 1.4.5 2.9-.7 4l-2.2 2c1.6 3.7 4.4 6.6 8 8.3l2.1-2.2c1.1-1.2 2.6-1.4 4-.7l6 3.3c1.8 1 1.9 2.8.4 4.3l-2.7 2.7c-2.1 2.1-5.3 2.6-8 1.3-7.6-3.7-13.6-9.7-17.2-17.3-1.3-2.7-.8-5.9 1.3-8z" fill="#fff"/>
  <text x="202" y="54" ${FONT} font-size="22" font-weight="bold" fill="${DEEP}" text-anchor="middle" direction="ltr">${number}</text>
</svg>`;

// The family card: the society's colours, a ringed mark and the card's title on the right
// half; the left half stays plain for the card number and the holder's name.
const familyCard = `<svg ${NS} width="1000" height="680" viewBox="0 0 1000 680">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${DEEP}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient>
  </defs>
  <rect width="1000" height="680" rx="48" fill="url(#card)"/>
  <circle cx="930" cy="80" r="240" fill="#fff" opacity="0.06"/>
  <circle cx="120" cy="660" r="290" fill="#fff" opacity="0.05"/>
  <path d="M0 580 C 260 500, 520 680, 1000 540 L1000 632 A48 48 0 0 1 952 680 L48 680 A48 48 0 0 1 0 632z" fill="${ORANGE}" opacity="0.9"/>
  <circle cx="790" cy="240" r="100" fill="none" stroke="${ORANGE}" stroke-width="10"/>
  <circle cx="790" cy="240" r="83" fill="#fff" opacity="0.14"/>
  <path d="M751 226c0-22 17-39 39-39s39 17 39 39" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
  <path d="M731 226h118l-13 57a11 11 0 0 1-10.7 8.5h-70.6A11 11 0 0 1 744 283z" fill="#fff"/>
  <text x="790" y="425" ${FONT} font-size="54" font-weight="bold" fill="#fff" text-anchor="middle">بطاقة العائلة</text>
  <text x="790" y="480" ${FONT} font-size="30" fill="#fff" opacity="0.8" text-anchor="middle">جمعية دونافل التعاونية</text>
  <rect x="70" y="80" width="120" height="88" rx="15" fill="${ORANGE}" opacity="0.85"/>
  <path d="M70 109h120M70 139h120M110 80v88M150 80v88" stroke="${DEEP}" stroke-width="3" opacity="0.35"/>
</svg>`;

// The maker's mark: a rounded square with a spark, and the maker's name.
const makerLogo = `<svg ${NS} width="360" height="120" viewBox="0 0 360 120">
  <defs><linearGradient id="mark" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="#E0480B"/></linearGradient></defs>
  <rect x="10" y="14" width="92" height="92" rx="24" fill="url(#mark)"/>
  <path d="M56 30l7 19 19 7-19 7-7 19-7-19-19-7 19-7z" fill="#fff"/>
  <text x="120" y="66" ${FONT} font-size="40" font-weight="bold" fill="${DEEP}" direction="ltr">Dunavel</text>
  <text x="122" y="98" ${FONT} font-size="24" fill="${BRAND}" letter-spacing="6" direction="ltr">APPS</text>
</svg>`;

function rasterise(markup, width, height) {
  const result = spawnSync(
    'rsvg-convert',
    ['--width', String(width), '--height', String(height), '--format', 'png'],
    { input: markup, maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.error || result.status !== 0) {
    throw new Error(`rsvg-convert failed (apt-get install -y librsvg2-bin): ${result.error ?? result.stderr}`);
  }
  return result.stdout;
}

/** The RGB pixels of an 8-bit RGBA PNG (what rsvg-convert writes), over a white background. */
function pngToRgb(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6 || data[12] !== 0) throw new Error('expected RGBA8, not interlaced');
    } else if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0, j = 0; i < pixels.length; i += 4, j += 3) {
    const alpha = pixels[i + 3] / 255;
    for (let k = 0; k < 3; k++) rgb[j + k] = Math.round(pixels[i + k] * alpha + 255 * (1 - alpha));
  }
  return { width, height, rgb };
}

function writeJpeg(name, png) {
  const { width, height, rgb } = pngToRgb(png);
  const ppm = Buffer.concat([Buffer.from(`P6\n${width} ${height}\n255\n`), rgb]);
  const result = spawnSync('cjpeg', ['-quality', '92', '-optimize'], {
    input: ppm,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error || result.status !== 0) {
    throw new Error(`cjpeg failed (apt-get install -y libjpeg-turbo-progs): ${result.error ?? result.stderr}`);
  }
  writeFileSync(`${OUT}${name}`, result.stdout);
}

for (const [name, markup] of Object.entries(vectors)) writeFileSync(`${OUT}${name}`, `${markup}\n`);

writeFileSync(`${OUT}whatsAppIcon.png`, rasterise(whatsAppMark(96), 96, 96));
writeFileSync(`${OUT}family_card.png`, rasterise(familyCard, 1000, 680));
writeFileSync(`${OUT}maker_logo.png`, rasterise(makerLogo, 360, 120));
writeFileSync(`${OUT}number2.png`, rasterise(numberPicture(NUMBER_2, GREEN), 330, 90));
writeJpeg('number1.jpg', rasterise(numberPicture(NUMBER_1, GREEN), 330, 90));

await writeSvgSources();
console.log('profile pictures written');

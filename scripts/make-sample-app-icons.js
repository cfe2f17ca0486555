// Draws the pictures of the sample recommended-apps list (public/recommended-apps.json) and writes
// them as small PNG files under public/recommended-apps/. Run with
// `node scripts/make-sample-app-icons.js`; the output is the same bytes on every run.
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { mainColor } = require('../src/config/brand.json');

const { encodePng } = require('./png');

const OUT = path.join(__dirname, '..', 'public', 'recommended-apps');
const SIZE = 120; // 60 points at twice the density
const SAMPLES = 4; // per axis, for smooth edges

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// Shapes are tests (x, y) => inside, on a 0..1 square.
const roundedSquare = (r) => (x, y) => {
  const dx = Math.max(Math.abs(x - 0.5) - (0.5 - r), 0);
  const dy = Math.max(Math.abs(y - 0.5) - (0.5 - r), 0);
  return dx * dx + dy * dy <= r * r;
};
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const diamond = (cx, cy, r) => (x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= r;
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const a = side(ax, ay, bx, by);
  const b = side(bx, by, cx, cy);
  const c = side(cx, cy, ax, ay);
  return (a >= 0 && b >= 0 && c >= 0) || (a <= 0 && b <= 0 && c <= 0);
};

// Layers are painted in order: [colour, shape].
function draw(layers) {
  const px = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [color, inside] of layers) {
        let cover = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside((x + (sx + 0.5) / SAMPLES) / SIZE, (y + (sy + 0.5) / SAMPLES) / SIZE)) cover++;
          }
        }
        const k = cover / (SAMPLES * SAMPLES);
        if (k === 0) continue;
        const [cr, cg, cb] = rgb(color);
        r = cr * k + r * (1 - k);
        g = cg * k + g * (1 - k);
        b = cb * k + b * (1 - k);
        a = k + a * (1 - k);
      }
      const i = (y * SIZE + x) * 4;
      // Colours were mixed premultiplied; store them straight.
      px[i] = a ? Math.round(r / a) : 0;
      px[i + 1] = a ? Math.round(g / a) : 0;
      px[i + 2] = a ? Math.round(b / a) : 0;
      px[i + 3] = Math.round(a * 255);
    }
  }
  // Flat pictures deflate well with their rows stored as they are.
  return encodePng(SIZE, SIZE, px, { filterRows: false, memLevel: 8 });
}

const tile = roundedSquare(0.22);
const pictures = {
  // A page with a folded corner and two lines of writing.
  'lumen-notes': [
    ['#F2B134', tile],
    ['#FFFFFF', rect(0.28, 0.22, 0.72, 0.78)],
    ['#F2B134', triangle(0.6, 0.22, 0.72, 0.22, 0.72, 0.34)],
    ['#3B4B72', rect(0.36, 0.44, 0.64, 0.49)],
    ['#3B4B72', rect(0.36, 0.56, 0.56, 0.61)],
  ],
  // A ring with a dot: a day kept.
  'tidewell-habits': [
    ['#1E94BD', tile],
    ['#FFFFFF', ring(0.5, 0.5, 0.3, 0.08)],
    ['#FFFFFF', disc(0.5, 0.5, 0.1)],
  ],
  // A parcel seen from the front.
  'parcel-pilot': [
    ['#BE7D18', tile],
    ['#F6DEB9', diamond(0.5, 0.5, 0.3)],
    ['#BE7D18', rect(0.47, 0.2, 0.53, 0.8)],
  ],
  // A rising sun over a horizon.
  'stillpoint-breathe': [
    ['#5105D7', tile],
    ['#FFC7C7', disc(0.5, 0.62, 0.24)],
    ['#5105D7', (x, y) => y >= 0.62 && tile(x, y)],
    ['#FFFFFF', rect(0.2, 0.66, 0.8, 0.7)],
  ],
  // Three bars of a chart.
  ledgerly: [
    ['#419523', tile],
    ['#FFFFFF', rect(0.26, 0.52, 0.38, 0.76)],
    ['#FFFFFF', rect(0.44, 0.38, 0.56, 0.76)],
    ['#FFFFFF', rect(0.62, 0.24, 0.74, 0.76)],
  ],
  // A quill nib for this app's own entry (never shown in the app, which leaves itself out).
  quillory: [
    [mainColor, tile],
    ['#FFFFFF', triangle(0.5, 0.18, 0.3, 0.7, 0.7, 0.7)],
    [mainColor, rect(0.48, 0.4, 0.52, 0.68)],
    ['#FFFFFF', rect(0.4, 0.74, 0.6, 0.8)],
  ],
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, layers] of Object.entries(pictures)) {
  const file = path.join(OUT, `${name}.png`);
  fs.writeFileSync(file, draw(layers));
  console.log(`${path.relative(process.cwd(), file)} ${fs.statSync(file).size} bytes`);
}

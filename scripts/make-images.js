// Draws the app's raster images (app icon, adaptive and monochrome icons, splash, favicon, web icons and the target picture)
// and writes them as PNG files. Run with `node scripts/make-images.js`; the output is the same bytes
// on every run, so regenerating only shows up in a diff when the drawing changed.
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { mainColor } = require('../src/config/brand.json');

const { encodePng } = require('./png');

const ROOT = path.join(__dirname, '..');

// ---------------------------------------------------------------------------------------------
// Rasterising: shapes are lists of closed contours (arrays of [x, y]) filled with the non-zero
// rule. Each pixel row is sampled on SUBLINES horizontal lines and every span's horizontal extent
// is counted exactly, so edges come out smooth at the cost of one pass per row, not per sample.

const SUBLINES = 16;

function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 4); // premultiplied RGBA, 0..1
    this.direct = new Float32Array(width + 2);
    this.diff = new Float32Array(width + 2);
  }

  fillRect(color) {
    const [r, g, b, a] = color;
    for (let i = 0; i < this.px.length; i += 4) {
      this.px[i] = r * a;
      this.px[i + 1] = g * a;
      this.px[i + 2] = b * a;
      this.px[i + 3] = a;
    }
  }

  // paint: an [r, g, b, a] colour or a function (x, y) => [r, g, b, a]; erase clears instead.
  fill(contours, paint, erase = false) {
    const { width, height, direct, diff, px } = this;
    const rows = [];
    for (const contour of contours) {
      for (let i = 0; i < contour.length; i++) {
        const [x0, y0] = contour[i];
        const [x1, y1] = contour[(i + 1) % contour.length];
        if (y0 === y1) continue;
        const edge = { x0, y0, x1, y1, dir: y1 > y0 ? 1 : -1, slope: (x1 - x0) / (y1 - y0) };
        const top = Math.max(0, Math.floor(Math.min(y0, y1)));
        const bottom = Math.min(height - 1, Math.floor(Math.max(y0, y1)));
        for (let y = top; y <= bottom; y++) (rows[y] || (rows[y] = [])).push(edge);
      }
    }
    const weight = 1 / SUBLINES;
    const crossings = [];
    const solid = typeof paint === 'function' ? null : paint;
    for (let y = 0; y < height; y++) {
      const edges = rows[y];
      if (!edges) continue;
      let minX = width;
      let maxX = -1;
      for (let k = 0; k < SUBLINES; k++) {
        const sy = y + (k + 0.5) / SUBLINES;
        crossings.length = 0;
        for (const e of edges) {
          if ((sy >= e.y0 && sy < e.y1) || (sy >= e.y1 && sy < e.y0)) {
            crossings.push({ x: e.x0 + (sy - e.y0) * e.slope, dir: e.dir });
          }
        }
        if (crossings.length < 2) continue;
        crossings.sort((p, q) => p.x - q.x);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i++) {
          winding += crossings[i].dir;
          if (winding === 0) continue;
          const a = Math.max(0, Math.min(width, crossings[i].x));
          const b = Math.max(0, Math.min(width, crossings[i + 1].x));
          if (b <= a) continue;
          const ia = Math.floor(a);
          const ib = Math.floor(b);
          if (ia === ib) {
            direct[ia] += (b - a) * weight;
          } else {
            direct[ia] += (ia + 1 - a) * weight;
            diff[ia + 1] += weight;
            diff[ib] -= weight;
            if (ib < width) direct[ib] += (b - ib) * weight;
          }
          if (ia < minX) minX = ia;
          if (ib > maxX) maxX = Math.min(ib, width - 1);
        }
      }
      let run = 0;
      for (let x = minX; x <= maxX; x++) {
        run += diff[x];
        const cover = Math.min(1, direct[x] + run);
        direct[x] = 0;
        diff[x] = 0;
        if (cover <= 0.0005) continue;
        const i = (y * width + x) * 4;
        if (erase) {
          const keep = 1 - cover;
          px[i] *= keep;
          px[i + 1] *= keep;
          px[i + 2] *= keep;
          px[i + 3] *= keep;
          continue;
        }
        const c = solid || paint(x + 0.5, y + 0.5);
        const sa = c[3] * cover;
        const keep = 1 - sa;
        px[i] = c[0] * sa + px[i] * keep;
        px[i + 1] = c[1] * sa + px[i + 1] * keep;
        px[i + 2] = c[2] * sa + px[i + 2] * keep;
        px[i + 3] = sa + px[i + 3] * keep;
      }
      if (maxX + 1 <= width) diff[maxX + 1] = 0;
      if (minX < width) diff[minX] = 0;
    }
  }

  // Draws another canvas of the same size over this one.
  draw(layer) {
    const src = layer.px;
    const dst = this.px;
    for (let i = 0; i < dst.length; i += 4) {
      const keep = 1 - src[i + 3];
      dst[i] = src[i] + dst[i] * keep;
      dst[i + 1] = src[i + 1] + dst[i + 1] * keep;
      dst[i + 2] = src[i + 2] + dst[i + 2] * keep;
      dst[i + 3] = src[i + 3] + dst[i + 3] * keep;
    }
  }

  toRgba8() {
    const out = Buffer.alloc(this.width * this.height * 4);
    const px = this.px;
    for (let i = 0; i < px.length; i += 4) {
      const a = Math.min(1, px[i + 3]);
      const ai = Math.round(a * 255);
      if (ai === 0) continue; // fully transparent pixels stay 0,0,0,0 so they compress to nothing
      out[i] = Math.round(Math.min(1, px[i] / a) * 255);
      out[i + 1] = Math.round(Math.min(1, px[i + 1] / a) * 255);
      out[i + 2] = Math.round(Math.min(1, px[i + 2] / a) * 255);
      out[i + 3] = ai;
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// Geometry helpers

function ellipse(cx, cy, rx, ry = rx, reverse = false) {
  const n = Math.max(48, Math.ceil(Math.max(rx, ry) * 1.5));
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = ((reverse ? -i : i) / n) * Math.PI * 2;
    pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return pts;
}

const circle = (cx, cy, r) => [ellipse(cx, cy, r)];
const ring = (cx, cy, outer, inner) => [ellipse(cx, cy, outer), ellipse(cx, cy, inner, inner, true)];

// Parses 'x y, x y, ...' into a contour, so drawings stay readable as short strings.
function pts(list) {
  return list.split(',').map((pair) => pair.trim().split(/\s+/).map(Number));
}

// A transform: rotate by `angle`, scale, then move by (dx, dy).
function transformer(angle, scale, dx, dy) {
  const cos = Math.cos(angle) * scale;
  const sin = Math.sin(angle) * scale;
  return (contours) =>
    contours.map((c) => c.map(([x, y]) => [x * cos - y * sin + dx, x * sin + y * cos + dy]));
}

function lerpColor(c0, c1, t) {
  return [0, 1, 2, 3].map((i) => c0[i] + (c1[i] - c0[i]) * t);
}

// ---------------------------------------------------------------------------------------------
// The quill: a feather pen drawn on a local axis running from the nib tip (u = 0) to the feather
// tip (u = 1), the vane wider on one side, with two splits in its edges.

const VANE_START = 0.27;
const NIB_END = 0.1;

function quillAxis(u) {
  // A gentle arc: quadratic curve (0,0) -> (0.5,-0.09) -> (1,0).
  const x = u;
  const y = 2 * u * (1 - u) * -0.09;
  const tx = 1;
  const ty = -0.18 * (1 - 2 * u);
  const len = Math.hypot(tx, ty);
  return { x, y, nx: -ty / len, ny: tx / len };
}

// Piecewise-linear dents: [position, depth] pairs; the edge dips in just before each split and
// springs back after it, the way barbs part on a real feather.
function splitFactor(s, splits) {
  let f = 1;
  for (const [at, depth] of splits) {
    const before = 0.09;
    if (s > at - before && s <= at) f = Math.min(f, 1 - (depth * (s - (at - before))) / before);
  }
  return f;
}

function quillShape() {
  const upper = [];
  const lower = [];
  const steps = 400;
  const splitsUpper = [
    [0.34, 0.45],
    [0.62, 0.4],
  ];
  const splitsLower = [[0.5, 0.5]];
  const us = [];
  for (let i = 0; i <= steps; i++) us.push(i / steps);
  // Extra samples right after each split so the edge jumps back out sharply.
  for (const [at] of [...splitsUpper, ...splitsLower]) us.push(VANE_START + (at + 0.004) * (1 - VANE_START));
  us.sort((a, b) => a - b);
  for (const u of us) {
    const { x, y, nx, ny } = quillAxis(u);
    let up = 0;
    let down = 0;
    if (u < NIB_END) {
      up = down = 0.026 * Math.sqrt(u / NIB_END);
    } else if (u < VANE_START) {
      up = down = 0.024 - 0.006 * ((u - NIB_END) / (VANE_START - NIB_END));
    }
    if (u >= VANE_START) {
      const s = (u - VANE_START) / (1 - VANE_START);
      const shape = Math.sin(Math.PI * Math.pow(s, 0.72));
      up = Math.max(up, 0.19 * Math.pow(shape, 0.8) * splitFactor(s, splitsUpper), 0.018 * (1 - s));
      down = Math.max(down, 0.12 * Math.pow(shape, 0.9) * splitFactor(s, splitsLower), 0.018 * (1 - s));
    }
    upper.push([x - nx * up, y - ny * up]);
    lower.push([x + nx * down, y + ny * down]);
  }
  const outline = [...upper, ...lower.reverse()];

  // The shaft inside the vane, cut out of the white so the background shows through.
  const shaftL = [];
  const shaftR = [];
  for (let i = 0; i <= 120; i++) {
    const u = VANE_START - 0.02 + (0.92 - VANE_START + 0.02) * (i / 120);
    const w = 0.0085 * (1 - 0.75 * (i / 120));
    const { x, y, nx, ny } = quillAxis(u);
    shaftL.push([x - nx * w, y - ny * w]);
    shaftR.push([x + nx * w, y + ny * w]);
  }
  const shaft = [...shaftL, ...shaftR.reverse()];

  // A thin gap that sets the nib off from the barrel, and the nib's slit ending in a small hole.
  const band = (u0, u1, w) => {
    const a = quillAxis(u0);
    const b = quillAxis(u1);
    return [
      [a.x - a.nx * w, a.y - a.ny * w],
      [b.x - b.nx * w, b.y - b.ny * w],
      [b.x + b.nx * w, b.y + b.ny * w],
      [a.x + a.nx * w, a.y + a.ny * w],
    ];
  };
  const gap = band(NIB_END, NIB_END + 0.009, 0.04);
  const slit = band(0.012, 0.062, 0.0028);
  const hole = ellipse(quillAxis(0.066).x, quillAxis(0.066).y, 0.0075);
  return { outline, cuts: [shaft, gap, slit, hole] };
}

// A four-pointed spark.
function spark(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.26;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return [pts];
}

// Draws the white quill (with its sparks) on a transparent layer, centred, with no point further
// than `radius` pixels from the centre (a circle, since launchers crop adaptive icons to one).
function quillLayer(size, radius) {
  const layer = new Canvas(size, size);
  const { outline, cuts } = quillShape();
  const angle = (-52 * Math.PI) / 180;
  const local = [outline, ...spark(0.42, -0.34, 0.085), ...spark(0.27, -0.2, 0.045)];
  const rotated = transformer(angle, 1, 0, 0)(local);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const c of rotated) {
    for (const [x, y] of c) {
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  }
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  let reach = 0;
  for (const c of rotated) for (const [x, y] of c) reach = Math.max(reach, Math.hypot(x - midX, y - midY));
  const scale = radius / reach;
  const dx = size / 2 - midX * scale;
  const dy = size / 2 - midY * scale;
  const place = transformer(angle, scale, dx, dy);
  const white = hex('#FFFFFF');
  layer.fill(place([outline]), white);
  layer.fill(place(cuts), white, true);
  layer.fill(place(spark(0.42, -0.34, 0.085)), white);
  layer.fill(place(spark(0.27, -0.2, 0.045)), white);
  return layer;
}

function appIcon(size) {
  const canvas = new Canvas(size, size);
  canvas.fillRect(hex(mainColor));
  canvas.draw(quillLayer(size, size * 0.39));
  return canvas;
}

// ---------------------------------------------------------------------------------------------
// The target: a thick board seen from the front with light from the upper left, red and white
// rings, and a dart in the bullseye.

function target(size) {
  const canvas = new Canvas(size, size);
  const u = size / 100; // drawn on a 100-unit square
  const cx = 47 * u;
  const cy = 51 * u;
  const R = 40 * u;
  const depth = [2.6 * u, 3.2 * u]; // how far the board's side shows, down and to the right

  // Shadow on the floor.
  canvas.fill([ellipse(cx + 4 * u, cy + R + 4 * u, R * 0.78, 3.2 * u)], hex('#080A12', 0.1));

  // The side of the board: a copy of the face pushed back, of which a crescent shows.
  const dirAngle = Math.atan2(depth[1], depth[0]);
  const side = ellipse(cx + depth[0], cy + depth[1], R);
  const sideDark = hex('#A32828');
  const sideLight = hex('#D64545');
  canvas.fill([side], (x, y) => {
    // Lighter where the side turns toward the light.
    const t = (Math.cos(Math.atan2(y - cy, x - cx) - dirAngle) + 1) / 2;
    return lerpColor(sideLight, sideDark, t);
  });

  // The face: rings with a gentle radial shading, lit from the upper left.
  const rings = [
    [1.0, '#FF5757'],
    [0.86, '#FFFFFF'],
    [0.68, '#FF5757'],
    [0.5, '#FFFFFF'],
    [0.32, '#FF5757'],
    [0.13, '#E03A3A'],
  ];
  const lx = -0.6;
  const ly = -0.8;
  const lightAngle = Math.atan2(ly, lx);
  const white = [1, 1, 1, 1];
  const shadowTint = [0.35, 0.05, 0.12, 1];
  for (const [f, color] of rings) {
    const base = hex(color);
    canvas.fill(circle(cx, cy, R * f), (x, y) => {
      const dx = (x - cx) / R;
      const dy = (y - cy) / R;
      const d2 = dx * dx + dy * dy;
      const d = Math.sqrt(d2);
      // Light falls on the upper left and the face darkens a little toward its far edge.
      const lit = d > 0 ? (dx * lx + dy * ly) / d : 0;
      const k = d2 * (0.5 * lit - 0.2);
      return k >= 0 ? lerpColor(base, white, k * 0.5) : lerpColor(base, shadowTint, -k * 0.3);
    });
  }

  // A rim around the face: a bright edge on the lit side, a darker one on the far side.
  const rimLight = hex('#FFB3B3');
  const rimDark = hex('#C23434');
  canvas.fill(ring(cx, cy, R, R * 0.97), (x, y) => {
    const t = (Math.cos(Math.atan2(y - cy, x - cx) - lightAngle) + 1) / 2;
    return lerpColor(rimDark, rimLight, t * t);
  });
  // Thin grooves between the rings.
  for (const f of [0.86, 0.68, 0.5, 0.32])
    canvas.fill(ring(cx, cy, R * f, R * (f - 0.006)), hex('#080A12', 0.1));

  // A gloss on the outer ring, brightest where it faces the light and fading away from it.
  const glossPaint = [1, 1, 1, 0];
  canvas.fill(ring(cx, cy, R * 0.965, R * 0.875), (x, y) => {
    const facing = Math.max(0, Math.cos(Math.atan2(y - cy, x - cx) - lightAngle));
    glossPaint[3] = 0.32 * facing * facing;
    return glossPaint;
  });

  // The dart: in the bullseye, its barrel and flights sticking out toward the upper right.
  const hitX = cx + 1 * u;
  const hitY = cy - 1 * u;
  const angle = (-38 * Math.PI) / 180;
  const place = transformer(angle, u, hitX, hitY);
  // Shadow cast on the face, down and to the right.
  const shadow = transformer(angle + 0.16, u, hitX + 1.2 * u, hitY + 1.4 * u);
  const shade = hex('#080A12', 0.15);
  const onFace = [0, 0, 0, 0];
  canvas.fill(shadow([pts('0 -0.8, 30 -1.6, 44 -5, 46 0, 44 5, 30 1.6, 0 0.8')]), (x, y) => {
    // Only the board catches the shadow; fade it over the last pixel of the rim.
    const inside = Math.max(0, Math.min(1, R - Math.hypot(x - cx, y - cy) + 0.5));
    onFace[0] = shade[0];
    onFace[1] = shade[1];
    onFace[2] = shade[2];
    onFace[3] = shade[3] * inside;
    return onFace;
  });
  // The hole around the point.
  canvas.fill([ellipse(hitX, hitY, 2.4 * u, 2.0 * u)], hex('#5A0E0E'));
  canvas.fill([ellipse(hitX - 0.3 * u, hitY - 0.3 * u, 1.3 * u, 1.1 * u)], hex('#2A0606'));

  // Steel point (just its neck shows) and the barrel.
  canvas.fill(place([pts('0 -0.9, 6 -1.3, 6 1.3, 0 0.9')]), hex('#C5CEE0'));
  canvas.fill(place([pts('0 -0.9, 6 -1.3, 6 -0.3, 0 -0.2')]), hex('#EDF1F7'));
  canvas.fill(
    place([pts('5.5 -2.3, 8 -3.2, 20 -3.2, 23 -1.6, 23 1.6, 20 3.2, 8 3.2, 5.5 2.3')]),
    hex('#222B44'),
  );
  canvas.fill(place([pts('6.5 -2.5, 8.3 -3.2, 20 -3.2, 21.5 -2.4, 20.5 -1.1, 8 -1.1')]), hex('#3B4B72'));
  canvas.fill(place([pts('8.5 -2.6, 19.5 -2.6, 19.5 -1.9, 8.5 -1.9')]), hex('#8F9BB3'));
  // Grip rings on the barrel.
  for (const gx of [11, 13.5, 16]) {
    canvas.fill(
      place([pts(`${gx} -3.2, ${gx + 0.9} -3.2, ${gx + 0.9} 3.2, ${gx} 3.2`)]),
      hex('#080A12', 0.55),
    );
  }
  // Shaft.
  canvas.fill(place([pts('22.5 -1.1, 36 -0.9, 36 0.9, 22.5 1.1')]), hex('#151C33'));
  canvas.fill(place([pts('22.5 -1.1, 36 -0.9, 36 -0.3, 22.5 -0.3')]), hex('#3B4B72'));
  // Flights: one seen from the side above the shaft, one below, and a third seen edge-on.
  canvas.fill(place([pts('30 -0.6, 37 -9.5, 46 -10.5, 45 -0.6')]), hex('#05B484'));
  canvas.fill(place([pts('30 0.6, 45 0.6, 46 10.5, 37 9.5')]), hex(mainColor));
  canvas.fill(place([pts('32 -0.6, 37.5 -7.6, 44.6 -8.3, 44 -0.6')]), hex('#7BE0BF', 0.55));
  canvas.fill(place([pts('31 -1.2, 45.5 -1.2, 45.5 1.2, 31 1.2')]), hex('#03684F'));
  return canvas;
}

// ---------------------------------------------------------------------------------------------

function write(relative, canvas) {
  const file = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png = encodePng(canvas.width, canvas.height, canvas.toRgba8());
  fs.writeFileSync(file, png);
  console.log(`${relative}: ${canvas.width}x${canvas.height}, ${(png.length / 1024).toFixed(1)} KB`);
}

function main() {
  write('assets/icon.png', appIcon(1024));
  // Android crops adaptive icons to a circle or squircle: keep the quill in the central 60 %.
  write('assets/adaptive-icon.png', quillLayer(1024, 1024 * 0.3));
  // Android 13 themed icons: the launcher keeps only this layer's shape and tints it, so it is the
  // quill alone, one colour on transparent, within the same central circle as the adaptive icon.
  write('assets/monochrome-icon.png', quillLayer(1024, 1024 * 0.3));
  write('assets/splash.png', quillLayer(1024, 1024 * 0.45));
  write('assets/favicon.png', appIcon(48));
  // The web app's icons, named by the manifest the web export writes. The quill stays inside the
  // central 78 %, so launchers that crop to a circle (maskable icons) keep all of it.
  write('public/icons/icon-192.png', appIcon(192));
  write('public/icons/icon-512.png', appIcon(512));
  // Shown 38 points wide: 160 pixels is sharp on the densest screens (4 pixels a point), where a
  // 2050-pixel picture cost 16.8 MB of memory to decode and 375 KB to download.
  write('src/theme/assets/target3d.png', target(160));
}

main();

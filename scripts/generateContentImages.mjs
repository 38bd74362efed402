// Generates the app's bundled pictures (dashboard tiles, drawer header and the
// twelve gallery wallpapers) as procedural art and writes them as JPEG files
// under public/downloaded_assets/.
//
// Usage: node scripts/generateContentImages.mjs
//
// The output is deterministic: every picture draws from its own seeded PRNG.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'public', 'downloaded_assets');

const SONGS_DIR = 'htmlarchive_1690208672_5c683bf46b';
const ALBUMS_DIR = 'htmlarchive_1690217861_3d42d8ba14';
const GALLERY_DIR = 'photogallery_1690221341_144582952b';
const WEBSITE_DIR = 'website_1690226913_2770ad8d34';

// ---------------------------------------------------------------------------
// Small helpers

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);
const lerp = (a, b, t) => a + (b - a) * t;
const smooth = (t) => t * t * (3 - 2 * t);

function hex(h) {
  const n = parseInt(h.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hsl(h, s, l) {
  h = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [f(h + 1 / 3) * 255, f(h) * 255, f(h - 1 / 3) * 255];
}

const mix = (c1, c2, t) => [lerp(c1[0], c2[0], t), lerp(c1[1], c2[1], t), lerp(c1[2], c2[2], t)];

// Colour along a list of [position, colour] stops (positions ascending, 0..1).
function ramp(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [p0, c0] = stops[i - 1];
      const [p1, c1] = stops[i];
      return mix(c0, c1, smooth((t - p0) / (p1 - p0)));
    }
  }
  return stops[stops.length - 1][1];
}

// ---------------------------------------------------------------------------
// Canvas: a float RGB buffer with a few anti-aliased drawing primitives

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 3);
  }

  // Fill every pixel from fn(x, y) -> [r, g, b].
  fill(fn) {
    const { w, h, px } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const c = fn(x + 0.5, y + 0.5);
        const i = (y * w + x) * 3;
        px[i] = c[0];
        px[i + 1] = c[1];
        px[i + 2] = c[2];
      }
    }
  }

  // Vertical gradient through colour stops.
  vgrad(stops) {
    const { w, h, px } = this;
    for (let y = 0; y < h; y++) {
      const c = ramp(stops, (y + 0.5) / h);
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 3;
        px[i] = c[0];
        px[i + 1] = c[1];
        px[i + 2] = c[2];
      }
    }
  }

  blendAt(i, c, a) {
    const px = this.px;
    px[i] += (c[0] - px[i]) * a;
    px[i + 1] += (c[1] - px[i + 1]) * a;
    px[i + 2] += (c[2] - px[i + 2]) * a;
  }

  addAt(i, c, a) {
    const px = this.px;
    px[i] += c[0] * a;
    px[i + 1] += c[1] * a;
    px[i + 2] += c[2] * a;
  }

  // Draw a shape given by a signed distance function (negative inside).
  // colour may be a function (x, y) -> colour. mode 'add' adds light.
  shape(sdf, box, colour, alpha = 1, feather = 1.2, mode = 'over') {
    const { w, h } = this;
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(w, Math.ceil(box[2]));
    const y1 = Math.min(h, Math.ceil(box[3]));
    const dyn = typeof colour === 'function';
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const fx = x + 0.5;
        const fy = y + 0.5;
        const d = sdf(fx, fy);
        const cov = clamp(0.5 - d / feather, 0, 1);
        if (cov <= 0) continue;
        const c = dyn ? colour(fx, fy) : colour;
        const i = (y * w + x) * 3;
        if (mode === 'add') this.addAt(i, c, cov * alpha);
        else this.blendAt(i, c, cov * alpha);
      }
    }
  }

  circle(cx, cy, r, colour, alpha = 1, feather = 1.2, mode = 'over') {
    const m = r + feather;
    this.shape(
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      [cx - m, cy - m, cx + m, cy + m],
      colour,
      alpha,
      feather,
      mode,
    );
  }

  // Soft round glow with a gaussian-like falloff.
  glow(cx, cy, r, colour, alpha = 1) {
    const { w, h } = this;
    const m = r * 2.2;
    const x0 = Math.max(0, Math.floor(cx - m));
    const y0 = Math.max(0, Math.floor(cy - m));
    const x1 = Math.min(w, Math.ceil(cx + m));
    const y1 = Math.min(h, Math.ceil(cy + m));
    const k = 1 / (r * r);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        const a = Math.exp(-(dx * dx + dy * dy) * k * 1.6) * alpha;
        if (a < 0.002) continue;
        this.addAt((y * w + x) * 3, colour, a);
      }
    }
  }

  // Filled area below the curve top(x); colour may depend on (x, y).
  below(top, colour, alpha = 1) {
    const { w, h } = this;
    const dyn = typeof colour === 'function';
    for (let x = 0; x < w; x++) {
      const t = top(x + 0.5);
      const yStart = Math.max(0, Math.floor(t));
      for (let y = yStart; y < h; y++) {
        const cov = clamp(y + 1 - t, 0, 1);
        const c = dyn ? colour(x + 0.5, y + 0.5) : colour;
        this.blendAt((y * w + x) * 3, c, cov * alpha);
      }
    }
  }

  // Multiply by a radial vignette.
  vignette(strength = 0.25, cx = this.w / 2, cy = this.h / 2) {
    const { w, h, px } = this;
    const rr = Math.hypot(w / 2, h / 2);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const d = Math.hypot(x - cx, y - cy) / rr;
        const f = 1 - strength * smooth(clamp(d, 0, 1)) ** 1.5;
        const i = (y * w + x) * 3;
        px[i] *= f;
        px[i + 1] *= f;
        px[i + 2] *= f;
      }
    }
  }

  toJpeg(quality) {
    const { w, h, px } = this;
    const data = Buffer.alloc(w * h * 4);
    // 4x4 ordered dither against banding in the smooth gradients.
    const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        const d = (bayer[(y & 3) * 4 + (x & 3)] + 0.5) / 16 - 0.5;
        data[i * 4] = clamp(Math.round(px[i * 3] + d), 0, 255);
        data[i * 4 + 1] = clamp(Math.round(px[i * 3 + 1] + d), 0, 255);
        data[i * 4 + 2] = clamp(Math.round(px[i * 3 + 2] + d), 0, 255);
        data[i * 4 + 3] = 255;
      }
    }
    return jpeg.encode({ data, width: w, height: h }, quality).data;
  }
}

// ---------------------------------------------------------------------------
// Signed distance functions

function sdRoundRect(px, py, cx, cy, hw, hh, r) {
  const qx = Math.abs(px - cx) - hw + r;
  const qy = Math.abs(py - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function sdSegment(px, py, ax, ay, bx, by, r) {
  const pax = px - ax;
  const pay = py - ay;
  const bax = bx - ax;
  const bay = by - ay;
  const hh = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay), 0, 1);
  return Math.hypot(pax - bax * hh, pay - bay * hh) - r;
}

// Approximate distance to a rotated ellipse (good enough for anti-aliasing).
function sdEllipse(px, py, cx, cy, a, b, angle) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const dx = px - cx;
  const dy = py - cy;
  const u = (dx * c + dy * s) / a;
  const v = (-dx * s + dy * c) / b;
  return (Math.hypot(u, v) - 1) * Math.min(a, b);
}

function sdPolygon(px, py, pts) {
  let d = (px - pts[0][0]) ** 2 + (py - pts[0][1]) ** 2;
  let s = 1;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i++) {
    const ex = pts[j][0] - pts[i][0];
    const ey = pts[j][1] - pts[i][1];
    const wx = px - pts[i][0];
    const wy = py - pts[i][1];
    const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
    d = Math.min(d, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
    const c1 = py >= pts[i][1];
    const c2 = py < pts[j][1];
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
  }
  return s * Math.sqrt(d);
}

function bounds(pts, m = 2) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs) - m, Math.min(...ys) - m, Math.max(...xs) + m, Math.max(...ys) + m];
}

// ---------------------------------------------------------------------------
// Motifs

// An eighth note (single) or a beamed pair; size = note head width.
function drawNote(cv, x, y, size, colour, alpha, kind, tilt = 0) {
  const a = size * 0.5;
  const b = size * 0.36;
  const ang = -0.35 + tilt;
  const stemH = size * 2.6;
  const stemW = size * 0.075;
  const parts = [];
  const heads =
    kind === 'pair'
      ? [
          [x, y],
          [x + size * 1.8, y - size * 0.35],
        ]
      : [[x, y]];
  for (const [hx, hy] of heads) {
    const sx = hx + a * 0.86;
    parts.push((px, py) => sdEllipse(px, py, hx, hy, a, b, ang));
    parts.push((px, py) => sdSegment(px, py, sx, hy - b * 0.3, sx, hy - stemH, stemW));
  }
  if (kind === 'pair') {
    const [h1, h2] = heads;
    const x1 = h1[0] + a * 0.86;
    const x2 = h2[0] + a * 0.86;
    const y1 = h1[1] - stemH;
    const y2 = h2[1] - stemH;
    parts.push((px, py) =>
      sdSegment(px, py, x1, y1 + size * 0.12, x2, y2 + size * 0.12, size * 0.17),
    );
  } else {
    const sx = x + a * 0.86;
    const top = y - stemH;
    parts.push((px, py) =>
      sdSegment(px, py, sx, top + size * 0.05, sx + size * 0.75, top + size * 1.05, size * 0.12),
    );
  }
  const sdf = (px, py) => {
    let d = Infinity;
    for (const p of parts) d = Math.min(d, p(px, py));
    return d;
  };
  const m = size * 1.2;
  const right = kind === 'pair' ? x + size * 3.2 : x + size * 1.6;
  cv.shape(sdf, [x - m, y - stemH - m, right + m, y + m], colour, alpha, 1.3);
}

// A vinyl record with grooves, label and sheen.
function drawRecord(cv, cx, cy, r, labelColour, baseColour = [22, 22, 26]) {
  const grooveF = 0.9;
  const box = [cx - r - 2, cy - r - 2, cx + r + 2, cy + r + 2];
  cv.shape(
    (x, y) => Math.hypot(x - cx, y - cy) - r,
    box,
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const d = Math.hypot(dx, dy);
      const ang = Math.atan2(dy, dx);
      const sheen = 0.5 + 0.5 * Math.cos(2 * ang - 0.8);
      const groove = 0.5 + 0.5 * Math.sin(d * grooveF);
      const band = d > r * 0.36 && d < r * 0.97 ? 1 : 0;
      let k = 1 + band * (groove * 0.22 + sheen * 0.55);
      if (Math.abs(d - r * 0.66) < r * 0.012) k *= 0.6;
      return [
        baseColour[0] * k + sheen * 14,
        baseColour[1] * k + sheen * 14,
        baseColour[2] * k + sheen * 16,
      ];
    },
    1,
    1.5,
  );
  cv.circle(cx, cy, r * 0.33, labelColour, 1, 1.5);
  cv.circle(cx, cy, r * 0.22, mix(labelColour, [255, 255, 255], 0.25), 0.5, 1.5);
  cv.circle(cx, cy, r * 0.035, [245, 240, 230], 1, 1.2);
}

function drawStars(cv, rnd, count, maxY, colour = [255, 255, 245]) {
  for (let i = 0; i < count; i++) {
    const x = rnd() * cv.w;
    const y = rnd() ** 1.3 * maxY;
    const r = 0.7 + rnd() * rnd() * 2.2;
    cv.circle(x, y, r, colour, 0.35 + rnd() * 0.6, 1.4);
    if (r > 2.1) cv.glow(x, y, r * 4, colour, 0.12);
  }
}

function drawBokeh(
  cv,
  rnd,
  count,
  colours,
  minR,
  maxR,
  alphaMax = 0.22,
  area = [0, 0, cv.w, cv.h],
) {
  for (let i = 0; i < count; i++) {
    const r = lerp(minR, maxR, rnd() ** 1.7);
    const x = lerp(area[0], area[2], rnd());
    const y = lerp(area[1], area[3], rnd());
    const c = colours[Math.floor(rnd() * colours.length)];
    const a = alphaMax * (0.35 + 0.65 * rnd());
    cv.circle(x, y, r, c, a, Math.max(2, r * 0.08));
    cv.shape(
      (px, py) => Math.abs(Math.hypot(px - x, py - y) - r * 0.94) - r * 0.04,
      [x - r - 4, y - r - 4, x + r + 4, y + r + 4],
      c,
      a * 0.6,
      Math.max(2, r * 0.05),
    );
  }
}

// Layered hills/dunes: curve = base + sum of sines.
function hillCurve(rnd, base, amp, w, octaves = 4) {
  const waves = [];
  for (let i = 0; i < octaves; i++) {
    waves.push([
      ((1 + i * 1.7 + rnd()) * Math.PI * 2) / w,
      rnd() * Math.PI * 2,
      amp / (1 + i * 1.4),
    ]);
  }
  return (x) => {
    let y = base;
    for (const [f, p, a] of waves) y += Math.sin(x * f + p) * a;
    return y;
  };
}

function drawAurora(cv, rnd, y0, y1, colours, strength = 1) {
  const { w, h } = cv;
  const ribbons = colours.map((c, k) => {
    const base = lerp(y0, y1, (k + 0.5) / colours.length);
    const curve = hillCurve(rnd, base, (y1 - y0) * 0.25, w * 1.3, 2);
    const rays = hillCurve(rnd, 0, 1, w * 0.8, 3);
    return { c, curve, rays, up: h * (0.12 + rnd() * 0.08), down: h * 0.018 };
  });
  for (let x = 0; x < w; x++) {
    for (const rb of ribbons) {
      const yc = rb.curve(x + 0.5);
      const ray = 0.6 + 0.28 * rb.rays(x + 0.5) + 0.06 * Math.sin(x * 0.05 + yc * 0.01);
      const top = Math.max(0, Math.floor(yc - rb.up * 2.5));
      const bot = Math.min(h, Math.ceil(yc + rb.down * 3));
      for (let y = top; y < bot; y++) {
        const dy = y + 0.5 - yc;
        const v = dy < 0 ? Math.exp(dy / rb.up) : Math.exp(-((dy / rb.down) ** 2));
        const a = v * ray * 0.55 * strength;
        if (a > 0.002) cv.addAt((y * w + x) * 3, rb.c, a);
      }
    }
  }
}

// 5x7 bitmap digits for the small wallpaper number.
const DIGITS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

function drawNumber(cv, n, right, bottom, cell, colour = [255, 255, 255], alpha = 0.55) {
  const text = String(n);
  const gap = cell;
  const width = text.length * 5 * cell + (text.length - 1) * gap;
  const left = right - width;
  const top = bottom - 7 * cell;
  const dot = (ox, oy, c, a) => {
    for (let k = 0; k < text.length; k++) {
      const rows = DIGITS[text[k]];
      const gx = ox + k * (5 * cell + gap);
      for (let r = 0; r < 7; r++) {
        for (let col = 0; col < 5; col++) {
          if (rows[r][col] !== '1') continue;
          const cx = gx + col * cell + cell / 2;
          const cy = oy + r * cell + cell / 2;
          const hw = cell * 0.46;
          cv.shape(
            (x, y) => sdRoundRect(x, y, cx, cy, hw, hw, cell * 0.18),
            [cx - cell, cy - cell, cx + cell, cy + cell],
            c,
            a,
            1.1,
          );
        }
      }
    }
  };
  dot(left + 1.5, top + 1.5, [0, 0, 0], alpha * 0.35);
  dot(left, top, colour, alpha);
}

// ---------------------------------------------------------------------------
// Wallpapers (1080 x 1920), one composition each

const W = 1080;
const H = 1920;

const wallpapers = [
  {
    n: 1,
    file: 'file_1690885050028.jpg',
    draw(cv, rnd) {
      // Northern lights over hills
      cv.vgrad([
        [0, hex('#040B1E')],
        [0.55, hex('#0B2A3F')],
        [1, hex('#103A3A')],
      ]);
      drawStars(cv, rnd, 260, H * 0.7);
      drawAurora(cv, rnd, H * 0.22, H * 0.5, [hex('#3DF5A6'), hex('#2BC8C8'), hex('#9B6BFF')]);
      const layers = [
        ['#0E3B3E', 0.66, 70],
        ['#0A2C30', 0.74, 60],
        ['#061C20', 0.84, 45],
      ];
      for (const [c, base, amp] of layers) cv.below(hillCurve(rnd, H * base, amp, W), hex(c));
      cv.vignette(0.3);
    },
  },
  {
    n: 2,
    file: 'file_1690885050294.jpg',
    draw(cv, rnd) {
      // Retro sunset with a striped sun
      cv.vgrad([
        [0, hex('#2B1B5A')],
        [0.35, hex('#8A3B7A')],
        [0.6, hex('#F07A5A')],
        [0.75, hex('#FFC07A')],
        [1, hex('#FFD9A0')],
      ]);
      const cx = W / 2;
      const cy = H * 0.56;
      const r = W * 0.36;
      cv.glow(cx, cy, r * 1.3, hex('#FF9A6A'), 0.35);
      cv.shape(
        (x, y) => {
          let d = Math.hypot(x - cx, y - cy) - r;
          const t = (y - cy) / r;
          if (t > -0.1) {
            const period = r * 0.16;
            const phase = ((y - cy) % period) / period;
            const gap = clamp((t + 0.1) * 0.55, 0, 0.55);
            const inGap = Math.abs(phase - 0.5) < gap / 2;
            if (inGap) d = Math.max(d, (gap / 2 - Math.abs(phase - 0.5)) * period);
          }
          return d;
        },
        [cx - r - 3, cy - r - 3, cx + r + 3, cy + r + 3],
        (x, y) =>
          ramp(
            [
              [0, hex('#FFF1A8')],
              [1, hex('#FF5F7A')],
            ],
            clamp((y - cy + r) / (2 * r), 0, 1),
          ),
        1,
        1.5,
      );
      const layers = [
        ['#7A3A6E', 0.7, 50],
        ['#5A2A5E', 0.78, 60],
        ['#3A1A48', 0.88, 40],
      ];
      for (const [c, base, amp] of layers) cv.below(hillCurve(rnd, H * base, amp, W), hex(c));
      cv.vignette(0.2);
    },
  },
  {
    n: 3,
    file: 'file_1690885050651.jpg',
    draw(cv, rnd) {
      // Magenta bokeh
      cv.fill((x, y) =>
        ramp(
          [
            [0, hex('#1A0B2E')],
            [0.5, hex('#4A1452')],
            [1, hex('#B0306A')],
          ],
          clamp((y / H) * 0.8 + (x / W) * 0.2, 0, 1),
        ),
      );
      drawBokeh(
        cv,
        rnd,
        70,
        [hex('#FF7AC8'), hex('#FFB07A'), hex('#B58CFF'), hex('#FFE0F0')],
        20,
        170,
        0.25,
      );
      drawBokeh(cv, rnd, 40, [hex('#FFFFFF'), hex('#FFD0E8')], 6, 26, 0.45);
      cv.vignette(0.35);
    },
  },
  {
    n: 4,
    file: 'file_1690885050903.jpg',
    draw(cv, rnd) {
      // Ocean waves
      cv.vgrad([
        [0, hex('#CFEFFF')],
        [0.35, hex('#7CC7E8')],
        [1, hex('#0B3D6B')],
      ]);
      cv.glow(W * 0.72, H * 0.16, 110, hex('#FFFFFF'), 0.5);
      cv.circle(W * 0.72, H * 0.16, 62, hex('#FFFDF0'), 0.95, 2);
      const n = 7;
      for (let i = 0; i < n; i++) {
        const t = i / (n - 1);
        const base = H * (0.4 + t * 0.5);
        const col = mix(hex('#4FB3D9'), hex('#062A4F'), t);
        const crest = mix(col, [255, 255, 255], 0.35);
        const curve = hillCurve(rnd, base, 38 - t * 10, W * 1.4);
        cv.below(curve, (x, y) => mix(crest, col, clamp((y - curve(x)) / 22, 0, 1)));
      }
      cv.vignette(0.2);
    },
  },
  {
    n: 5,
    file: 'file_1690885051132.jpg',
    draw(cv, rnd) {
      // Vinyl record on mustard
      cv.fill((x, y) => {
        const d = Math.hypot(x - W * 0.3, y - H * 0.25) / H;
        return ramp(
          [
            [0, hex('#FFD98A')],
            [0.6, hex('#E9A23B')],
            [1, hex('#B8641E')],
          ],
          clamp(d, 0, 1),
        );
      });
      drawBokeh(cv, rnd, 18, [hex('#FFF3C8')], 30, 120, 0.12);
      drawRecord(cv, W * 0.62, H * 0.6, W * 0.62, hex('#D9483B'));
      drawNote(cv, W * 0.2, H * 0.28, 70, hex('#5A2A0E'), 0.85, 'single', 0.1);
      drawNote(cv, W * 0.42, H * 0.2, 52, hex('#5A2A0E'), 0.7, 'pair');
      cv.vignette(0.25);
    },
  },
  {
    n: 6,
    file: 'file_1690885051498.jpg',
    draw(cv, rnd) {
      // Mint staff with floating notes
      cv.vgrad([
        [0, hex('#E9F7EE')],
        [0.5, hex('#BFE6CF')],
        [1, hex('#7CC4A4')],
      ]);
      drawBokeh(cv, rnd, 30, [hex('#FFFFFF'), hex('#DDF5E6')], 20, 110, 0.25);
      const staffY = H * 0.52;
      const wave = (x) => staffY + Math.sin((x / W) * Math.PI * 2 + 0.6) * 120;
      for (let l = 0; l < 5; l++) {
        const off = (l - 2) * 34;
        cv.shape(
          (x, y) => Math.abs(y - (wave(x) + off)) - 2,
          [0, staffY - 220, W, staffY + 220],
          hex('#15473A'),
          0.55,
          1.3,
        );
      }
      const notes = [
        [0.14, -1, 'single'],
        [0.32, 1, 'pair'],
        [0.6, -2, 'single'],
        [0.78, 0, 'single'],
      ];
      for (const [fx, step, kind] of notes) {
        const x = W * fx;
        drawNote(cv, x, wave(x) + step * 17, 44, hex('#15473A'), 0.9, kind);
      }
      for (let i = 0; i < 9; i++) {
        const x = W * (0.08 + rnd() * 0.84);
        const y = i < 5 ? H * (0.12 + rnd() * 0.22) : H * (0.7 + rnd() * 0.2);
        drawNote(
          cv,
          x,
          y,
          26 + rnd() * 30,
          hex('#2E7A5C'),
          0.25 + rnd() * 0.25,
          rnd() < 0.5 ? 'single' : 'pair',
          rnd() - 0.5,
        );
      }
      cv.vignette(0.18);
    },
  },
  {
    n: 7,
    file: 'file_1690885051734.jpg',
    draw(cv, rnd) {
      // Equalizer bars with reflection
      cv.vgrad([
        [0, hex('#0D0F1A')],
        [0.6, hex('#1B1E33')],
        [1, hex('#0A0B12')],
      ]);
      cv.glow(W / 2, H * 0.55, 520, hex('#3A2A7A'), 0.5);
      const bars = 15;
      const gap = 14;
      const bw = (W - 80 - gap * (bars - 1)) / bars;
      const baseY = H * 0.62;
      const envelope = hillCurve(rnd, 0, 1, W * 0.8);
      for (let i = 0; i < bars; i++) {
        const x0 = 40 + i * (bw + gap);
        const cx = x0 + bw / 2;
        const hgt =
          H * (0.1 + 0.3 * clamp(0.55 + 0.45 * envelope(cx) + (rnd() - 0.5) * 0.4, 0.05, 1));
        const hue = lerp(190, 330, i / (bars - 1));
        const cTop = hsl(hue, 0.9, 0.68);
        const cBot = hsl(hue + 20, 0.85, 0.45);
        const col = (x, y) => mix(cTop, cBot, clamp((y - (baseY - hgt)) / hgt, 0, 1));
        cv.shape(
          (x, y) => sdRoundRect(x, y, cx, baseY - hgt / 2, bw / 2, hgt / 2, bw / 2.2),
          [x0 - 2, baseY - hgt - 2, x0 + bw + 2, baseY + 2],
          col,
          1,
          1.3,
        );
        const rh = hgt * 0.45;
        cv.shape(
          (x, y) => sdRoundRect(x, y, cx, baseY + 12 + rh / 2, bw / 2, rh / 2, bw / 2.2),
          [x0 - 2, baseY + 10, x0 + bw + 2, baseY + 14 + rh],
          cBot,
          0.18,
          1.3,
        );
        cv.glow(cx, baseY - hgt, bw * 0.9, cTop, 0.18);
      }
      drawStars(cv, rnd, 60, H * 0.3, hex('#C8D0FF'));
      cv.vignette(0.3);
    },
  },
  {
    n: 8,
    file: 'file_1690885052027.jpg',
    draw(cv, rnd) {
      // Rose desert dunes
      cv.vgrad([
        [0, hex('#FDE6D8')],
        [0.4, hex('#F6B9A6')],
        [1, hex('#C9786E')],
      ]);
      cv.circle(W * 0.28, H * 0.2, 90, hex('#FFF6EA'), 0.9, 3);
      cv.glow(W * 0.28, H * 0.2, 160, hex('#FFE8D0'), 0.25);
      const n = 5;
      for (let i = 0; i < n; i++) {
        const t = i / (n - 1);
        const curve = hillCurve(rnd, H * (0.45 + t * 0.42), 90 - t * 30, W * 1.8);
        const lit = mix(hex('#F8C6A8'), hex('#D98C72'), t);
        const shade = mix(hex('#D9937E'), hex('#8E4A48'), t);
        cv.below(curve, (x, y) => {
          const slope = curve(x + 4) - curve(x - 4);
          const k = clamp(0.5 + slope * 0.05, 0, 1);
          const depth = clamp((y - curve(x)) / 260, 0, 1);
          return mix(mix(lit, shade, k), shade, depth * 0.6);
        });
      }
      cv.vignette(0.2);
    },
  },
  {
    n: 9,
    file: 'file_1690885052226.jpg',
    draw(cv, rnd) {
      // Coral sound ripples
      cv.vgrad([
        [0, hex('#FF8A70')],
        [0.5, hex('#F25C6B')],
        [1, hex('#8C2C5A')],
      ]);
      const cx = W * 0.35;
      const cy = H * 0.4;
      for (let k = 1; k <= 12; k++) {
        const R = k * 95;
        const a = 0.28 * (1 - k / 14);
        cv.shape(
          (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - R) - 5,
          [cx - R - 8, cy - R - 8, cx + R + 8, cy + R + 8],
          hex('#FFE4D6'),
          a,
          6,
        );
      }
      cv.glow(cx, cy, 140, hex('#FFE9C8'), 0.55);
      cv.circle(cx, cy, 46, hex('#FFF4E8'), 0.95, 2);
      drawBokeh(cv, rnd, 25, [hex('#FFD0C0'), hex('#FFFFFF')], 8, 50, 0.3);
      cv.vignette(0.25);
    },
  },
  {
    n: 10,
    file: 'file_1690885052508.jpg',
    draw(cv, rnd) {
      // Moonlit forest hills with fireflies
      cv.vgrad([
        [0, hex('#0A1F1A')],
        [0.5, hex('#1D4A3A')],
        [1, hex('#0B1F17')],
      ]);
      drawStars(cv, rnd, 120, H * 0.45, hex('#F0FFE8'));
      cv.glow(W * 0.66, H * 0.22, 180, hex('#DFF7D0'), 0.35);
      cv.circle(W * 0.66, H * 0.22, 100, hex('#F4FBE6'), 1, 2);
      cv.circle(W * 0.7, H * 0.205, 90, hex('#1B3F33'), 0.08, 20);
      const layers = 5;
      for (let i = 0; i < layers; i++) {
        const t = i / (layers - 1);
        const c = mix(hex('#2E6A55'), hex('#061410'), t);
        const curve = hillCurve(rnd, H * (0.5 + t * 0.36), 80 - t * 20, W * (1.2 - t * 0.4));
        // Treeline: small triangles riding on the hill curve
        cv.below((x) => {
          const p = 22 + t * 14;
          const ph = ((x % p) + p) % p;
          return curve(x) - (1 - Math.abs(ph / p - 0.5) * 2) * (18 + t * 18);
        }, c);
      }
      for (let i = 0; i < 40; i++) {
        const x = rnd() * W;
        const y = H * (0.55 + rnd() * 0.4);
        cv.glow(x, y, 10 + rnd() * 14, hex('#E8FF8A'), 0.35 + rnd() * 0.3);
        cv.circle(x, y, 2.2, hex('#FBFFD8'), 0.9, 1.4);
      }
      cv.vignette(0.3);
    },
  },
  {
    n: 11,
    file: 'file_1690885052658.jpg',
    draw(cv, rnd) {
      // Lavender sky, clouds, paper boat on calm water
      const horizon = H * 0.62;
      cv.vgrad([
        [0, hex('#B7A6E8')],
        [0.4, hex('#E9C6E6')],
        [0.62, hex('#FFE2D2')],
        [0.621, hex('#C9B8EA')],
        [1, hex('#7C6AC0')],
      ]);
      for (let c = 0; c < 5; c++) {
        const cx = rnd() * W;
        const cy = H * (0.1 + rnd() * 0.35);
        const puffs = [];
        for (let p = 0; p < 7; p++)
          puffs.push([
            cx + (p - 3) * 48 + (rnd() - 0.5) * 30,
            cy - Math.sin((p / 6) * Math.PI) * 50 * rnd(),
            40 + rnd() * 40,
          ]);
        cv.shape(
          (x, y) => {
            let d = y - cy - 20;
            let dc = Infinity;
            for (const [px, py, pr] of puffs) dc = Math.min(dc, Math.hypot(x - px, y - py) - pr);
            d = Math.max(dc, d);
            return d;
          },
          [cx - 260, cy - 160, cx + 260, cy + 60],
          hex('#FFF8FB'),
          0.75,
          10,
        );
      }
      for (let i = 0; i < 26; i++) {
        const y = horizon + 20 + i * i * 1.1;
        const x = rnd() * W;
        const len = 60 + rnd() * 160;
        cv.shape(
          (px, py) => sdSegment(px, py, x - len / 2, y, x + len / 2, y, 1.6),
          [x - len / 2 - 4, y - 4, x + len / 2 + 4, y + 4],
          hex('#F6EEFF'),
          0.35,
          1.5,
        );
      }
      const bx = W * 0.5;
      const by = horizon + 150;
      const hull = [
        [bx - 170, by - 40],
        [bx + 170, by - 40],
        [bx + 110, by + 30],
        [bx - 110, by + 30],
      ];
      const sail = [
        [bx - 20, by - 44],
        [bx + 110, by - 44],
        [bx - 20, by - 230],
      ];
      const sail2 = [
        [bx - 30, by - 44],
        [bx - 130, by - 44],
        [bx - 30, by - 170],
      ];
      cv.shape(
        (x, y) =>
          sdPolygon(
            x,
            y,
            hull.map(([px, py]) => [px, py + 230 - (py - by) * 2]),
          ),
        bounds(
          hull.map(([px, py]) => [px, py + 230 - (py - by) * 2]),
          4,
        ),
        hex('#E7DDF8'),
        0.35,
        2,
      );
      cv.shape((x, y) => sdPolygon(x, y, sail2), bounds(sail2), hex('#E9E4F2'), 1, 1.4);
      cv.shape((x, y) => sdPolygon(x, y, sail), bounds(sail), hex('#FFFFFF'), 1, 1.4);
      cv.shape((x, y) => sdPolygon(x, y, hull), bounds(hull), hex('#F3EEF9'), 1, 1.4);
      cv.shape(
        (x, y) => sdSegment(x, y, bx - 170, by - 40, bx + 170, by - 40, 1.5),
        [bx - 175, by - 45, bx + 175, by - 35],
        hex('#B8A8D8'),
        0.9,
        1.2,
      );
      cv.vignette(0.18);
    },
  },
  {
    n: 12,
    file: 'file_1690885053034.jpg',
    draw(cv, rnd) {
      // Lanterns over evening water
      const horizon = H * 0.6;
      cv.vgrad([
        [0, hex('#0A1030')],
        [0.45, hex('#213A78')],
        [0.6, hex('#3E4E8E')],
        [0.601, hex('#18245A')],
        [1, hex('#070B22')],
      ]);
      drawStars(cv, rnd, 90, H * 0.35);
      const sag = (x) => H * 0.3 + 160 * ((2 * x) / W - 1) ** 2 - 40;
      cv.shape(
        (x, y) => Math.abs(y - sag(x)) - 1.5,
        [0, H * 0.2, W, H * 0.5],
        hex('#0A0E20'),
        0.8,
        1.4,
      );
      const colours = ['#FF6A4A', '#FFB347', '#FFD66B', '#FF8A5C', '#F25C7A', '#FFC65A', '#FF7A4A'];
      for (let i = 0; i < 7; i++) {
        const x = W * (0.08 + (i / 6) * 0.84);
        const y = sag(x) + 90 + rnd() * 30;
        const c = hex(colours[i]);
        cv.shape(
          (px, py) => sdSegment(px, py, x, sag(x), x, y - 50, 1.2),
          [x - 4, sag(x) - 2, x + 4, y],
          hex('#0A0E20'),
          0.8,
          1.2,
        );
        cv.glow(x, y, 140, c, 0.35);
        cv.shape(
          (px, py) => sdEllipse(px, py, x, y, 44, 56, 0),
          [x - 50, y - 62, x + 50, y + 62],
          (px, py) =>
            mix(mix(c, [255, 250, 220], 0.55), c, clamp(Math.hypot(px - x, py - y) / 56, 0, 1)),
          1,
          1.5,
        );
        cv.shape(
          (px, py) => sdRoundRect(px, py, x, y - 55, 18, 6, 2),
          [x - 22, y - 64, x + 22, y - 46],
          hex('#2A1A10'),
          1,
          1.2,
        );
        cv.shape(
          (px, py) => sdRoundRect(px, py, x, y + 55, 18, 6, 2),
          [x - 22, y + 46, x + 22, y + 64],
          hex('#2A1A10'),
          1,
          1.2,
        );
        // reflection
        const ry = horizon + (horizon - y) * 0.4 + 60;
        cv.glow(x, ry, 70, c, 0.12);
        for (let s = 0; s < 9; s++) {
          const yy = ry + (s - 4) * 26;
          const len = 50 - Math.abs(s - 4) * 9 + rnd() * 10;
          cv.shape(
            (px, py) => sdSegment(px, py, x - len / 2, yy, x + len / 2, yy, 3),
            [x - len, yy - 6, x + len, yy + 6],
            c,
            0.45,
            2.5,
          );
        }
      }
      cv.vignette(0.25);
    },
  },
];

// ---------------------------------------------------------------------------
// Dashboard tiles (1080 x 540) and the drawer header (1080 x 600)

const TW = 1080;
const TH = 540;
const DEEP = hex('#15473A');

function tileSongs(cv, rnd) {
  cv.fill((x, y) =>
    ramp(
      [
        [0, hex('#EEF7EA')],
        [0.55, hex('#C6DEC2')],
        [1, hex('#93C29A')],
      ],
      clamp((x / TW) * 0.7 + (y / TH) * 0.3, 0, 1),
    ),
  );
  drawBokeh(cv, rnd, 22, [hex('#FFFFFF'), hex('#E3F2DE')], 20, 90, 0.3);
  const wave = (x) => TH * 0.55 + Math.sin((x / TW) * Math.PI * 1.6 + 0.4) * 60;
  for (let l = 0; l < 5; l++) {
    const off = (l - 2) * 22;
    cv.shape((x, y) => Math.abs(y - (wave(x) + off)) - 1.6, [0, 0, TW, TH], DEEP, 0.5, 1.3);
  }
  const notes = [
    [0.12, -1, 'single'],
    [0.3, 1, 'pair'],
    [0.56, -2, 'single'],
    [0.72, 0, 'pair'],
  ];
  for (const [fx, step, kind] of notes) {
    const x = TW * fx;
    drawNote(cv, x, wave(x) + step * 11, 30, DEEP, 0.92, kind);
  }
  cv.vignette(0.12);
}

function tileAlbums(cv, rnd) {
  cv.fill((x, y) =>
    ramp(
      [
        [0, hex('#EAF5F7')],
        [0.5, hex('#C2DADE')],
        [1, hex('#86B3BC')],
      ],
      clamp((x / TW) * 0.6 + (y / TH) * 0.4, 0, 1),
    ),
  );
  drawBokeh(cv, rnd, 16, [hex('#FFFFFF')], 20, 80, 0.25);
  // Three sleeves with records sliding out
  const sleeves = [
    [TW * 0.2, '#F2B880', '#D9483B'],
    [TW * 0.5, '#8FC7B5', '#15473A'],
    [TW * 0.8, '#B8A6E0', '#E9A23B'],
  ];
  const s = 112;
  sleeves.forEach(([cx0, sleeveC, labelC], i) => {
    const cx = cx0 - 30;
    const cy = TH * 0.52 + (i === 1 ? -20 : 20);
    drawRecord(cv, cx + s * 0.72, cy, s * 0.94, hex(labelC));
    cv.shape(
      (x, y) => sdRoundRect(x, y, cx + 6, cy + 8, s, s, 10),
      [cx - s - 20, cy - s - 20, cx + s + 30, cy + s + 30],
      [0, 0, 0],
      0.18,
      18,
    );
    cv.shape(
      (x, y) => sdRoundRect(x, y, cx, cy, s, s, 8),
      [cx - s - 3, cy - s - 3, cx + s + 3, cy + s + 3],
      hex(sleeveC),
      1,
      1.4,
    );
    cv.circle(
      cx - s * 0.3,
      cy - s * 0.25,
      s * 0.38,
      mix(hex(sleeveC), [255, 255, 255], 0.35),
      0.8,
      2,
    );
    cv.shape(
      (x, y) => sdRoundRect(x, y, cx, cy + s * 0.62, s * 0.7, 6, 3),
      [cx - s, cy + s * 0.5, cx + s, cy + s * 0.75],
      DEEP,
      0.6,
      1.2,
    );
  });
  cv.vignette(0.12);
}

function miniScene(u, v, hue) {
  // u, v in 0..1 inside a wallpaper card
  const sky = mix(hsl(hue, 0.7, 0.75), hsl(hue + 40, 0.6, 0.5), v);
  const sun = Math.hypot(u - 0.6, (v - 0.35) * 1.78) < 0.2 ? mix(sky, [255, 250, 230], 0.85) : sky;
  const hill = 0.68 + Math.sin(u * 7 + hue) * 0.05;
  return v > hill ? hsl(hue + 180, 0.35, 0.3 + (1 - v) * 0.2) : sun;
}

function tileWallpaper(cv, rnd) {
  cv.fill((x, y) =>
    ramp(
      [
        [0, hex('#F4EEF9')],
        [0.55, hex('#D2C2DE')],
        [1, hex('#A58DBF')],
      ],
      clamp((x / TW) * 0.6 + (y / TH) * 0.4, 0, 1),
    ),
  );
  drawBokeh(cv, rnd, 18, [hex('#FFFFFF')], 20, 80, 0.25);
  const cards = [
    [TW * 0.3, TH * 0.54, -0.18, 20],
    [TW * 0.7, TH * 0.54, 0.18, 300],
    [TW * 0.5, TH * 0.5, 0, 200],
  ];
  const hw = 110;
  const hh = 196;
  for (const [cx, cy, ang, hue] of cards) {
    const c = Math.cos(ang);
    const s = Math.sin(ang);
    const local = (x, y) => [(x - cx) * c + (y - cy) * s, -(x - cx) * s + (y - cy) * c];
    const m = hh + 40;
    cv.shape(
      (x, y) => {
        const [u, v] = local(x - 8, y - 10);
        return sdRoundRect(u, v, 0, 0, hw, hh, 18);
      },
      [cx - m, cy - m, cx + m, cy + m],
      [30, 10, 50],
      0.22,
      20,
    );
    cv.shape(
      (x, y) => {
        const [u, v] = local(x, y);
        return sdRoundRect(u, v, 0, 0, hw + 8, hh + 8, 22);
      },
      [cx - m, cy - m, cx + m, cy + m],
      hex('#FFFFFF'),
      1,
      1.4,
    );
    cv.shape(
      (x, y) => {
        const [u, v] = local(x, y);
        return sdRoundRect(u, v, 0, 0, hw, hh, 16);
      },
      [cx - m, cy - m, cx + m, cy + m],
      (x, y) => {
        const [u, v] = local(x, y);
        return miniScene((u + hw) / (2 * hw), (v + hh) / (2 * hh), hue);
      },
      1,
      1.4,
    );
  }
  cv.vignette(0.12);
}

function tileOtherApps(cv, rnd) {
  cv.fill((x, y) =>
    ramp(
      [
        [0, hex('#FAF0F0')],
        [0.55, hex('#DEC2C2')],
        [1, hex('#BC8C8C')],
      ],
      clamp((x / TW) * 0.6 + (y / TH) * 0.4, 0, 1),
    ),
  );
  drawBokeh(cv, rnd, 16, [hex('#FFFFFF')], 20, 80, 0.25);
  const cols = 5;
  const rows = 2;
  const size = 150;
  const gap = 40;
  const x0 = (TW - cols * size - (cols - 1) * gap) / 2;
  const y0 = (TH - rows * size - (rows - 1) * gap) / 2;
  const hues = [150, 190, 270, 20, 340, 45, 210, 120, 0, 300];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const k = r * cols + c;
      const cx = x0 + c * (size + gap) + size / 2;
      const cy = y0 + r * (size + gap) + size / 2;
      const h2 = size / 2;
      const top = hsl(hues[k], 0.6, 0.68);
      const bot = hsl(hues[k] + 25, 0.55, 0.45);
      cv.shape(
        (x, y) => sdRoundRect(x, y, cx + 4, cy + 8, h2, h2, 34),
        [cx - h2 - 20, cy - h2 - 20, cx + h2 + 30, cy + h2 + 30],
        [60, 20, 20],
        0.2,
        14,
      );
      cv.shape(
        (x, y) => sdRoundRect(x, y, cx, cy, h2, h2, 34),
        [cx - h2 - 2, cy - h2 - 2, cx + h2 + 2, cy + h2 + 2],
        (x, y) => mix(top, bot, clamp((y - cy + h2) / size, 0, 1)),
        1,
        1.4,
      );
      const white = [255, 255, 255];
      const g = k % 5;
      if (g === 0) drawNote(cv, cx - 20, cy + 30, 30, white, 0.95, 'single');
      else if (g === 1) {
        const tri = [
          [cx - 22, cy - 32],
          [cx - 22, cy + 32],
          [cx + 34, cy],
        ];
        cv.shape((x, y) => sdPolygon(x, y, tri), bounds(tri), white, 0.95, 1.4);
      } else if (g === 2) {
        cv.shape(
          (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - 34) - 8,
          [cx - 50, cy - 50, cx + 50, cy + 50],
          white,
          0.95,
          1.4,
        );
        cv.circle(cx, cy, 9, white, 0.95);
      } else if (g === 3) {
        const star = [];
        for (let p = 0; p < 10; p++) {
          const rr = p % 2 === 0 ? 40 : 17;
          const a = -Math.PI / 2 + (p * Math.PI) / 5;
          star.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
        }
        cv.shape((x, y) => sdPolygon(x, y, star), bounds(star), white, 0.95, 1.4);
      } else {
        for (let b = 0; b < 4; b++) {
          const bh = [26, 48, 36, 58][b];
          const bx = cx - 33 + b * 22;
          cv.shape(
            (x, y) => sdRoundRect(x, y, bx, cy + 30 - bh / 2, 7, bh / 2, 5),
            [bx - 10, cy - 40, bx + 10, cy + 40],
            white,
            0.95,
            1.3,
          );
        }
      }
    }
  }
  cv.vignette(0.12);
}

function drawerHeader(cv, rnd) {
  const { w, h } = cv;
  cv.vgrad([
    [0, hex('#06141A')],
    [0.6, hex('#0F3A34')],
    [1, hex('#15473A')],
  ]);
  drawStars(cv, rnd, 110, h * 0.7);
  drawAurora(cv, rnd, h * 0.25, h * 0.55, [hex('#5CF2B0'), hex('#3CCFC0'), hex('#B48CFF')], 0.9);
  const layers = [
    ['#144238', 0.7, 42],
    ['#0D3029', 0.8, 34],
    ['#06201B', 0.92, 22],
  ];
  for (const [c, base, amp] of layers) cv.below(hillCurve(rnd, h * base, amp, w), hex(c));
  drawNote(cv, w * 0.78, h * 0.36, 34, hex('#E8FFF4'), 0.55, 'pair');
  drawNote(cv, w * 0.66, h * 0.22, 26, hex('#E8FFF4'), 0.4, 'single', 0.15);
  cv.vignette(0.25);
}

// ---------------------------------------------------------------------------

const jobs = [
  {
    file: path.join(SONGS_DIR, 'file_1690885079185.jpg'),
    w: TW,
    h: TH,
    seed: 101,
    draw: tileSongs,
    q: 88,
  },
  {
    file: path.join(ALBUMS_DIR, 'file_1690885101028.jpg'),
    w: TW,
    h: TH,
    seed: 202,
    draw: tileAlbums,
    q: 88,
  },
  {
    file: path.join(GALLERY_DIR, 'file_1690885129139.jpg'),
    w: TW,
    h: TH,
    seed: 303,
    draw: tileWallpaper,
    q: 88,
  },
  {
    file: path.join(WEBSITE_DIR, 'file_1690885145613.jpg'),
    w: TW,
    h: TH,
    seed: 404,
    draw: tileOtherApps,
    q: 88,
  },
  { file: 'file_1690884905996.jpg', w: 1080, h: 600, seed: 505, draw: drawerHeader, q: 88 },
  ...wallpapers.map((wp) => ({
    file: path.join(GALLERY_DIR, wp.file),
    w: W,
    h: H,
    seed: 1000 + wp.n * 7919,
    q: 84,
    draw: (cv, rnd) => {
      wp.draw(cv, rnd);
      drawNumber(cv, wp.n, W - 44, H - 52, 6);
    },
  })),
];

const started = Date.now();
for (const job of jobs) {
  const t0 = Date.now();
  const cv = new Canvas(job.w, job.h);
  job.draw(cv, mulberry32(job.seed));
  const bytes = cv.toJpeg(job.q);
  const target = path.join(OUT, job.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  console.log(
    `${job.file}  ${job.w}x${job.h}  ${(bytes.length / 1024).toFixed(1)} KB  ${Date.now() - t0} ms`,
  );
}
console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);

/**
 * Renders the packed gallery pictures and writes the app's picture catalogue.
 * Everything is drawn as SVG from a seeded PRNG, so every run gives the same bytes.
 *
 *   npm run pictures
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { dashboardCover, packedPictures, PICTURE_FOLDER, picturePath } from './catalog.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC_DIR = path.join(ROOT, 'public');
const CATALOG_TS = path.join(ROOT, 'src/app/config/generated/picture-catalog.ts');

export const WIDTH = 1080;
export const HEIGHT = 1920;
const W = WIDTH;
const H = HEIGHT;

// ---------------------------------------------------------------- randomness

/** @param {string} text */
function hashString(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** @typedef {() => number} Rng */

/** mulberry32: tiny, fast and good enough for art. @param {number} seed @returns {Rng} */
function makeRng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {Rng} rng @param {number} a @param {number} b */
const range = (rng, a, b) => a + (b - a) * rng();
/** @param {Rng} rng @param {number} a @param {number} b */
const int = (rng, a, b) => Math.floor(range(rng, a, b + 1));
/** @template T @param {Rng} rng @param {readonly T[]} list @returns {T} */
const pick = (rng, list) => list[Math.floor(rng() * list.length)];
/** @param {Rng} rng */
const gauss = (rng) => Math.sqrt(-2 * Math.log(1 - rng())) * Math.cos(2 * Math.PI * rng());

// ---------------------------------------------------------------- colour

/** @param {string} hex @returns {[number, number, number]} */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {number[]} c */
function hex(c) {
  return `#${c
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** @param {string} a @param {string} b @param {number} t */
function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x.map((v, i) => v + (y[i] - v) * t));
}

/** Picks a colour anywhere along a palette, t in 0..1. @param {readonly string[]} pal @param {number} t */
function along(pal, t) {
  const s = Math.min(0.9999, Math.max(0, t)) * (pal.length - 1);
  const i = Math.floor(s);
  return mix(pal[i], pal[i + 1], s - i);
}

/** Each palette runs from darkest to lightest. */
const PALETTES = {
  dusk: ['#1b1038', '#4a1d6b', '#a4367a', '#f0686a', '#ffc27a'],
  ocean: ['#03142b', '#073b66', '#0f6f9f', '#3fb2c9', '#b6f0ec'],
  forest: ['#0c1f17', '#1d4a36', '#3f7d57', '#8fbf7f', '#e4f2c7'],
  ember: ['#1a0a06', '#5a1a0c', '#b23a12', '#f0822a', '#ffd37a'],
  lavender: ['#1e1a3a', '#4b3f7a', '#8a72c4', '#c7a8e6', '#f6e3f7'],
  mint: ['#082a2a', '#0f5c55', '#2aa38a', '#7edcb5', '#e0fbe8'],
  candy: ['#2a0f3d', '#7a1f6e', '#e0457b', '#ff9ab0', '#ffe3d6'],
  ice: ['#0a1a2f', '#1f4466', '#4f88b0', '#a3cde3', '#eef8ff'],
  desert: ['#2d1a12', '#6b3a22', '#b8693a', '#e6a765', '#f9e0b5'],
  neon: ['#07011a', '#2b0a57', '#7a0fb0', '#ff2fa3', '#27f0ff'],
  synth: ['#0d0221', '#261447', '#c2185b', '#ff6e40', '#ffe66d'],
  autumn: ['#1f0e08', '#5e2410', '#a8481a', '#e09433', '#f7d58c'],
  tealOrange: ['#04262e', '#0b5563', '#1c9aa6', '#f2a65a', '#ffe2b8'],
  mono: ['#0d0f14', '#2a2f3a', '#565e6e', '#9aa3b2', '#e6e9ef'],
  rose: ['#2b0d14', '#6e1f33', '#b94a66', '#eba0ad', '#fde6e6'],
  spring: ['#183016', '#3d6b2b', '#86b84a', '#f2c7d6', '#fff4e0'],
  night: ['#02030a', '#0b1330', '#1c2e63', '#4d6bb0', '#c9d8ff'],
  sunrise: ['#1d2450', '#5b3f8c', '#e36f7e', '#fbb26a', '#fff1c1'],
  aurora: ['#020b14', '#07303b', '#10a37f', '#59f0a8', '#c4a3ff'],
  coral: ['#102a43', '#334e68', '#f36b5b', '#ffa987', '#fff0e0'],
  gold: ['#14110a', '#3d3217', '#8a6d2f', '#d4ad5c', '#f7e6b0'],
  berry: ['#1a0826', '#4a1450', '#8e2a73', '#d4628e', '#f6b5c4'],
  sky: ['#0b3a6e', '#2f6fb0', '#6fa9de', '#b9dcf5', '#f3fbff'],
  moss: ['#121a0e', '#2f3d1f', '#5b6e3a', '#a3ab6c', '#e8e3b9'],
  plum: ['#0e0614', '#2c1240', '#5d2a7a', '#b05fb8', '#f0c6e8'],
  bauhaus: ['#1d1d1b', '#23408e', '#d7263d', '#f4b400', '#f2ece0'],
};

// ---------------------------------------------------------------- svg building

/** Rounds coordinates so the SVG text stays short. @param {number} n */
const f = (n) => Math.round(n * 10) / 10;

/** @typedef {[offset: number, color: string, opacity?: number]} Stop */

function svgDoc() {
  let next = 0;
  /** @type {string[]} */
  const defs = [];
  /** @type {string[]} */
  const body = [];
  /** @param {Stop[]} stops */
  const stopXml = (stops) =>
    stops
      .map(
        ([o, c, a = 1]) =>
          `<stop offset="${f(o * 100) / 100}" stop-color="${c}"${a < 1 ? ` stop-opacity="${f(a * 100) / 100}"` : ''}/>`,
      )
      .join('');
  return {
    id: () => `d${next++}`,
    /** @param {string} xml */
    def(xml) {
      defs.push(xml);
    },
    /** @param {string} xml */
    add(xml) {
      body.push(xml);
    },
    /**
     * Gradient coordinates are fractions of the shape's box unless `user` is set.
     * @param {Stop[]} stops
     * @param {{ x1?: number, y1?: number, x2?: number, y2?: number, user?: boolean }} [o]
     */
    linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
      const id = `d${next++}`;
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      defs.push(
        `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"${units}>${stopXml(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    /**
     * @param {Stop[]} stops
     * @param {{ fx?: number, fy?: number }} [o]
     */
    radial(stops, { fx = 0.5, fy = 0.5 } = {}) {
      const id = `d${next++}`;
      defs.push(
        `<radialGradient id="${id}" fx="${fx}" fy="${fy}">${stopXml(stops)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    toString() {
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`;
    },
  };
}

/** @typedef {ReturnType<typeof svgDoc>} Doc */

/** @param {Doc} d @param {string} fill @param {number} [y] @param {number} [h] @param {number} [opacity] */
function rect(d, fill, y = 0, h = H, opacity = 1) {
  d.add(
    `<rect x="0" y="${f(y)}" width="${W}" height="${f(h)}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`,
  );
}

/** A soft glow: a circle filled with a radial fade. @param {Doc} d @param {number} cx @param {number} cy @param {number} r @param {string} color @param {number} strength */
function glow(d, cx, cy, r, color, strength) {
  const fill = d.radial([
    [0, color, strength],
    [0.4, color, strength * 0.45],
    [1, color, 0],
  ]);
  d.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`);
}

/** @param {Array<[number, number]>} pts */
function polyline(pts) {
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('');
}

/** Closes a skyline down to the bottom of the picture. @param {Array<[number, number]>} pts */
function toBottom(pts) {
  return `${polyline(pts)}L${W} ${H}L0 ${H}Z`;
}

/** Smooth closed curve through points (Catmull-Rom as cubic Béziers). @param {Array<[number, number]>} pts */
function smoothClosed(pts) {
  const n = pts.length;
  let out = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [pts[(i - 1 + n) % n], pts[i], pts[(i + 1) % n], pts[(i + 2) % n]];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    out += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${out}Z`;
}

/** Jagged ridge by midpoint displacement. @param {Rng} rng @param {number} base @param {number} amp @param {number} [rough] */
function ridge(rng, base, amp, rough = 0.55) {
  const n = 64;
  const ys = new Array(n + 1).fill(0);
  ys[0] = base + range(rng, -amp, amp) * 0.5;
  ys[n] = base + range(rng, -amp, amp) * 0.5;
  for (let step = n, a = amp; step > 1; step /= 2, a *= rough) {
    for (let i = step / 2; i < n; i += step) {
      ys[i] = (ys[i - step / 2] + ys[i + step / 2]) / 2 + range(rng, -a, a);
    }
  }
  return ys.map((y, i) => /** @type {[number, number]} */ ([(i / n) * W, y]));
}

/** Rolling skyline from a few sines. @param {Rng} rng @param {number} base @param {number} amp */
function rolling(rng, base, amp) {
  const waves = Array.from({ length: 3 }, (_, k) => ({
    a: (amp / (k + 1)) * range(rng, 0.6, 1),
    w: range(rng, 0.7, 1.6) * (k + 1) * (Math.PI / W),
    p: range(rng, 0, Math.PI * 2),
  }));
  /** @type {Array<[number, number]>} */
  const pts = [];
  for (let x = 0; x <= W; x += 15) {
    pts.push([x, base + waves.reduce((y, s) => y + s.a * Math.sin(x * s.w + s.p), 0)]);
  }
  return pts;
}

/** @param {Doc} d @param {Rng} rng @param {number} count @param {number} maxY @param {string} color @param {number} [size] */
function stars(d, rng, count, maxY, color, size = 1) {
  const dots = [];
  for (let i = 0; i < count; i++) {
    const r = (0.5 + rng() ** 3 * 1.9) * size;
    const y = maxY * rng() ** 1.3;
    dots.push(
      `<circle cx="${f(rng() * W)}" cy="${f(y)}" r="${f(r)}" opacity="${f(range(rng, 0.35, 1) * (1 - (y / maxY) * 0.6))}"/>`,
    );
  }
  d.add(`<g fill="${color}">${dots.join('')}</g>`);
}

/** A snow-laden or plain pine as a path. @param {number} x @param {number} base @param {number} h */
function pine(x, base, h) {
  const w = h * 0.42;
  let p = `M${f(x - w * 0.06)} ${f(base)}L${f(x - w * 0.06)} ${f(base - h * 0.1)}`;
  const tiers = 4;
  for (let t = 0; t < tiers; t++) {
    const y0 = base - h * 0.1 - (t * h * 0.9) / tiers;
    const tw = (w / 2) * (1 - t / (tiers + 0.6));
    p += `L${f(x - tw)} ${f(y0)}L${f(x - tw * 0.35)} ${f(y0 - h * 0.22)}`;
  }
  p += `L${f(x)} ${f(base - h)}`;
  for (let t = tiers - 1; t >= 0; t--) {
    const y0 = base - h * 0.1 - (t * h * 0.9) / tiers;
    const tw = (w / 2) * (1 - t / (tiers + 0.6));
    p += `L${f(x + tw * 0.35)} ${f(y0 - h * 0.22)}L${f(x + tw)} ${f(y0)}`;
  }
  return `${p}L${f(x + w * 0.06)} ${f(base - h * 0.1)}L${f(x + w * 0.06)} ${f(base)}Z`;
}

/** A band of fog across the picture. @param {Doc} d @param {number} y @param {number} h @param {string} color @param {number} strength */
function fog(d, y, h, color, strength) {
  rect(
    d,
    d.linear([
      [0, color, 0],
      [0.55, color, strength],
      [1, color, 0],
    ]),
    y,
    h,
  );
}

// ---------------------------------------------------------------- looks

/** @typedef {{ night?: boolean, lake?: boolean, layers?: number }} LookOptions */
/** @typedef {(d: Doc, rng: Rng, pal: readonly string[], o: LookOptions) => void} Look */

/** @type {Record<string, Look>} */
const LOOKS = {
  gradient(d, rng, pal) {
    const a = range(rng, -0.6, 0.6) + Math.PI / 2;
    const from = int(rng, 0, 1);
    const picked = pal.slice(from + 1, from + 1 + int(rng, 3, 4));
    const stops = rng() < 0.5 ? picked : picked.reverse();
    const fill = d.linear(
      stops.map((c, i) => [i / (stops.length - 1), c]),
      {
        x1: 0.5 - Math.cos(a) / 2,
        y1: 0.5 - Math.sin(a) / 2,
        x2: 0.5 + Math.cos(a) / 2,
        y2: 0.5 + Math.sin(a) / 2,
      },
    );
    rect(d, fill);
    glow(
      d,
      range(rng, 0, W),
      range(rng, 0, H / 2),
      range(rng, 600, 1000),
      pal[4],
      range(rng, 0.35, 0.55),
    );
    glow(
      d,
      range(rng, 0, W),
      range(rng, H / 2, H),
      range(rng, 500, 900),
      pal[2],
      range(rng, 0.3, 0.5),
    );
    glow(d, pick(rng, [0, W]), pick(rng, [0, H]), range(rng, 700, 1100), pal[0], 0.45);
  },

  mesh(d, rng, pal) {
    rect(d, pal[int(rng, 0, 1)]);
    const spots = int(rng, 6, 8);
    for (let i = 0; i < spots; i++) {
      const c = pal[1 + (i % 4)];
      const fill = d.radial([
        [0, c, 0.95],
        [0.5, c, 0.5],
        [1, c, 0],
      ]);
      d.add(
        `<circle cx="${f(range(rng, -100, W + 100))}" cy="${f(range(rng, -100, H + 100))}" r="${f(range(rng, 550, 1050))}" fill="${fill}"/>`,
      );
    }
  },

  mountains(d, rng, pal, { night = false, layers = int(rng, 4, 6) }) {
    const haze = night ? pal[2] : pal[3];
    rect(
      d,
      d.linear(
        night
          ? [
              [0, pal[0]],
              [0.6, pal[1]],
              [1, mix(pal[1], pal[2], 0.5)],
            ]
          : [
              [0, pal[1]],
              [0.45, pal[2]],
              [0.75, pal[3]],
              [1, pal[4]],
            ],
        { y2: 1500, user: true },
      ),
    );
    if (night) stars(d, rng, 350, 1100, pal[4]);
    const sx = range(rng, 240, 840);
    const sy = range(rng, 430, 820);
    const sr = range(rng, 80, 130);
    glow(d, sx, sy, sr * 5, pal[4], night ? 0.35 : 0.6);
    d.add(
      `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr)}" fill="${mix(pal[4], '#ffffff', 0.55)}"/>`,
    );
    for (let i = 0; i < layers; i++) {
      const t = i / (layers - 1);
      const base = 980 + t * 620;
      const pts = ridge(rng, base, 230 - t * 90, range(rng, 0.45, 0.6));
      const ramp = [mix(haze, pal[4], 0.15), mix(pal[2], haze, 0.5), pal[1], pal[0]];
      d.add(`<path d="${toBottom(pts)}" fill="${along(ramp, 0.12 + 0.88 * t)}"/>`);
      if (i < layers - 1) fog(d, base - 60, 320, haze, 0.35 - t * 0.15);
    }
  },

  hills(d, rng, pal, { layers = int(rng, 4, 5) }) {
    rect(
      d,
      d.linear(
        [
          [0, pal[2]],
          [0.5, pal[3]],
          [1, pal[4]],
        ],
        { y2: 1300, user: true },
      ),
    );
    const sx = range(rng, 200, 880);
    const sy = range(rng, 650, 900);
    glow(d, sx, sy, 700, pal[4], 0.8);
    d.add(
      `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(range(rng, 130, 190))}" fill="${mix(pal[4], '#ffffff', 0.4)}" opacity="0.95"/>`,
    );
    for (let i = 0; i < layers; i++) {
      const t = i / (layers - 1);
      const base = 1050 + t * 600;
      const top = mix(pal[3], pal[1], 0.15 + 0.7 * t);
      const bottom = mix(top, pal[0], 0.35);
      d.add(
        `<path d="${toBottom(rolling(rng, base, 110 - t * 30))}" fill="${d.linear([
          [0, top],
          [1, bottom],
        ])}"/>`,
      );
    }
  },

  seaSunset(d, rng, pal) {
    const hy = range(rng, 1080, 1240);
    rect(
      d,
      d.linear(
        [
          [0, pal[0]],
          [0.35, pal[1]],
          [0.7, pal[2]],
          [0.92, pal[3]],
          [1, pal[4]],
        ],
        { y2: hy, user: true },
      ),
      0,
      hy + 2,
    );
    const sx = W / 2 + range(rng, -220, 220);
    const sr = range(rng, 150, 210);
    glow(d, sx, hy - sr * 0.3, sr * 5, pal[4], 0.6);
    d.add(
      `<circle cx="${f(sx)}" cy="${f(hy - sr * 0.3)}" r="${f(sr)}" fill="${mix(pal[4], '#ffffff', 0.5)}"/>`,
    );
    for (let i = 0; i < 7; i++) {
      const y = range(rng, hy * 0.35, hy - 40);
      d.add(
        `<ellipse cx="${f(range(rng, 0, W))}" cy="${f(y)}" rx="${f(range(rng, 220, 520))}" ry="${f(range(rng, 8, 24))}" fill="${mix(pal[1], pal[2], y / hy)}" opacity="0.55"/>`,
      );
    }
    rect(
      d,
      d.linear([
        [0, pal[2]],
        [0.3, pal[1]],
        [1, pal[0]],
      ]),
      hy,
      H - hy,
    );
    const lines = [];
    for (let k = 0; k < 46; k++) {
      const y = hy + 6 + (k / 46) ** 1.5 * (H - hy - 40);
      const w = sr * 1.6 * (1 + k / 18) * range(rng, 0.3, 1);
      const x = sx + gauss(rng) * 30 * (1 + k / 10) - w / 2;
      lines.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(2 + k / 8)}" rx="3" opacity="${f(0.85 - (k / 46) * 0.7)}"/>`,
      );
    }
    d.add(`<g fill="${mix(pal[4], '#ffffff', 0.3)}">${lines.join('')}</g>`);
  },

  waves(d, rng, pal) {
    rect(
      d,
      d.linear([
        [0, pal[4]],
        [1, pal[3]],
      ]),
    );
    const bands = int(rng, 7, 9);
    const start = range(rng, 300, 500);
    for (let i = 0; i < bands; i++) {
      const t = i / (bands - 1);
      const base = start + t * (H - start - 160);
      const a1 = range(rng, 30, 70);
      const a2 = range(rng, 10, 25);
      const w1 = range(rng, 1, 2.2) * ((2 * Math.PI) / W);
      const w2 = range(rng, 3, 5) * ((2 * Math.PI) / W);
      const p1 = range(rng, 0, 7);
      const p2 = range(rng, 0, 7);
      /** @type {Array<[number, number]>} */
      const pts = [];
      for (let x = 0; x <= W; x += 12)
        pts.push([x, base + a1 * Math.sin(x * w1 + p1) + a2 * Math.sin(x * w2 + p2)]);
      const c = along(pal, 0.92 - t * 0.92);
      d.add(
        `<path d="${toBottom(pts)}" fill="${d.linear([
          [0, mix(c, '#ffffff', 0.12)],
          [0.25, c],
          [1, mix(c, pal[0], 0.4)],
        ])}"/>`,
      );
      d.add(
        `<path d="${polyline(pts)}" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="3"/>`,
      );
    }
  },

  bokeh(d, rng, pal) {
    rect(
      d,
      d.linear(
        [
          [0, pal[0]],
          [0.5, pal[1]],
          [1, pal[0]],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    );
    const soft = pal.slice(2).map((c) =>
      d.radial([
        [0, c, 0.9],
        [0.55, c, 0.5],
        [1, c, 0],
      ]),
    );
    const sharp = pal.slice(2).map((c) =>
      d.radial([
        [0, c, 0.55],
        [0.8, c, 0.65],
        [0.92, c, 0.8],
        [1, c, 0],
      ]),
    );
    const dir = range(rng, -0.4, 0.4);
    const circles = Array.from({ length: 75 }, () => {
      const r = 14 + rng() ** 2.2 * 170;
      const x = range(rng, -80, W + 80);
      const y = H / 2 + (x - W / 2) * dir * 3 + gauss(rng) * 420;
      return { r, x, y };
    }).sort((a, b) => b.r - a.r);
    for (const c of circles) {
      const fill = c.r > 90 ? pick(rng, soft) : pick(rng, rng() < 0.5 ? soft : sharp);
      d.add(
        `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${f(c.r)}" fill="${fill}" opacity="${f(range(rng, 0.35, 0.9))}"/>`,
      );
    }
  },

  rings(d, rng, pal) {
    const cx = pick(rng, [0, W, range(rng, 0, W)]);
    const cy = range(rng, 0, H);
    const n = int(rng, 16, 24);
    const reach = Math.hypot(Math.max(cx, W - cx), Math.max(cy, H - cy));
    for (let i = 0; i < n; i++) {
      const t = i / n;
      const r = reach * (1 - t) ** 1.15 + 4;
      d.add(
        `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${along(pal, i % 2 ? t * 0.85 : t * 0.85 + 0.08)}"/>`,
      );
    }
    glow(d, cx, cy, reach * 0.5, pal[4], 0.25);
  },

  stripes(d, rng, pal) {
    rect(d, pal[0]);
    const angle = range(rng, -40, 40);
    const bands = [];
    let last = -1;
    for (let x = -1400; x < W + 1400;) {
      const w = range(rng, 24, 220);
      let i = int(rng, 1, 4);
      if (i === last) i = i === 4 ? 1 : i + 1;
      last = i;
      bands.push(
        `<rect x="${f(x)}" y="-800" width="${f(w + 1)}" height="${H + 1600}" fill="${mix(pal[i], pal[i - 1], range(rng, 0, 0.35))}"/>`,
      );
      if (rng() < 0.25)
        bands.push(
          `<rect x="${f(x + w - 6)}" y="-800" width="5" height="${H + 1600}" fill="${pal[4]}" opacity="0.7"/>`,
        );
      x += w;
    }
    d.add(`<g transform="rotate(${f(angle)} ${W / 2} ${H / 2})">${bands.join('')}</g>`);
    rect(
      d,
      d.linear([
        [0, '#000000', 0],
        [1, '#000000', 0.2],
      ]),
    );
  },

  halftone(d, rng, pal) {
    rect(
      d,
      d.linear([
        [0, pal[0]],
        [1, pal[1]],
      ]),
    );
    const s = 38;
    const fx = range(rng, 0, W);
    const fy = range(rng, 0, H);
    const k = range(rng, 140, 260);
    const dots = [];
    for (let row = 0, y = 0; y < H + s; row++, y += s * 0.866) {
      for (let x = row % 2 ? s / 2 : 0; x < W + s; x += s) {
        const dist = Math.hypot(x - fx, y - fy);
        const v = 0.5 + 0.5 * Math.sin(dist / k) * Math.cos((x - y) / (k * 2.3));
        const r = (s / 2) * (0.08 + 0.9 * v);
        dots.push(
          `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${along(pal, 0.45 + 0.55 * (1 - y / H) * v)}"/>`,
        );
      }
    }
    d.add(dots.join(''));
  },

  starfield(d, rng, pal) {
    rect(
      d,
      d.linear([
        [0, pal[0]],
        [0.7, pal[1]],
        [1, mix(pal[1], pal[2], 0.5)],
      ]),
    );
    for (let i = 0; i < 4; i++)
      glow(
        d,
        range(rng, 0, W),
        range(rng, 200, H - 200),
        range(rng, 350, 700),
        pick(rng, pal.slice(2, 4)),
        0.3,
      );
    const angle = range(rng, -70, -35);
    const band = d.radial([
      [0, mix(pal[3], '#ffffff', 0.4), 0.45],
      [0.5, pal[3], 0.15],
      [1, pal[3], 0],
    ]);
    d.add(
      `<ellipse cx="${W / 2}" cy="${H / 2}" rx="1500" ry="${f(range(rng, 220, 320))}" fill="${band}" transform="rotate(${f(angle)} ${W / 2} ${H / 2})"/>`,
    );
    const cos = Math.cos((angle * Math.PI) / 180);
    const sin = Math.sin((angle * Math.PI) / 180);
    const dots = [];
    for (let i = 0; i < 1500; i++) {
      const along_ = range(rng, -1300, 1300);
      const off = i < 900 ? gauss(rng) * 130 : range(rng, -1100, 1100);
      const x = W / 2 + along_ * cos - off * sin;
      const y = H / 2 + along_ * sin + off * cos;
      if (x < -5 || x > W + 5 || y < -5 || y > H + 5) continue;
      dots.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.5 + rng() ** 4 * 2.2)}" opacity="${f(range(rng, 0.3, 1))}"/>`,
      );
    }
    d.add(`<g fill="#ffffff">${dots.join('')}</g>`);
    for (let i = 0; i < 18; i++) {
      const x = range(rng, 0, W);
      const y = range(rng, 0, H);
      glow(d, x, y, range(rng, 14, 30), mix(pal[4], '#ffffff', 0.5), 0.9);
    }
  },

  retro(d, rng, pal) {
    const hy = range(rng, 1180, 1280);
    rect(
      d,
      d.linear(
        [
          [0, pal[0]],
          [0.5, pal[1]],
          [0.85, pal[2]],
          [1, pal[3]],
        ],
        { y2: hy, user: true },
      ),
      0,
      hy,
    );
    stars(d, rng, 120, hy * 0.6, '#ffffff');
    const cx = W / 2;
    const r = range(rng, 280, 340);
    const cy = hy - r * 0.55;
    const mask = d.id();
    const bars = [];
    for (let k = 0, y = cy; y < cy + r; k++) {
      const gap = 6 + k * 4;
      bars.push(`<rect x="0" y="${f(y)}" width="${W}" height="${f(gap)}" fill="#000"/>`);
      y += gap + 34 - k * 2;
    }
    d.def(
      `<mask id="${mask}"><rect width="${W}" height="${H}" fill="#fff"/>${bars.join('')}</mask>`,
    );
    glow(d, cx, cy, r * 2.6, pal[3], 0.5);
    d.add(
      `<circle cx="${cx}" cy="${f(cy)}" r="${f(r)}" fill="${d.linear([
        [0, pal[4]],
        [0.6, pal[3]],
        [1, pal[2]],
      ])}" mask="url(#${mask})"/>`,
    );
    const hills = ridge(rng, hy - 70, 90, 0.5);
    d.add(`<path d="${toBottom(hills)}" fill="${mix(pal[0], pal[1], 0.6)}"/>`);
    rect(
      d,
      d.linear([
        [0, mix(pal[1], pal[0], 0.3)],
        [1, pal[0]],
      ]),
      hy,
      H - hy,
    );
    const lines = [];
    for (let k = 1; k <= 16; k++) {
      const y = hy + (H - hy) * (k / 16) ** 2.1;
      lines.push(
        `<line x1="0" y1="${f(y)}" x2="${W}" y2="${f(y)}" stroke-width="${f(1.5 + k / 4)}"/>`,
      );
    }
    for (let j = -18; j <= 18; j++) {
      lines.push(
        `<line x1="${f(cx + j * 30)}" y1="${f(hy)}" x2="${f(cx + j * 260)}" y2="${H}" stroke-width="3"/>`,
      );
    }
    d.add(`<g stroke="${pal[3]}" stroke-opacity="0.75">${lines.join('')}</g>`);
    fog(d, hy - 40, 120, pal[3], 0.5);
  },

  lowpoly(d, rng, pal) {
    const cols = 6;
    const rows = 11;
    const cw = W / cols;
    const ch = H / rows;
    /** @type {Array<Array<[number, number]>>} */
    const grid = [];
    for (let r = 0; r <= rows; r++) {
      grid.push([]);
      for (let c = 0; c <= cols; c++) {
        const jx = c > 0 && c < cols ? range(rng, -0.4, 0.4) * cw : 0;
        const jy = r > 0 && r < rows ? range(rng, -0.4, 0.4) * ch : 0;
        grid[r].push([c * cw + jx, r * ch + jy]);
      }
    }
    const a = range(rng, 0, Math.PI * 2);
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const span = Math.abs(dx) * W + Math.abs(dy) * H;
    const tris = [];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const [p, q, s, u] = [grid[r][c], grid[r][c + 1], grid[r + 1][c + 1], grid[r + 1][c]];
        const pairs =
          (r + c) % 2
            ? [
                [p, q, s],
                [p, s, u],
              ]
            : [
                [p, q, u],
                [q, s, u],
              ];
        for (const tri of pairs) {
          const mx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
          const my = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
          const t = ((mx - W / 2) * dx + (my - H / 2) * dy) / span + 0.5;
          const base = along(pal, 0.1 + t * 0.85);
          const c2 =
            rng() < 0.5
              ? mix(base, '#ffffff', range(rng, 0, 0.1))
              : mix(base, '#000000', range(rng, 0, 0.12));
          tris.push(`<path d="${polyline(tri)}Z" fill="${c2}" stroke="${c2}" stroke-width="1"/>`);
        }
      }
    }
    d.add(tris.join(''));
  },

  aurora(d, rng, pal, { lake = false }) {
    const hy = lake ? range(rng, 1260, 1360) : H;
    const sky = [];
    sky.push(
      `<rect width="${W}" height="${f(hy + 2)}" fill="${d.linear(
        [
          [0, pal[0]],
          [0.7, pal[1]],
          [1, mix(pal[1], pal[2], 0.35)],
        ],
        { y2: hy, user: true },
      )}"/>`,
    );
    const blur = d.id();
    d.def(
      `<filter id="${blur}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="16"/></filter>`,
    );
    const curtains = [];
    for (let i = 0; i < 4; i++) {
      const c = pal[2 + (i % 3)];
      const base = range(rng, 500, hy - 350);
      const h = range(rng, 250, 520);
      const w1 = range(rng, 1, 2) * ((2 * Math.PI) / W);
      const p = range(rng, 0, 7);
      /** @type {Array<[number, number]>} */
      const top = [];
      /** @type {Array<[number, number]>} */
      const bottom = [];
      for (let x = -60; x <= W + 60; x += 20) {
        const y = base + 170 * Math.sin(x * w1 + p) + 40 * Math.sin(x * w1 * 3.1 + p * 2);
        top.push([x, y - h * (0.6 + 0.4 * Math.sin(x * w1 * 2.3 + p))]);
        bottom.push([x, y]);
      }
      const fill = d.linear([
        [0, c, 0],
        [0.55, c, 0.35],
        [0.9, c, 0.85],
        [1, c, 0],
      ]);
      curtains.push(`<path d="${polyline([...top, ...bottom.reverse()])}Z" fill="${fill}"/>`);
    }
    sky.push(`<g filter="url(#${blur})">${curtains.join('')}</g>`);
    const skyGroup = d.id();
    d.def(`<g id="${skyGroup}">${sky.join('')}</g>`);
    d.add(`<use href="#${skyGroup}"/>`);
    stars(d, rng, 420, hy * 0.8, '#ffffff', 0.9);
    if (lake) {
      d.add(
        `<use href="#${skyGroup}" transform="translate(0 ${f(2 * hy)}) scale(1 -1)" opacity="0.55"/>`,
      );
      rect(
        d,
        d.linear([
          [0, pal[0], 0.2],
          [1, pal[0], 0.85],
        ]),
        hy,
        H - hy,
      );
      const shore = ridge(rng, hy - 60, 120, 0.5);
      d.add(`<path d="${polyline(shore)}L${W} ${f(hy)}L0 ${f(hy)}Z" fill="${pal[0]}"/>`);
      d.add(
        `<rect x="0" y="${f(hy - 1)}" width="${W}" height="3" fill="${pal[3]}" opacity="0.35"/>`,
      );
    } else {
      const trees = [];
      for (let x = -20; x < W + 40; x += range(rng, 28, 60))
        trees.push(pine(x, H - range(rng, 0, 30), range(rng, 180, 380)));
      d.add(`<path d="${toBottom(ridge(rng, H - 120, 40))}" fill="${pal[0]}"/>`);
      d.add(`<path d="${trees.join('')}" fill="${pal[0]}"/>`);
    }
  },

  blobs(d, rng, pal) {
    const dark = rng() < 0.5;
    rect(d, dark ? pal[0] : pal[4]);
    const blobs = Array.from({ length: int(rng, 6, 8) }, () => ({
      x: range(rng, -100, W + 100),
      y: range(rng, -100, H + 100),
      r: range(rng, 160, 480),
    })).sort((a, b) => b.r - a.r);
    for (const b of blobs) {
      const k = 9;
      /** @type {Array<[number, number]>} */
      const pts = [];
      for (let i = 0; i < k; i++) {
        const a = (i / k) * Math.PI * 2;
        const rr = b.r * range(rng, 0.72, 1.2);
        pts.push([b.x + Math.cos(a) * rr, b.y + Math.sin(a) * rr]);
      }
      const [c1, c2] = dark
        ? [pal[int(rng, 2, 4)], pal[int(rng, 1, 3)]]
        : [pal[int(rng, 1, 3)], pal[int(rng, 2, 4)]];
      d.add(
        `<path d="${smoothClosed(pts)}" fill="${d.linear(
          [
            [0, c1],
            [1, c2],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        )}" opacity="0.88"/>`,
      );
    }
    for (let i = 0; i < 14; i++) {
      d.add(
        `<circle cx="${f(range(rng, 0, W))}" cy="${f(range(rng, 0, H))}" r="${f(range(rng, 6, 26))}" fill="${pick(rng, pal)}" opacity="0.8"/>`,
      );
    }
  },

  bauhaus(d, rng, pal) {
    const cols = 3;
    const rows = 5;
    const cw = W / cols;
    const ch = H / rows;
    const shapes = [];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const x = c * cw;
        const y = r * ch;
        const bg = pick(rng, pal);
        let fg = pick(rng, pal);
        while (fg === bg) fg = pick(rng, pal);
        shapes.push(
          `<rect x="${f(x)}" y="${f(y)}" width="${f(cw + 1)}" height="${f(ch + 1)}" fill="${bg}"/>`,
        );
        const cx = x + cw / 2;
        const cy = y + ch / 2;
        const rad = Math.min(cw, ch) / 2;
        const rot = int(rng, 0, 3) * 90;
        switch (int(rng, 0, 5)) {
          case 0:
            shapes.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad * 0.8)}" fill="${fg}"/>`);
            break;
          case 1:
            shapes.push(
              `<path d="M${f(cx - rad)} ${f(cy)}A${f(rad)} ${f(rad)} 0 0 1 ${f(cx + rad)} ${f(cy)}Z" fill="${fg}" transform="rotate(${rot} ${f(cx)} ${f(cy)})"/>`,
            );
            break;
          case 2:
            shapes.push(
              `<path d="M${f(cx - rad)} ${f(cy - rad)}L${f(cx + rad)} ${f(cy - rad)}A${f(rad * 2)} ${f(rad * 2)} 0 0 1 ${f(cx - rad)} ${f(cy + rad)}Z" fill="${fg}" transform="rotate(${rot} ${f(cx)} ${f(cy)})"/>`,
            );
            break;
          case 3:
            shapes.push(
              `<path d="M${f(cx - rad)} ${f(cy + rad)}L${f(cx)} ${f(cy - rad)}L${f(cx + rad)} ${f(cy + rad)}Z" fill="${fg}" transform="rotate(${rot} ${f(cx)} ${f(cy)})"/>`,
            );
            break;
          case 4:
            for (let s = 0; s < 4; s++) {
              shapes.push(
                `<rect x="${f(x + cw * 0.12)}" y="${f(y + ch * (0.14 + s * 0.2))}" width="${f(cw * 0.76)}" height="${f(ch * 0.1)}" fill="${fg}"/>`,
              );
            }
            break;
          default:
            shapes.push(
              `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad * 0.72)}" fill="none" stroke="${fg}" stroke-width="${f(rad * 0.3)}"/>`,
            );
        }
      }
    }
    d.add(shapes.join(''));
  },

  field(d, rng, pal) {
    const hy = range(rng, 980, 1080);
    const warm = PALETTES.sunrise;
    rect(
      d,
      d.linear(
        [
          [0, pal[1]],
          [0.5, mix(pal[3], warm[3], 0.4)],
          [1, mix(warm[4], pal[4], 0.3)],
        ],
        { y2: hy, user: true },
      ),
      0,
      hy + 2,
    );
    const sx = range(rng, 300, 780);
    glow(d, sx, hy - 30, 650, warm[4], 0.75);
    d.add(
      `<circle cx="${f(sx)}" cy="${f(hy - 30)}" r="95" fill="${mix(warm[4], '#ffffff', 0.6)}"/>`,
    );
    d.add(`<path d="${toBottom(rolling(rng, hy - 25, 30))}" fill="${mix(pal[2], pal[3], 0.4)}"/>`);
    const vx = range(rng, 350, 730);
    const rows = [];
    for (let j = -26; j <= 26; j++) {
      const x1 = vx + j * 150;
      const x2 = vx + (j + 0.55) * 150;
      rows.push(
        `<path d="M${f(vx + j * 6)} ${f(hy)}L${f(vx + (j + 0.55) * 6)} ${f(hy)}L${f(x2 * 1.0)} ${H}L${f(x1)} ${H}Z"/>`,
      );
    }
    rect(
      d,
      d.linear([
        [0, mix(pal[1], pal[0], 0.2)],
        [1, pal[0]],
      ]),
      hy,
      H - hy,
    );
    d.add(
      `<g fill="${d.linear(
        [
          [0, mix(pal[2], pal[3], 0.6)],
          [1, pal[2]],
        ],
        { y1: hy, y2: H, user: true },
      )}">${rows.join('')}</g>`,
    );
    fog(d, hy - 40, 200, mix(warm[4], pal[4], 0.5), 0.55);
    const tx = pick(rng, [range(rng, 120, 300), range(rng, 780, 960)]);
    d.add(
      `<path d="M${f(tx - 6)} ${f(hy + 10)}L${f(tx - 4)} ${f(hy - 70)}L${f(tx + 4)} ${f(hy - 70)}L${f(tx + 6)} ${f(hy + 10)}Z" fill="${pal[0]}"/>`,
    );
    d.add(`<ellipse cx="${f(tx)}" cy="${f(hy - 110)}" rx="70" ry="55" fill="${pal[0]}"/>`);
  },

  city(d, rng, pal) {
    rect(
      d,
      d.linear([
        [0, pal[0]],
        [0.6, pal[1]],
        [1, pal[2]],
      ]),
    );
    stars(d, rng, 160, 700, '#ffffff');
    const mx = range(rng, 200, 880);
    const my = range(rng, 280, 560);
    glow(d, mx, my, 380, pal[4], 0.35);
    d.add(`<circle cx="${f(mx)}" cy="${f(my)}" r="70" fill="${mix(pal[4], '#ffffff', 0.7)}"/>`);
    const lit = mix(pal[4], '#ffd27a', 0.5);
    for (let layer = 0; layer < 3; layer++) {
      const t = layer / 2;
      const color = mix(pal[2], pal[0], 0.35 + t * 0.65);
      const blocks = [];
      const windows = [];
      for (let x = -20; x < W;) {
        const w = range(rng, 70, 170);
        const top = H - range(rng, 380, 900) * (1 - t * 0.35);
        blocks.push(`<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(H - top)}"/>`);
        if (rng() < 0.3)
          blocks.push(`<rect x="${f(x + w / 2 - 3)}" y="${f(top - 60)}" width="6" height="60"/>`);
        if (layer > 0) {
          for (let wy = top + 24; wy < H - 20; wy += 30) {
            for (let wx = x + 12; wx < x + w - 22; wx += 22) {
              if (rng() < 0.28)
                windows.push(
                  `<rect x="${f(wx)}" y="${f(wy)}" width="11" height="16" opacity="${f(range(rng, 0.5, 1))}"/>`,
                );
            }
          }
        }
        x += w + range(rng, 0, 14);
      }
      d.add(`<g fill="${color}">${blocks.join('')}</g><g fill="${lit}">${windows.join('')}</g>`);
      if (layer < 2) fog(d, H - 700 + layer * 200, 700, pal[2], 0.35);
    }
    rect(
      d,
      d.linear([
        [0, pal[3], 0],
        [1, pal[3], 0.3],
      ]),
      H - 300,
      300,
    );
  },

  forest(d, rng, pal) {
    rect(
      d,
      d.linear([
        [0, pal[2]],
        [0.5, pal[3]],
        [1, pal[4]],
      ]),
    );
    glow(d, range(rng, 200, 880), range(rng, 500, 800), 600, '#ffffff', 0.5);
    const layers = 4;
    for (let i = 0; i < layers; i++) {
      const t = i / (layers - 1);
      const base = 1050 + t * 650;
      const trees = [];
      for (let x = -30; x < W + 40; x += range(rng, 22, 60) * (1 + t)) {
        trees.push(pine(x, base + range(rng, -20, 20), range(rng, 150, 300) * (1 + t * 1.2)));
      }
      const color = mix(pal[3], pal[0], 0.2 + 0.8 * t);
      d.add(`<path d="${trees.join('')}" fill="${color}"/>`);
      d.add(
        `<path d="${toBottom(rolling(rng, base + 10, 18))}" fill="${mix(pal[4], pal[3], 0.3 + t * 0.3)}"/>`,
      );
      if (i < layers - 1) fog(d, base - 220, 380, pal[4], 0.5);
    }
    const flakes = [];
    for (let i = 0; i < 320; i++)
      flakes.push(
        `<circle cx="${f(range(rng, 0, W))}" cy="${f(range(rng, 0, H))}" r="${f(range(rng, 1.2, 4.5))}" opacity="${f(range(rng, 0.4, 0.9))}"/>`,
      );
    d.add(`<g fill="#ffffff">${flakes.join('')}</g>`);
  },

  planet(d, rng, pal, o) {
    LOOKS.starfield(d, rng, pal, o);
    const cx = range(rng, 420, 660);
    const cy = range(rng, 1000, 1250);
    const r = range(rng, 280, 350);
    const tilt = range(rng, -26, -10);
    const back = d.id();
    const front = d.id();
    const clip = d.id();
    d.def(
      `<clipPath id="${back}"><rect x="-1000" y="-1000" width="${W + 2000}" height="${f(cy + 1000)}"/></clipPath>`,
    );
    d.def(
      `<clipPath id="${front}"><rect x="-1000" y="${f(cy)}" width="${W + 2000}" height="${H + 1000}"/></clipPath>`,
    );
    d.def(`<clipPath id="${clip}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>`);
    const ring = (clipId) =>
      `<g clip-path="url(#${clipId})"><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 1.75)}" ry="${f(r * 0.38)}" fill="none" stroke="${pal[3]}" stroke-width="34" stroke-opacity="0.55"/><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 1.55)}" ry="${f(r * 0.32)}" fill="none" stroke="${pal[4]}" stroke-width="12" stroke-opacity="0.6"/></g>`;
    glow(d, cx, cy, r * 2, pal[3], 0.3);
    const bands = [];
    for (let y = cy - r; y < cy + r; y += range(rng, 30, 80)) {
      bands.push(
        `<rect x="${f(cx - r)}" y="${f(y)}" width="${f(2 * r)}" height="${f(range(rng, 10, 40))}" fill="${pick(rng, pal.slice(2))}" opacity="0.25"/>`,
      );
    }
    const body = d.radial(
      [
        [0, pal[4]],
        [0.45, pal[3]],
        [0.8, pal[1]],
        [1, pal[0]],
      ],
      { fx: 0.3, fy: 0.3 },
    );
    d.add(
      `<g transform="rotate(${f(tilt)} ${f(cx)} ${f(cy)})">${ring(back)}<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${body}"/><g clip-path="url(#${clip})">${bands.join('')}</g>${ring(front)}</g>`,
    );
    glow(d, cx + r * 1.9, cy - r * 1.5, 90, pal[4], 0.4);
    d.add(
      `<circle cx="${f(cx + r * 1.9)}" cy="${f(cy - r * 1.5)}" r="34" fill="${d.radial(
        [
          [0, pal[4]],
          [1, pal[2]],
        ],
        { fx: 0.3, fy: 0.3 },
      )}"/>`,
    );
  },
};

/**
 * Which look each picture gets, chosen to suit its title where it says something.
 * @type {Record<string, [look: keyof typeof LOOKS, palette: keyof typeof PALETTES, options?: LookOptions]>}
 */
const RECIPES = {
  1682580257934: ['mesh', 'dusk'],
  1682580235218: ['seaSunset', 'sunrise'],
  1682580219909: ['mountains', 'sky'],
  1682580198059: ['bokeh', 'berry'],
  1682580175904: ['gradient', 'ocean'],
  1682580157307: ['blobs', 'candy'],
  1682580131904: ['lowpoly', 'ice'],
  1682580109689: ['hills', 'spring'],
  1682580093005: ['waves', 'ocean'],
  1682580065018: ['mountains', 'mono', { layers: 7 }],
  1682580050461: ['rings', 'coral'],
  1682580031071: ['aurora', 'aurora'],
  1682580012715: ['seaSunset', 'ember'],
  1682579990240: ['forest', 'ice'],
  1682579963355: ['stripes', 'desert'],
  1682579947159: ['halftone', 'neon'],
  1682579918339: ['mountains', 'rose', { layers: 3 }],
  1682579891422: ['starfield', 'night'],
  1682579877444: ['mesh', 'mint'],
  1682579856234: ['waves', 'candy'],
  1682579836452: ['gradient', 'gold'],
  1682579818669: ['lowpoly', 'dusk'],
  1682579802133: ['city', 'neon'],
  1682579772852: ['blobs', 'sky'],
  1682579754002: ['retro', 'synth'],
  1682579741194: ['bokeh', 'autumn'],
  1682579725391: ['rings', 'lavender'],
  1682579713063: ['bauhaus', 'bauhaus'],
  1682579682968: ['stripes', 'berry'],
  1682579669291: ['planet', 'plum'],
  1682579648039: ['gradient', 'candy'],
  1682579628826: ['hills', 'desert'],
  1682579605989: ['mesh', 'candy'],
  1682579576377: ['halftone', 'coral'],
  1682579552974: ['hills', 'lavender'],
  1682579536016: ['bokeh', 'gold'],
  1682579508553: ['aurora', 'aurora', { lake: true }],
  1682579492850: ['bauhaus', 'desert'],
  1682579467926: ['starfield', 'dusk'],
  1682579451929: ['blobs', 'spring'],
  1682579432694: ['waves', 'ice'],
  1682579415428: ['lowpoly', 'ember'],
  1682579391935: ['field', 'lavender'],
  1682579361757: ['mountains', 'forest'],
  1682579343375: ['mountains', 'night', { night: true }],
  1682579324480: ['gradient', 'moss'],
  1682579300798: ['stripes', 'coral'],
  1682579276099: ['seaSunset', 'rose'],
  1682579252052: ['mesh', 'lavender'],
  1682579236087: ['lowpoly', 'mint'],
  1682579221328: ['rings', 'mono'],
  1682579193592: ['gradient', 'neon'],
  1682579173436: ['city', 'night'],
  1682579157845: ['halftone', 'ocean'],
  1682579138998: ['mesh', 'tealOrange'],
  1682580349603: ['mountains', 'sunrise', { layers: 5 }],
};

/** Builds one picture's SVG. @param {string} number */
export function pictureSvg(number) {
  const recipe = RECIPES[number];
  if (!recipe) throw new Error(`No look chosen for picture ${number}`);
  const [look, palette, options = {}] = recipe;
  const d = svgDoc();
  LOOKS[look](d, makeRng(hashString(number)), PALETTES[palette], options);
  return d.toString();
}

// ---------------------------------------------------------------- encoding

/**
 * Triangular noise of about ±2.5 levels: breaks up 8-bit gradient steps so
 * skies don't show bands, while staying cheap for the JPEG encoder.
 */
const DITHER = (() => {
  const rng = makeRng(0x5eed);
  const out = new Int8Array(W * H);
  for (let i = 0; i < out.length; i++) out[i] = Math.round((rng() + rng() - 1) * 2.5);
  return out;
})();

/** @param {import('./catalog.mjs').PackedPicture} picture */
export async function renderPicture(picture) {
  const svg = Buffer.from(pictureSvg(picture.number));
  if (picture.ext === 'png') {
    // Flat colours only, so a 64-colour palette keeps it crisp and small.
    return sharp(svg)
      .flatten()
      .png({ palette: true, colours: 64, dither: 0, compressionLevel: 9, effort: 10 })
      .toBuffer();
  }
  const { data, info } = await sharp(svg).flatten().raw().toBuffer({ resolveWithObject: true });
  for (let p = 0, i = 0; p < DITHER.length; p++) {
    const n = DITHER[p];
    for (let c = 0; c < info.channels; c++, i++) data[i] = Math.min(255, Math.max(0, data[i] + n));
  }
  // The standard quant table costs a few KB more but keeps smooth skies free of 8x8 blocking.
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
    .jpeg({ quality: 80, progressive: true, mozjpeg: true, quantisationTable: 0 })
    .toBuffer();
}

// ---------------------------------------------------------------- catalogue module

/** @param {import('./catalog.mjs').PackedPicture} p */
const entry = (p) =>
  `{ number: ${JSON.stringify(p.number)}, title: ${JSON.stringify(p.title)}, ext: ${JSON.stringify(p.ext)} }`;

async function catalogModule() {
  const source = `// Written by tools/pictures/generate.mjs (npm run pictures). Do not edit by hand.

export interface PackedPicture {
  readonly number: string;
  readonly title: string;
  readonly ext: 'jpg' | 'png';
}

export const PICTURE_FOLDER = ${JSON.stringify(PICTURE_FOLDER)};

/** Gallery order: newest upload first. */
export const packedPictures: readonly PackedPicture[] = [
${packedPictures.map((p) => `  ${entry(p)},`).join('\n')}
];

export const dashboardCover: PackedPicture = ${entry(dashboardCover)};
`;
  const prettier = await import('prettier');
  const config = (await prettier.resolveConfig(CATALOG_TS)) ?? {};
  return prettier.format(source, {
    singleQuote: true,
    trailingComma: 'all',
    printWidth: 100,
    ...config,
    parser: 'typescript',
  });
}

// ---------------------------------------------------------------- main

/** @template T @param {readonly T[]} items @param {number} limit @param {(item: T) => Promise<void>} work */
async function eachLimited(items, limit, work) {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, items.length) }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

async function main() {
  const started = Date.now();
  const folder = path.join(PUBLIC_DIR, PICTURE_FOLDER);
  await mkdir(folder, { recursive: true });
  const all = [...packedPictures, dashboardCover];
  const wanted = new Set(all.map((p) => path.basename(picturePath(p))));
  for (const name of await readdir(folder)) {
    if (/^file_\d{13}\.(jpg|png)$/.test(name) && !wanted.has(name))
      await rm(path.join(folder, name));
  }
  let total = 0;
  await eachLimited(all, Math.max(2, Math.min(8, availableParallelism() - 1)), async (p) => {
    const bytes = await renderPicture(p);
    total += bytes.length;
    await writeFile(path.join(PUBLIC_DIR, picturePath(p)), bytes);
  });
  await mkdir(path.dirname(CATALOG_TS), { recursive: true });
  await writeFile(CATALOG_TS, await catalogModule());
  const mb = (total / 1024 / 1024).toFixed(1);
  console.log(
    `Wrote ${all.length} pictures (${mb} MiB) and ${path.relative(ROOT, CATALOG_TS)} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}

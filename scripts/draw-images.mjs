#!/usr/bin/env node
/**
 * Draws the app's bitmap artwork (tab bar icons, boot pictures, attendance marks) from code.
 *
 *   node scripts/draw-images.mjs            # draw everything
 *   node scripts/draw-images.mjs boot_img_3 # only outputs whose path contains the word
 *
 * Zero dependencies: a tiny PNG encoder (zlib deflate + CRC32, RGBA, filter 0)
 * and an anti-aliased rasteriser based on signed distance fields.
 * Output is deterministic (seeded PRNG), so running it again rewrites identical bytes.
 *
 * To add a picture: write a function returning a Canvas and register it in
 * the `drawings` table at the bottom, keyed by its path relative to the repository root.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import png from './png.cjs';

const { encodePng } = png;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

/** '#RGB', '#RRGGBB' or '#RRGGBBAA' (or an [r,g,b,a] array in 0..1) -> [r,g,b,a] in 0..1 */
export function rgba(color, alpha = 1) {
  if (Array.isArray(color)) return [color[0], color[1], color[2], (color[3] ?? 1) * alpha];
  let h = String(color).replace('#', '');
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  const n = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), (h.length >= 8 ? n(6) : 1) * alpha];
}

/** Linear mix of two colours, t in 0..1. */
export function mix(a, b, t) {
  const ca = rgba(a);
  const cb = rgba(b);
  return ca.map((v, i) => v + (cb[i] - v) * t);
}

/**
 * A paint function for a linear gradient from (x0,y0) to (x1,y1).
 * stops: [[offset 0..1, colour, alpha?], ...] sorted by offset.
 */
export function linearPaint(x0, y0, x1, y1, stops) {
  const s = stops.map(([t, c, a = 1]) => [t, rgba(c, a)]);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  const out = [0, 0, 0, 0];
  return (x, y) => {
    const t = ((x - x0) * dx + (y - y0) * dy) / len2;
    if (t <= s[0][0]) return s[0][1];
    const last = s[s.length - 1];
    if (t >= last[0]) return last[1];
    let i = 1;
    while (s[i][0] < t) i++;
    const [ta, ca] = s[i - 1];
    const [tb, cb] = s[i];
    const k = (t - ta) / (tb - ta || 1);
    for (let j = 0; j < 4; j++) out[j] = ca[j] + (cb[j] - ca[j]) * k;
    return out;
  };
}

// ---------------------------------------------------------------------------
// Signed distance shapes. Each is a function (x, y) -> distance in pixels
// (negative inside) carrying a `.bounds` = [x0, y0, x1, y1] property.
// ---------------------------------------------------------------------------

const withBounds = (fn, bounds) => Object.assign(fn, { bounds });
const clamp = (v, a, b) => (v < a ? a : v > b ? b : v);

export const sdf = {
  circle(cx, cy, r) {
    return withBounds((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
  },

  /** Ellipse (approximate distance, exact enough for anti-aliasing), rotated by `rot` radians. */
  ellipse(cx, cy, rx, ry, rot = 0) {
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    const m = Math.max(rx, ry);
    return withBounds(
      (x, y) => {
        const px = (x - cx) * c + (y - cy) * s;
        const py = -(x - cx) * s + (y - cy) * c;
        const k0 = Math.hypot(px / rx, py / ry);
        const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
        return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
      },
      [cx - m, cy - m, cx + m, cy + m],
    );
  },

  /**
   * Rounded rectangle at (x, y) of size w x h. r is a number or [tl, tr, br, bl];
   * each radius is limited to half the shorter side. Rotated by `rot` around its centre.
   */
  roundRect(x, y, w, h, r = 0, rot = 0) {
    const [tl, tr, br, bl] = (Array.isArray(r) ? r : [r, r, r, r]).map((v) =>
      Math.min(v, w / 2, h / 2),
    );
    const cx = x + w / 2;
    const cy = y + h / 2;
    const bx = w / 2;
    const by = h / 2;
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    const ex = Math.abs(bx * c) + Math.abs(by * s);
    const ey = Math.abs(bx * s) + Math.abs(by * c);
    return withBounds(
      (X, Y) => {
        const px = (X - cx) * c + (Y - cy) * s;
        const py = -(X - cx) * s + (Y - cy) * c;
        const rr = px > 0 ? (py > 0 ? br : tr) : py > 0 ? bl : tl;
        const qx = Math.abs(px) - bx + rr;
        const qy = Math.abs(py) - by + rr;
        return (
          Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - rr
        );
      },
      [cx - ex, cy - ey, cx + ex, cy + ey],
    );
  },

  /** Any simple polygon (convex or not). points: [[x, y], ...] */
  polygon(points) {
    const n = points.length;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const flat = new Float64Array(points.flat());
    return withBounds(
      (x, y) => {
        let d = Infinity;
        let inside = false;
        for (let i = 0, j = n - 1; i < n; j = i++) {
          const xi = flat[2 * i];
          const yi = flat[2 * i + 1];
          const ex = flat[2 * j] - xi;
          const ey = flat[2 * j + 1] - yi;
          const wx = x - xi;
          const wy = y - yi;
          const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
          const bx = wx - ex * t;
          const by = wy - ey * t;
          const dd = bx * bx + by * by;
          if (dd < d) d = dd;
          const a = y >= yi;
          const b = y < yi + ey;
          const c = ex * wy > ey * wx;
          if ((a && b && c) || (!a && !b && !c)) inside = !inside;
        }
        return inside ? -Math.sqrt(d) : Math.sqrt(d);
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  },

  /** Thick line from (x0,y0) to (x1,y1); cap 'round' (default) or 'butt'. */
  segment(x0, y0, x1, y1, width, cap = 'round') {
    const hw = width / 2;
    const ex = x1 - x0;
    const ey = y1 - y0;
    const len2 = ex * ex + ey * ey || 1;
    const len = Math.sqrt(len2);
    const bounds = [
      Math.min(x0, x1) - hw,
      Math.min(y0, y1) - hw,
      Math.max(x0, x1) + hw,
      Math.max(y0, y1) + hw,
    ];
    if (cap === 'butt') {
      return withBounds((x, y) => {
        const u = ((x - x0) * ex + (y - y0) * ey) / len; // along
        const v = Math.abs((x - x0) * ey - (y - y0) * ex) / len; // across
        const qx = Math.abs(u - len / 2) - len / 2;
        const qy = v - hw;
        return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
      }, bounds);
    }
    return withBounds((x, y) => {
      const wx = x - x0;
      const wy = y - y0;
      const t = clamp((wx * ex + wy * ey) / len2, 0, 1);
      return Math.hypot(wx - ex * t, wy - ey * t) - hw;
    }, bounds);
  },

  /** Open polyline of the given width with round joins and caps, as one shape (no overlap seams). */
  polyline(points, width) {
    const hw = width / 2;
    const flat = new Float64Array(points.flat());
    const n = points.length;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return withBounds(
      (x, y) => {
        let d = Infinity;
        for (let i = 0; i < n - 1; i++) {
          const ax = flat[2 * i];
          const ay = flat[2 * i + 1];
          const ex = flat[2 * i + 2] - ax;
          const ey = flat[2 * i + 3] - ay;
          const wx = x - ax;
          const wy = y - ay;
          const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
          const bx = wx - ex * t;
          const by = wy - ey * t;
          const dd = bx * bx + by * by;
          if (dd < d) d = dd;
        }
        return Math.sqrt(d) - hw;
      },
      [Math.min(...xs) - hw, Math.min(...ys) - hw, Math.max(...xs) + hw, Math.max(...ys) + hw],
    );
  },

  /** Circular arc from angle a0 to a1 (radians, clockwise on screen as y points down), round caps. */
  arc(cx, cy, r, a0, a1, width) {
    const hw = width / 2;
    const span = (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI) || 2 * Math.PI;
    const p0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
    const p1 = [cx + r * Math.cos(a0 + span), cy + r * Math.sin(a0 + span)];
    return withBounds(
      (x, y) => {
        const a = (((Math.atan2(y - cy, x - cx) - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
        if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - hw;
        return Math.min(Math.hypot(x - p0[0], y - p0[1]), Math.hypot(x - p1[0], y - p1[1])) - hw;
      },
      [cx - r - hw, cy - r - hw, cx + r + hw, cy + r + hw],
    );
  },

  union(...shapes) {
    return withBounds(
      (x, y) => {
        let d = Infinity;
        for (const s of shapes) d = Math.min(d, s(x, y));
        return d;
      },
      [
        Math.min(...shapes.map((s) => s.bounds[0])),
        Math.min(...shapes.map((s) => s.bounds[1])),
        Math.max(...shapes.map((s) => s.bounds[2])),
        Math.max(...shapes.map((s) => s.bounds[3])),
      ],
    );
  },

  /** Union with a soft fillet of size k where the shapes meet. */
  smoothUnion(a, b, k) {
    const u = sdf.union(a, b);
    return withBounds((x, y) => {
      const da = a(x, y);
      const db = b(x, y);
      const h = clamp(0.5 + (0.5 * (db - da)) / k, 0, 1);
      return db + (da - db) * h - k * h * (1 - h);
    }, u.bounds);
  },

  /** a minus b */
  subtract(a, b) {
    return withBounds((x, y) => Math.max(a(x, y), -b(x, y)), a.bounds);
  },

  intersect(a, b) {
    const [a0, a1, a2, a3] = a.bounds;
    const [b0, b1, b2, b3] = b.bounds;
    return withBounds(
      (x, y) => Math.max(a(x, y), b(x, y)),
      [Math.max(a0, b0), Math.max(a1, b1), Math.min(a2, b2), Math.min(a3, b3)],
    );
  },

  /** Grow (r > 0) or shrink the shape; growing rounds its convex corners by r. */
  offset(a, r) {
    const [x0, y0, x1, y1] = a.bounds;
    return withBounds((x, y) => a(x, y) - r, [x0 - r, y0 - r, x1 + r, y1 + r]);
  },

  /** Everything above (dir = -1) or below (dir = 1) the horizontal line y = y0, within the canvas range. */
  halfPlaneY(y0, dir = 1) {
    const big = 1e5;
    return withBounds(
      (x, y) => (y0 - y) * dir,
      dir > 0 ? [-big, y0, big, big] : [-big, -big, big, y0],
    );
  },
};

// ---------------------------------------------------------------------------
// Canvas
// ---------------------------------------------------------------------------

/**
 * Style accepted by every fill/stroke call:
 *   color    '#RRGGBB' | '#RRGGBBAA' | [r,g,b,a] (0..1) | (x, y) => [r,g,b,a]   (default black)
 *   alpha    extra opacity multiplier (default 1)
 *   feather  soft edge width in px (default: crisp 1 px anti-aliasing)
 *   outline  draw only a band of this width just inside the shape's edge
 *   erase    true to cut the shape out of what is already drawn (destination-out)
 */
export class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4); // straight (non-premultiplied) RGBA, 0..1
    if (background) this.fillRect(0, 0, width, height, { color: background });
  }

  /** Core routine: rasterise any signed distance shape (see `sdf`). */
  fillShape(shape, style = {}) {
    const { alpha = 1, feather = 0, outline = 0, erase = false } = style;
    const paint = typeof style.color === 'function' ? style.color : null;
    const solid = paint ? null : rgba(style.color ?? '#000');
    const f = Math.max(feather, 1);
    const pad = f / 2 + 1;
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0 - pad));
    const y0 = Math.max(0, Math.floor(by0 - pad));
    const x1 = Math.min(this.width, Math.ceil(bx1 + pad));
    const y1 = Math.min(this.height, Math.ceil(by1 + pad));
    const half = outline / 2;
    for (let y = y0; y < y1; y++) {
      const py = y + 0.5;
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        let d = shape(px, py);
        if (outline) d = Math.abs(d + half) - half;
        let cov;
        if (feather > 1) {
          const t = clamp((f / 2 - d) / f, 0, 1);
          cov = t * t * (3 - 2 * t);
        } else {
          cov = clamp(0.5 - d, 0, 1);
        }
        if (cov <= 0) continue;
        const i = (y * this.width + x) * 4;
        if (erase) {
          this.data[i + 3] *= 1 - cov * alpha;
          continue;
        }
        const c = paint ? paint(px, py) : solid;
        this.blend(i, c, c[3] * alpha * cov);
      }
    }
    return this;
  }

  /** Source-over compositing of colour c with effective opacity a into pixel index i. */
  blend(i, c, a) {
    if (a <= 0) return;
    const d = this.data;
    const da = d[i + 3];
    const oa = a + da * (1 - a);
    const s = a / oa;
    const k = 1 - s;
    d[i] = c[0] * s + d[i] * k;
    d[i + 1] = c[1] * s + d[i + 1] * k;
    d[i + 2] = c[2] * s + d[i + 2] * k;
    d[i + 3] = oa;
  }

  fillRect(x, y, w, h, style) {
    return this.fillShape(sdf.roundRect(x, y, w, h, 0), style);
  }

  fillCircle(cx, cy, r, style) {
    return this.fillShape(sdf.circle(cx, cy, r), style);
  }

  strokeCircle(cx, cy, r, width, style) {
    return this.fillShape(sdf.arc(cx, cy, r, 0, 2 * Math.PI, width), style);
  }

  fillEllipse(cx, cy, rx, ry, style = {}) {
    return this.fillShape(sdf.ellipse(cx, cy, rx, ry, style.rotate ?? 0), style);
  }

  /** r: number or [tl, tr, br, bl]; style.rotate turns it around its centre. */
  fillRoundRect(x, y, w, h, r, style = {}) {
    return this.fillShape(sdf.roundRect(x, y, w, h, r, style.rotate ?? 0), style);
  }

  /** points: [[x, y], ...]; style.round grows it by that radius with rounded corners. */
  fillPolygon(points, style = {}) {
    const p = sdf.polygon(points);
    return this.fillShape(style.round ? sdf.offset(p, style.round) : p, style);
  }

  /** style.cap: 'round' (default) or 'butt'. */
  strokeLine(x0, y0, x1, y1, width, style = {}) {
    return this.fillShape(sdf.segment(x0, y0, x1, y1, width, style.cap), style);
  }

  strokePolyline(points, width, style) {
    return this.fillShape(sdf.polyline(points, width), style);
  }

  strokeArc(cx, cy, r, a0, a1, width, style) {
    return this.fillShape(sdf.arc(cx, cy, r, a0, a1, width), style);
  }

  /**
   * Fill a rectangle (default: the whole canvas) with a linear gradient
   * from (x0,y0) to (x1,y1). stops: [[offset, colour, alpha?], ...]
   */
  fillLinearGradient(x0, y0, x1, y1, stops, rect = [0, 0, this.width, this.height]) {
    const paint = linearPaint(x0, y0, x1, y1, stops);
    const [rx, ry, rw, rh] = rect;
    return this.fillShape(sdf.roundRect(rx, ry, rw, rh, 0), { color: paint });
  }

  /** Encode as a PNG: 8-bit RGBA, no interlace, filter type 0 on every row. */
  toPNG() {
    const { width: w, height: h, data } = this;
    const pixels = new Uint8Array(w * h * 4);
    for (let i = 0; i < w * h * 4; i += 4) {
      const a = Math.round(clamp(data[i + 3], 0, 1) * 255);
      if (a === 0) continue; // fully transparent pixels stay 0,0,0,0
      pixels[i] = Math.round(clamp(data[i], 0, 1) * 255);
      pixels[i + 1] = Math.round(clamp(data[i + 1], 0, 1) * 255);
      pixels[i + 2] = Math.round(clamp(data[i + 2], 0, 1) * 255);
      pixels[i + 3] = a;
    }
    return encodePng(w, h, 4, pixels);
  }
}

// ---------------------------------------------------------------------------
// Seeded randomness
// ---------------------------------------------------------------------------

/** mulberry32: small, fast, deterministic. Returns a helper bag around a () => [0,1) source. */
export function makeRandom(seed) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (a, b) => a + (b - a) * next(),
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    pick: (arr) => arr[Math.floor(next() * arr.length)],
    chance: (p) => next() < p,
  };
}

// ---------------------------------------------------------------------------
// Tab bar icons (84 x 84, shown at 28 pt @3x)
// ---------------------------------------------------------------------------

const TAB_ACTIVE = '#276AAD';
const TAB_INACTIVE = '#808080';
const TAB_SIZE = 84;
const TAB_STROKE = 6;

const tabGlyphs = {
  home() {
    // One outline (roof with eaves + body), corners softened by growing 2.5 px.
    const house = sdf.offset(
      sdf.polygon([
        [42, 13.5],
        [72.5, 40],
        [65.5, 40],
        [65.5, 71.5],
        [18.5, 71.5],
        [18.5, 40],
        [11.5, 40],
      ]),
      2.5,
    );
    const door = sdf.roundRect(35.5, 51, 13, 40, [6.5, 6.5, 0, 0]);
    const body = sdf.subtract(house, door);
    // Outlined version: explicit inner edge, so the eaves stay solid and the
    // concave eave corners leave no notch in the band.
    const walls = [
      [42, 13.5],
      [65.5, 33.92],
      [65.5, 71.5],
      [18.5, 71.5],
      [18.5, 33.92],
    ];
    const inner = sdf.offset(sdf.polygon(insetConvex(walls, 3.5 + 1.5)), 1.5);
    const outline = sdf.subtract(body, sdf.subtract(inner, sdf.offset(door, TAB_STROKE)));
    return { body, outline };
  },
  message() {
    // square bottom-left corner continues straight down into the tail
    const bubble = sdf.roundRect(10, 13, 64, 49, [16, 16, 16, 0]);
    const tail = sdf.offset(
      sdf.polygon([
        [12.5, 44],
        [12.5, 71.5],
        [40, 44],
      ]),
      2.5,
    );
    const body = sdf.union(bubble, tail);
    const dots = [28, 42, 56].map((x) => sdf.circle(x, 37.5, 4.5));
    return { body, holes: dots };
  },
  mine() {
    const head = sdf.circle(42, 27, 14);
    const shoulders = sdf.intersect(sdf.ellipse(42, 75, 28, 26), sdf.halfPlaneY(73, -1));
    return { parts: [head, shoulders] };
  },
};

/** Move every edge of a convex polygon (clockwise on screen) inwards by `dist`. */
function insetConvex(points, dist) {
  const n = points.length;
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const nx = -(q[1] - p[1]) / l; // inward normal for clockwise order (y down)
    const ny = (q[0] - p[0]) / l;
    return [p[0] + nx * dist, p[1] + ny * dist, q[0] - p[0], q[1] - p[1]];
  });
  return lines.map((b, i) => {
    const a = lines[(i + n - 1) % n];
    const den = a[2] * b[3] - a[3] * b[2];
    const t = ((b[0] - a[0]) * b[3] - (b[1] - a[1]) * b[2]) / den;
    return [a[0] + a[2] * t, a[1] + a[3] * t];
  });
}

/**
 * Active: solid glyph with details cut out. Inactive: the same silhouette as a
 * TAB_STROKE outline drawn inside the edge (so both have the same footprint),
 * with the cut-out details drawn solid.
 */
function drawTabIcon(name, active) {
  const c = new Canvas(TAB_SIZE, TAB_SIZE);
  const color = active ? TAB_ACTIVE : TAB_INACTIVE;
  const g = tabGlyphs[name]();
  const parts = g.parts ?? [g.body];
  if (!active && g.outline) return c.fillShape(g.outline, { color });
  for (const part of parts) {
    if (active) {
      const solid = g.holes ? g.holes.reduce((s, h) => sdf.subtract(s, h), part) : part;
      c.fillShape(solid, { color });
    } else {
      c.fillShape(part, { color, outline: TAB_STROKE });
      for (const h of g.holes ?? []) c.fillShape(h, { color });
    }
  }
  return c;
}

// ---------------------------------------------------------------------------
// Boot pictures (856 x 1852): arts education theme
// ---------------------------------------------------------------------------

const BOOT_W = 856;
const BOOT_H = 1852;
const BRAND = '#276AAD';
const ORANGE = '#FF8D4D';
const SKY = '#96BDEA';
const RED = '#EA5231';
const WHITE = '#FFFFFF';
const PALE = '#DDE9F6';
const SUN_YELLOW = '#FFC857';

function cubic(p0, p1, p2, p3, t) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

function cubicTangent(p0, p1, p2, p3, t) {
  const u = 1 - t;
  const x = 3 * u * u * (p1[0] - p0[0]) + 6 * u * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]);
  const y = 3 * u * u * (p1[1] - p0[1]) + 6 * u * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]);
  const l = Math.hypot(x, y) || 1;
  return [x / l, y / l];
}

/** Background: vertical gradient from the brand blue down to a pale tint. */
function drawSky(c, p) {
  c.fillLinearGradient(0, 0, 0, BOOT_H, [
    [0, BRAND],
    [p.skyMidAt, p.skyMid],
    [1, p.skyBottom],
  ]);
}

/** Large soft sun: glow, solid disc and thin concentric "sound" rings. */
function drawSun(c, p) {
  const { x, y, r } = p.sun;
  c.fillCircle(x, y, r * 1.55, { color: WHITE, alpha: 0.1, feather: r * 0.5 });
  for (let k = 1; k <= p.sun.rings; k++) {
    c.strokeCircle(x, y, r * (1 + 0.28 * k), 3, { color: WHITE, alpha: 0.32 - 0.07 * k });
  }
  const paint = p.sun.warm
    ? linearPaint(x, y - r, x, y + r, [
        [0, SUN_YELLOW],
        [1, ORANGE],
      ])
    : linearPaint(x, y - r, x, y + r, [
        [0, WHITE, 0.95],
        [1, PALE, 0.8],
      ]);
  c.fillCircle(x, y, r, { color: paint });
}

/** A wavy five-line staff; returns a function giving the y of line 0 at x, and the spacing. */
function drawStaff(c, p) {
  const { y0, amp, wavelength, phase, tilt, gap, alpha } = p.staff;
  const base = (x) => y0 + amp * Math.sin((2 * Math.PI * x) / wavelength + phase) + tilt * (x - BOOT_W / 2);
  for (let k = 0; k < 5; k++) {
    const pts = [];
    for (let x = -20; x <= BOOT_W + 20; x += 12) pts.push([x, base(x) + k * gap]);
    c.strokePolyline(pts, 3.2, { color: WHITE, alpha });
  }
  return { base, gap };
}

/** Quarter / eighth note: tilted oval head, stem, optional flag. size ~ staff gap. */
function drawNote(c, x, y, size, color, kind = 'eighth') {
  const rot = -0.38;
  const rx = size * 0.68;
  const ry = size * 0.48;
  const stemW = Math.max(4, size * 0.16);
  const ext = Math.sqrt(rx * rx * Math.cos(rot) ** 2 + ry * ry * Math.sin(rot) ** 2);
  const sx = x + ext - stemW / 2;
  const top = y - size * 3.3;
  const shape = [sdf.ellipse(x, y, rx, ry, rot), sdf.segment(sx, y - size * 0.2, sx, top, stemW, 'butt')];
  if (kind === 'eighth' || kind === 'sixteenth') {
    const flags = kind === 'sixteenth' ? [0, size * 0.9] : [0];
    for (const off of flags) shape.push(flagShape(sx - stemW / 2, top + off, size));
  }
  c.fillShape(sdf.union(...shape), { color });
}

/** A curled flag hanging from the top of a stem at (x, y). */
function flagShape(x, y, size) {
  const s = size / 26;
  const P = (dx, dy) => [x + dx * s, y + dy * s];
  const outer = [P(0, 0), P(6, 22), P(40, 30), P(30, 72)];
  const inner = [P(30, 72), P(34, 46), P(10, 40), P(0, 30)];
  const pts = [];
  for (let i = 0; i <= 16; i++) pts.push(cubic(...outer, i / 16));
  for (let i = 1; i <= 16; i++) pts.push(cubic(...inner, i / 16));
  return sdf.polygon(pts);
}

/** Two eighth notes joined by a beam. */
function drawBeamedPair(c, x1, y1, x2, y2, size, color) {
  const rot = -0.38;
  const rx = size * 0.68;
  const ry = size * 0.48;
  const stemW = Math.max(4, size * 0.16);
  const ext = Math.sqrt(rx * rx * Math.cos(rot) ** 2 + ry * ry * Math.sin(rot) ** 2);
  const s1 = x1 + ext - stemW / 2;
  const s2 = x2 + ext - stemW / 2;
  const t1 = Math.min(y1, y2) - size * 3.2 + (y1 - y2) * 0.25;
  const t2 = Math.min(y1, y2) - size * 3.2 - (y1 - y2) * 0.25;
  const beam = size * 0.5;
  c.fillShape(
    sdf.union(
      sdf.ellipse(x1, y1, rx, ry, rot),
      sdf.ellipse(x2, y2, rx, ry, rot),
      sdf.segment(s1, y1 - size * 0.2, s1, t1, stemW, 'butt'),
      sdf.segment(s2, y2 - size * 0.2, s2, t2, stemW, 'butt'),
      sdf.polygon([
        [s1 - stemW / 2, t1],
        [s2 + stemW / 2, t2],
        [s2 + stemW / 2, t2 + beam],
        [s1 - stemW / 2, t1 + beam],
      ]),
    ),
    { color },
  );
}

/** Draws the notes on the staff; returns keep-out circles [x, y, r] around them. */
function drawNotes(c, p, staff) {
  const { base, gap } = staff;
  const taken = [];
  for (const n of p.notes) {
    const y = base(n.x) + (n.step * gap) / 2;
    const size = gap * n.scale;
    if (n.pair) {
      const x2 = n.x + gap * 3.4;
      const y2 = base(x2) + ((n.step + n.pair) * gap) / 2;
      drawBeamedPair(c, n.x, y, x2, y2, size, n.color);
      taken.push([(n.x + x2) / 2 + size * 0.4, (y + y2) / 2 - size * 1.6, size * 3.2]);
    } else {
      drawNote(c, n.x, y, size, n.color, n.kind);
      taken.push([n.x + size * 0.6, y - size * 1.5, size * 2.2]);
    }
  }
  return taken;
}

/** A tapered paint-brush stroke along a cubic curve, with dry-brush streaks. */
function drawBrushStroke(c, p) {
  const { pts, width, from, to } = p.stroke;
  const N = 90;
  const left = [];
  const right = [];
  const centre = [];
  for (let i = 0; i <= N; i++) {
    const t = i / N;
    const q = cubic(...pts, t);
    const [tx, ty] = cubicTangent(...pts, t);
    // blunt, loaded start; wobbling body; long dry taper at the end
    const w =
      (width / 2) *
      (0.78 + 0.22 * Math.sin(Math.PI * Math.min(1, t * 1.6))) *
      (1 - t ** 3.2) *
      (1 + 0.05 * Math.sin(t * 23));
    centre.push({ q, n: [-ty, tx], w });
    left.push([q[0] - ty * w, q[1] + tx * w]);
    right.push([q[0] + ty * w, q[1] - tx * w]);
  }
  const [a, b] = [pts[0], pts[3]];
  const paint = linearPaint(a[0], a[1], b[0], b[1], [
    [0, from],
    [1, to],
  ]);
  const body = sdf.union(
    sdf.polygon([...left, ...right.reverse()]),
    sdf.circle(centre[0].q[0], centre[0].q[1], centre[0].w),
  );
  c.fillShape(body, { color: paint });
  // streaks of lighter and deeper paint along the stroke
  for (const [off, start, end, col, al] of p.stroke.streaks) {
    const line = [];
    for (let i = Math.round(start * N); i <= Math.round(end * N); i++) {
      const { q, n, w } = centre[i];
      line.push([q[0] + n[0] * w * off, q[1] + n[1] * w * off]);
    }
    c.strokePolyline(line, Math.max(3, width * 0.045), { color: col, alpha: al });
  }
  return centre;
}

/** A paint brush lying with its tip at (x, y), pointing in direction `angle`. */
function drawBrush(c, x, y, angle, scale, handleColor, tipColor) {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  // local (u along the brush towards the tip, v across) -> canvas
  const L = (u, v) => [x + (u * dx - v * dy) * scale, y + (u * dy + v * dx) * scale];
  const tip = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    tip.push(L(-70 * t, 15 * Math.sin(Math.PI * 0.5 * t) ** 0.7 * (1 - 0.12 * t)));
  }
  for (let i = 20; i >= 0; i--) {
    const t = i / 20;
    tip.push(L(-70 * t, -15 * Math.sin(Math.PI * 0.5 * t) ** 0.7 * (1 - 0.12 * t)));
  }
  const handle = [L(-112, 15), L(-330, 8), L(-330, -8), L(-112, -15)];
  const end = L(-330, 0);
  c.fillShape(sdf.union(sdf.polygon(handle), sdf.circle(end[0], end[1], 8 * scale)), {
    color: handleColor,
  });
  c.fillPolygon([L(-66, 16), L(-116, 16), L(-116, -16), L(-66, -16)], { color: '#E4ECF5', round: 1.5 * scale });
  c.strokeLine(...L(-80, 16), ...L(-80, -16), 4 * scale, { color: '#B8C7D9', cap: 'butt' });
  c.strokeLine(...L(-100, 16), ...L(-100, -16), 4 * scale, { color: '#B8C7D9', cap: 'butt' });
  c.fillPolygon(tip, { color: tipColor });
}

/** Artist's palette with a thumb hole and blobs of paint. */
function drawPalette(c, x, y, scale, rot, alpha = 0.95) {
  const co = Math.cos(rot);
  const si = Math.sin(rot);
  const at = (u, v) => [x + (u * co - v * si) * scale, y + (u * si + v * co) * scale];
  const hole = at(-62, 26);
  const notch = at(-118, 52);
  const board = sdf.subtract(
    sdf.subtract(sdf.ellipse(x, y, 130 * scale, 92 * scale, rot), sdf.circle(hole[0], hole[1], 15 * scale)),
    sdf.circle(notch[0], notch[1], 34 * scale),
  );
  c.fillShape(board, { color: WHITE, alpha });
  const blobs = [
    [-60, -38, 19, RED],
    [-8, -56, 18, ORANGE],
    [44, -44, 19, SUN_YELLOW],
    [78, -4, 18, SKY],
    [58, 44, 19, BRAND],
  ];
  for (const [u, v, r, col] of blobs) {
    const [bx, by] = at(u, v);
    c.fillCircle(bx, by, r * scale, { color: col });
    c.fillCircle(bx - r * 0.3 * scale, by - r * 0.3 * scale, r * 0.28 * scale, { color: WHITE, alpha: 0.45 });
  }
}

/** Layered soft hills at the bottom. */
function drawWaves(c, p) {
  for (const w of p.waves) {
    const pts = [[-10, BOOT_H + 10]];
    for (let i = 0; i <= 56; i++) {
      const x = -10 + ((BOOT_W + 20) * i) / 56;
      pts.push([x, w.y + w.amp * Math.sin((2 * Math.PI * x) / w.len + w.phase)]);
    }
    pts.push([BOOT_W + 10, BOOT_H + 10]);
    c.fillPolygon(pts, { color: w.color, alpha: w.alpha });
  }
}

/** Confetti: dots, rings, little bars and triangles, avoiding given keep-out circles. */
function drawConfetti(c, p, rnd) {
  const { count, keepOut, colors, yMin, yMax } = p.confetti;
  let placed = 0;
  for (let tries = 0; placed < count && tries < count * 40; tries++) {
    const x = rnd.range(24, BOOT_W - 24);
    const y = rnd.range(yMin, yMax);
    const size = rnd.range(5, 13);
    if (keepOut.some(([kx, ky, kr]) => Math.hypot(x - kx, y - ky) < kr + size)) continue;
    const color = rnd.pick(colors);
    const kind = rnd.pick(['dot', 'dot', 'dot', 'ring', 'bar', 'tri']);
    const rot = rnd.range(0, Math.PI);
    if (kind === 'dot') c.fillCircle(x, y, size * 0.8, { color });
    else if (kind === 'ring') c.strokeCircle(x, y, size, 3.5, { color });
    else if (kind === 'bar') c.fillRoundRect(x - size * 1.1, y - 3.5, size * 2.2, 7, 3.5, { color, rotate: rot });
    else {
      const pts = [0, 1, 2].map((k) => [
        x + size * 1.2 * Math.cos(rot + (k * 2 * Math.PI) / 3),
        y + size * 1.2 * Math.sin(rot + (k * 2 * Math.PI) / 3),
      ]);
      c.fillPolygon(pts, { color, round: 1.5 });
    }
    keepOut.push([x, y, size * 2.2]);
    placed++;
  }
}

/** Draw one boot picture from a parameter set (see bootParams). */
function drawBoot(p) {
  const c = new Canvas(BOOT_W, BOOT_H);
  const rnd = makeRandom(p.seed * 7 + 3);
  drawSky(c, p);
  drawSun(c, p);
  const staff = drawStaff(c, p);
  const noteArea = drawNotes(c, p, staff);
  drawWaves(c, p);
  if (p.palette) drawPalette(c, p.palette.x, p.palette.y, p.palette.scale, p.palette.rot);
  if (p.stroke) {
    const centre = drawBrushStroke(c, p);
    if (p.brush) {
      // tip resting where the stroke fades out, handle rising to the upper right
      const last = centre[Math.round(centre.length * 0.97) - 1];
      drawBrush(c, last.q[0], last.q[1], 2.25 + p.brush.bend, p.brush.scale, p.brush.handle, p.stroke.to);
    }
  }
  drawConfetti(c, { ...p, confetti: { ...p.confetti, keepOut: [...p.confetti.keepOut, ...noteArea] } }, rnd);
  return c;
}

/** Randomised, but seeded, composition for boot picture number n. */
function bootParams(n) {
  const rnd = makeRandom(0x9e3779b1 ^ (n * 2654435761));
  const left = n % 2 === 1;
  const sun = {
    x: left ? rnd.range(180, 330) : rnd.range(526, 676),
    y: rnd.range(250, 420),
    r: rnd.range(110, 165),
    rings: rnd.int(2, 3),
    warm: rnd.chance(0.6),
  };
  const gap = rnd.range(22, 28);
  const staff = {
    y0: rnd.range(700, 820),
    amp: rnd.range(25, 60),
    wavelength: rnd.range(650, 1100),
    phase: rnd.range(0, 2 * Math.PI),
    tilt: rnd.range(-0.12, 0.12),
    gap,
    alpha: rnd.range(0.45, 0.65),
  };
  const noteColors = [WHITE, WHITE, ORANGE, WHITE, RED];
  const notes = [];
  const count = rnd.int(2, 4);
  const slots = [0.12, 0.34, 0.56, 0.78].sort(() => rnd.next() - 0.5).slice(0, count);
  for (const s of slots) {
    const pair = rnd.chance(0.35) ? rnd.pick([-2, -1, 1, 2]) : 0;
    notes.push({
      x: (s + rnd.range(-0.04, 0.04)) * BOOT_W,
      step: rnd.int(2, 7),
      scale: rnd.range(1.0, 1.35),
      color: rnd.pick(noteColors),
      kind: rnd.pick(['quarter', 'eighth', 'eighth', 'sixteenth']),
      pair: s > 0.7 ? 0 : pair,
    });
  }
  const strokeColors = rnd.pick([
    [RED, ORANGE],
    [ORANGE, SUN_YELLOW],
    [BRAND, SKY],
    [ORANGE, RED],
  ]);
  const sy = rnd.range(1130, 1260);
  const goesUp = rnd.chance(0.5);
  const stroke = {
    pts: [
      [rnd.range(90, 160), sy + (goesUp ? 110 : -40)],
      [rnd.range(260, 360), sy + rnd.range(-160, -60)],
      [rnd.range(480, 600), sy + rnd.range(60, 160)],
      [rnd.range(660, 740), sy + (goesUp ? -90 : 60)],
    ],
    width: rnd.range(70, 100),
    from: strokeColors[0],
    to: strokeColors[1],
    streaks: [
      [0.45, 0.05, 0.8, WHITE, 0.35],
      [-0.35, 0.1, 0.7, WHITE, 0.25],
      [0.05, 0.2, 0.93, strokeColors[0], 0.5],
    ],
  };
  const palette = rnd.chance(0.5)
    ? { x: rnd.range(220, 640), y: rnd.range(1440, 1500), scale: rnd.range(0.8, 1.0), rot: rnd.range(-0.35, 0.35) }
    : null;
  const waves = [
    { y: rnd.range(1540, 1600), amp: rnd.range(20, 40), len: rnd.range(700, 1100), phase: rnd.range(0, 6.3), color: SKY, alpha: 0.45 },
    { y: rnd.range(1640, 1690), amp: rnd.range(18, 34), len: rnd.range(600, 900), phase: rnd.range(0, 6.3), color: WHITE, alpha: 0.55 },
    { y: rnd.range(1730, 1770), amp: rnd.range(12, 24), len: rnd.range(500, 800), phase: rnd.range(0, 6.3), color: WHITE, alpha: 0.85 },
  ];
  return {
    seed: n,
    skyMidAt: rnd.range(0.45, 0.62),
    skyMid: rnd.pick(['#6C9FD2', '#7AA8D8', '#5D93CB', '#8DB3DE']),
    skyBottom: rnd.chance(0.5) ? PALE : WHITE,
    sun,
    staff,
    notes,
    stroke,
    brush: palette ? null : { scale: 0.8, bend: rnd.range(-0.3, 0.3), handle: rnd.pick([BRAND, '#1F5A96', RED]) },
    palette,
    waves,
    confetti: {
      count: rnd.int(26, 40),
      colors: [ORANGE, SKY, RED, WHITE],
      yMin: 60,
      yMax: 1560,
      keepOut: [
        [sun.x, sun.y, sun.r * 1.7],
        ...(palette ? [[palette.x, palette.y, 140]] : []),
        [stroke.pts[1][0], sy, 120],
        [stroke.pts[2][0], sy, 120],
      ],
    },
  };
}

/** The flagship picture: hand-placed composition. */
function kelvaraParams() {
  const p = bootParams(2);
  p.seed = 42;
  p.skyMidAt = 0.5;
  p.skyMid = '#78A6D7';
  p.skyBottom = WHITE;
  p.sun = { x: 610, y: 330, r: 150, rings: 3, warm: true };
  p.staff = { y0: 760, amp: 48, wavelength: 980, phase: 2.4, tilt: -0.08, gap: 26, alpha: 0.6 };
  p.notes = [
    { x: 120, step: 6, scale: 1.2, color: WHITE, kind: 'eighth', pair: 0 },
    { x: 300, step: 3, scale: 1.15, color: ORANGE, kind: 'quarter', pair: 2 },
    { x: 560, step: 5, scale: 1.25, color: WHITE, kind: 'sixteenth', pair: 0 },
    { x: 720, step: 2, scale: 1.1, color: RED, kind: 'eighth', pair: 0 },
  ];
  p.stroke = {
    pts: [
      [110, 1290],
      [300, 1120],
      [520, 1330],
      [700, 1130],
    ],
    width: 96,
    from: RED,
    to: ORANGE,
    streaks: [
      [0.45, 0.05, 0.8, WHITE, 0.35],
      [-0.35, 0.1, 0.7, WHITE, 0.25],
      [0.05, 0.2, 0.93, RED, 0.5],
    ],
  };
  p.brush = { scale: 0.85, bend: 0.15, handle: BRAND };
  p.palette = { x: 250, y: 1500, scale: 0.85, rot: -0.2 };
  p.waves = [
    { y: 1580, amp: 30, len: 900, phase: 1.0, color: SKY, alpha: 0.45 },
    { y: 1670, amp: 26, len: 760, phase: 3.5, color: WHITE, alpha: 0.55 },
    { y: 1755, amp: 18, len: 640, phase: 5.0, color: WHITE, alpha: 0.85 },
  ];
  p.confetti = {
    count: 40,
    colors: [ORANGE, SKY, RED, WHITE],
    yMin: 60,
    yMax: 1560,
    keepOut: [
      [610, 330, 270],
      [250, 1500, 130],
      [300, 1200, 130],
      [520, 1230, 130],
    ],
  };
  return p;
}


// ---------------------------------------------------------------------------
// Kit pictures: navigation arrows, close icon, permission and popup artwork.
// Drawn at 3x their size in design units.
// ---------------------------------------------------------------------------

const KIT_BLUE = '#2C85FF';
const KIT_BLUE_DARK = '#1F63C9';

/** Back arrow (30 x 30 units): a rounded chevron pointing left. */
function drawBackArrow(color) {
  const c = new Canvas(90, 90);
  c.strokePolyline([[54, 22], [31, 45], [54, 68]], 7, { color });
  return c;
}

/** Close icon in a white ring (32 x 32 units), shown on dark backdrops. */
function drawCloseWithCircle() {
  const c = new Canvas(96, 96);
  c.strokeCircle(48, 48, 44, 4.5, { color: WHITE });
  c.strokeLine(34, 34, 62, 62, 4.5, { color: WHITE });
  c.strokeLine(62, 34, 34, 62, 4.5, { color: WHITE });
  return c;
}

/** The soft round ground shared by the three permission pictures (120 x 120 units). */
function permissionGround(confetti = true) {
  const c = new Canvas(360, 360);
  c.fillCircle(180, 188, 150, { color: linearPaint(0, 40, 0, 340, [[0, '#EAF2FF'], [1, PALE]]) });
  if (confetti) {
    c.fillCircle(62, 92, 14, { color: ORANGE, alpha: 0.85 });
    c.fillCircle(306, 270, 10, { color: SKY });
    c.strokeCircle(298, 86, 12, 5, { color: RED, alpha: 0.8 });
  }
  c.fillEllipse(180, 318, 110, 14, { color: BRAND, alpha: 0.12 });
  return c;
}

function drawCameraPicture() {
  const c = permissionGround();
  const body = linearPaint(0, 120, 0, 290, [[0, '#4E9BFF'], [1, KIT_BLUE_DARK]]);
  c.fillRoundRect(140, 104, 80, 40, [14, 14, 0, 0], { color: KIT_BLUE_DARK });
  c.fillRoundRect(74, 128, 212, 162, 30, { color: body });
  c.fillRoundRect(92, 146, 40, 18, 9, { color: ORANGE });
  c.fillCircle(180, 212, 58, { color: WHITE });
  c.fillCircle(180, 212, 45, { color: linearPaint(140, 170, 220, 250, [[0, '#163E7A'], [1, BRAND]]) });
  c.fillCircle(180, 212, 24, { color: '#0E2A52' });
  c.fillCircle(166, 198, 9, { color: WHITE, alpha: 0.8 });
  c.fillCircle(258, 154, 8, { color: SUN_YELLOW });
  return c;
}

function drawStoragePicture() {
  const c = permissionGround();
  // a photo and a document standing in an open folder
  c.fillRoundRect(96, 92, 128, 150, 14, { color: WHITE, rotate: -0.16 });
  c.fillRoundRect(110, 108, 100, 70, 8, { color: '#CFE3FF', rotate: -0.16 });
  c.fillPolygon([[118, 172], [148, 136], [170, 160], [184, 146], [206, 168]], { color: '#7DB1F5', round: 2 });
  c.fillCircle(186, 124, 9, { color: SUN_YELLOW });
  c.fillRoundRect(150, 84, 118, 150, 14, { color: WHITE, rotate: 0.14 });
  for (let i = 0; i < 4; i++) {
    c.fillRoundRect(172 + i * 3, 118 + i * 26, 72 - (i === 3 ? 26 : 0), 9, 4.5, { color: i === 0 ? ORANGE : SKY, rotate: 0.14 });
  }
  const folder = linearPaint(0, 180, 0, 300, [[0, '#5AA2FF'], [1, KIT_BLUE_DARK]]);
  c.fillRoundRect(66, 166, 110, 40, [16, 16, 0, 0], { color: KIT_BLUE_DARK });
  c.fillRoundRect(66, 186, 228, 112, 22, { color: folder });
  c.fillRoundRect(154, 232, 52, 10, 5, { color: WHITE, alpha: 0.85 });
  return c;
}

function drawMicrophonePicture() {
  const c = permissionGround(false);
  const capsule = linearPaint(0, 80, 0, 240, [[0, '#5AA2FF'], [1, KIT_BLUE_DARK]]);
  c.fillRoundRect(136, 74, 88, 160, 44, { color: capsule });
  for (let i = 0; i < 4; i++) c.fillRoundRect(156, 112 + i * 22, 48, 7, 3.5, { color: WHITE, alpha: 0.55 });
  c.strokeArc(180, 178, 72, 0.1, Math.PI - 0.1, 12, { color: BRAND });
  c.strokeLine(180, 252, 180, 290, 12, { color: BRAND });
  c.fillRoundRect(130, 284, 100, 14, 7, { color: BRAND });
  // sound waves
  c.strokeArc(180, 150, 116, -0.5, 0.5, 8, { color: ORANGE });
  c.strokeArc(180, 150, 116, Math.PI - 0.5, Math.PI + 0.5, 8, { color: ORANGE });
  c.strokeArc(180, 150, 140, -0.35, 0.35, 6, { color: SKY });
  c.strokeArc(180, 150, 140, Math.PI - 0.35, Math.PI + 0.35, 6, { color: SKY });
  return c;
}

/** Login card picture (162 x 152 units): a phone with a user badge and a shield. */
function drawLoginPicture() {
  const c = new Canvas(486, 456);
  c.fillEllipse(243, 236, 210, 190, { color: linearPaint(0, 40, 0, 430, [[0, '#EAF2FF'], [1, PALE]]) });
  c.fillEllipse(243, 418, 150, 18, { color: BRAND, alpha: 0.14 });
  // phone
  c.fillRoundRect(150, 70, 186, 336, 32, { color: linearPaint(150, 70, 336, 406, [[0, '#3C8DF5'], [1, BRAND]]) });
  c.fillRoundRect(164, 100, 158, 272, 18, { color: WHITE });
  c.fillRoundRect(218, 82, 50, 8, 4, { color: WHITE, alpha: 0.6 });
  // avatar
  c.fillCircle(243, 168, 40, { color: '#CFE3FF' });
  c.fillCircle(243, 156, 17, { color: KIT_BLUE });
  c.fillShape(sdf.intersect(sdf.ellipse(243, 204, 30, 28), sdf.halfPlaneY(200, -1)), { color: KIT_BLUE });
  // fields and button
  c.fillRoundRect(186, 232, 114, 18, 9, { color: '#E3ECF8' });
  c.fillRoundRect(186, 264, 114, 18, 9, { color: '#E3ECF8' });
  c.fillRoundRect(186, 304, 114, 28, 14, { color: linearPaint(186, 0, 300, 0, [[0, '#2280E0'], [1, BRAND]]) });
  // shield with a tick
  const shield = [[356, 236], [408, 254], [402, 318], [356, 350], [310, 318], [304, 254]];
  c.fillPolygon(shield, { color: ORANGE, round: 6 });
  c.strokePolyline([[334, 296], [352, 314], [382, 278]], 10, { color: WHITE });
  // sparkles
  c.fillCircle(96, 120, 12, { color: SUN_YELLOW });
  c.strokeCircle(400, 112, 14, 5, { color: RED, alpha: 0.8 });
  c.fillCircle(84, 330, 9, { color: SKY });
  return c;
}

/**
 * Version card header (300 x 147.5 units). The top 39 units rise above the
 * card; below them a blue band with the card's rounded top corners and a
 * rocket that climbs out of it.
 */
function drawVersionHeader() {
  const W = 900;
  const H = 443;
  const top = 117; // the card's top edge
  const c = new Canvas(W, H);
  const band = sdf.roundRect(0, top, W, H - top, [24, 24, 0, 0]);
  c.fillShape(band, { color: linearPaint(0, top, W, H, [[0, '#2C85FF'], [1, '#6FB0FF']]) });
  // pale hills fading to the white of the card
  const hill = [[0, H]];
  for (let i = 0; i <= 40; i++) {
    const x = (W * i) / 40;
    hill.push([x, 372 + 22 * Math.sin((2 * Math.PI * x) / 760 + 0.6)]);
  }
  hill.push([W, H]);
  c.fillPolygon(hill, { color: '#BFDBFF', alpha: 0.7 });
  c.fillRect(0, 420, W, H - 420, { color: WHITE });
  const front = [[0, H]];
  for (let i = 0; i <= 40; i++) {
    const x = (W * i) / 40;
    front.push([x, 404 + 14 * Math.sin((2 * Math.PI * x) / 520 + 2.2)]);
  }
  front.push([W, H]);
  c.fillPolygon(front, { color: WHITE });
  // stars
  for (const [x, y, r] of [[110, 190, 7], [210, 260, 5], [380, 170, 6], [760, 210, 7], [840, 300, 5], [560, 180, 4]]) {
    c.fillCircle(x, y, r, { color: WHITE, alpha: 0.85 });
  }
  // rocket, tilted, climbing out of the band
  const cx = 630;
  const cy = 150;
  const tilt = 0.5;
  const rot = (x, y) => [cx + (x * Math.cos(tilt) - y * Math.sin(tilt)), cy + (x * Math.sin(tilt) + y * Math.cos(tilt))];
  c.fillPolygon([rot(-20, 90), rot(0, 190), rot(20, 90)], { color: ORANGE, round: 6 });
  c.fillPolygon([rot(-12, 90), rot(0, 150), rot(12, 90)], { color: SUN_YELLOW, round: 4 });
  c.fillPolygon([rot(-48, 40), rot(-92, 112), rot(-40, 100)], { color: RED, round: 6 });
  c.fillPolygon([rot(48, 40), rot(92, 112), rot(40, 100)], { color: RED, round: 6 });
  const hull = sdf.ellipse(...rot(0, -10), 50, 116, tilt);
  c.fillShape(sdf.offset(hull, 6), { color: KIT_BLUE_DARK });
  c.fillShape(hull, { color: WHITE });
  // the nose cone in red
  c.fillShape(sdf.intersect(hull, sdf.circle(...rot(0, -150), 62)), { color: RED });
  c.strokeLine(...rot(-40, 52), ...rot(40, 52), 12, { color: '#D9E6F7' });
  c.fillCircle(...rot(0, -30), 24, { color: KIT_BLUE });
  c.fillCircle(...rot(0, -30), 14, { color: '#CFE3FF' });
  // puffs of smoke
  for (const [x, y, r] of [[470, 420, 40], [520, 400, 30], [430, 400, 26]]) c.fillCircle(x, y, r, { color: WHITE, alpha: 0.9 });
  return c;
}

/** The header picture of the user's own gallery page: a blue band with notes and sparkles. */
function drawWorkspaceMineHeader() {
  const W = 1284;
  const H = 720;
  const c = new Canvas(W, H);
  c.fillRect(0, 0, W, H, { color: linearPaint(0, 0, W, H, [[0, '#2C85FF'], [1, '#6FB0FF']]) });
  for (const [x, y, r, a] of [[1080, 120, 180, 0.12], [1200, 520, 240, 0.1], [160, 600, 200, 0.08]]) c.fillCircle(x, y, r, { color: WHITE, alpha: a });
  for (const [x, y, r] of [[120, 150, 7], [420, 90, 5], [760, 200, 6], [980, 420, 5], [600, 560, 4]]) c.fillCircle(x, y, r, { color: WHITE, alpha: 0.85 });
  drawNote(c, 1000, 260, 90, WHITE);
  drawNote(c, 1130, 340, 64, WHITE);
  return c;
}

// ---------------------------------------------------------------------------
// Kit icons (drawn at three pixels per design unit)
// ---------------------------------------------------------------------------

const KIT_GREY = '#BFBFBF';

/** A chevron pointing right, in a square of `size` px. */
function drawArrowRight(size, color, width) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const h = size * 0.2;
  return c.strokePolyline([[m - h * 0.6, m - h], [m + h * 0.6, m], [m - h * 0.6, m + h]], width, { color });
}

/** A chevron pointing down (tinted by the control). */
function drawChevronDown(size, color, width) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const h = size * 0.28;
  return c.strokePolyline([[m - h, m - h * 0.45], [m, m + h * 0.45], [m + h, m - h * 0.45]], width, { color });
}

/** A small solid triangle pointing down. */
function drawCaretDown(size, color) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const h = size * 0.3;
  return c.fillPolygon([[m - h, m - h * 0.55], [m + h, m - h * 0.55], [m, m + h * 0.6]], { color, round: size * 0.03 });
}

/** A plus sign: the add cell of a picture grid. */
function drawAdd(size, color, width) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const h = size * 0.36;
  c.strokeLine(m - h, m, m + h, m, width, { color });
  return c.strokeLine(m, m - h, m, m + h, width, { color });
}

function drawCloseGrey() {
  const c = new Canvas(39, 36);
  c.strokeLine(10, 8.5, 29, 27.5, 3, { color: '#999999' });
  return c.strokeLine(29, 8.5, 10, 27.5, 3, { color: '#999999' });
}

/** Twelve dots of falling opacity around a ring; the list rotates it while loading. */
function drawLoading() {
  const size = 288;
  const c = new Canvas(size, size);
  const m = size / 2;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 2 * Math.PI - Math.PI / 2;
    c.fillCircle(m + Math.cos(a) * 54, m + Math.sin(a) * 54, 11, { color: '#2C85FF', alpha: 0.15 + (0.85 * i) / 11 });
  }
  return c;
}

/** An open, empty tray with a soft shadow: the picture of an empty list. */
function drawListEmpty() {
  const w = 720;
  const h = 540;
  const c = new Canvas(w, h);
  c.fillEllipse(360, 430, 230, 34, { color: '#E8EEF7' });
  c.fillPolygon([[190, 250], [530, 250], [580, 330], [140, 330]], { color: '#DDE9F6', round: 8 });
  c.fillRoundRect(140, 322, 440, 110, 18, { color: '#C9DAF0' });
  c.fillRoundRect(280, 322, 160, 44, [0, 0, 22, 22], { color: '#B3CBEA' });
  c.fillRoundRect(250, 150, 220, 130, 14, { color: '#FFFFFF' });
  c.fillRoundRect(250, 150, 220, 130, 14, { color: '#C9DAF0', outline: 5 });
  for (const y of [188, 218, 248]) c.strokeLine(280, y, y === 248 ? 380 : 440, y, 10, { color: '#E3ECF8' });
  c.fillCircle(170, 150, 10, { color: '#96BDEA', alpha: 0.6 });
  c.fillCircle(560, 120, 14, { color: '#96BDEA', alpha: 0.45 });
  return c.fillCircle(520, 200, 7, { color: '#FF8D4D', alpha: 0.5 });
}

/** A person on a pale disc, for users without a picture. */
function drawDefaultAvatar() {
  const size = 192;
  const c = new Canvas(size, size);
  c.fillCircle(96, 96, 96, { color: '#DDE9F6' });
  const person = sdf.union(sdf.circle(96, 76, 34), sdf.ellipse(96, 178, 66, 58));
  return c.fillShape(sdf.intersect(person, sdf.circle(96, 96, 96)), { color: '#96BDEA' });
}

function drawDoubleArrowDownWhite() {
  const c = new Canvas(24, 24);
  c.strokePolyline([[6, 5], [12, 10], [18, 5]], 2.4, { color: '#FFFFFF' });
  return c.strokePolyline([[6, 13], [12, 18], [18, 13]], 2.4, { color: '#FFFFFF' });
}

// ---------------------------------------------------------------------------
// Attendance status marks (96 x 96): a coloured disc with a white glyph
// ---------------------------------------------------------------------------

const BADGE = 96;
const BADGE_STROKE = 9;

const statusGlyphs = {
  // present: a tick
  present: () => [sdf.polyline([[27, 50], [42, 64], [69, 35]], BADGE_STROKE)],
  // on leave: two pause bars
  leave: () => [sdf.segment(38, 31, 38, 65, BADGE_STROKE), sdf.segment(58, 31, 58, 65, BADGE_STROKE)],
  // late: a clock face with its hands
  late: () => [
    sdf.arc(48, 48, 24, 0, Math.PI * 2, BADGE_STROKE - 2),
    sdf.polyline([[48, 33], [48, 49], [59, 56]], BADGE_STROKE - 2),
  ],
  // left early: an arrow leaving through a door
  early: () => [
    sdf.polyline([[44, 28], [28, 28], [28, 68], [44, 68]], BADGE_STROKE - 1),
    sdf.segment(42, 48, 70, 48, BADGE_STROKE - 1),
    sdf.polyline([[60, 37], [71, 48], [60, 59]], BADGE_STROKE - 1),
  ],
  // absent: a cross
  absent: () => [sdf.segment(33, 33, 63, 63, BADGE_STROKE), sdf.segment(63, 33, 33, 63, BADGE_STROKE)],
};

function drawStatusBadge(glyph, disc) {
  const c = new Canvas(BADGE, BADGE);
  c.fillShape(sdf.circle(48, 48, 46), { color: disc });
  for (const part of statusGlyphs[glyph]()) c.fillShape(part, { color: '#FFFFFF' });
  return c;
}

// ---------------------------------------------------------------------------
// Sign-in and home: tiles (240 x 240), footer banners, survey paper cards,
// the login header, the logo, the eye icons and the placeholder lion.
// ---------------------------------------------------------------------------

/** Five-pointed star centred at (cx, cy). */
function starPoints(cx, cy, outer, inner, rot = -Math.PI / 2) {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const a = rot + (k * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A soft shadow ellipse under a tile picture. */
function groundShadow(c, cx, cy, rx, color) {
  c.fillEllipse(cx, cy, rx, rx * 0.16, { color, alpha: 0.18, feather: 10 });
}

const TILE = 240;

const tileDrawings = {
  /** 课程学习: an open book with a note rising from it. */
  study() {
    const c = new Canvas(TILE, TILE);
    const ink = '#4F5BD5';
    groundShadow(c, 120, 206, 92, ink);
    c.fillPolygon([[22, 92], [120, 112], [218, 92], [218, 190], [120, 206], [22, 190]], { color: ink, round: 6 });
    c.fillPolygon([[32, 78], [116, 98], [116, 190], [32, 172]], { color: '#FFFFFF', round: 4 });
    c.fillPolygon([[124, 98], [208, 78], [208, 172], [124, 190]], { color: '#EEF0FF', round: 4 });
    for (let k = 0; k < 4; k++) {
      const y = 112 + k * 17;
      c.strokeLine(46, y - 4 + k * 0.5, 102, y + 8, 5, { color: '#B9C0FF' });
      c.strokeLine(138, y + 8, 194, y - 4 + k * 0.5, 5, { color: '#B9C0FF' });
    }
    drawNote(c, 150, 62, 17, '#FF8D4D', 'eighth');
    c.fillCircle(78, 44, 7, { color: '#FFC857' });
    c.fillCircle(200, 40, 5, { color: '#96BDEA' });
    return c;
  },
  /** 课外活动: an easel with a painted canvas and a palette. */
  activity() {
    const c = new Canvas(TILE, TILE);
    const wood = '#1F8FC4';
    groundShadow(c, 120, 212, 86, wood);
    c.strokeLine(120, 30, 62, 208, 12, { color: wood });
    c.strokeLine(120, 30, 178, 208, 12, { color: wood });
    c.strokeLine(120, 60, 120, 200, 10, { color: '#17729D' });
    c.fillRoundRect(44, 52, 152, 112, 12, { color: '#FFFFFF' });
    c.fillRoundRect(54, 62, 132, 92, 8, { color: '#D9F3FF' });
    c.fillCircle(150, 88, 15, { color: '#FFC857' });
    c.fillPolygon([[54, 154], [92, 104], [124, 142], [146, 122], [186, 154]], { color: '#3CC19A' });
    c.fillRoundRect(36, 160, 168, 14, 7, { color: '#17729D' });
    drawPalette(c, 74, 196, 0.34, -0.25, 1);
    return c;
  },
  /** 基础知识: a light bulb over a stack of books. */
  knowledge() {
    const c = new Canvas(TILE, TILE);
    const blue = '#2F80ED';
    groundShadow(c, 120, 214, 84, blue);
    c.fillRoundRect(44, 176, 152, 26, 8, { color: blue });
    c.fillRoundRect(56, 152, 132, 26, 8, { color: '#FF8D4D' });
    c.strokeLine(64, 189, 176, 189, 4, { color: '#FFFFFF', alpha: 0.7 });
    c.strokeLine(72, 165, 172, 165, 4, { color: '#FFFFFF', alpha: 0.7 });
    for (let k = 0; k < 7; k++) {
      const a = Math.PI + (k * Math.PI) / 6;
      c.strokeLine(120 + 62 * Math.cos(a), 84 + 62 * Math.sin(a), 120 + 80 * Math.cos(a), 84 + 80 * Math.sin(a), 7, { color: '#FFC857' });
    }
    c.fillCircle(120, 84, 46, { color: '#FFD66B' });
    c.fillCircle(106, 70, 14, { color: '#FFFFFF', alpha: 0.6 });
    c.fillRoundRect(98, 122, 44, 26, 6, { color: '#5A6B85' });
    c.strokeLine(100, 133, 140, 133, 3, { color: '#C7D2E2' });
    drawNote(c, 114, 100, 11, '#E07A00', 'quarter');
    return c;
  },
  /** 基本技能: a microphone with notes around it. */
  skill() {
    const c = new Canvas(TILE, TILE);
    const teal = '#0FA3B8';
    groundShadow(c, 120, 214, 70, teal);
    c.fillRoundRect(90, 30, 60, 104, 30, { color: teal });
    for (let k = 0; k < 4; k++) c.strokeLine(98, 56 + k * 16, 142, 56 + k * 16, 4, { color: '#FFFFFF', alpha: 0.55 });
    c.strokeArc(120, 100, 46, 0, Math.PI, 10, { color: '#0B7E8F' });
    c.strokeLine(120, 146, 120, 188, 10, { color: '#0B7E8F' });
    c.fillRoundRect(80, 184, 80, 16, 8, { color: '#0B7E8F' });
    drawNote(c, 184, 104, 14, '#FF8D4D', 'eighth');
    drawNote(c, 46, 86, 11, '#6C7BFF', 'quarter');
    c.fillCircle(196, 40, 6, { color: '#FFC857' });
    return c;
  },
  /** 校外活动: a location pin over hills, with a small flag. */
  outside() {
    const c = new Canvas(TILE, TILE);
    const orange = '#FF7A2F';
    c.fillEllipse(120, 196, 104, 22, { color: '#FFC9A3' });
    c.fillPolygon([[20, 200], [78, 132], [124, 200]], { color: '#FFB37E', round: 4 });
    c.fillPolygon([[96, 200], [160, 120], [222, 200]], { color: '#FF9F5C', round: 4 });
    const pin = sdf.union(
      sdf.circle(120, 86, 50),
      sdf.polygon([[78, 112], [162, 112], [120, 178]]),
    );
    c.fillShape(sdf.subtract(pin, sdf.circle(120, 86, 20)), { color: orange });
    c.fillCircle(120, 86, 20, { color: '#FFFFFF' });
    c.strokeLine(188, 40, 188, 112, 6, { color: '#8A4B1C' });
    c.fillPolygon([[191, 42], [226, 54], [191, 68]], { color: '#EA5231', round: 2 });
    return c;
  },
  /** 美育特长: a medal on a ribbon. */
  award() {
    const c = new Canvas(TILE, TILE);
    groundShadow(c, 120, 216, 70, '#C98A00');
    c.fillPolygon([[72, 20], [112, 20], [140, 106], [100, 106]], { color: '#EA5231', round: 3 });
    c.fillPolygon([[128, 20], [168, 20], [140, 106], [100, 106]], { color: '#FF8D4D', round: 3 });
    c.fillCircle(120, 146, 62, { color: '#F2A900' });
    c.fillCircle(120, 146, 48, { color: '#FFD34D' });
    c.fillPolygon(starPoints(120, 148, 34, 15), { color: '#FFFFFF', round: 2 });
    c.fillCircle(96, 118, 9, { color: '#FFFFFF', alpha: 0.5 });
    return c;
  },
};

/** Footer banners, 1194 x 285: a rounded card with a picture story, no text. */
const FOOT_W = 1194;
const FOOT_H = 285;
const FOOT_PAD = 12;

function footerBase(from, to) {
  const c = new Canvas(FOOT_W, FOOT_H);
  const paint = linearPaint(0, 0, FOOT_W, FOOT_H, [
    [0, from],
    [1, to],
  ]);
  // A transparent margin above and below keeps the two banners of the block apart.
  const card = sdf.roundRect(0, FOOT_PAD, FOOT_W, FOOT_H - 2 * FOOT_PAD, 36);
  c.fillShape(card, { color: paint });
  c.fillShape(sdf.intersect(card, sdf.circle(FOOT_W - 120, -20, 190)), { color: WHITE, alpha: 0.12 });
  c.fillShape(sdf.intersect(card, sdf.circle(FOOT_W - 40, FOOT_H + 30, 140)), { color: WHITE, alpha: 0.1 });
  return c;
}

const footerDrawings = {
  /** 资讯: a newspaper and a megaphone. */
  news() {
    const c = footerBase('#3C7BE0', '#8FC1F5');
    c.fillRoundRect(120, 56, 330, 190, 22, { color: WHITE });
    c.fillRoundRect(150, 84, 120, 84, 10, { color: '#CFE2FA' });
    c.fillCircle(210, 118, 20, { color: '#FFC857' });
    c.fillPolygon([[150, 168], [196, 128], [232, 158], [270, 132], [270, 168]], { color: '#5FA0EC' });
    for (let k = 0; k < 4; k++) c.strokeLine(296, 96 + k * 24, 420, 96 + k * 24, 10, { color: '#C5D8F2' });
    for (let k = 0; k < 2; k++) c.strokeLine(150, 196 + k * 24, 420, 196 + k * 24, 10, { color: '#C5D8F2' });
    c.fillPolygon([[560, 120], [700, 60], [700, 230], [560, 170]], { color: '#FF8D4D', round: 8 });
    c.fillRoundRect(520, 112, 52, 66, 14, { color: '#EA5231' });
    c.strokeLine(560, 176, 582, 236, 16, { color: '#EA5231' });
    for (let k = 0; k < 3; k++) c.strokeArc(712, 145, 40 + k * 34, -0.6, 0.6, 9, { color: WHITE, alpha: 0.85 - k * 0.2 });
    drawNote(c, 920, 168, 30, WHITE, 'eighth');
    drawNote(c, 1040, 130, 24, '#FFE29A', 'quarter');
    return c;
  },
  /** 作品展厅: framed works on a gallery wall. */
  gallery() {
    const c = footerBase('#FF8D4D', '#FFC38A');
    c.fillRoundRect(110, 236, 980, 14, 7, { color: WHITE, alpha: 0.6 });
    const frames = [
      [150, 70, 220, 150, '#FFFFFF', '#BFE3FF'],
      [410, 46, 180, 190, '#FFFFFF', '#FFE3B3'],
      [630, 84, 240, 136, '#FFFFFF', '#D7F5E3'],
    ];
    for (const [x, y, w, h, frame, inner] of frames) {
      c.fillRoundRect(x + 6, y + 10, w, h, 12, { color: '#8A3B12', alpha: 0.18, feather: 8 });
      c.fillRoundRect(x, y, w, h, 12, { color: frame });
      c.fillRoundRect(x + 16, y + 16, w - 32, h - 32, 6, { color: inner });
    }
    c.fillPolygon([[166, 204], [220, 140], [262, 180], [296, 150], [354, 204]], { color: '#5FA0EC' });
    c.fillCircle(318, 112, 16, { color: '#FFC857' });
    drawNote(c, 488, 176, 26, '#EA5231', 'eighth');
    c.fillCircle(700, 150, 26, { color: '#FF8D4D' });
    c.fillCircle(748, 140, 22, { color: '#3CC19A' });
    c.fillCircle(796, 156, 18, { color: '#276AAD' });
    c.fillPolygon(starPoints(990, 118, 46, 20), { color: WHITE, round: 3 });
    c.fillPolygon(starPoints(1070, 184, 22, 10), { color: '#FFF3C4', round: 2 });
    return c;
  },
};

/** Survey paper cards, 1380 x 256 (ratio 690 : 128): a clipboard on a tinted card. */
const PAPER_W = 1380;
const PAPER_H = 256;

function drawPaperCard({ from, to, ink, badge }) {
  const c = new Canvas(PAPER_W, PAPER_H);
  const paint = linearPaint(0, 0, PAPER_W, 0, [
    [0, from],
    [1, to],
  ]);
  c.fillRoundRect(0, 0, PAPER_W, PAPER_H, 24, { color: paint });
  c.fillCircle(PAPER_W - 150, 40, 150, { color: WHITE, alpha: 0.25 });
  c.fillCircle(PAPER_W - 40, 220, 90, { color: WHITE, alpha: 0.2 });
  // clipboard in the left fifth, clear of the texts that start at 22 %
  c.fillRoundRect(84, 40, 150, 186, 18, { color: ink, alpha: 0.9 });
  c.fillRoundRect(100, 58, 118, 154, 10, { color: WHITE });
  c.fillRoundRect(124, 28, 70, 34, 12, { color: ink });
  for (let k = 0; k < 4; k++) {
    const y = 92 + k * 30;
    c.fillCircle(122, y, 8, { color: ink, alpha: 0.35 });
    c.strokeLine(140, y, 198, y, 8, { color: ink, alpha: 0.25 });
  }
  c.strokePolyline([[112, 92], [120, 100], [134, 84]], 6, { color: badge });
  c.fillPolygon(starPoints(236, 196, 24, 10), { color: badge, round: 2 });
  // the pill behind "去填写 >" at the bottom right
  c.fillRoundRect(PAPER_W - 300, PAPER_H - 84, 200, 52, 26, { color: WHITE, alpha: 0.7 });
  return c;
}

const paperLevels = {
  province: { from: '#EEE9FF', to: '#D9D0FF', ink: '#6441FF', badge: '#FFB020' },
  city: { from: '#E3F7F2', to: '#C6EDE6', ink: '#009F7E', badge: '#FF8D4D' },
  district: { from: '#EAF7E0', to: '#D3EEC0', ink: '#3B9C00', badge: '#FF8D4D' },
  town: { from: '#FFF6DA', to: '#FBE7A8', ink: '#CD9D00', badge: '#EA5231' },
  school: { from: '#FFE9E5', to: '#FFD1C8', ink: '#DB4029', badge: '#FFB020' },
};

/** The login header, 1284 x 900: light sky with waves; the logo and title are drawn over it. */
function drawLoginHeader() {
  const W = 1284;
  const H = 900;
  const c = new Canvas(W, H);
  c.fillLinearGradient(0, 0, 0, H, [
    [0, '#CFE3FB'],
    [0.7, '#EEF5FE'],
    [1, WHITE],
  ]);
  c.fillCircle(1110, 150, 120, { color: WHITE, alpha: 0.5 });
  c.fillCircle(160, 120, 70, { color: WHITE, alpha: 0.45 });
  for (let k = 0; k < 5; k++) {
    const pts = [];
    for (let x = -20; x <= W + 20; x += 16) pts.push([x, 640 + k * 18 + 30 * Math.sin(x / 170 + 1.2)]);
    c.strokePolyline(pts, 3, { color: '#8DB6E8', alpha: 0.5 });
  }
  drawNote(c, 180, 700, 20, '#7FA9E0', 'eighth');
  drawNote(c, 1060, 680, 18, '#FFB37E', 'quarter');
  drawNote(c, 1150, 720, 16, '#7FA9E0', 'sixteenth');
  const hills = [
    { y: 800, amp: 24, len: 900, phase: 0.4, color: '#DCEAFB', alpha: 1 },
    { y: 850, amp: 18, len: 700, phase: 2.2, color: WHITE, alpha: 1 },
  ];
  for (const w of hills) {
    const pts = [[-10, H + 10]];
    for (let i = 0; i <= 60; i++) {
      const x = -10 + ((W + 20) * i) / 60;
      pts.push([x, w.y + w.amp * Math.sin((2 * Math.PI * x) / w.len + w.phase)]);
    }
    pts.push([W + 10, H + 10]);
    c.fillPolygon(pts, { color: w.color, alpha: w.alpha });
  }
  return c;
}

/** The app logo, 300 x 300: a round badge with a brush stroke and a note. */
function drawLogo() {
  const c = new Canvas(300, 300);
  const paint = linearPaint(40, 20, 260, 280, [
    [0, '#4985E3'],
    [1, BRAND],
  ]);
  c.fillCircle(150, 150, 140, { color: paint });
  c.strokeCircle(150, 150, 118, 6, { color: WHITE, alpha: 0.35 });
  const stroke = [];
  for (let i = 0; i <= 30; i++) {
    const t = i / 30;
    stroke.push([62 + 176 * t, 214 - 22 * Math.sin(2 * Math.PI * t) - 16 * t]);
  }
  c.strokePolyline(stroke, 22, { color: ORANGE });
  drawNote(c, 138, 168, 26, WHITE, 'eighth');
  c.fillPolygon(starPoints(214, 92, 20, 9), { color: SUN_YELLOW, round: 1.5 });
  return c;
}

/** Eye icons, 72 x 72: open (text shown) and crossed (text hidden). */
function drawEye(open) {
  const c = new Canvas(72, 72);
  const grey = '#9AA4B3';
  const lid = sdf.intersect(sdf.circle(36, 58, 40), sdf.circle(36, 14, 40));
  c.fillShape(lid, { color: grey, outline: 5 });
  c.fillCircle(36, 36, 10, { color: grey });
  if (!open) {
    c.strokeLine(14, 14, 58, 58, 9, { color: WHITE });
    c.strokeLine(14, 14, 58, 58, 5, { color: grey });
  }
  return c;
}

/** The placeholder page's lion, 1284 x 1200, fitted whole into the 400-unit band. */
function drawLion() {
  const W = 1284;
  const H = 1200;
  const c = new Canvas(W, H);
  const cx = W / 2;
  const cy = 560;
  c.fillEllipse(cx, 1080, 360, 40, { color: '#F1B36B', alpha: 0.25, feather: 30 });
  const petals = 16;
  for (let k = 0; k < petals; k++) {
    const a = (k * 2 * Math.PI) / petals;
    c.fillEllipse(cx + 300 * Math.cos(a), cy + 300 * Math.sin(a), 120, 90, { color: k % 2 ? '#F08A24' : '#F5A13C', rotate: a });
  }
  c.fillCircle(cx, cy, 330, { color: '#F5A13C' });
  c.fillCircle(cx - 230, cy - 230, 74, { color: '#F08A24' });
  c.fillCircle(cx + 230, cy - 230, 74, { color: '#F08A24' });
  c.fillCircle(cx - 230, cy - 230, 40, { color: '#FFD9A8' });
  c.fillCircle(cx + 230, cy - 230, 40, { color: '#FFD9A8' });
  c.fillCircle(cx, cy + 20, 250, { color: '#FFD28A' });
  c.fillEllipse(cx, cy + 120, 150, 110, { color: '#FFF1D6' });
  c.fillEllipse(cx - 100, cy - 40, 26, 34, { color: '#4A3222' });
  c.fillEllipse(cx + 100, cy - 40, 26, 34, { color: '#4A3222' });
  c.fillCircle(cx - 92, cy - 52, 9, { color: WHITE });
  c.fillCircle(cx + 108, cy - 52, 9, { color: WHITE });
  c.fillEllipse(cx - 170, cy + 60, 40, 24, { color: '#FF9E9E', alpha: 0.5 });
  c.fillEllipse(cx + 170, cy + 60, 40, 24, { color: '#FF9E9E', alpha: 0.5 });
  c.fillPolygon([[cx - 46, cy + 60], [cx + 46, cy + 60], [cx, cy + 110]], { color: '#7A4A2A', round: 10 });
  c.strokeArc(cx - 40, cy + 120, 40, 0.15 * Math.PI, 0.85 * Math.PI, 10, { color: '#7A4A2A' });
  c.strokeArc(cx + 40, cy + 120, 40, 0.15 * Math.PI, 0.85 * Math.PI, 10, { color: '#7A4A2A' });
  drawNote(c, 150, 300, 40, '#96BDEA', 'eighth');
  drawNote(c, 1080, 240, 34, '#FF8D4D', 'quarter');
  c.fillPolygon(starPoints(1120, 820, 40, 17), { color: SUN_YELLOW, round: 3 });
  c.fillPolygon(starPoints(170, 860, 30, 13), { color: '#96BDEA', round: 3 });
  return c;
}

/** Stand-in server banners (content, not app assets), 1380 x 256. */
function drawFixtureBanner(kind) {
  const c = new Canvas(1380, 256);
  if (kind === 'exhibition') {
    c.fillLinearGradient(0, 0, 1380, 256, [
      [0, '#EA5231'],
      [1, '#FF8D4D'],
    ]);
    c.fillRoundRect(860, 40, 380, 180, 20, { color: WHITE, alpha: 0.9 });
    c.fillPolygon([[880, 200], [960, 110], [1030, 170], [1090, 120], [1220, 200]], { color: '#FFB37E' });
    c.fillCircle(1160, 86, 24, { color: SUN_YELLOW });
    drawNote(c, 160, 180, 34, WHITE, 'eighth');
    drawNote(c, 320, 150, 28, '#FFE29A', 'sixteenth');
    drawPalette(c, 600, 130, 0.7, -0.2);
  } else {
    c.fillLinearGradient(0, 0, 1380, 256, [
      [0, BRAND],
      [1, SKY],
    ]);
    for (let k = 0; k < 5; k++) {
      const pts = [];
      for (let x = -20; x <= 1400; x += 16) pts.push([x, 70 + k * 26 + 24 * Math.sin(x / 160)]);
      c.strokePolyline(pts, 4, { color: WHITE, alpha: 0.45 });
    }
    drawNote(c, 300, 150, 30, WHITE, 'eighth');
    drawNote(c, 700, 130, 30, ORANGE, 'quarter');
    drawNote(c, 1060, 160, 30, WHITE, 'sixteenth');
  }
  return c;
}


/** The poster behind audio in the media viewer: a dark stage with a note and sound waves (3x of 428 x 428). */
function drawAudioPoster() {
  const size = 1284;
  const c = new Canvas(size, size);
  c.fillRect(0, 0, size, size, { color: linearPaint(0, 0, 0, size, [[0, '#1B2B45'], [1, '#0B1322']]) });
  c.fillCircle(642, 642, 300, { color: '#276AAD', alpha: 0.35 });
  c.fillCircle(642, 642, 210, { color: '#276AAD', alpha: 0.55 });
  for (const [r, a] of [[380, 0.5], [460, 0.3], [540, 0.15]]) c.strokeCircle(642, 642, r, 10, { color: '#96BDEA', alpha: a });
  // a quaver: head, stem and flag
  c.fillEllipse(590, 760, 70, 52, { color: '#FFFFFF' });
  c.fillRoundRect(640, 470, 22, 300, 11, { color: '#FFFFFF' });
  c.strokePolyline([[651, 480], [740, 540], [740, 620]], 22, { color: '#FFFFFF' });
  return c;
}


// ---------------------------------------------------------------------------
// Class-session cards and screens: info-line pictures (54 x 54, shown at 18),
// swipe-action pictures (81 x 81, shown at 27), the person mark and the podium
// (720 x 432, shown at 240 x 144).
// ---------------------------------------------------------------------------

const CARD_TEAL = '#00B8BD';
const CARD_GREY = '#8A94A6';

function drawCalendarMark() {
  const c = new Canvas(54, 54);
  c.fillRoundRect(7, 11, 40, 36, 6, { color: CARD_TEAL });
  c.fillRect(7, 19, 40, 5, { color: '#009AA0' });
  c.fillRoundRect(12, 27, 30, 16, 3, { color: WHITE });
  for (const x of [15, 25, 35]) c.fillRoundRect(x, 30, 5, 4, 1, { color: CARD_TEAL });
  for (const x of [15, 25]) c.fillRoundRect(x, 36, 5, 4, 1, { color: CARD_TEAL });
  c.fillRoundRect(15, 6, 5, 11, 2.5, { color: '#007F84' });
  return c.fillRoundRect(34, 6, 5, 11, 2.5, { color: '#007F84' });
}

function drawClassMark() {
  const c = new Canvas(54, 54);
  c.fillPolygon([[27, 7], [49, 20], [27, 33], [5, 20]], { color: '#1080EC', round: 2 });
  c.fillRoundRect(14, 26, 26, 14, [0, 0, 10, 10], { color: '#4DA3F5' });
  c.strokeLine(44, 22, 44, 38, 3, { color: '#1080EC' });
  return c.fillCircle(44, 40, 3.5, { color: '#1080EC' });
}

function drawSubjectMark() {
  const c = new Canvas(54, 54);
  c.fillRoundRect(9, 7, 32, 40, 4, { color: '#FF8D4D' });
  c.fillRoundRect(13, 7, 28, 36, [0, 4, 4, 0], { color: '#FFB37E' });
  c.strokeLine(19, 17, 35, 17, 3, { color: WHITE });
  c.strokeLine(19, 25, 31, 25, 3, { color: WHITE });
  return c.fillRoundRect(9, 41, 32, 6, 2, { color: '#E06B2C' });
}

function drawPersonMark() {
  const c = new Canvas(54, 54);
  const person = sdf.union(sdf.circle(27, 19, 10), sdf.ellipse(27, 48, 19, 16));
  return c.fillShape(sdf.intersect(person, sdf.circle(27, 27, 26)), { color: CARD_GREY });
}

function drawEditAction() {
  const c = new Canvas(81, 81);
  c.fillRoundRect(10, 14, 50, 56, 6, { color: WHITE, outline: 5 });
  c.strokeLine(33, 51, 66, 18, 9, { color: WHITE });
  return c.fillPolygon([[26, 58], [29, 47], [37, 55]], { color: WHITE });
}

function drawDeleteAction() {
  const c = new Canvas(81, 81);
  c.strokeLine(14, 20, 67, 20, 6, { color: WHITE });
  c.fillRoundRect(31, 10, 19, 8, 3, { color: WHITE });
  c.fillRoundRect(20, 26, 41, 45, [0, 0, 7, 7], { color: WHITE, outline: 5 });
  for (const x of [33, 48]) c.strokeLine(x, 35, x, 62, 5, { color: WHITE });
  return c;
}

function drawPodium() {
  const w = 720;
  const h = 432;
  const c = new Canvas(w, h);
  c.fillEllipse(360, 392, 300, 26, { color: '#DDE9F6', alpha: 0.8 });
  // the blackboard
  c.fillRoundRect(120, 30, 480, 190, 14, { color: '#2F6B5A' });
  c.fillRoundRect(120, 30, 480, 190, 14, { color: '#8B5A2B', outline: 10 });
  c.strokeLine(170, 90, 330, 90, 6, { color: WHITE, alpha: 0.8 });
  c.strokeLine(170, 130, 420, 130, 6, { color: WHITE, alpha: 0.6 });
  drawNote(c, 500, 150, 28, WHITE, 'eighth');
  // the desk
  c.fillRoundRect(200, 250, 320, 34, 8, { color: '#C98B4F' });
  c.fillPolygon([[230, 284], [490, 284], [470, 390], [250, 390]], { color: '#B5773F', round: 6 });
  c.fillRoundRect(300, 310, 120, 16, 6, { color: '#9A6332' });
  return c;
}

// ---------------------------------------------------------------------------
// Selection marks, search, news space and message centre (three pixels per unit)
// ---------------------------------------------------------------------------

/** The chosen mark: a filled brand disc with a white tick. */
function drawCheckOn() {
  const c = new Canvas(48, 48);
  c.fillCircle(24, 24, 22, { color: BRAND });
  return c.strokePolyline([[14, 24.5], [21, 31], [34, 17]], 4.2, { color: WHITE });
}

/** The mark of a row not chosen: a grey ring. */
function drawCheckOff() {
  const c = new Canvas(48, 48);
  return c.strokeCircle(24, 24, 20.5, 3, { color: KIT_GREY });
}

/** An award badge: a medal on two ribbon tails, in bronze, silver or gold. */
function drawAwardBadge(kind) {
  const tones = {
    bronze: ['#B9723A', '#E0A46A'],
    silver: ['#8E99A8', '#D3DAE3'],
    gold: ['#E0A100', '#FFD34D'],
  }[kind];
  const c = new Canvas(88, 88);
  c.fillPolygon([[24, 6], [40, 6], [50, 40], [34, 40]], { color: '#EA5231', round: 2 });
  c.fillPolygon([[48, 6], [64, 6], [54, 40], [38, 40]], { color: '#FF8D4D', round: 2 });
  c.fillCircle(44, 56, 28, { color: tones[0] });
  c.fillCircle(44, 56, 21, { color: tones[1] });
  return c.fillPolygon(starPoints(44, 57, 14, 6), { color: '#FFFFFF', round: 1 });
}

/** An audit stamp: a double ring with its mark, orange (pending), green (passed) or red (rejected). */
function drawAuditStamp(kind) {
  const tone = { pending: '#F29A1F', passed: '#1FAF6A', rejected: '#E53935' }[kind];
  const c = new Canvas(88, 88);
  c.strokeCircle(44, 44, 40, 4, { color: tone });
  c.strokeCircle(44, 44, 31, 2, { color: tone });
  if (kind === 'passed') return c.strokePolyline([[28, 45], [40, 57], [61, 33]], 6, { color: tone });
  if (kind === 'rejected') {
    c.strokeLine(30, 30, 58, 58, 6, { color: tone });
    return c.strokeLine(58, 30, 30, 58, 6, { color: tone });
  }
  for (const x of [30, 44, 58]) c.fillCircle(x, 44, 4.5, { color: tone });
  return c;
}

/** A black magnifier. */
function drawSearch() {
  const c = new Canvas(54, 54);
  c.strokeCircle(23, 23, 14, 4.5, { color: '#000000' });
  return c.strokeLine(33.5, 33.5, 46, 46, 5, { color: '#000000' });
}

/** An eye for view counts. */
function drawVisit() {
  const c = new Canvas(48, 48);
  const eye = sdf.intersect(sdf.circle(24, 44, 30), sdf.circle(24, 4, 30));
  c.fillShape(eye, { color: '#545C6B', outline: 3.5 });
  return c.fillCircle(24, 24, 6.5, { color: '#545C6B' });
}

/** A five-pointed star: filled orange, grey outline, or dark outline. */
function drawLike(kind) {
  const c = new Canvas(60, 54);
  const star = starPoints(30, 29, 25, 11);
  if (kind === 'fill') return c.fillPolygon(star, { color: ORANGE, round: 2 });
  return c.fillShape(sdf.offset(sdf.polygon(star), 2), { color: kind === 'gray' ? '#9AA4B3' : '#545C6B', outline: 3.5 });
}

/** A light grey chevron for list rows (80 % grey). */
function drawArrowRightGrey() {
  return drawArrowRight(48, '#CCCCCC', 4.5);
}

/** An empty folder with a sparkle: nothing to show in a work space. */
function drawWorkspaceEmpty() {
  const c = new Canvas(600, 480);
  c.fillEllipse(300, 410, 210, 30, { color: '#E8EEF7' });
  c.fillRoundRect(130, 130, 150, 60, 18, { color: '#B3CBEA' });
  c.fillRoundRect(130, 160, 340, 230, 22, { color: '#C9DAF0' });
  c.fillRoundRect(150, 200, 300, 170, 16, { color: '#DDE9F6' });
  c.fillPolygon(starPoints(470, 120, 28, 10), { color: ORANGE, alpha: 0.6 });
  return c.fillCircle(120, 100, 12, { color: SKY, alpha: 0.5 });
}

/** The default poster of a news theme: a tall dusk gradient with soft notes. */
function drawThemePoster() {
  const w = 428;
  const h = 926;
  const c = new Canvas(w, h);
  c.fillLinearGradient(0, 0, 0, h, [[0, '#1F3F6E'], [0.55, BRAND], [1, '#96BDEA']]);
  c.fillCircle(330, 170, 90, { color: SUN_YELLOW, alpha: 0.25, feather: 30 });
  drawNote(c, 90, 260, 60, WHITE);
  drawNote(c, 300, 420, 44, WHITE);
  return c.fillEllipse(214, 900, 320, 90, { color: WHITE, alpha: 0.15, feather: 40 });
}

/** A pair of beamed notes on a pale disc: an attachment that is a song. */
function drawAnnexMusic() {
  const c = new Canvas(72, 72);
  c.fillCircle(36, 36, 34, { color: '#FFFFFF', alpha: 0.9 });
  c.fillEllipse(26, 49, 7, 5.5, { color: BRAND, rotate: -0.4 });
  c.fillEllipse(48, 45, 7, 5.5, { color: BRAND, rotate: -0.4 });
  c.strokeLine(32, 48, 32, 20, 3.5, { color: BRAND, cap: 'butt' });
  c.strokeLine(54, 44, 54, 16, 3.5, { color: BRAND, cap: 'butt' });
  return c.fillPolygon([[30.25, 18], [55.75, 12], [55.75, 19], [30.25, 25]], { color: BRAND });
}

/** A zipped folder: an attachment of any other kind. */
function drawAnnexArchive() {
  const c = new Canvas(72, 72);
  c.fillRoundRect(10, 14, 24, 12, 4, { color: '#96BDEA' });
  c.fillRoundRect(10, 20, 52, 40, 6, { color: BRAND });
  for (let y = 24; y < 56; y += 8) {
    c.fillRect(33, y, 6, 4, { color: '#FFFFFF' });
    c.fillRect(39, y + 4, 6, 4, { color: '#FFFFFF' });
  }
  return c.fillRoundRect(32, 50, 14, 8, 2, { color: '#FFFFFF' });
}

/** The stand-in's pictures of activity works: a gradient ground with a motif of its own. */
function drawFixtureWork(kind) {
  const c = new Canvas(640, 480);
  const grounds = { stage: [BRAND, SKY], painting: [ORANGE, SUN_YELLOW], choir: ['#00B8BD', PALE], snapshot: ['#1F3F6E', BRAND] };
  const [from, to] = grounds[kind];
  c.fillLinearGradient(0, 0, 640, 480, [[0, from], [1, to]]);
  if (kind === 'stage') {
    c.fillPolygon([[120, 420], [320, 120], [520, 420]], { color: WHITE, alpha: 0.25 });
    drawNote(c, 320, 300, 70, WHITE);
  } else if (kind === 'painting') {
    drawPalette(c, 320, 250, 1.6, -0.2);
  } else if (kind === 'choir') {
    for (let i = 0; i < 5; i++) c.fillCircle(140 + i * 90, 260, 34, { color: WHITE, alpha: 0.85 });
    drawNote(c, 500, 140, 40, BRAND);
  } else {
    c.fillRoundRect(220, 170, 200, 140, 18, { color: WHITE, alpha: 0.2 });
    c.fillPolygon([[295, 205], [295, 275], [355, 240]], { color: WHITE });
  }
  return c;
}

// ---------------------------------------------------------------------------
// Output table: path (relative to the repository root) -> () => Canvas
// ---------------------------------------------------------------------------


// ---------------------------------------------------------------------------
// Account pages: entry glyphs of the profile tab, the camera switch, the face results
// ---------------------------------------------------------------------------

const ENTRY = 72;
const ENTRY_INK = '#4985E3';

/** One glyph of a profile entry, drawn in the entry blue on a 72 px square. */
const entryGlyphs = {
  profile(c) {
    c.fillCircle(36, 26, 12, { color: ENTRY_INK });
    return c.fillShape(sdf.intersect(sdf.ellipse(36, 66, 24, 22), sdf.halfPlaneY(60, -1)), { color: ENTRY_INK });
  },
  pwd(c) {
    c.strokeArc(36, 30, 12, Math.PI, 2 * Math.PI, 6, { color: ENTRY_INK });
    c.strokeLine(24, 30, 24, 36, 6, { color: ENTRY_INK });
    c.strokeLine(48, 30, 48, 36, 6, { color: ENTRY_INK });
    c.fillRoundRect(16, 34, 40, 28, 6, { color: ENTRY_INK });
    return c.fillCircle(36, 47, 5, { color: WHITE });
  },
  assessment(c) {
    c.fillRoundRect(16, 12, 40, 50, 6, { color: ENTRY_INK, outline: 5 });
    return c.strokePolyline([[25, 38], [33, 46], [48, 28]], 5, { color: ENTRY_INK });
  },
  agreement(c) {
    c.fillRoundRect(16, 12, 40, 50, 6, { color: ENTRY_INK, outline: 5 });
    for (const y of [26, 37, 48]) c.strokeLine(25, y, 47, y, 4, { color: ENTRY_INK });
    return c;
  },
  privacy(c) {
    c.fillPolygon([[36, 10], [58, 20], [54, 46], [36, 62], [18, 46], [14, 20]], { color: ENTRY_INK, outline: 5, round: 3 });
    return c.strokePolyline([[26, 36], [33, 43], [46, 29]], 5, { color: ENTRY_INK });
  },
  feedback(c) {
    c.fillRoundRect(12, 14, 48, 36, 8, { color: ENTRY_INK, outline: 5 });
    c.fillPolygon([[24, 48], [34, 48], [24, 60]], { color: ENTRY_INK });
    for (const x of [26, 36, 46]) c.fillCircle(x, 32, 3.5, { color: ENTRY_INK });
    return c;
  },
  help(c) {
    c.strokeCircle(36, 36, 24, 5, { color: ENTRY_INK });
    c.strokeArc(36, 30, 8, Math.PI, 2.4 * Math.PI, 5, { color: ENTRY_INK });
    c.strokeLine(36, 38, 36, 43, 5, { color: ENTRY_INK });
    return c.fillCircle(36, 51, 3.5, { color: ENTRY_INK });
  },
  tipOff(c) {
    c.fillPolygon([[36, 10], [62, 58], [10, 58]], { color: ENTRY_INK, outline: 5, round: 3 });
    c.strokeLine(36, 28, 36, 42, 5, { color: ENTRY_INK });
    return c.fillCircle(36, 50, 3.5, { color: ENTRY_INK });
  },
};

function drawEntryGlyph(kind) {
  return entryGlyphs[kind](new Canvas(ENTRY, ENTRY));
}

/** Two curved arrows chasing each other: switch the camera. */
function drawToggle() {
  const c = new Canvas(ENTRY, ENTRY);
  const grey = '#999999';
  c.strokeArc(36, 36, 20, Math.PI * 1.1, Math.PI * 1.9, 5, { color: grey });
  c.strokeArc(36, 36, 20, Math.PI * 0.1, Math.PI * 0.9, 5, { color: grey });
  c.fillPolygon([[50, 14], [60, 26], [46, 28]], { color: grey });
  return c.fillPolygon([[22, 58], [12, 46], [26, 44]], { color: grey });
}

/** A filled disc with a tick (success) or a cross (failure). */
function drawResultMark(ok) {
  const size = 200;
  const c = new Canvas(size, size);
  c.fillCircle(100, 100, 96, { color: ok ? '#07C160' : '#EB4747' });
  if (ok) return c.strokePolyline([[56, 102], [88, 134], [146, 72]], 16, { color: WHITE });
  c.strokeLine(66, 66, 134, 134, 16, { color: WHITE });
  return c.strokeLine(134, 66, 66, 134, 16, { color: WHITE });
}

/** The loading ring of the face capture, in the entry blue. */
function drawLoadingBlue() {
  const size = 100;
  const c = new Canvas(size, size);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 2 * Math.PI - Math.PI / 2;
    c.fillCircle(50 + Math.cos(a) * 34, 50 + Math.sin(a) * 34, 6, { color: ENTRY_INK, alpha: 0.15 + (0.85 * i) / 11 });
  }
  return c;
}

/** The cover of a school activity without one: a stage with a note under a soft sky. */
function drawActivityCover() {
  const c = new Canvas(372, 372);
  c.fillLinearGradient(0, 0, 372, 372, [[0, SKY], [1, PALE]]);
  c.fillCircle(290, 90, 44, { color: SUN_YELLOW, alpha: 0.9 });
  c.fillPolygon([[0, 300], [186, 210], [372, 300], [372, 372], [0, 372]], { color: BRAND, alpha: 0.85 });
  drawNote(c, 170, 200, 90, WHITE);
  return c;
}

/** The pictures of the entry sheet's rows: a group (collective) or one person with a sheet (personal). */
function drawEntryRow(kind) {
  const c = new Canvas(204, 204);
  c.fillRoundRect(0, 0, 204, 204, 40, { color: kind === 'group' ? PALE : '#FFE9DC' });
  const ink = kind === 'group' ? BRAND : ORANGE;
  if (kind === 'group') {
    for (const [x, r] of [[62, 22], [142, 22], [102, 28]]) c.fillCircle(x, 78, r, { color: ink, alpha: x === 102 ? 1 : 0.6 });
    c.fillRoundRect(40, 112, 124, 56, [28, 28, 8, 8], { color: ink });
    return c;
  }
  c.fillRoundRect(48, 36, 108, 132, 12, { color: WHITE });
  for (const y of [70, 98, 126]) c.strokeLine(70, y, 134, y, 8, { color: ink });
  return c.fillCircle(150, 150, 26, { color: ink });
}

/** The term mark of the activity cards: an open book. */
function drawTermMark() {
  const c = new Canvas(54, 54);
  c.fillPolygon([[5, 12], [27, 16], [27, 46], [5, 42]], { color: '#4DA3F5', round: 2 });
  c.fillPolygon([[49, 12], [27, 16], [27, 46], [49, 42]], { color: '#1080EC', round: 2 });
  return c.strokeLine(27, 16, 27, 46, 2, { color: WHITE });
}

/** The review stamp of an outside-school card: a tilted oval ring with its mark (100 x 88). */
function drawOutsideStamp(kind) {
  const tone = { approved: '#00B8BD', rejected: '#F3285F', waiting: '#FFBD38' }[kind];
  const c = new Canvas(100, 88);
  const ring = sdf.subtract(sdf.ellipse(50, 44, 46, 38, -0.2), sdf.ellipse(50, 44, 41, 33, -0.2));
  c.fillShape(ring, { color: tone });
  const inner = sdf.subtract(sdf.ellipse(50, 44, 36, 28, -0.2), sdf.ellipse(50, 44, 34, 26, -0.2));
  c.fillShape(inner, { color: tone });
  if (kind === 'approved') return c.strokePolyline([[34, 45], [46, 56], [67, 32]], 7, { color: tone });
  if (kind === 'rejected') {
    c.strokeLine(37, 31, 63, 57, 7, { color: tone });
    return c.strokeLine(63, 31, 37, 57, 7, { color: tone });
  }
  for (const x of [36, 50, 64]) c.fillCircle(x, 44, 5, { color: tone });
  return c;
}

/** A detail row's mark: a sheet of paper with lines (a work's title or text). */
function drawDetailWork() {
  const c = new Canvas(54, 54);
  c.fillRoundRect(11, 6, 32, 42, 4, { color: '#1080EC' });
  for (const y of [17, 25, 33]) c.strokeLine(18, y, 36, y, 3, { color: WHITE });
  return c;
}

/** A detail row's mark: a folder (the material). */
function drawDetailFiles() {
  const c = new Canvas(54, 54);
  c.fillRoundRect(5, 10, 20, 10, 3, { color: '#E0A21F' });
  return c.fillRoundRect(5, 15, 44, 30, 4, { color: '#FFBD38' });
}

/** A detail row's mark: an eye (who may see the work). */
function drawDetailEye() {
  const c = new Canvas(54, 54);
  const eye = sdf.intersect(sdf.circle(27, 50, 32), sdf.circle(27, 4, 32));
  c.fillShape(eye, { color: '#00B8BD' });
  c.fillCircle(27, 27, 8, { color: WHITE });
  return c.fillCircle(27, 27, 4.5, { color: '#00B8BD' });
}

/** A detail row's mark: a label tag (the chosen labels). */
function drawDetailLabel() {
  const c = new Canvas(54, 54);
  c.fillPolygon([[6, 10], [30, 10], [48, 27], [30, 44], [6, 44]], { color: '#FF8D4D', round: 3 });
  return c.fillCircle(16, 27, 4.5, { color: WHITE });
}

/** A right arrow in a blue ring: the end of an entry row. */
function drawArrowCircle() {
  const c = new Canvas(72, 72);
  c.fillCircle(36, 36, 34, { color: BRAND });
  return c.strokePolyline([[30, 22], [44, 36], [30, 50]], 6, { color: WHITE });
}

const TAB = 'src/assets/images/tab';
const BOOT = 'src/assets/images/boot_img';
const REPORT = 'src/assets/images/report';
const ICON = 'src/assets/images/icon';
const ACTIVITY = 'src/assets/images/activity';


// ---------------------------------------------------------------------------
// Survey papers and the term assessment
// ---------------------------------------------------------------------------

/** An eighth note at (x, y) (the head's centre), stem up, of head radius r. */
function drawPlainNote(c, x, y, r, colour) {
  c.fillEllipse(x, y, r * 1.25, r, { color: colour, rotate: -0.35 });
  c.strokeLine(x + r * 1.1, y - r * 0.2, x + r * 1.1, y - r * 5, r * 0.38, { color: colour });
  return c.strokePolyline([[x + r * 1.1, y - r * 5], [x + r * 2.6, y - r * 3.8], [x + r * 2.6, y - r * 2.8]], r * 0.38, { color: colour });
}

/** The top of the survey cover: a blue sky with soft rings, paper sheets and notes (16:15 over the width). */
function drawSurveyCover() {
  const w = 750;
  const h = 800;
  const c = new Canvas(w, h);
  c.fillLinearGradient(0, 0, 0, h, [[0, '#2C85FF'], [0.55, '#6FB1FF'], [1, '#E8F5FF']]);
  c.fillCircle(640, 120, 160, { color: '#FFFFFF', alpha: 0.12 });
  c.fillCircle(90, 300, 120, { color: '#FFFFFF', alpha: 0.1 });
  c.fillRoundRect(250, 70, 250, 190, 22, { color: '#FFFFFF', alpha: 0.9, rotate: -0.12 });
  for (const [i, y] of [[0, 120], [1, 160], [2, 200]]) c.strokeLine(290, y + i * 4, i === 2 ? 400 : 460, y - i * 10, 12, { color: '#C7DDFB' });
  c.fillCircle(500, 240, 30, { color: '#FF8D4D' });
  c.strokePolyline([[486, 240], [497, 251], [516, 229]], 7, { color: WHITE });
  drawPlainNote(c, 150, 160, 16, '#FFFFFF');
  drawPlainNote(c, 600, 300, 12, '#FFFFFF');
  return c;
}

/** The icon over a section intro: a clipboard with ticked lines. */
function drawSurveySection() {
  const c = new Canvas(360, 368);
  c.fillEllipse(180, 340, 130, 20, { color: '#2C85FF', alpha: 0.15 });
  c.fillRoundRect(70, 60, 220, 270, 26, { color: '#FFFFFF' });
  c.fillRoundRect(70, 60, 220, 270, 26, { color: '#2C85FF', outline: 8 });
  c.fillRoundRect(130, 36, 100, 50, 16, { color: '#2C85FF' });
  for (const y of [140, 200, 260]) {
    c.fillCircle(115, y, 14, { color: '#2C85FF', alpha: 0.9 });
    c.strokePolyline([[108, y], [113, y + 6], [123, y - 6]], 4, { color: WHITE });
    c.strokeLine(145, y, y === 260 ? 220 : 255, y, 12, { color: '#C7DDFB' });
  }
  return c;
}

/** The white tick of a chosen survey checkbox. */
function drawSurveyTick() {
  const c = new Canvas(40, 40);
  return c.strokePolyline([[7, 21], [16, 30], [33, 11]], 5.5, { color: WHITE });
}

/** The feature picture of a test card: notes for music, a palette for art. */
function drawAssessmentFeature(kind) {
  const c = new Canvas(140, 140);
  const base = kind === 'music' ? '#5B8CFF' : '#FF8D4D';
  c.fillRoundRect(6, 6, 128, 128, 30, { color: base, alpha: 0.15 });
  if (kind === 'music') {
    drawPlainNote(c, 52, 98, 14, base);
    drawPlainNote(c, 90, 86, 10, '#2C85FF');
  } else {
    c.fillEllipse(70, 74, 46, 38, { color: base });
    c.fillCircle(52, 62, 8, { color: '#FFFFFF' });
    c.fillCircle(76, 54, 8, { color: '#FFE28A' });
    c.fillCircle(92, 72, 8, { color: '#7FD1AE' });
    c.fillCircle(60, 92, 10, { color: '#FFFFFF', alpha: 0.85 });
  }
  return c;
}

/** The small subject icon beside a card's text. */
function drawAssessmentSubject(kind) {
  if (kind === 'music') {
    const c = new Canvas(36, 36);
    return drawPlainNote(c, 12, 28, 6, '#5B8CFF');
  }
  const c = new Canvas(44, 44);
  c.strokeLine(10, 34, 30, 14, 6, { color: '#FF8D4D' });
  return c.fillPolygon([[28, 10], [36, 8], [34, 16]], { color: '#FF8D4D', round: 1.5 });
}

/** The pass marks: a green ribbon with a tick, a red one with a cross. */
function drawPassMark(passed) {
  const c = new Canvas(64, 64);
  const colour = passed ? '#7FB000' : '#DE5F5F';
  c.fillCircle(32, 30, 26, { color: colour });
  c.fillCircle(32, 30, 20, { color: WHITE, outline: 3 });
  if (passed) return c.strokePolyline([[21, 31], [29, 39], [43, 23]], 5, { color: WHITE });
  c.strokeLine(23, 21, 41, 39, 5, { color: WHITE });
  return c.strokeLine(41, 21, 23, 39, 5, { color: WHITE });
}

const SURVEY = 'src/assets/images/survey';
const ASSESSMENT = 'src/assets/images/assessment';

export const drawings = {
  [`${TAB}/ic_home_active.png`]: () => drawTabIcon('home', true),
  [`${TAB}/ic_home_inactive.png`]: () => drawTabIcon('home', false),
  [`${TAB}/ic_message_active.png`]: () => drawTabIcon('message', true),
  [`${TAB}/ic_message_inactive.png`]: () => drawTabIcon('message', false),
  [`${TAB}/ic_mine_active.png`]: () => drawTabIcon('mine', true),
  [`${TAB}/ic_mine_inactive.png`]: () => drawTabIcon('mine', false),
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`${BOOT}/boot_img_${i + 1}.png`, () => drawBoot(bootParams(i + 1))]),
  ),
  [`${BOOT}/boot_img_kelvara_2.png`]: () => drawBoot(kelvaraParams()),
  [`${ICON}/ic_arr_right.png`]: () => drawArrowRight(72, KIT_GREY, 5),
  [`${ICON}/ic_chevron_down.png`]: () => drawChevronDown(36, '#FFFFFF', 3.5),
  [`${ICON}/ic_caret_down.png`]: () => drawCaretDown(30, '#FFFFFF'),
  [`${ICON}/ic_close_grey.png`]: drawCloseGrey,
  [`${ICON}/ic_add.png`]: () => drawAdd(72, '#999999', 5),
  [`${ICON}/ic_loading.png`]: drawLoading,
  [`${ICON}/ic_list_empty.png`]: drawListEmpty,
  [`${ICON}/ic_default_avatar.png`]: drawDefaultAvatar,
  [`${ICON}/ic_double_arr_down_white.png`]: drawDoubleArrowDownWhite,
  [`${REPORT}/42129.png`]: () => drawStatusBadge('present', '#2BB673'),
  [`${REPORT}/42167.png`]: () => drawStatusBadge('leave', '#4A90E2'),
  [`${REPORT}/42168.png`]: () => drawStatusBadge('late', '#FF8D4D'),
  [`${REPORT}/42136.png`]: () => drawStatusBadge('early', '#F5B83D'),
  [`${REPORT}/42139.png`]: () => drawStatusBadge('absent', '#EA5231'),
  [`${REPORT}/ic_calendar.png`]: drawCalendarMark,
  [`${REPORT}/ic_class.png`]: drawClassMark,
  [`${REPORT}/ic_subject.png`]: drawSubjectMark,
  [`${REPORT}/ic_person.png`]: drawPersonMark,
  [`${REPORT}/ic_action_edit.png`]: drawEditAction,
  [`${REPORT}/ic_action_delete.png`]: drawDeleteAction,
  [`${REPORT}/ic_podium.png`]: drawPodium,
  [`${ICON}/ic_back_black.png`]: () => drawBackArrow('#000000'),
  [`${ICON}/ic_back_white.png`]: () => drawBackArrow(WHITE),
  [`${ICON}/ic_close_with_circle_white.png`]: () => drawCloseWithCircle(),
  [`${ICON}/ic_camera_multicolor.png`]: () => drawCameraPicture(),
  [`${ICON}/ic_storage_multicolor.png`]: () => drawStoragePicture(),
  [`${ICON}/ic_microphone_multicolor.png`]: () => drawMicrophonePicture(),
  [`${ICON}/ic_modal_login.png`]: () => drawLoginPicture(),
  [`${ICON}/ic_modal_bg_version.png`]: () => drawVersionHeader(),
  ...Object.fromEntries(
    [
      [18, 'study'],
      [17, 'activity'],
      [16, 'knowledge'],
      [15, 'skill'],
      [14, 'outside'],
      [13, 'award'],
    ].map(([n, kind]) => [`src/assets/images/home/ic_function_${n}.png`, () => tileDrawings[kind]()]),
  ),
  ['src/assets/images/home/ic_function_196.png']: () => footerDrawings.news(),
  ['src/assets/images/home/ic_function_197.png']: () => footerDrawings.gallery(),
  ...Object.fromEntries(
    Object.entries(paperLevels).map(([level, look]) => [`src/assets/images/paper/ic_carousel_${level}.png`, () => drawPaperCard(look)]),
  ),
  ['src/assets/images/icon/ic_login_bg_1.png']: () => drawLoginHeader(),
  ['src/assets/images/icon/ic_logo.png']: () => drawLogo(),
  ['src/assets/images/icon/ic_see.png']: () => drawEye(true),
  ['src/assets/images/icon/ic_unsee.png']: () => drawEye(false),
  ['src/assets/images/icon/ic_lion_bg.png']: () => drawLion(),
  [`${ICON}/ic_audio_poster.png`]: drawAudioPoster,
  [`${ICON}/ic_profile_info.png`]: () => drawEntryGlyph('profile'),
  [`${ICON}/ic_pwd.png`]: () => drawEntryGlyph('pwd'),
  [`${ICON}/assessment.png`]: () => drawEntryGlyph('assessment'),
  [`${ICON}/ic_user_agreement.png`]: () => drawEntryGlyph('agreement'),
  [`${ICON}/ic_privacy_policy.png`]: () => drawEntryGlyph('privacy'),
  [`${ICON}/ic_feedback.png`]: () => drawEntryGlyph('feedback'),
  [`${ICON}/ic_help.png`]: () => drawEntryGlyph('help'),
  [`${ICON}/ic_tipOff.png`]: () => drawEntryGlyph('tipOff'),
  [`${ICON}/ic_toggle.png`]: drawToggle,
  [`${ICON}/ic_right.png`]: () => drawResultMark(true),
  [`${ICON}/ic_wrong.png`]: () => drawResultMark(false),
  [`${ICON}/ic_loading_blue.png`]: drawLoadingBlue,
  ['src/assets/images/award/42259.png']: drawCheckOn,
  ['src/assets/images/award/92424.png']: drawCheckOff,
  ['src/assets/images/award/badge_lv1.png']: () => drawAwardBadge('bronze'),
  ['src/assets/images/award/badge_lv2.png']: () => drawAwardBadge('silver'),
  ['src/assets/images/award/badge_lv3.png']: () => drawAwardBadge('gold'),
  ['src/assets/images/award/stamp_pending.png']: () => drawAuditStamp('pending'),
  ['src/assets/images/award/stamp_passed.png']: () => drawAuditStamp('passed'),
  ['src/assets/images/award/stamp_rejected.png']: () => drawAuditStamp('rejected'),
  [`${ICON}/ic_search.png`]: drawSearch,
  [`${ICON}/ic_visit.png`]: drawVisit,
  [`${ICON}/ic_like.png`]: () => drawLike('line'),
  [`${ICON}/ic_like_fill.png`]: () => drawLike('fill'),
  [`${ICON}/ic_like_gray.png`]: () => drawLike('gray'),
  [`${ICON}/ic_arr_right_grey_80.png`]: drawArrowRightGrey,
  [`${ICON}/ic_workspace_empty.png`]: drawWorkspaceEmpty,
  ['src/assets/images/workspace/bg_workspace_mine.png']: drawWorkspaceMineHeader,
  [`${ACTIVITY}/ic_annex_music.png`]: drawAnnexMusic,
  [`${ACTIVITY}/ic_annex_archive.png`]: drawAnnexArchive,
  [`${ACTIVITY}/ic_activity_cover.png`]: drawActivityCover,
  [`${ACTIVITY}/ic_entry_group.png`]: () => drawEntryRow('group'),
  [`${ACTIVITY}/ic_entry_personal.png`]: () => drawEntryRow('personal'),
  [`${ACTIVITY}/ic_term.png`]: drawTermMark,
  [`${ACTIVITY}/ic_arrow_circle.png`]: drawArrowCircle,
  [`${ACTIVITY}/stamp_approved.png`]: () => drawOutsideStamp('approved'),
  [`${ACTIVITY}/stamp_rejected.png`]: () => drawOutsideStamp('rejected'),
  [`${ACTIVITY}/stamp_waiting.png`]: () => drawOutsideStamp('waiting'),
  [`${ACTIVITY}/ic_detail_work.png`]: drawDetailWork,
  [`${ACTIVITY}/ic_detail_files.png`]: drawDetailFiles,
  [`${ACTIVITY}/ic_detail_eye.png`]: drawDetailEye,
  [`${ACTIVITY}/ic_detail_label.png`]: drawDetailLabel,
  ['src/assets/images/advertising/bg_zivez_theme.png']: drawThemePoster,
  ['devserver/fixtures/home_banner_exhibition.png']: () => drawFixtureBanner('exhibition'),
  ['devserver/fixtures/home_banner_theme.png']: () => drawFixtureBanner('theme'),
  [`${SURVEY}/bg_survey_cover.png`]: drawSurveyCover,
  [`${SURVEY}/ic_survey_section.png`]: drawSurveySection,
  [`${SURVEY}/ic_survey_tick.png`]: drawSurveyTick,
  [`${ASSESSMENT}/ic_feature_music.png`]: () => drawAssessmentFeature('music'),
  [`${ASSESSMENT}/ic_feature_art.png`]: () => drawAssessmentFeature('art'),
  [`${ASSESSMENT}/ic_subject_music.png`]: () => drawAssessmentSubject('music'),
  [`${ASSESSMENT}/ic_subject_art.png`]: () => drawAssessmentSubject('art'),
  [`${ASSESSMENT}/ic_passed.png`]: () => drawPassMark(true),
  [`${ASSESSMENT}/ic_not_passed.png`]: () => drawPassMark(false),
  ...Object.fromEntries(
    ['stage', 'painting', 'choir', 'snapshot'].map((kind) => [`devserver/fixtures/activities/${kind}.png`, () => drawFixtureWork(kind)]),
  ),
};

function main() {
  const filters = process.argv.slice(2);
  for (const [rel, draw] of Object.entries(drawings)) {
    if (filters.length && !filters.some((f) => rel.includes(f))) continue;
    const png = draw().toPNG();
    const file = join(ROOT, rel);
    mkdirSync(dirname(file), { recursive: true });
    const same = existsSync(file) && readFileSync(file).equals(png);
    if (!same) writeFileSync(file, png);
    const kb = (png.length / 1024).toFixed(1);
    console.log(`${same ? 'unchanged' : 'wrote    '} ${rel} (${kb} KB)`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

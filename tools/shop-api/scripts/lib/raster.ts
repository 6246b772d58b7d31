/**
 * A small vector rasteriser: shapes are signed distance functions in design units, painted with
 * coverage-based anti-aliasing. Coverage is quantised to a few steps, so flat pictures keep a small
 * number of colours and end up as compact palette PNGs.
 */

export type Rgb = readonly [number, number, number];

/**
 * Canvas.fill samples sdf only in and just around the box, so a box that is too small cuts the
 * shape off.
 */
export interface Shape {
  /** Signed distance in design units: negative inside. */
  sdf(x: number, y: number): number;
  /** Bounding box [x0, y0, x1, y1] in design units. */
  box: readonly [number, number, number, number];
}

/**
 * An edge pixel can take only the coverages 0, 1/6, 2/6 and so on up to 1.
 */
const COVERAGE_STEPS = 6;

export class Canvas {
  readonly data: Uint8Array;

  /** `scale` is the number of pixels per design unit. */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
    background: Rgb,
  ) {
    this.data = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 3);
  }

  /**
   * Blends the shape over what is already on the canvas, so the order of calls decides what ends
   * up on top.
   */
  fill(shape: Shape, colour: Rgb, alpha = 1): void {
    const [bx0, by0, bx1, by1] = shape.box;
    // One extra pixel on each side leaves room for the soft edge, and clamping keeps the loops on
    // the canvas. At scale 2 a box from 10 to 20 covers pixels 19 to 40.
    const x0 = Math.max(0, Math.floor(bx0 * this.scale) - 1);
    const y0 = Math.max(0, Math.floor(by0 * this.scale) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1 * this.scale) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1 * this.scale) + 1);
    const [r, g, b] = colour;
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / this.scale;
      for (let px = x0; px < x1; px++) {
        // Sampled at the pixel centre and converted to pixels, so the soft edge is one pixel wide
        // at any scale.
        const d = shape.sdf((px + 0.5) / this.scale, y) * this.scale;
        if (d >= 0.5) continue;
        // An edge through the centre (d = 0) gives 3/6. At d = 0.45 the share rounds to 0 and the
        // pixel is skipped below.
        const coverage = d <= -0.5 ? 1 : Math.round((0.5 - d) * COVERAGE_STEPS) / COVERAGE_STEPS;
        const a = coverage * alpha;
        if (a <= 0) continue;
        const p = (py * this.width + px) * 3;
        const data = this.data;
        data[p] = Math.round(data[p]! + (r - data[p]!) * a);
        data[p + 1] = Math.round(data[p + 1]! + (g - data[p + 1]!) * a);
        data[p + 2] = Math.round(data[p + 2]! + (b - data[p + 2]!) * a);
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Shapes

export function roundRect(x0: number, y0: number, x1: number, y1: number, radius = 0): Shape {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Capped at half the shorter side, so the inner half sizes never turn negative: a 20 by 10 box
  // with radius 8 gets r = 5, hx = 5 and hy = 0.
  const r = Math.min(radius, (x1 - x0) / 2, (y1 - y0) / 2);
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return {
    box: [x0, y0, x1, y1],
    sdf(x, y) {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      const ox = Math.max(qx, 0);
      const oy = Math.max(qy, 0);
      // The first term measures points beyond the inner box, the second those within it. For a 20
      // by 10 box without rounding, the centre gives 0 + max(-10, -5) = -5.
      return Math.hypot(ox, oy) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { box: [cx - r, cy - r, cx + r, cy + r], sdf: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const m = Math.min(rx, ry);
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    // The outline is exact but distances are approximate away from it. With radii 10 and 5, a
    // point 2 units past the long end gives (1.2 - 1) * 5 = 1, so the soft edge is wider there.
    sdf: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
  };
}

/** Polygon (any winding), optionally grown by `round` for soft corners. */
export function polygon(points: ReadonlyArray<readonly [number, number]>, round = 0): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const n = points.length;
  return {
    box: [Math.min(...xs) - round, Math.min(...ys) - round, Math.max(...xs) + round, Math.max(...ys) + round],
    sdf(x, y) {
      const [fx, fy] = points[0]!;
      // Distances stay squared through the loop; one square root at the end is enough.
      let d = (x - fx) ** 2 + (y - fy) ** 2;
      let s = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [vix, viy] = points[i]!;
        const [vjx, vjy] = points[j]!;
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        // Position of the nearest point along the edge, clamped so that it stays between the two
        // corners.
        const t = Math.min(1, Math.max(0, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        const c1 = y >= viy;
        const c2 = y < vjy;
        const c3 = ex * wy > ey * wx;
        // Flips the sign for each edge that a horizontal ray from the point crosses, so an odd
        // count means inside. Edges going up and down both count, which is why winding does not
        // matter. Including one end in y and excluding the other keeps a shared corner from
        // counting twice.
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d) - round;
    },
  };
}

/**
 * The nearest part decides the distance. Without shapes the box is inverted and infinite, so fill
 * paints nothing.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    sdf(x, y) {
      let d = Infinity;
      for (const shape of shapes) d = Math.min(d, shape.sdf(x, y));
      return d;
    },
  };
}

/**
 * A point is inside only when both distances are negative, hence the maximum. Boxes that lie far
 * apart give an inverted box, over which fill's loops do not run.
 */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
    sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
  };
}

/**
 * Negating b's distance swaps its inside and outside, leaving the part of a that lies outside b.
 * Cutting cannot enlarge a, so its box still holds.
 */
export function subtract(a: Shape, b: Shape): Shape {
  return { box: a.box, sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)) };
}

/** The shape grown (positive) or shrunk (negative) by `by`. */
export function offset(shape: Shape, by: number): Shape {
  const [x0, y0, x1, y1] = shape.box;
  // The box moves with the outline; otherwise fill would clip a grown shape.
  return { box: [x0 - by, y0 - by, x1 + by, y1 + by], sdf: (x, y) => shape.sdf(x, y) - by };
}

// ---------------------------------------------------------------------------------------------
// Colours

export function hex(value: string): Rgb {
  // Needs "#" and exactly six digits; short forms such as #fff throw.
  const m = /^#([0-9a-f]{6})$/i.exec(value);
  if (!m) throw new Error(`not a colour: ${value}`);
  const n = parseInt(m[1]!, 16);
  // #ff8000 becomes 255, 128, 0.
  return [n >> 16, (n >> 8) & 0xff, n & 0xff];
}

/**
 * t = 0 gives a and t = 1 gives b; t is not clamped. Going from 100 to 200 at 0.25 gives 125.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

export const WHITE: Rgb = [255, 255, 255];
export const BLACK: Rgb = [0, 0, 0];

export function lighter(c: Rgb, t: number): Rgb {
  return mix(c, WHITE, t);
}

export function darker(c: Rgb, t: number): Rgb {
  return mix(c, BLACK, t);
}

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance(c: Rgb): number {
  // The weights add up to 1, so dividing by 255 maps white to 1; pure green gives 0.7152.
  return (0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2]) / 255;
}

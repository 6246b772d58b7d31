/*
 * Composes the product, banner and shop-front pictures from simple shapes painted back to front on
 * a canvas. Objects are described once in unit coordinates; a Frame maps them to a place and size,
 * so one silhouette serves both the product pictures and the banners. For each object,
 * objectColours derives the palette from a body colour, objectPaints builds the layers and a joint
 * outline, and paintObject fills the outline first and the layers over it. Later fills cover
 * earlier ones, so the order of calls is part of each drawing.
 */
import type { Shape as Silhouette } from '../../src/seed/products.ts';
import { textShapes, textWidth } from './font.ts';
import {
  Canvas,
  circle,
  darker,
  ellipse,
  hex,
  intersect,
  lighter,
  luminance,
  mix,
  offset,
  polygon,
  roundRect,
  union,
  WHITE,
  type Rgb,
  type Shape,
} from './raster.ts';

/** A square slot of the design space into which one object is drawn in unit coordinates. */
class Frame {
  /**
   * x and y are the top left corner and s the side, in design units of the canvas. Positions are
   * shifted and scaled, while radii and roundings are only scaled.
   */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly s: number,
  ) {}
  /**
   * Takes two corners, not a corner and a size; r is in frame units like the rest. With x = 760
   * and s = 300, x0 = 0.5 lands at 910.
   */
  rr(x0: number, y0: number, x1: number, y1: number, r = 0): Shape {
    return roundRect(
      this.x + x0 * this.s,
      this.y + y0 * this.s,
      this.x + x1 * this.s,
      this.y + y1 * this.s,
      r * this.s,
    );
  }
  circ(cx: number, cy: number, r: number): Shape {
    return circle(this.x + cx * this.s, this.y + cy * this.s, r * this.s);
  }
  ell(cx: number, cy: number, rx: number, ry: number): Shape {
    return ellipse(this.x + cx * this.s, this.y + cy * this.s, rx * this.s, ry * this.s);
  }
  poly(points: [number, number][], round = 0): Shape {
    return polygon(
      points.map(([u, v]) => [this.x + u * this.s, this.y + v * this.s] as [number, number]),
      round * this.s,
    );
  }
}

/**
 * One fill of a drawing. A missing alpha means opaque, as paintObject falls back to 1.
 */
interface Paint {
  shape: Shape;
  colour: Rgb;
  alpha?: number;
}

export interface ObjectColours {
  body: Rgb;
  cap: Rgb;
  label: Rgb;
  ink: Rgb;
}

const GOLD = hex('#C9A227');
const SILVER = hex('#B8BEC6');
const CHARCOAL = hex('#2F2F35');

/** Colours of an object of the given body colour; `pick` chooses among the cap variants. */
export function objectColours(body: Rgb, silhouette: Silhouette, pick: number): ObjectColours {
  // Dark bodies take silver or a strongly lightened tone where pale ones take charcoal or a
  // darkened tone, so that cap and body stay distinct.
  const dark = luminance(body) < 0.3;
  // Perfume and lipstick list gold twice, so two of three picks give gold. The other silhouettes
  // choose among four different entries.
  const caps: Rgb[] =
    silhouette === 'perfume' || silhouette === 'lipstick'
      ? [GOLD, dark ? SILVER : CHARCOAL, GOLD]
      : [lighter(body, 0.82), dark ? SILVER : darker(body, 0.35), GOLD, dark ? lighter(body, 0.6) : CHARCOAL];
  // The remainder keeps a large hash within the list: pick 5 takes entry 2 of three or entry 1 of
  // four. It must be a whole number of at least 0, or the lookup finds nothing.
  const cap = caps[pick % caps.length]!;
  return {
    body,
    cap,
    label: dark ? lighter(body, 0.85) : lighter(body, 0.7),
    ink: luminance(body) > 0.6 ? darker(body, 0.6) : darker(body, 0.45),
  };
}

/** Label band clipped to a body, with two short "text" lines. */
function label(f: Frame, body: Shape, c: ObjectColours, y0: number, y1: number, x0: number, x1: number): Paint[] {
  const mid = (x0 + x1) / 2;
  // Half the length of the upper line, so that line covers 60% of the span. For a bottle, 0.36 to
  // 0.64, it runs from 0.416 to 0.584.
  const w = (x1 - x0) * 0.3;
  const h = y1 - y0;
  // The band is cut from the full frame width and trimmed by the body, so it follows slanted
  // sides. x0 and x1 only place the text lines.
  return [
    { shape: intersect(body, f.rr(0, y0, 1, y1)), colour: c.label },
    { shape: f.rr(mid - w, y0 + h * 0.3, mid + w, y0 + h * 0.42, 0.01), colour: c.ink },
    { shape: f.rr(mid - w * 0.65, y0 + h * 0.58, mid + w * 0.65, y0 + h * 0.66, 0.006), colour: c.ink, alpha: 0.6 },
  ];
}

/**
 * A translucent white highlight. It goes straight into the paints and not through add, since it
 * lies on the object and must not shape the outline.
 */
const shine = (shape: Shape): Paint => ({ shape, colour: WHITE, alpha: 0.35 });

/** The paints of one silhouette; the first `silhouette` entry is the outline of the whole object. */
function objectPaints(kind: Silhouette, c: ObjectColours, f: Frame): { outline: Shape; paints: Paint[] } {
  const p: Paint[] = [];
  const parts: Shape[] = [];
  // Records a shape twice, as a layer to paint and as part of the outline. Anything that widens
  // the silhouette must come through here; details inside it can be pushed to `p` directly. The
  // shape is returned so that labels can be clipped to it.
  const add = (shape: Shape, colour: Rgb, alpha?: number) => {
    parts.push(shape);
    p.push(alpha === undefined ? { shape, colour } : { shape, colour, alpha });
    return shape;
  };
  switch (kind) {
    case 'bottle': {
      const body = add(
        union(
          f.rr(0.36, 0.34, 0.64, 0.84, 0.06),
          f.poly(
            [
              [0.45, 0.27],
              [0.55, 0.27],
              [0.64, 0.38],
              [0.36, 0.38],
            ],
            0.012,
          ),
        ),
        c.body,
      );
      // The neck reaches from 0.2 to 0.29, overlapping the shoulders at 0.27 and the cap at 0.22,
      // so no background shows at the joints.
      add(f.rr(0.445, 0.2, 0.555, 0.29, 0.01), c.cap);
      add(f.rr(0.43, 0.13, 0.57, 0.22, 0.025), c.cap);
      p.push(...label(f, body, c, 0.5, 0.72, 0.36, 0.64));
      p.push(shine(f.rr(0.385, 0.4, 0.41, 0.8, 0.012)));
      break;
    }
    case 'pump':
    case 'foundation': {
      const wide = kind === 'pump';
      const body = add(wide ? f.rr(0.36, 0.37, 0.64, 0.84, 0.05) : f.rr(0.38, 0.45, 0.62, 0.84, 0.035), c.body);
      // Top edge of the body, from which the whole pump head is measured. The same head thus fits
      // both kinds: its nozzle starts at 0.165 on the pump and at 0.245 on the foundation.
      const top = wide ? 0.37 : 0.45;
      add(f.rr(0.445, top - 0.07, 0.555, top + 0.01, 0.012), c.cap);
      add(f.rr(0.487, top - 0.17, 0.513, top - 0.06), c.cap);
      add(f.rr(0.44, top - 0.21, 0.56, top - 0.16, 0.014), c.cap);
      add(f.rr(0.555, top - 0.205, 0.64, top - 0.18, 0.008), c.cap);
      p.push(...label(f, body, c, wide ? 0.52 : 0.58, wide ? 0.72 : 0.74, 0.36, 0.64));
      p.push(shine(f.rr(0.39, top + 0.05, 0.41, 0.8, 0.01)));
      break;
    }
    case 'dropper': {
      const body = add(f.rr(0.39, 0.47, 0.61, 0.84, 0.06), c.body);
      add(f.rr(0.44, 0.4, 0.56, 0.48, 0.015), c.cap);
      // The radius of 0.038 is half the width of 0.076, which makes the ends fully round; the
      // lower end overlaps the collar.
      add(f.rr(0.462, 0.2, 0.538, 0.42, 0.038), darker(c.cap, 0.25));
      p.push(...label(f, body, c, 0.58, 0.74, 0.39, 0.61));
      p.push(shine(f.rr(0.41, 0.52, 0.43, 0.8, 0.01)));
      break;
    }
    case 'jar': {
      const body = add(f.rr(0.24, 0.54, 0.76, 0.84, 0.05), c.body);
      // The lid is a little wider than the body and is painted over its top edge, from 0.54 to
      // 0.56.
      add(f.rr(0.23, 0.41, 0.77, 0.56, 0.035), c.cap);
      p.push(shine(f.rr(0.26, 0.445, 0.74, 0.465, 0.01)));
      p.push(...label(f, body, c, 0.61, 0.76, 0.24, 0.76));
      break;
    }
    case 'tube': {
      // The cap comes before the body, unlike in the other cases, so that the tube's lower edge at
      // 0.755 covers the cap's top at 0.74.
      add(f.rr(0.415, 0.74, 0.585, 0.84, 0.02), c.cap);
      const body = add(
        f.poly(
          [
            [0.335, 0.2],
            [0.665, 0.2],
            [0.6, 0.755],
            [0.4, 0.755],
          ],
          0.012,
        ),
        c.body,
      );
      add(f.rr(0.32, 0.15, 0.68, 0.21, 0.008), darker(c.body, 0.15));
      // Four thin grooves in the end seam. The last one ends at 0.163 + 0.036 = 0.199, still
      // inside the seam, which ends at 0.21.
      for (let i = 0; i < 4; i++)
        p.push({
          shape: f.rr(0.34, 0.158 + i * 0.012, 0.66, 0.163 + i * 0.012),
          colour: darker(c.body, 0.3),
          alpha: 0.5,
        });
      // The span of 0.3 to 0.7 is wider than the tapering tube, but the band is trimmed to the
      // tube and the text lines fall within it.
      p.push(...label(f, body, c, 0.34, 0.54, 0.3, 0.7));
      p.push(
        shine(
          f.poly(
            [
              [0.37, 0.24],
              [0.39, 0.24],
              [0.43, 0.7],
              [0.415, 0.7],
            ],
            0.004,
          ),
        ),
      );
      break;
    }
    case 'lipstick': {
      add(f.rr(0.4, 0.56, 0.6, 0.84, 0.015), c.cap);
      add(f.rr(0.415, 0.5, 0.585, 0.575, 0.008), GOLD);
      add(f.rr(0.435, 0.37, 0.565, 0.51, 0.006), SILVER);
      // The slanted tip: the left side rises to 0.2, the right only to 0.28. Only this part
      // carries the product's colour.
      add(
        f.poly(
          [
            [0.448, 0.38],
            [0.552, 0.38],
            [0.552, 0.28],
            [0.448, 0.2],
          ],
          0.01,
        ),
        c.body,
      );
      p.push(shine(f.rr(0.42, 0.6, 0.435, 0.8, 0.006)));
      p.push(shine(f.rr(0.46, 0.27, 0.472, 0.36, 0.005)));
      break;
    }
    case 'stick': {
      const body = add(f.rr(0.39, 0.34, 0.61, 0.84, 0.035), c.body);
      add(f.rr(0.385, 0.2, 0.615, 0.37, 0.035), lighter(c.body, 0.85));
      p.push(...label(f, body, c, 0.48, 0.7, 0.39, 0.61));
      p.push(shine(f.rr(0.41, 0.4, 0.43, 0.8, 0.01)));
      break;
    }
    case 'gloss': {
      const body = add(f.rr(0.42, 0.42, 0.58, 0.84, 0.04), c.body);
      add(f.rr(0.44, 0.13, 0.56, 0.43, 0.02), CHARCOAL);
      // A plain translucent band without text lines, because the tube is too narrow for the usual
      // label.
      p.push({ shape: intersect(body, f.rr(0, 0.6, 1, 0.7)), colour: c.label, alpha: 0.8 });
      p.push(shine(f.rr(0.44, 0.46, 0.455, 0.8, 0.007)));
      break;
    }
    case 'mascara': {
      add(f.rr(0.44, 0.46, 0.56, 0.84, 0.03), c.body);
      add(f.rr(0.44, 0.12, 0.56, 0.47, 0.03), c.cap);
      // Painted after body and cap so that the ring hides their joint around 0.46.
      add(f.rr(0.435, 0.44, 0.565, 0.48, 0.006), GOLD);
      p.push(shine(f.rr(0.455, 0.16, 0.47, 0.8, 0.007)));
      break;
    }
    case 'pencil': {
      add(f.rr(0.465, 0.3, 0.535, 0.84, 0.01), c.body);
      add(
        f.poly([
          [0.465, 0.305],
          [0.535, 0.305],
          [0.5, 0.19],
        ]),
        hex('#E8C9A0'),
      );
      // The coloured point shares its apex with the wooden cone and is slightly narrower than the
      // cone at 0.23, so wood stays visible beside it.
      add(
        f.poly([
          [0.489, 0.23],
          [0.511, 0.23],
          [0.5, 0.19],
        ]),
        c.body,
      );
      add(f.rr(0.465, 0.78, 0.535, 0.84, 0.01), GOLD);
      p.push(shine(f.rr(0.475, 0.32, 0.485, 0.76, 0.004)));
      break;
    }
    case 'polish': {
      const body = add(f.rr(0.37, 0.52, 0.63, 0.84, 0.045), c.body);
      add(f.rr(0.445, 0.47, 0.555, 0.53, 0.01), darker(c.body, 0.3));
      add(f.rr(0.44, 0.2, 0.56, 0.48, 0.016), CHARCOAL);
      p.push(shine(f.rr(0.395, 0.56, 0.415, 0.8, 0.01)));
      p.push({ shape: intersect(body, f.rr(0, 0.66, 1, 0.72)), colour: c.label, alpha: 0.7 });
      break;
    }
    case 'compact': {
      add(f.circ(0.5, 0.57, 0.27), c.cap);
      add(f.circ(0.5, 0.57, 0.21), c.body);
      // This disc also covers the pan just added, so the pan is painted again on the next line.
      // What remains of the disc is a dark ring between radius 0.21 and 0.235.
      p.push({ shape: f.circ(0.5, 0.57, 0.235), colour: darker(c.cap, 0.2), alpha: 0.5 });
      p.push({ shape: f.circ(0.5, 0.57, 0.21), colour: c.body });
      p.push(shine(f.ell(0.43, 0.5, 0.07, 0.04)));
      break;
    }
    case 'palette': {
      add(f.rr(0.18, 0.36, 0.82, 0.8, 0.035), CHARCOAL);
      for (let row = 0; row < 3; row++)
        for (let col = 0; col < 3; col++) {
          const x0 = 0.23 + col * 0.19;
          const y0 = 0.41 + row * 0.125;
          // Runs from 0 at the top left pan to 1 at the bottom right. The first pan is lightened
          // by 0.55, the middle one has tone 0.5 and an amount of 0, and the last is darkened by
          // 0.4.
          const tone = (row * 3 + col) / 8;
          const colour = tone < 0.5 ? lighter(c.body, 0.55 - tone) : darker(c.body, (tone - 0.5) * 0.8);
          p.push({ shape: f.rr(x0, y0, x0 + 0.16, y0 + 0.1, 0.015), colour });
        }
      p.push(shine(f.rr(0.21, 0.38, 0.79, 0.395, 0.006)));
      break;
    }
    case 'sachet': {
      const body = add(f.rr(0.3, 0.17, 0.7, 0.84, 0.025), c.body);
      add(f.rr(0.3, 0.17, 0.7, 0.23, 0.01), darker(c.body, 0.15));
      // A pale disc, clipped to the packet, under two dots and a bar that make a simple face.
      p.push({ shape: intersect(body, f.circ(0.5, 0.5, 0.13)), colour: c.label });
      p.push({ shape: f.circ(0.455, 0.47, 0.014), colour: c.ink });
      p.push({ shape: f.circ(0.545, 0.47, 0.014), colour: c.ink });
      p.push({ shape: f.rr(0.46, 0.54, 0.54, 0.555, 0.007), colour: c.ink });
      p.push({ shape: f.rr(0.38, 0.7, 0.62, 0.72, 0.01), colour: c.ink, alpha: 0.6 });
      p.push(shine(f.rr(0.32, 0.26, 0.34, 0.8, 0.01)));
      break;
    }
    case 'spray': {
      const body = add(f.rr(0.38, 0.3, 0.62, 0.84, 0.035), c.body);
      add(f.rr(0.39, 0.15, 0.61, 0.31, 0.05), c.cap);
      // Comes last of the three parts to cover the seam between can and cap at 0.3.
      add(f.rr(0.38, 0.29, 0.62, 0.32, 0.006), SILVER);
      p.push(...label(f, body, c, 0.46, 0.68, 0.38, 0.62));
      p.push(shine(f.rr(0.4, 0.35, 0.42, 0.8, 0.01)));
      break;
    }
    case 'perfume': {
      const body = add(f.rr(0.27, 0.4, 0.73, 0.84, 0.07), c.body);
      // A lighter inner panel, which leaves the body colour visible as a thick glass edge.
      p.push({ shape: f.rr(0.31, 0.46, 0.69, 0.8, 0.045), colour: lighter(c.body, 0.25) });
      add(f.rr(0.455, 0.33, 0.545, 0.41, 0.008), GOLD);
      add(f.rr(0.39, 0.16, 0.61, 0.345, 0.025), c.cap);
      p.push({ shape: intersect(body, f.rr(0.4, 0.58, 0.6, 0.68, 0.01)), colour: GOLD });
      p.push(shine(f.rr(0.3, 0.45, 0.325, 0.8, 0.012)));
      break;
    }
    case 'giftbox': {
      add(f.rr(0.24, 0.42, 0.76, 0.84, 0.02), c.body);
      add(f.rr(0.22, 0.35, 0.78, 0.45, 0.02), darker(c.body, 0.15));
      add(f.rr(0.47, 0.35, 0.53, 0.84), GOLD);
      add(f.ell(0.43, 0.3, 0.07, 0.045), GOLD);
      add(f.ell(0.57, 0.3, 0.07, 0.045), GOLD);
      // The inner ellipses are painted over the bow's loops to make them look hollow. The knot
      // follows, covering the place where the loops meet.
      p.push({ shape: f.ell(0.43, 0.3, 0.035, 0.02), colour: darker(GOLD, 0.25) });
      p.push({ shape: f.ell(0.57, 0.3, 0.035, 0.02), colour: darker(GOLD, 0.25) });
      add(f.circ(0.5, 0.32, 0.03), darker(GOLD, 0.1));
      p.push(shine(f.rr(0.26, 0.47, 0.28, 0.8, 0.01)));
      break;
    }
  }
  // Joins only the shapes given to add, in contrast to the paints, which hold every layer in
  // painting order.
  return { outline: union(...parts), paints: p };
}

function paintObject(canvas: Canvas, kind: Silhouette, colours: ObjectColours, f: Frame, outlineColour: Rgb): void {
  const { outline, paints } = objectPaints(kind, colours, f);
  // The grown silhouette is filled first and the layers then cover all but its rim, which shows as
  // an even contour. The rim scales with the frame: 0.006 of a 300-unit slot is 1.8 units.
  canvas.fill(offset(outline, f.s * 0.006), outlineColour);
  for (const paint of paints) canvas.fill(paint.shape, paint.colour, paint.alpha ?? 1);
}

/** The soft floor shadow under an object standing in a frame. */
function floorShadow(canvas: Canvas, f: Frame, background: Rgb): void {
  // Centred at 0.845, just below 0.84, the lowest edge that a silhouette reaches. It must be
  // filled before the object.
  canvas.fill(f.ell(0.5, 0.845, 0.25, 0.03), darker(background, 0.1));
}

export type ProductVariant = 'product' | 'texture' | 'pack';

/** A product picture on a square canvas of `size` pixels. */
export function drawProduct(
  size: number,
  kind: Silhouette,
  colourHex: string,
  variant: ProductVariant,
  pick: number,
): Canvas {
  const body = hex(colourHex);
  const background = lighter(body, 0.9);
  // A scale equal to the size makes the design space 1 x 1, so the same coordinates serve every
  // rendition.
  const canvas = new Canvas(size, size, size, background);
  const whole = new Frame(0, 0, 1);
  canvas.fill(whole.circ(0.5, 0.52, 0.38), lighter(body, 0.8));
  const colours = objectColours(body, kind, pick);
  // Very pale bodies get a stronger outline, as they would otherwise fade into the equally pale
  // background.
  const outline = luminance(body) > 0.78 ? darker(body, 0.3) : darker(body, 0.12);

  if (variant === 'texture') {
    // A swatch of the product's texture.
    const swatch = union(
      whole.circ(0.4, 0.5, 0.17),
      whole.circ(0.56, 0.44, 0.14),
      whole.circ(0.6, 0.6, 0.13),
      whole.ell(0.5, 0.62, 0.2, 0.1),
    );
    // Joining the blobs before growing them gives one contour around the whole swatch, without
    // lines where they overlap.
    canvas.fill(offset(swatch, 0.006), outline);
    canvas.fill(swatch, body);
    canvas.fill(whole.ell(0.45, 0.42, 0.08, 0.04), WHITE, 0.45);
    canvas.fill(whole.circ(0.62, 0.55, 0.025), WHITE, 0.45);
    canvas.fill(whole.circ(0.33, 0.58, 0.018), WHITE, 0.45);
    return canvas;
  }
  if (variant === 'pack') {
    // The product in front of its box.
    const box = new Frame(0, 0, 1);
    // Mixed with white so that the box stays apart from the product in front of it, which uses the
    // plain body colour.
    const boxColour = mix(body, WHITE, 0.35);
    canvas.fill(box.ell(0.5, 0.85, 0.36, 0.03), darker(background, 0.1));
    canvas.fill(box.rr(0.16, 0.2, 0.5, 0.84, 0.015), darker(boxColour, 0.15));
    canvas.fill(box.rr(0.18, 0.22, 0.48, 0.82, 0.01), boxColour);
    canvas.fill(box.rr(0.22, 0.4, 0.44, 0.43, 0.01), darker(body, 0.4));
    canvas.fill(box.rr(0.25, 0.47, 0.41, 0.49, 0.01), darker(body, 0.4), 0.6);
    // Shrinks the product to 80% and moves its centre to 0.18 + 0.5 * 0.8 = 0.58, so the left part
    // of the box, from 0.16 on, stays in view.
    paintObject(canvas, kind, colours, new Frame(0.18, 0.08, 0.8), outline);
    return canvas;
  }
  floorShadow(canvas, whole, background);
  paintObject(canvas, kind, colours, whole, outline);
  return canvas;
}

export interface BannerLook {
  background: string;
  accent: string;
  ink: string;
  items: { shape: Silhouette; colour: string }[];
  headline: string;
  subline: string;
}

/** A home-page banner, designed on 1200 x 480 and drawn at `width` pixels wide. */
export function drawBanner(width: number, look: BannerLook): Canvas {
  // Pixels per design unit. At 400 wide it is a third, which makes the canvas 160 high.
  const scale = width / 1200;
  const background = hex(look.background);
  const accent = hex(look.accent);
  const ink = hex(look.ink);
  const canvas = new Canvas(width, Math.round(480 * scale), scale, background);

  canvas.fill(circle(930, 250, 260), lighter(accent, 0.55));
  canvas.fill(circle(1150, 40, 120), lighter(accent, 0.3));
  canvas.fill(circle(690, 470, 70), lighter(accent, 0.35));
  canvas.fill(circle(80, 430, 36), lighter(accent, 0.4));

  // Text block: headline, subline and a pill-shaped button.
  const headCell = Math.min(11, 600 / textWidth(look.headline));
  // Short texts get the largest cell, and longer ones shrink to fit 520 units: 20 characters are
  // 119 cells wide, giving about 4.37. An empty text divides by 0, and the minimum then falls back
  // to 6.
  const subCell = Math.min(6, 520 / textWidth(look.subline));
  for (const dot of textShapes(look.headline, 70, 130, headCell)) canvas.fill(dot, ink);
  // Follows the headline's real height of seven cells, so a shrunken headline pulls the lines
  // below it up. A cell of 11 gives 130 + 77 + 46 = 253.
  const subTop = 130 + headCell * 7 + 46;
  for (const dot of textShapes(look.subline, 72, subTop, subCell)) canvas.fill(dot, darker(accent, 0.35));
  const pillTop = subTop + subCell * 7 + 44;
  // The radius of 26 is half the height of 52, which gives the button round ends. It holds an
  // arrow instead of words, so it needs no translation.
  canvas.fill(roundRect(70, pillTop, 250, pillTop + 52, 26), ink);
  canvas.fill(
    polygon(
      [
        [148, pillTop + 16],
        [148, pillTop + 36],
        [170, pillTop + 26],
      ],
      2,
    ),
    WHITE,
  );

  // The products, standing on a shared floor.
  const n = look.items.length;
  // Two items are drawn larger and further apart; any other number uses the smaller slot and step.
  const slot = n === 2 ? 340 : 300;
  const step = n === 2 ? 200 : 175;
  const centre = 910;
  const floor = 432;
  // Reaches 110 units past the centres of the outer items, so it grows with their number: three
  // items give a half width of 175 + 110 = 285.
  canvas.fill(ellipse(centre, floor + 2, ((n - 1) * step) / 2 + 110, 16), darker(lighter(accent, 0.55), 0.08));
  look.items.forEach((item, i) => {
    const body = hex(item.colour);
    // Spreads the items evenly around the centre: three stand at 735, 910 and 1085, two at 810 and
    // 1010.
    const cx = centre + (i - (n - 1) / 2) * step;
    // Raises the frame so that its 0.845 line lies on the floor. A slot of 300 starts at 432 -
    // 253.5 = 178.5, and all items share one base line whatever their silhouette.
    const f = new Frame(cx - slot / 2, floor - 0.845 * slot, slot);
    const outline = luminance(body) > 0.78 ? darker(body, 0.3) : darker(body, 0.12);
    // The position serves as the cap choice, so neighbours of the same kind can differ and the
    // result depends on the order of the items.
    paintObject(canvas, item.shape, objectColours(body, item.shape, i), f, outline);
  });
  return canvas;
}

export interface ShopLook {
  awning: string;
  facade: string;
}

/** A shop front, designed on 800 x 600 and drawn at `width` pixels wide. */
export function drawShop(width: number, look: ShopLook, sign: string): Canvas {
  // The height follows from the 800 x 600 design, so 600 pixels of width give 450 of height.
  const scale = width / 800;
  const awning = hex(look.awning);
  const facade = hex(look.facade);
  const sky = hex('#DCEFF7');
  const canvas = new Canvas(width, Math.round(600 * scale), scale, sky);

  canvas.fill(circle(680, 90, 46), hex('#FFF3C4'));
  // The pavement runs 10 units past the canvas on the left, right and bottom, so that its own
  // edges stay out of the picture.
  canvas.fill(roundRect(-10, 520, 810, 610), hex('#C9CED6'));
  canvas.fill(roundRect(60, 110, 740, 530, 6), facade);
  canvas.fill(roundRect(60, 110, 740, 130, 4), darker(facade, 0.1));
  // Sign
  canvas.fill(roundRect(180, 150, 620, 230, 14), awning);
  // Fits the sign to 380 of the board's 440 units with a cell of at most 9. Six letters are 35
  // cells wide, so the limit applies and the text is 315 wide, starting at 242.5.
  const cell = Math.min(9, 380 / textWidth(sign));
  const textLeft = 400 - (textWidth(sign) * cell) / 2;
  // Half of the seven rows is 3.5, so the capitals are centred on 190, the middle of the board.
  for (const dot of textShapes(sign, textLeft, 190 - 3.5 * cell, cell)) canvas.fill(dot, WHITE);
  // Awning with stripes and scallops
  for (let i = 0; i < 10; i++) {
    // Ten strips of 64 units cover 80 to 720. Each flares by 6 on both sides at the bottom, so a
    // strip slightly covers the one before it.
    const x0 = 80 + i * 64;
    const colour = i % 2 ? WHITE : awning;
    canvas.fill(
      polygon([
        [x0, 250],
        [x0 + 64, 250],
        [x0 + 70, 300],
        [x0 - 6, 300],
      ]),
      colour,
    );
    // The diameter of 76 matches the strip's flared lower edge, so the upper half merges into the
    // strip and the lower half hangs down as a scallop.
    canvas.fill(circle(x0 + 32, 300, 38), colour);
  }
  // Covers the upper edges of the strips at 250 with one continuous rail.
  canvas.fill(roundRect(72, 244, 728, 256, 4), darker(awning, 0.2));
  // Windows and door
  const glass = hex('#A9D3E6');
  // Each window is a dark rectangle with a glass pane inset by 10 units, which leaves the frame
  // visible.
  canvas.fill(roundRect(100, 350, 330, 500, 6), darker(facade, 0.25));
  canvas.fill(roundRect(110, 360, 320, 490, 4), glass);
  canvas.fill(roundRect(470, 350, 700, 500, 6), darker(facade, 0.25));
  canvas.fill(roundRect(480, 360, 690, 490, 4), glass);
  // The slanted reflections go on before the products, so they lie on the glass behind them.
  canvas.fill(
    polygon([
      [130, 480],
      [180, 370],
      [210, 370],
      [160, 480],
    ]),
    WHITE,
    0.35,
  );
  canvas.fill(
    polygon([
      [500, 480],
      [550, 370],
      [580, 370],
      [530, 480],
    ]),
    WHITE,
    0.35,
  );
  canvas.fill(roundRect(350, 340, 450, 530, 6), darker(awning, 0.25));
  canvas.fill(roundRect(362, 352, 438, 520, 4), lighter(glass, 0.2));
  canvas.fill(circle(428, 440, 5), GOLD);
  // Products on the window shelves
  const shelf = (x: number, colours: string[]) =>
    colours.forEach((c, i) => canvas.fill(roundRect(x + i * 46, 440, x + i * 46 + 28, 488, 6), hex(c)));
  // Each product is 28 wide with a step of 46, so four of them end at x + 166: 296 here and 666 in
  // the other window, both inside the glass.
  shelf(130, ['#F2B5C4', '#7FC8D8', '#F5D76E', '#9B8BD4']);
  shelf(500, ['#9CCB8A', '#F4978E', '#E8D8B0', '#6FA8DC']);
  // Painted after the products to cover their lowest 2 units, so that they appear to stand on the
  // shelf.
  canvas.fill(roundRect(110, 486, 320, 492), darker(facade, 0.3));
  canvas.fill(roundRect(480, 486, 690, 492), darker(facade, 0.3));
  // Plants by the door
  for (const x of [320, 480]) {
    // The pots end at 530, level with the facade. They stand between door and windows, and the
    // leaves reach 24 units sideways, which stays clear of the door at 350 and 450.
    canvas.fill(roundRect(x - 18, 500, x + 18, 530, 4), hex('#B5651D'));
    canvas.fill(circle(x, 488, 24), hex('#4E9F5D'));
    canvas.fill(circle(x - 12, 478, 14), hex('#61B56F'));
  }
  return canvas;
}

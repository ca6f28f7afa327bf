// Small SVG building blocks shared by every drawing of the week pictures.

export type Pt = readonly [number, number];
export type Attrs = Readonly<Record<string, string | number | undefined>>;
export type Stop = readonly [offset: number, color: string, opacity?: number];

export const SIZE = 720;

/** Rounds to one decimal so the SVG source stays short and reproducible. */
export function n(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
}

export function el(tag: string, attrs: Attrs = {}, children?: string): string {
  return children === undefined
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${children}</${tag}>`;
}

export const group = (children: readonly string[], attrs: Attrs = {}): string =>
  el('g', attrs, children.join(''));

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...attrs });

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  attrs: Attrs = {},
): string => el('ellipse', { cx, cy, rx, ry, ...attrs });

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  attrs: Attrs = {},
): string => el('rect', { x, y, width, height, ...attrs });

export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });

export const translate = (x: number, y: number, scale = 1, rotate = 0): string =>
  `translate(${n(x)} ${n(y)})${rotate !== 0 ? ` rotate(${n(rotate)})` : ''}${
    scale !== 1 ? ` scale(${Math.round(scale * 1000) / 1000})` : ''
  }`;

/** Per-picture state: collected <defs>, unique ids and a seeded random source. */
export interface Ctx {
  readonly defs: string[];
  uid(prefix: string): string;
  rand(): number;
}

export function createCtx(seed: number): Ctx {
  const defs: string[] = [];
  let counter = 0;
  // mulberry32: tiny deterministic generator so every run draws the same pictures.
  let state = seed >>> 0;
  return {
    defs,
    uid: (prefix) => `${prefix}${(counter += 1)}`,
    rand: () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

const stopsText = (stops: readonly Stop[]): string =>
  stops
    .map(([offset, color, opacity]) =>
      el('stop', {
        offset: Math.round(offset * 1000) / 1000,
        'stop-color': color,
        'stop-opacity': opacity,
      }),
    )
    .join('');

export interface LinearOptions {
  readonly x1?: number;
  readonly y1?: number;
  readonly x2?: number;
  readonly y2?: number;
  /** Coordinates in the user space of the element that uses it, not its bounding box. */
  readonly user?: boolean;
}

export function linear(ctx: Ctx, stops: readonly Stop[], options: LinearOptions = {}): string {
  const id = ctx.uid('lg');
  const { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = options;
  ctx.defs.push(
    el(
      'linearGradient',
      { id, x1, y1, x2, y2, gradientUnits: user ? 'userSpaceOnUse' : undefined },
      stopsText(stops),
    ),
  );
  return `url(#${id})`;
}

export interface RadialOptions {
  readonly cx?: number;
  readonly cy?: number;
  readonly r?: number;
  readonly fx?: number;
  readonly fy?: number;
  readonly user?: boolean;
}

export function radial(ctx: Ctx, stops: readonly Stop[], options: RadialOptions = {}): string {
  const id = ctx.uid('rg');
  const { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false } = options;
  ctx.defs.push(
    el(
      'radialGradient',
      { id, cx, cy, r, fx, fy, gradientUnits: user ? 'userSpaceOnUse' : undefined },
      stopsText(stops),
    ),
  );
  return `url(#${id})`;
}

export function blurFilter(ctx: Ctx, deviation: number): string {
  const id = ctx.uid('bl');
  ctx.defs.push(
    el(
      'filter',
      { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
      el('feGaussianBlur', { stdDeviation: deviation }),
    ),
  );
  return `url(#${id})`;
}

export function clipPath(ctx: Ctx, shape: string): string {
  const id = ctx.uid('cp');
  ctx.defs.push(el('clipPath', { id }, shape));
  return `url(#${id})`;
}

// ---- Geometry -------------------------------------------------------------

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const clamp = (v: number, lo = 0, hi = 1): number => Math.min(hi, Math.max(lo, v));
export const smoothstep = (t: number): number => {
  const c = clamp(t);
  return c * c * (3 - 2 * c);
};

export const polar = (cx: number, cy: number, r: number, deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

const pt = (p: Pt): string => `${n(p[0])} ${n(p[1])}`;

/** Straight polyline/polygon through the points. */
export function poly(points: readonly Pt[], closed: boolean): string {
  return `M${points.map(pt).join('L')}${closed ? 'Z' : ''}`;
}

/** Catmull–Rom spline through the points, written as cubic Béziers. */
export function smooth(points: readonly Pt[], closed: boolean, tension = 1): string {
  const count = points.length;
  if (count < 3) return poly(points, closed);
  const at = (i: number): Pt =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  const segments = closed ? count : count - 1;
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < segments; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [
      p1[0] + ((p2[0] - p0[0]) / 6) * tension,
      p1[1] + ((p2[1] - p0[1]) / 6) * tension,
    ];
    const c2: Pt = [
      p2[0] - ((p3[0] - p1[0]) / 6) * tension,
      p2[1] - ((p3[1] - p1[1]) / 6) * tension,
    ];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

/** Dense points along the Catmull–Rom spline of an open point list. */
export function sampleSpline(points: readonly Pt[], perSegment = 10): Pt[] {
  const count = points.length;
  if (count < 2) return [...points];
  const at = (i: number): Pt => points[Math.max(0, Math.min(count - 1, i))];
  const out: Pt[] = [];
  for (let i = 0; i < count - 1; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < perSegment; s += 1) {
      const t = s / perSegment;
      const t2 = t * t;
      const t3 = t2 * t;
      const coord = (k: 0 | 1): number =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([coord(0), coord(1)]);
    }
  }
  out.push(points[count - 1]);
  return out;
}

/**
 * Outline of a stroke whose width varies along a smooth spine, with round ends:
 * used for embryo bodies, limbs, cords, bananas and carrots alike.
 */
export function tube(spine: readonly Pt[], widths: readonly number[], roundEnds = true): string {
  const dense = sampleSpline(spine, 12);
  const last = dense.length - 1;
  const widthAt = (i: number): number => {
    const pos = (i / last) * (widths.length - 1);
    const k = Math.min(widths.length - 2, Math.floor(pos));
    return lerp(widths[k], widths[k + 1], pos - k) / 2;
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  dense.forEach((p, i) => {
    const a = dense[Math.max(0, i - 1)];
    const b = dense[Math.min(last, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const w = widthAt(i);
    left.push([p[0] - (dy / len) * w, p[1] + (dx / len) * w]);
    right.push([p[0] + (dy / len) * w, p[1] - (dx / len) * w]);
  });
  const cap = (center: Pt, from: Pt, steps: number): Pt[] => {
    const r = Math.hypot(from[0] - center[0], from[1] - center[1]);
    const start = Math.atan2(from[1] - center[1], from[0] - center[0]);
    const pts: Pt[] = [];
    for (let s = 1; s < steps; s += 1) {
      const a = start - (Math.PI * s) / steps;
      pts.push([center[0] + r * Math.cos(a), center[1] + r * Math.sin(a)]);
    }
    return pts;
  };
  const outline: Pt[] = [
    ...left,
    ...(roundEnds ? cap(dense[last], left[last], 10) : []),
    ...right.reverse(),
    ...(roundEnds ? cap(dense[0], right[right.length - 1], 10) : []),
  ];
  return poly(outline, true);
}

/** Rounded-rectangle path. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}` +
    `V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`
  );
}

/** Heart centred on (cx, cy) and about `size` wide. */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 2;
  return (
    `M${n(cx)} ${n(cy + s * 0.85)}` +
    `C${n(cx - s * 0.2)} ${n(cy + s * 0.65)} ${n(cx - s)} ${n(cy + s * 0.15)} ${n(cx - s)} ${n(cy - s * 0.3)}` +
    `C${n(cx - s)} ${n(cy - s * 0.8)} ${n(cx - s * 0.55)} ${n(cy - s * 0.95)} ${n(cx - s * 0.45)} ${n(cy - s * 0.95)}` +
    `C${n(cx - s * 0.2)} ${n(cy - s * 0.95)} ${n(cx)} ${n(cy - s * 0.75)} ${n(cx)} ${n(cy - s * 0.5)}` +
    `C${n(cx)} ${n(cy - s * 0.75)} ${n(cx + s * 0.2)} ${n(cy - s * 0.95)} ${n(cx + s * 0.45)} ${n(cy - s * 0.95)}` +
    `C${n(cx + s * 0.55)} ${n(cy - s * 0.95)} ${n(cx + s)} ${n(cy - s * 0.8)} ${n(cx + s)} ${n(cy - s * 0.3)}` +
    `C${n(cx + s)} ${n(cy + s * 0.15)} ${n(cx + s * 0.2)} ${n(cy + s * 0.65)} ${n(cx)} ${n(cy + s * 0.85)}Z`
  );
}

/** Four-pointed sparkle star. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

// ---- Colour ---------------------------------------------------------------

const parse = (hex: string): [number, number, number] => {
  const v = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16)) as [number, number, number];
};

const toHex = (rgb: readonly number[]): string =>
  `#${rgb
    .map((c) =>
      Math.round(clamp(c, 0, 255))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const ca = parse(a);
  const cb = parse(b);
  return toHex(ca.map((c, i) => lerp(c, cb[i], t)));
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

/** Complete SVG document of the picture size. */
export function svgDocument(ctx: Ctx, body: readonly string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}"><defs>${ctx.defs.join('')}</defs>${body.join('')}</svg>`
  );
}

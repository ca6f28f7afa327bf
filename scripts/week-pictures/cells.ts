// The egg cell, sperm and the first cell clusters of weeks 1–4.
import { circle, type Ctx, group, n, path, polar, type Pt, radial, smooth } from './svg';

/** Egg cell with its ring of small corona cells, radius r around (cx, cy). */
export function ovum(ctx: Ctx, cx: number, cy: number, r: number, withCorona = true): string {
  const plasma = radial(
    ctx,
    [
      [0, '#fffaf0'],
      [0.7, '#ffe9c9'],
      [1, '#f9d2a6'],
    ],
    { fx: 0.38, fy: 0.35 },
  );
  const zona = radial(
    ctx,
    [
      [0.82, '#ffffff', 0],
      [0.9, '#ffffff', 0.85],
      [1, '#fbe3ee', 0.6],
    ],
    {},
  );
  const corona: string[] = [];
  if (withCorona) {
    const count = 30;
    for (let i = 0; i < count; i += 1) {
      const a = (360 / count) * i + ctx.rand() * 6;
      const [x, y] = polar(cx, cy, r * (1.22 + ctx.rand() * 0.1), a);
      corona.push(
        circle(x, y, r * (0.1 + ctx.rand() * 0.05), {
          fill: '#fcd7e2',
          stroke: '#f0b3c6',
          'stroke-width': 2,
        }),
      );
    }
    for (let i = 0; i < 22; i += 1) {
      const a = (360 / 22) * i + 8;
      const [x, y] = polar(cx, cy, r * 1.4, a);
      corona.push(
        circle(x, y, r * 0.07, { fill: '#fde6ec', stroke: '#f4c3d1', 'stroke-width': 1.5 }),
      );
    }
  }
  return group([
    ...corona,
    circle(cx, cy, r * 1.12, { fill: zona }),
    circle(cx, cy, r, { fill: plasma, stroke: '#f3c08f', 'stroke-width': 2 }),
    circle(cx + r * 0.12, cy + r * 0.08, r * 0.28, { fill: '#f8c9a0', opacity: 0.8 }),
    circle(cx + r * 0.12, cy + r * 0.08, r * 0.12, { fill: '#eaa47c', opacity: 0.8 }),
    circle(cx - r * 0.4, cy - r * 0.42, r * 0.16, { fill: '#ffffff', opacity: 0.8 }),
  ]);
}

/** Sperm cell: an oval head at `head`, the tail waving away in the direction `angle` (degrees). */
export function sperm(head: Pt, angle: number, size: number, color = '#8fb3e6'): string {
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const tail: Pt[] = [];
  for (let i = 0; i <= 8; i += 1) {
    const along = size * 0.5 + i * size * 0.45;
    const side = Math.sin(i * 1.3) * size * 0.22 * (i / 8 + 0.3);
    tail.push([head[0] + ux * along - uy * side, head[1] + uy * along + ux * side]);
  }
  return group([
    path(smooth(tail, false), {
      fill: 'none',
      stroke: color,
      'stroke-width': size * 0.16,
      'stroke-linecap': 'round',
    }),
    group(
      [
        `<ellipse cx="0" cy="0" rx="${n(size * 0.55)}" ry="${n(size * 0.36)}" fill="${color}"/>`,
        `<ellipse cx="${n(-size * 0.15)}" cy="${n(-size * 0.1)}" rx="${n(size * 0.18)}" ry="${n(size * 0.1)}" fill="#ffffff" opacity="0.7"/>`,
      ],
      { transform: `translate(${n(head[0])} ${n(head[1])}) rotate(${n(angle + 180)})` },
    ),
  ]);
}

/** Cluster of `count` cells (1, 2, 4, 8 or more) filling a circle of radius r. */
export function cellCluster(ctx: Ctx, cx: number, cy: number, r: number, count: number): string {
  const fill = radial(
    ctx,
    [
      [0, '#fff8f0'],
      [0.75, '#ffe2c8'],
      [1, '#f7c79f'],
    ],
    { fx: 0.35, fy: 0.3 },
  );
  const cells: Pt[] = [];
  let cellR = r;
  if (count === 1) cells.push([cx, cy]);
  else if (count === 2) {
    cellR = r * 0.52;
    cells.push([cx - r * 0.45, cy], [cx + r * 0.45, cy]);
  } else if (count === 4) {
    cellR = r * 0.5;
    for (let i = 0; i < 4; i += 1) cells.push(polar(cx, cy, r * 0.45, 45 + i * 90));
  } else {
    cellR = r * 0.34;
    cells.push([cx, cy]);
    for (let i = 0; i < 7; i += 1) cells.push(polar(cx, cy, r * 0.6, i * (360 / 7) - 90));
  }
  const zona = circle(cx, cy, r * 1.1, {
    fill: '#ffffff',
    opacity: 0.5,
    stroke: '#f6d3e0',
    'stroke-width': 3,
  });
  return group([
    zona,
    ...cells.map(([x, y]) =>
      group([
        circle(x, y, cellR, { fill, stroke: '#efb48a', 'stroke-width': 2.5 }),
        circle(x + cellR * 0.1, y + cellR * 0.05, cellR * 0.22, { fill: '#f2b58e', opacity: 0.75 }),
      ]),
    ),
  ]);
}

/** Blastocyst: a hollow ball of cells with the inner cluster that becomes the baby. */
export function blastocyst(ctx: Ctx, cx: number, cy: number, r: number): string {
  const cavity = radial(
    ctx,
    [
      [0, '#fffdf8'],
      [1, '#ffeedd'],
    ],
    {},
  );
  const wall: string[] = [];
  const count = 26;
  for (let i = 0; i < count; i += 1) {
    const [x, y] = polar(cx, cy, r * 0.9, (360 / count) * i);
    wall.push(circle(x, y, r * 0.13, { fill: '#ffd9bd', stroke: '#eaa984', 'stroke-width': 2 }));
  }
  const inner: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    const [x, y] = polar(cx, cy - r * 0.5, r * 0.22, i * 51 + 90);
    inner.push(circle(x, y, r * 0.15, { fill: '#ffc6b1', stroke: '#e4957a', 'stroke-width': 2 }));
  }
  inner.push(
    circle(cx, cy - r * 0.5, r * 0.16, { fill: '#ffc6b1', stroke: '#e4957a', 'stroke-width': 2 }),
  );
  return group([
    circle(cx, cy, r * 1.06, { fill: cavity, stroke: '#f6cbd6', 'stroke-width': 3 }),
    ...wall,
    ...inner,
  ]);
}

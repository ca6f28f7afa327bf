// The mother in profile, her belly growing with the weeks, inside a ring of 40 week dots.
import { foetus, SKIN } from './baby';
import type { Palette } from './palette';
import {
  blurFilter,
  circle,
  type Ctx,
  darken,
  ellipse,
  group,
  heartPath,
  lerp,
  lighten,
  linear,
  n,
  path,
  polar,
  type Pt,
  radial,
  smooth,
  smoothstep,
  translate,
  tube,
} from './svg';

const SKIN_TONE = '#f4c9ad';
const SKIN_SHADE = '#e3a98a';
const HAIR = '#5b3a2e';

/** How far the belly stands out, 0 (not yet) to 1 (term). */
export const bellyGrowth = (week: number): number => smoothstep((week - 9) / 31) ** 0.9;

function weekRing(palette: Palette, week: number): string {
  const dots: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    const [x, y] = polar(360, 385, 296, -90 + i * 9);
    const done = i < week;
    dots.push(
      circle(x, y, i === week - 1 ? 11 : 7, {
        fill: done ? (i === week - 1 ? palette.deep : palette.accent) : '#ffffff',
        opacity: done ? 1 : 0.8,
      }),
    );
  }
  return group(dots);
}

export function motherScene(ctx: Ctx, palette: Palette, week: number): string {
  const b = bellyGrowth(week);
  const bellyR = 10 + 86 * b;
  const bellyC: Pt = [394 + 60 * b, 446];
  // The front of the belly follows a circle, so it stays round at every size.
  const bellyArc: Pt[] = [];
  for (let a = 80; a >= -100; a -= 20) {
    const p = polar(bellyC[0], bellyC[1], bellyR, a);
    if (p[0] > 410) bellyArc.push(p);
  }
  const dress = linear(ctx, [
    [0, lighten(palette.accent, 0.35)],
    [1, palette.accent],
  ]);
  const outline: Pt[] = [
    [352, 244],
    [336, 282],
    [333, 340],
    [337, 392],
    [326, 452],
    [310, 540],
    [294, 628],
    [360, 640],
    [444 + 40 * b, 628],
    [430 + 50 * b, 570],
    ...(bellyArc.length > 0 ? bellyArc : [[412, 460] as Pt, [410, 420] as Pt]),
    [404, 372],
    [400, 350],
    [420, 318],
    [410, 280],
    [384, 248],
  ];
  const body = path(smooth(outline, true), { fill: dress });
  // Soft fold under the bust.
  const sash = path(
    smooth(
      [
        [336, 350],
        [370, 356],
        [404, 352],
      ],
      false,
    ),
    {
      fill: 'none',
      stroke: lighten(palette.accent, 0.6),
      'stroke-width': 8,
      'stroke-linecap': 'round',
    },
  );
  const shoulder: Pt = [366, 272];
  const elbow: Pt = [346, 382];
  const hand: Pt = [bellyC[0] + bellyR * 0.15 + 10, bellyC[1] + bellyR * 0.55 + 12];
  const armPath = path(tube([shoulder, elbow, hand], [32, 26, 22]), { fill: SKIN_TONE });
  const sleeve = path(tube([shoulder, [358, 318]], [40, 34]), {
    fill: darken(palette.accent, 0.06),
  });
  const handShape = ellipse(hand[0] + 8, hand[1] - 2, 20, 13, {
    fill: SKIN_TONE,
    transform: `rotate(-25 ${n(hand[0] + 8)} ${n(hand[1] - 2)})`,
  });
  const legs = group([
    path(
      tube(
        [
          [340, 620],
          [336, 668],
        ],
        [22, 18],
      ),
      { fill: SKIN_TONE },
    ),
    path(
      tube(
        [
          [386, 620],
          [392, 668],
        ],
        [22, 18],
      ),
      { fill: SKIN_SHADE },
    ),
    ellipse(344, 672, 22, 9, { fill: darken(palette.deep, 0.1) }),
    ellipse(400, 672, 22, 9, { fill: palette.deep }),
  ]);
  const head: Pt = [376, 178];
  const face = group([
    circle(head[0], head[1], 44, { fill: SKIN_TONE }),
    ellipse(head[0] + 42, head[1] + 4, 7, 9, { fill: SKIN_TONE }),
    path(`M${head[0] + 14} ${head[1] - 4}q7 6 14 0`, {
      fill: 'none',
      stroke: '#7a4a3a',
      'stroke-width': 3.4,
      'stroke-linecap': 'round',
    }),
    circle(head[0] + 18, head[1] + 14, 9, { fill: '#f3949a', opacity: 0.45 }),
    path(`M${head[0] + 26} ${head[1] + 24}q7 4 12 -2`, {
      fill: 'none',
      stroke: '#b0564e',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
  ]);
  const bun = circle(head[0] - 50, head[1] - 26, 28, { fill: HAIR });
  const hair = group([
    path(
      `M${head[0] + 38} ${head[1] - 20}C${head[0] + 30} ${head[1] - 60} ${head[0] - 20} ${head[1] - 62} ${head[0] - 40} ${head[1] - 30}` +
        `C${head[0] - 52} ${head[1] - 8} ${head[0] - 46} ${head[1] + 26} ${head[0] - 30} ${head[1] + 40}` +
        `C${head[0] - 18} ${head[1] + 10} ${head[0] - 4} ${head[1] - 16} ${head[0] + 38} ${head[1] - 20}Z`,
      { fill: HAIR },
    ),
    path(`M${head[0] - 10} ${head[1] - 40}q18 -6 34 2`, {
      fill: 'none',
      stroke: lighten(HAIR, 0.3),
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  ]);
  const neck = path(
    tube(
      [
        [364, 214],
        [362, 252],
      ],
      [26, 28],
    ),
    { fill: SKIN_SHADE },
  );
  // What is growing inside: a warm glow, a heart early on, then a tiny curled baby.
  const womb: Pt = [bellyC[0] - bellyR * 0.1, bellyC[1] - bellyR * 0.15];
  const glowR = lerp(30, 70, b);
  const glow = radial(ctx, [
    [0, '#ffffff', 0.75],
    [0.6, '#fff4f0', 0.45],
    [1, '#ffffff', 0],
  ]);
  const inside =
    week >= 12
      ? group([foetus(ctx, week, { tone: SKIN, upsideDown: week >= 32 })], {
          transform: translate(womb[0], womb[1], (glowR * 1.25) / 220, week >= 32 ? 172 : 0),
        })
      : path(heartPath(womb[0], womb[1], lerp(18, 30, (week - 1) / 11)), { fill: '#f06d8c' });
  const soft = blurFilter(ctx, 10);
  return group([
    weekRing(palette, week),
    ellipse(370, 676, 120, 14, { fill: '#5a4a5a', opacity: 0.16, filter: soft }),
    legs,
    neck,
    body,
    sash,
    sleeve,
    armPath,
    handShape,
    // Drawn over the resting hand, which would otherwise hide the early heart.
    circle(womb[0], womb[1], glowR * 1.2, { fill: glow }),
    inside,
    bun,
    face,
    hair,
  ]);
}

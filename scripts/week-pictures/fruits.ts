// The size comparison of each week: seeds, fruits and vegetables, each centred on (0, 0)
// and about 340 px across.
import {
  circle,
  clipPath,
  type Ctx,
  darken,
  ellipse,
  group,
  lighten,
  linear,
  n,
  path,
  polar,
  type Pt,
  radial,
  smooth,
  type Stop,
  tube,
} from './svg';
import type { FruitKind } from './weeks';

// ---- Helpers --------------------------------------------------------------

const ballFill = (ctx: Ctx, light: string, mid: string, dark: string): string =>
  radial(
    ctx,
    [
      [0, light],
      [0.55, mid],
      [1, dark],
    ],
    { cx: 0.4, cy: 0.38, r: 0.7, fx: 0.32, fy: 0.28 },
  );

function gloss(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle: number,
  opacity = 0.55,
): string {
  return ellipse(cx, cy, rx, ry, {
    fill: '#ffffff',
    opacity,
    transform: `rotate(${n(angle)} ${n(cx)} ${n(cy)})`,
  });
}

/** Leaf with a midrib, its base at (x, y), pointing along `angle` degrees. */
function leaf(
  ctx: Ctx,
  x: number,
  y: number,
  length: number,
  angle: number,
  color = '#7cc35a',
): string {
  const l = length;
  const fill = linear(ctx, [
    [0, lighten(color, 0.25)],
    [1, darken(color, 0.15)],
  ]);
  return group(
    [
      path(`M0 0Q${n(l * 0.45)} ${n(-l * 0.38)} ${n(l)} 0Q${n(l * 0.45)} ${n(l * 0.38)} 0 0Z`, {
        fill,
      }),
      path(`M${n(l * 0.05)} 0Q${n(l * 0.5)} ${n(-l * 0.04)} ${n(l * 0.9)} 0`, {
        fill: 'none',
        stroke: darken(color, 0.25),
        'stroke-width': 3,
        'stroke-linecap': 'round',
        opacity: 0.6,
      }),
    ],
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(angle)})` },
  );
}

function stem(points: readonly Pt[], color: string, width: number): string {
  return path(smooth(points, false), {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
  });
}

function dots(
  ctx: Ctx,
  count: number,
  inside: (p: Pt) => boolean,
  r: number,
  fill: string,
  opacity: number,
  box: number,
): string {
  const out: string[] = [];
  let guard = 0;
  while (out.length < count && guard < count * 20) {
    guard += 1;
    const p: Pt = [(ctx.rand() * 2 - 1) * box, (ctx.rand() * 2 - 1) * box];
    if (inside(p)) out.push(circle(p[0], p[1], r * (0.6 + ctx.rand() * 0.6), { fill, opacity }));
  }
  return group(out);
}

const inEllipse =
  (cx: number, cy: number, rx: number, ry: number) =>
  ([x, y]: Pt): boolean =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1;

/** Seed-like drop: blunt at the left, pointed at the right, length l and half-width w. */
const dropPath = (l: number, w: number): string =>
  `M${n(l / 2)} 0C${n(l * 0.1)} ${n(-w * 1.1)} ${n(-l / 2)} ${n(-w * 0.95)} ${n(-l / 2)} 0` +
  `C${n(-l / 2)} ${n(w * 0.95)} ${n(l * 0.1)} ${n(w * 1.1)} ${n(l / 2)} 0Z`;

function scatter(
  ctx: Ctx,
  count: number,
  radius: number,
  draw: (x: number, y: number, angle: number) => string,
): string {
  const placed: Pt[] = [];
  const out: string[] = [];
  let guard = 0;
  while (placed.length < count && guard < 400) {
    guard += 1;
    const p = polar(0, 0, Math.sqrt(ctx.rand()) * radius, ctx.rand() * 360);
    if (placed.some((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) < radius * 0.55)) continue;
    placed.push(p);
    out.push(draw(p[0], p[1], ctx.rand() * 360));
  }
  return group(out);
}

/** Cross-section of a citrus fruit: rind, pith and juicy segments. */
function citrusSlice(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  rind: string,
  flesh: string,
): string {
  const segments: string[] = [];
  const count = 10;
  const fleshFill = radial(ctx, [
    [0, lighten(flesh, 0.35)],
    [1, flesh],
  ]);
  for (let i = 0; i < count; i += 1) {
    const a0 = (360 / count) * i + 3;
    const a1 = (360 / count) * (i + 1) - 3;
    const inner = polar(cx, cy, r * 0.1, (a0 + a1) / 2);
    const p0 = polar(cx, cy, r * 0.78, a0);
    const p1 = polar(cx, cy, r * 0.78, a1);
    segments.push(
      path(
        `M${n(inner[0])} ${n(inner[1])}L${n(p0[0])} ${n(p0[1])}A${n(r * 0.78)} ${n(r * 0.78)} 0 0 1 ${n(p1[0])} ${n(p1[1])}Z`,
        {
          fill: fleshFill,
          stroke: lighten(flesh, 0.5),
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        },
      ),
    );
  }
  return group([
    circle(cx, cy, r, { fill: rind }),
    circle(cx, cy, r * 0.88, { fill: '#fffbef' }),
    ...segments,
    circle(cx, cy, r * 0.08, { fill: '#fffbef' }),
    gloss(cx - r * 0.35, cy - r * 0.4, r * 0.25, r * 0.1, -35, 0.4),
  ]);
}

function crown(ctx: Ctx, cx: number, cy: number, size: number, color: string): string {
  const pts: Pt[] = [];
  for (let i = 0; i <= 6; i += 1) {
    const x = cx - size / 2 + (size / 6) * i;
    pts.push([x, cy - (i % 2 === 0 ? size * 0.55 : size * 0.18)]);
  }
  const d =
    `M${n(cx - size * 0.4)} ${n(cy + size * 0.1)}` +
    pts.map(([x, y]) => `L${n(x)} ${n(y)}`).join('') +
    `L${n(cx + size * 0.4)} ${n(cy + size * 0.1)}Z`;
  return path(d, {
    fill: linear(ctx, [
      [0, lighten(color, 0.15)],
      [1, darken(color, 0.2)],
    ]),
    'stroke-linejoin': 'round',
    stroke: darken(color, 0.2),
    'stroke-width': 3,
  });
}

// ---- Seeds (shown under a magnifying glass) ----------------------------------

function milletGrains(ctx: Ctx): string {
  const fill = ballFill(ctx, '#fff6c8', '#f3da7a', '#d6b04a');
  return scatter(ctx, 10, 112, (x, y) =>
    group([
      circle(x, y, 24, { fill }),
      circle(x + 8, y + 9, 5, { fill: '#c99a3a', opacity: 0.7 }),
      gloss(x - 8, y - 9, 8, 4, -35, 0.7),
    ]),
  );
}

function basilSeeds(ctx: Ctx): string {
  const fill = ballFill(ctx, '#5a5a66', '#2c2c34', '#141418');
  return scatter(ctx, 11, 112, (x, y, a) =>
    group([ellipse(0, 0, 24, 15, { fill }), gloss(-7, -6, 8, 3.5, -10, 0.6)], {
      transform: `translate(${n(x)} ${n(y)}) rotate(${n(a)})`,
    }),
  );
}

function nigellaSeeds(ctx: Ctx): string {
  const fill = linear(ctx, [
    [0, '#4a4a52'],
    [1, '#17171b'],
  ]);
  return scatter(ctx, 10, 112, (x, y, a) =>
    group(
      [
        path('M-18 8L-5 -15L16 -9L19 10L2 15Z', {
          fill,
          'stroke-linejoin': 'round',
          stroke: '#26262c',
          'stroke-width': 6,
        }),
        path('M-10 -8L14 -4', {
          stroke: '#6a6a74',
          'stroke-width': 3,
          'stroke-linecap': 'round',
          opacity: 0.7,
        }),
      ],
      { transform: `translate(${n(x)} ${n(y)}) rotate(${n(a)})` },
    ),
  );
}

function sesameSeeds(ctx: Ctx): string {
  const fill = linear(ctx, [
    [0, '#fff4dc'],
    [1, '#e8c995'],
  ]);
  return scatter(ctx, 7, 110, (x, y, a) =>
    group(
      [
        path(dropPath(64, 22), { fill, stroke: '#d4ac6e', 'stroke-width': 3 }),
        path('M-18 0L24 0', { stroke: '#e0bd84', 'stroke-width': 3, 'stroke-linecap': 'round' }),
      ],
      { transform: `translate(${n(x)} ${n(y)}) rotate(${n(a)})` },
    ),
  );
}

function appleSeeds(ctx: Ctx): string {
  const fill = linear(ctx, [
    [0, '#a8724a'],
    [1, '#5a3420'],
  ]);
  return scatter(ctx, 5, 100, (x, y, a) =>
    group([path(dropPath(78, 28), { fill }), gloss(-6, -9, 16, 5, 0, 0.45)], {
      transform: `translate(${n(x)} ${n(y)}) rotate(${n(a)})`,
    }),
  );
}

function lentils(ctx: Ctx): string {
  const fill = ballFill(ctx, '#ffcf94', '#f4a261', '#d9793a');
  return scatter(ctx, 8, 110, (x, y, a) =>
    group(
      [
        ellipse(0, 0, 32, 26, { fill, stroke: '#c96d32', 'stroke-width': 2.5 }),
        ellipse(0, 0, 22, 17, {
          fill: 'none',
          stroke: '#ffd9ad',
          'stroke-width': 2.5,
          opacity: 0.7,
        }),
      ],
      { transform: `translate(${n(x)} ${n(y)}) rotate(${n(a)})` },
    ),
  );
}

// ---- Berries and small fruits ---------------------------------------------

function blackcurrants(ctx: Ctx): string {
  const fill = ballFill(ctx, '#8a6a9a', '#3e2448', '#160c1c');
  const berries: [number, number, number][] = [
    [-70, 10, 62],
    [40, -20, 66],
    [-10, 90, 70],
    [100, 70, 58],
    [-110, 100, 50],
  ];
  const stems = berries.map(([x, y, r]) =>
    stem(
      [
        [x, y - r * 0.8],
        [x * 0.5, -90],
        [-10, -150],
      ],
      '#7a8a3a',
      5,
    ),
  );
  return group([
    ...stems,
    leaf(ctx, -10, -150, 130, -20, '#6cb04a'),
    ...berries.map(([x, y, r]) =>
      group([
        circle(x, y, r, { fill }),
        circle(x + r * 0.05, y + r * 0.62, r * 0.12, {
          fill: '#2a1a24',
          stroke: '#6a5040',
          'stroke-width': 2,
        }),
        gloss(x - r * 0.35, y - r * 0.35, r * 0.26, r * 0.12, -40, 0.55),
      ]),
    ),
  ]);
}

function raspberry(ctx: Ctx): string {
  const fill = ballFill(ctx, '#ff9fb0', '#e84a6a', '#a8203c');
  const rows = [
    [-70, 5],
    [-36, 6],
    [-2, 6],
    [32, 5],
    [66, 4],
    [98, 3],
    [124, 1],
  ] as const;
  const drupelets: string[] = [];
  rows.forEach(([y, count], j) => {
    const width = [130, 150, 150, 130, 104, 70, 10][j];
    for (let i = 0; i < count; i += 1) {
      const x = count === 1 ? 0 : -width / 2 + (width / (count - 1)) * i;
      drupelets.push(circle(x, y, 26, { fill, stroke: '#b52a48', 'stroke-width': 2 }));
      drupelets.push(circle(x - 8, y - 9, 6, { fill: '#ffffff', opacity: 0.55 }));
    }
  });
  const sepals: string[] = [];
  for (let i = 0; i < 6; i += 1) sepals.push(leaf(ctx, 0, -92, 62, -165 + i * 30, '#6cbf4f'));
  return group([
    group(drupelets),
    ...sepals,
    stem(
      [
        [0, -92],
        [4, -130],
        [14, -150],
      ],
      '#5d9c3c',
      10,
    ),
  ]);
}

function cherries(ctx: Ctx): string {
  const fill = ballFill(ctx, '#ff8a98', '#e0324e', '#8e0f28');
  return group([
    stem(
      [
        [-70, 20],
        [-40, -60],
        [10, -140],
      ],
      '#6b8e3a',
      8,
    ),
    stem(
      [
        [60, 40],
        [50, -50],
        [10, -140],
      ],
      '#6b8e3a',
      8,
    ),
    leaf(ctx, 10, -140, 110, -20),
    circle(-75, 70, 78, { fill }),
    gloss(-100, 40, 22, 11, -35),
    circle(65, 85, 72, { fill }),
    gloss(42, 58, 20, 10, -35),
  ]);
}

function strawberry(ctx: Ctx): string {
  const outline: Pt[] = [
    [-120, -60],
    [-70, -100],
    [0, -104],
    [70, -100],
    [120, -60],
    [112, 20],
    [62, 100],
    [0, 150],
    [-62, 100],
    [-112, 20],
  ];
  const fill = radial(
    ctx,
    [
      [0, '#ff8e8e'],
      [0.6, '#f2384f'],
      [1, '#b81a35'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.75 },
  );
  const seeds: string[] = [];
  for (let row = 0; row < 7; row += 1) {
    const y = -65 + row * 30;
    const half = 100 - row * row * 2.2 - row * 6;
    for (let x = -half + (row % 2) * 16; x <= half; x += 34) {
      seeds.push(
        path(dropPath(13, 5), {
          fill: '#ffe48a',
          transform: `translate(${n(x)} ${n(y)}) rotate(-90)`,
        }),
      );
    }
  }
  const leaves: string[] = [];
  for (let i = 0; i < 7; i += 1) leaves.push(leaf(ctx, 0, -100, 80, -180 + i * 30, '#58b04a'));
  return group([
    path(smooth(outline, true), { fill }),
    ...seeds,
    gloss(-60, -40, 28, 12, -30, 0.4),
    ...leaves,
    stem(
      [
        [0, -100],
        [6, -140],
      ],
      '#4f9a3e',
      12,
    ),
  ]);
}

// ---- Round and oval fruits ------------------------------------------------

function lime(ctx: Ctx): string {
  const fill = ballFill(ctx, '#d6f59a', '#8fcf4c', '#4f8f2a');
  return group([
    ellipse(-30, -10, 140, 112, { fill }),
    ellipse(112, -14, 14, 11, { fill: '#6fa83a' }),
    dots(ctx, 40, inEllipse(-30, -10, 125, 100), 2.4, '#e6ffc0', 0.6, 170),
    gloss(-80, -60, 40, 16, -25),
    citrusSlice(ctx, 90, 80, 82, '#73b33a', '#b7e36e'),
  ]);
}

function plum(ctx: Ctx): string {
  const fill = ballFill(ctx, '#d7a4ef', '#9a5cc6', '#54247a');
  return group([
    circle(0, 10, 135, { fill }),
    path('M10 -118C-40 -60 -40 60 6 140', {
      fill: 'none',
      stroke: '#5d2b84',
      'stroke-width': 5,
      opacity: 0.45,
      'stroke-linecap': 'round',
    }),
    circle(0, 10, 135, {
      fill: radial(ctx, [
        [0.6, '#ffffff', 0],
        [1, '#f2e6ff', 0.3],
      ]),
    }),
    gloss(-60, -50, 34, 14, -35),
    stem(
      [
        [10, -118],
        [16, -150],
        [30, -170],
      ],
      '#6f5a3a',
      9,
    ),
    leaf(ctx, 24, -158, 100, -15),
  ]);
}

function apricot(ctx: Ctx): string {
  const fill = ballFill(ctx, '#ffe2a2', '#ffb55c', '#e8792e');
  const blush = radial(ctx, [
    [0, '#f2653a', 0.55],
    [1, '#f2653a', 0],
  ]);
  return group([
    circle(0, 10, 132, { fill }),
    circle(60, 40, 100, { fill: blush }),
    path('M4 -118C-36 -60 -30 70 10 140', {
      fill: 'none',
      stroke: '#d86a2a',
      'stroke-width': 5,
      opacity: 0.5,
      'stroke-linecap': 'round',
    }),
    gloss(-62, -52, 32, 14, -35),
    stem(
      [
        [4, -118],
        [8, -146],
      ],
      '#7a5a35',
      9,
    ),
    leaf(ctx, 8, -140, 105, -30, '#78b850'),
  ]);
}

function lemon(ctx: Ctx): string {
  const outline: Pt[] = [
    [-165, -20],
    [-135, -90],
    [-40, -122],
    [60, -110],
    [135, -60],
    [168, 0],
    [135, 60],
    [50, 100],
    [-50, 100],
    [-135, 60],
  ];
  const fill = ballFill(ctx, '#fffbb0', '#ffe34a', '#e6b312');
  return group([
    group(
      [
        path(smooth(outline, true), { fill }),
        dots(ctx, 45, inEllipse(0, -10, 140, 95), 2.4, '#fff6c0', 0.7, 170),
        gloss(-60, -70, 46, 16, -15),
      ],
      { transform: 'translate(-20 -40) rotate(-12)' },
    ),
    citrusSlice(ctx, 95, 95, 78, '#f7cf2a', '#ffe97a'),
    leaf(ctx, -150, -90, 90, -140, '#79ba52'),
  ]);
}

function apple(ctx: Ctx): string {
  const outline: Pt[] = [
    [0, -95],
    [60, -128],
    [128, -90],
    [152, 0],
    [118, 100],
    [52, 140],
    [0, 124],
    [-52, 140],
    [-118, 100],
    [-152, 0],
    [-128, -90],
    [-60, -128],
  ];
  const fill = radial(
    ctx,
    [
      [0, '#ffd27a'],
      [0.35, '#ff7a6b'],
      [1, '#c41f3a'],
    ],
    { cx: 0.3, cy: 0.3, r: 0.8 },
  );
  return group([
    path(smooth(outline, true), { fill }),
    gloss(-72, -50, 32, 16, -40),
    stem(
      [
        [0, -95],
        [-4, -130],
        [10, -160],
      ],
      '#6e4a2a',
      10,
    ),
    leaf(ctx, 4, -140, 100, -25),
  ]);
}

function quince(ctx: Ctx): string {
  const outline: Pt[] = [
    [0, -120],
    [48, -132],
    [100, -100],
    [140, -30],
    [148, 50],
    [112, 124],
    [40, 150],
    [-40, 146],
    [-112, 118],
    [-146, 46],
    [-136, -34],
    [-96, -102],
    [-46, -130],
  ];
  const fill = radial(
    ctx,
    [
      [0, '#fff6b8'],
      [0.55, '#f7d74e'],
      [1, '#d6a524'],
    ],
    { cx: 0.4, cy: 0.4, r: 0.75 },
  );
  const fuzz = radial(ctx, [
    [0.5, '#ffffff', 0],
    [1, '#fffbe6', 0.45],
  ]);
  return group([
    path(smooth(outline, true), { fill }),
    path(smooth(outline, true), { fill: fuzz }),
    path('M-60 -100Q-90 0 -50 120', {
      fill: 'none',
      stroke: '#e3b53a',
      'stroke-width': 5,
      opacity: 0.4,
      'stroke-linecap': 'round',
    }),
    path('M60 -104Q96 0 56 126', {
      fill: 'none',
      stroke: '#e3b53a',
      'stroke-width': 5,
      opacity: 0.4,
      'stroke-linecap': 'round',
    }),
    gloss(-62, -50, 30, 14, -35, 0.45),
    stem(
      [
        [0, -120],
        [4, -150],
      ],
      '#6e4a2a',
      10,
    ),
    leaf(ctx, 4, -146, 110, -35, '#6fae52'),
  ]);
}

function bellPepper(ctx: Ctx): string {
  const outline: Pt[] = [
    [-112, -78],
    [-58, -112],
    [0, -98],
    [58, -112],
    [112, -78],
    [128, 0],
    [112, 92],
    [62, 136],
    [20, 112],
    [0, 138],
    [-22, 112],
    [-62, 136],
    [-112, 92],
    [-128, 0],
  ];
  const fill = radial(
    ctx,
    [
      [0, '#ff9a8a'],
      [0.5, '#f23a3a'],
      [1, '#a8141e'],
    ],
    { cx: 0.38, cy: 0.35, r: 0.75 },
  );
  const groove = {
    fill: 'none',
    stroke: '#b81c26',
    'stroke-width': 6,
    opacity: 0.45,
    'stroke-linecap': 'round',
  } as const;
  return group([
    path(smooth(outline, true), { fill }),
    path('M-40 -100Q-62 20 -40 126', groove),
    path('M40 -100Q62 20 40 126', groove),
    gloss(-78, -30, 16, 52, 8, 0.5),
    gloss(18, -60, 12, 30, 5, 0.35),
    path('M-36 -104Q0 -130 36 -104Q0 -90 -36 -104Z', { fill: '#4f9a3a' }),
    path(
      tube(
        [
          [0, -108],
          [6, -146],
          [30, -166],
        ],
        [24, 18, 16],
      ),
      { fill: '#5aa845' },
    ),
  ]);
}

function pear(ctx: Ctx): string {
  const outline: Pt[] = [
    [0, -150],
    [38, -138],
    [58, -90],
    [74, -30],
    [124, 30],
    [138, 95],
    [100, 150],
    [0, 168],
    [-100, 150],
    [-138, 95],
    [-124, 30],
    [-74, -30],
    [-58, -90],
    [-38, -138],
  ];
  const fill = radial(
    ctx,
    [
      [0, '#f4fab0'],
      [0.55, '#cfe46a'],
      [1, '#8fb03a'],
    ],
    { cx: 0.38, cy: 0.5, r: 0.7 },
  );
  const blush = radial(ctx, [
    [0, '#f59a5a', 0.45],
    [1, '#f59a5a', 0],
  ]);
  return group([
    path(smooth(outline, true), { fill }),
    circle(60, 80, 80, { fill: blush }),
    dots(ctx, 30, inEllipse(0, 60, 110, 90), 2.2, '#9a8a3a', 0.35, 170),
    gloss(-60, 30, 24, 48, 10, 0.4),
    stem(
      [
        [0, -148],
        [6, -180],
        [22, -196],
      ],
      '#6e4a2a',
      9,
    ),
    leaf(ctx, 8, -176, 96, -30),
  ]);
}

function pomegranate(ctx: Ctx): string {
  const fill = ballFill(ctx, '#ff97a0', '#e53950', '#961630');
  const arils: string[] = [];
  const arilFill = ballFill(ctx, '#ffb6c1', '#f03a5a', '#a6122e');
  const spots: Pt[] = [
    [120, 130],
    [150, 110],
    [98, 150],
    [140, 150],
    [170, 140],
  ];
  spots.forEach(([x, y], i) => {
    arils.push(
      path(dropPath(30, 12), {
        fill: arilFill,
        transform: `translate(${x} ${y}) rotate(${i * 50})`,
      }),
    );
  });
  return group([
    circle(0, 10, 138, { fill }),
    crown(ctx, 0, -122, 78, '#c9283e'),
    gloss(-60, -50, 34, 14, -35),
    ...arils,
  ]);
}

// ---- Long fruits and vegetables ------------------------------------------

function banana(ctx: Ctx): string {
  const fill = linear(ctx, [
    [0, '#fff08a'],
    [1, '#f2bf2a'],
  ]);
  const one = (dy: number, dx: number): string => {
    const spine: Pt[] = [
      [-160 + dx, -60 + dy],
      [-90 + dx, 30 + dy],
      [20 + dx, 70 + dy],
      [120 + dx, 40 + dy],
      [172 + dx, -40 + dy],
    ];
    return group([
      path(tube(spine, [20, 64, 76, 58, 22]), { fill, stroke: '#d9a21f', 'stroke-width': 3 }),
      path(smooth(spine.slice(1, 4), false), {
        fill: 'none',
        stroke: '#e7b52a',
        'stroke-width': 4,
        opacity: 0.7,
        'stroke-linecap': 'round',
      }),
      circle(spine[4][0], spine[4][1], 9, { fill: '#6b4a2b' }),
      stem([spine[0], [spine[0][0] - 14, spine[0][1] - 34]], '#8a7a3a', 16),
    ]);
  };
  return group([one(-40, 10), one(20, -10)]);
}

function carrot(ctx: Ctx): string {
  const spine: Pt[] = [
    [-40, -110],
    [0, 10],
    [40, 170],
  ];
  const fill = linear(
    ctx,
    [
      [0, '#ffb65c'],
      [1, '#e86a1a'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const grooves: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    const y = -70 + i * 32;
    const x = -30 + i * 9.5;
    grooves.push(
      path(`M${n(x - 30 + i * 3)} ${n(y)}q20 6 ${n(32 - i * 3)} 2`, {
        fill: 'none',
        stroke: '#d25e14',
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.55,
      }),
    );
  }
  const tops: string[] = [];
  [-150, -125, -100, -75, -55].forEach((a, i) => {
    const end = polar(-44, -120, 110 + (i % 2) * 20, a);
    tops.push(
      path(tube([[-44, -118], [(end[0] - 44) / 2, (end[1] - 120) / 2 - 5], end], [14, 9, 4]), {
        fill: '#5cb34a',
      }),
    );
    tops.push(leaf(ctx, end[0], end[1], 36, a - 20, '#6cc35a'));
    tops.push(leaf(ctx, end[0], end[1], 36, a + 20, '#6cc35a'));
  });
  return group([
    ...tops,
    path(tube(spine, [116, 84, 14]), { fill }),
    ...grooves,
    gloss(-42, -40, 12, 60, -16, 0.4),
  ]);
}

function greenRadish(ctx: Ctx): string {
  const fill = linear(ctx, [
    [0, '#7fc35a'],
    [0.55, '#c9e7a0'],
    [1, '#f8faee'],
  ]);
  const leaves: string[] = [];
  [-130, -108, -86, -64].forEach((a, i) => {
    const end = polar(0, -112, 130 + (i % 2) * 24, a);
    leaves.push(stem([[0, -110], [end[0] * 0.5, (end[1] - 112) * 0.5 - 6], end], '#6aa84a', 9));
    leaves.push(leaf(ctx, end[0] * 0.55, (end[1] - 112) * 0.55, 96, a, '#5fae48'));
  });
  return group([
    ...leaves,
    path(
      tube(
        [
          [0, 130],
          [6, 178],
          [20, 205],
        ],
        [22, 8, 2],
      ),
      { fill: '#f1f1dc' },
    ),
    ellipse(0, 20, 112, 132, { fill }),
    gloss(-50, -40, 22, 56, 8, 0.35),
    path('M-70 80q20 6 38 2M30 100q20 4 34 -4M-40 130q18 4 30 0', {
      fill: 'none',
      stroke: '#d6dcb8',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  ]);
}

function grapefruit(ctx: Ctx): string {
  const fill = ballFill(ctx, '#ffd0a8', '#ff9a6a', '#e2603e');
  return group([
    circle(-55, -35, 122, { fill }),
    dots(ctx, 40, inEllipse(-55, -35, 105, 105), 2.5, '#ffe2c8', 0.6, 180),
    gloss(-100, -80, 32, 14, -35),
    citrusSlice(ctx, 80, 70, 100, '#f5874f', '#ff6f7a'),
  ]);
}

function corn(ctx: Ctx): string {
  const spine: Pt[] = [
    [0, -160],
    [0, 0],
    [0, 150],
  ];
  const cob = path(tube(spine, [64, 110, 86]));
  const clip = clipPath(ctx, cob);
  const kernelFill = ballFill(ctx, '#fff4a8', '#ffd84a', '#e8ac1a');
  const kernels: string[] = [];
  for (let row = 0; row < 14; row += 1) {
    for (let col = -3; col <= 3; col += 1) {
      kernels.push(
        path(
          `M${col * 18 - 8} ${-170 + row * 24}h16a4 4 0 0 1 4 4v14a4 4 0 0 1 -4 4h-16a4 4 0 0 1 -4 -4v-14a4 4 0 0 1 4 -4z`,
          {
            fill: kernelFill,
            transform: `translate(${(row % 2) * 9} 0)`,
          },
        ),
      );
    }
  }
  const husk = linear(ctx, [
    [0, '#b5e37a'],
    [1, '#5f9f3a'],
  ]);
  return group(
    [
      group([path(tube(spine, [64, 110, 86]), { fill: '#f2b72a' }), group(kernels)], {
        'clip-path': clip,
      }),
      path('M-8 170C-120 120 -110 -10 -70 -110C-80 0 -50 100 10 150Z', { fill: husk }),
      path('M8 170C120 120 115 0 80 -90C85 10 60 110 -10 150Z', { fill: husk }),
      path('M0 176C-40 130 -30 60 0 20C30 60 40 130 0 176Z', { fill: '#8fca5a' }),
      stem(
        [
          [0, 170],
          [6, 200],
        ],
        '#6f9a3a',
        16,
      ),
    ],
    { transform: 'rotate(18)' },
  );
}

function cauliflower(ctx: Ctx): string {
  const floret = ballFill(ctx, '#fffdf2', '#f6ecd0', '#dcc99a');
  const heads: string[] = [];
  const spots: Pt[] = [
    [-80, -20],
    [-20, -60],
    [50, -50],
    [100, 0],
    [-110, 40],
    [-40, 20],
    [30, 10],
    [80, 60],
    [-60, 70],
    [10, 70],
  ];
  spots.forEach(([x, y]) => {
    heads.push(circle(x, y, 58, { fill: floret, stroke: '#e3d2a6', 'stroke-width': 2 }));
    for (let i = 0; i < 4; i += 1) {
      const [bx, by] = polar(x - 8, y - 8, 26, i * 90 + 30);
      heads.push(circle(bx, by, 12, { fill: '#fffaf0', opacity: 0.7 }));
    }
  });
  const leafFill = linear(ctx, [
    [0, '#9ed66a'],
    [1, '#4f9a3a'],
  ]);
  const leaves = [
    path('M-40 110C-190 110 -200 20 -170 -30C-140 30 -90 60 -30 70Z', { fill: leafFill }),
    path('M40 110C190 110 200 20 170 -30C140 30 90 60 30 70Z', { fill: leafFill }),
    path('M0 150C-100 160 -130 80 -110 60C-60 100 60 100 110 60C130 80 100 160 0 150Z', {
      fill: leafFill,
    }),
  ];
  return group([group(heads), ...leaves]);
}

function zucchini(ctx: Ctx): string {
  const spine: Pt[] = [
    [-165, 40],
    [-40, 0],
    [80, -30],
    [160, -70],
  ];
  const body = path(tube(spine, [66, 74, 74, 60]));
  const clip = clipPath(ctx, body);
  const fill = linear(ctx, [
    [0, '#5fa84a'],
    [1, '#2c6a2a'],
  ]);
  const stripes: string[] = [];
  for (let i = -2; i <= 2; i += 1) {
    stripes.push(
      path(
        smooth(
          spine.map(([x, y]) => [x, y + i * 14] as Pt),
          false,
        ),
        {
          fill: 'none',
          stroke: '#9fd47a',
          'stroke-width': 4,
          opacity: 0.5,
          'stroke-dasharray': '40 14',
        },
      ),
    );
  }
  return group([
    group([path(tube(spine, [66, 74, 74, 60]), { fill }), ...stripes], { 'clip-path': clip }),
    gloss(-20, -22, 90, 8, -15, 0.35),
    path(
      tube(
        [
          [158, -70],
          [186, -86],
        ],
        [26, 20],
      ),
      { fill: '#a6c76a' },
    ),
    circle(-170, 42, 10, { fill: '#d8e8a0' }),
  ]);
}

function cabbage(ctx: Ctx): string {
  const fill = ballFill(ctx, '#e8fac8', '#b2e08a', '#6fb04e');
  const veins: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    const a = -160 + i * 23;
    const end = polar(0, 140, 230, a);
    veins.push(
      path(
        `M0 120Q${n((end[0] + 0) / 2 + 10)} ${n((end[1] + 120) / 2)} ${n(end[0])} ${n(end[1])}`,
        {
          fill: 'none',
          stroke: '#f4ffe4',
          'stroke-width': 5,
          opacity: 0.75,
          'stroke-linecap': 'round',
        },
      ),
    );
  }
  const outer = linear(ctx, [
    [0, '#a7dc7a'],
    [1, '#4f9a3a'],
  ]);
  const clip = clipPath(ctx, circle(0, 0, 136));
  return group([
    circle(0, 0, 140, { fill }),
    path('M-70 -110C-20 -150 60 -140 100 -90C40 -110 -20 -100 -70 -110Z', {
      fill: '#d9f5b4',
      opacity: 0.9,
    }),
    group(veins, { 'clip-path': clip }),
    path('M-150 20C-170 120 -80 170 0 160C-60 140 -120 100 -150 20Z', { fill: outer }),
    path('M150 20C170 120 80 170 0 160C60 140 120 100 150 20Z', { fill: outer }),
    gloss(-60, -50, 36, 14, -35, 0.4),
  ]);
}

function eggplant(ctx: Ctx): string {
  const spine: Pt[] = [
    [-110, -110],
    [-40, -20],
    [40, 60],
    [110, 110],
  ];
  const fill = radial(
    ctx,
    [
      [0, '#c79ce8'],
      [0.5, '#7d3fae'],
      [1, '#3c1760'],
    ],
    { cx: 0.4, cy: 0.4, r: 0.7 },
  );
  const cap: Pt[] = [];
  for (let i = 0; i < 10; i += 1) cap.push(polar(-110, -110, i % 2 === 0 ? 62 : 28, i * 36 + 10));
  return group([
    path(tube(spine, [60, 110, 160, 120]), { fill }),
    gloss(-30, 0, 80, 14, 45, 0.4),
    path(smooth(cap, true, 0.5), { fill: '#5ea445' }),
    stem(
      [
        [-110, -110],
        [-140, -150],
        [-150, -180],
      ],
      '#4f8a3a',
      16,
    ),
  ]);
}

function butternutSquash(ctx: Ctx): string {
  const outline: Pt[] = [
    [0, -170],
    [42, -160],
    [55, -100],
    [62, -20],
    [115, 50],
    [122, 120],
    [72, 172],
    [0, 182],
    [-72, 172],
    [-122, 120],
    [-115, 50],
    [-62, -20],
    [-55, -100],
    [-42, -160],
  ];
  const fill = radial(
    ctx,
    [
      [0, '#fff0c8'],
      [0.6, '#fcd08a'],
      [1, '#e9a252'],
    ],
    { cx: 0.4, cy: 0.5, r: 0.7 },
  );
  return group(
    [
      path(smooth(outline, true), { fill }),
      gloss(-40, -60, 14, 60, 0, 0.4),
      path(
        tube(
          [
            [0, -166],
            [6, -200],
          ],
          [30, 22],
        ),
        { fill: '#9a8a4a' },
      ),
    ],
    { transform: 'rotate(-20)' },
  );
}

function pineapple(ctx: Ctx): string {
  const body = ellipse(0, 45, 105, 138);
  const clip = clipPath(ctx, body);
  const fill = ballFill(ctx, '#ffe38a', '#f7b73a', '#d4831e');
  const lines: string[] = [];
  for (let i = -8; i <= 8; i += 1) {
    lines.push(
      path(`M${i * 34 - 160} -120L${i * 34 + 160} 220`, {
        stroke: '#c9771a',
        'stroke-width': 4,
        opacity: 0.55,
      }),
    );
    lines.push(
      path(`M${i * 34 + 160} -120L${i * 34 - 160} 220`, {
        stroke: '#c9771a',
        'stroke-width': 4,
        opacity: 0.55,
      }),
    );
  }
  const leaves: string[] = [];
  [-150, -130, -110, -90, -70, -50, -30].forEach((a, i) => {
    const len = 110 + (i === 3 ? 40 : i % 2 === 0 ? 0 : 20);
    const end = polar(0, -88, len, a);
    leaves.push(
      path(tube([[0, -82], [end[0] / 2, (end[1] - 88) / 2], end], [34, 22, 4], false), {
        fill: i % 2 === 0 ? '#4f9d3e' : '#6cbf4f',
      }),
    );
  });
  return group([
    ...leaves,
    group([ellipse(0, 45, 105, 138, { fill }), ...lines], { 'clip-path': clip }),
    gloss(-50, -10, 16, 50, 10, 0.35),
  ]);
}

type MelonPattern = 'net' | 'stripes' | 'wrinkles';

interface MelonLook {
  readonly rx: number;
  readonly ry: number;
  readonly skin: readonly Stop[];
  readonly pattern: MelonPattern;
  readonly patternColor: string;
  readonly flesh: string;
  readonly rind: string;
}

function melonSkinPattern(ctx: Ctx, look: MelonLook): string[] {
  const { rx, ry, pattern, patternColor } = look;
  const out: string[] = [];
  if (pattern === 'net') {
    // A jittered grid joined to its neighbours looks like the corky net of a ripe melon.
    const step = 26;
    const cols = Math.ceil((rx * 2) / step) + 2;
    const rows = Math.ceil((ry * 2) / step) + 2;
    const grid: Pt[][] = [];
    for (let j = 0; j < rows; j += 1) {
      const row: Pt[] = [];
      for (let i = 0; i < cols; i += 1) {
        row.push([
          -rx - step + i * step + (ctx.rand() - 0.5) * 14,
          -ry - step + j * step + (ctx.rand() - 0.5) * 14,
        ]);
      }
      grid.push(row);
    }
    let d = '';
    for (let j = 0; j < rows; j += 1) {
      for (let i = 0; i < cols; i += 1) {
        const p = grid[j][i];
        if (i + 1 < cols)
          d += `M${n(p[0])} ${n(p[1])}L${n(grid[j][i + 1][0])} ${n(grid[j][i + 1][1])}`;
        if (j + 1 < rows)
          d += `M${n(p[0])} ${n(p[1])}L${n(grid[j + 1][i][0])} ${n(grid[j + 1][i][1])}`;
      }
    }
    out.push(
      path(d, {
        fill: 'none',
        stroke: patternColor,
        'stroke-width': 3.2,
        opacity: 0.75,
        'stroke-linecap': 'round',
      }),
    );
  } else if (pattern === 'stripes') {
    for (let k = -4; k <= 4; k += 1) {
      const pts: Pt[] = [];
      for (let i = 0; i <= 12; i += 1) {
        const x = -rx + ((2 * rx) / 12) * i;
        const bulge = Math.sqrt(Math.max(0, 1 - (x / rx) ** 2));
        pts.push([x, (k / 4.6) * ry * bulge + Math.sin(i * 1.4 + k) * 4]);
      }
      out.push(
        path(smooth(pts, false), {
          fill: 'none',
          stroke: patternColor,
          'stroke-width': 10,
          opacity: 0.55,
          'stroke-linecap': 'round',
        }),
      );
    }
  } else {
    for (let i = 0; i < 26; i += 1) {
      const x = (ctx.rand() * 2 - 1) * rx * 0.8;
      const y = (ctx.rand() * 2 - 1) * ry * 0.7;
      out.push(
        path(`M${n(x)} ${n(y)}q14 -5 28 0t28 0`, {
          fill: 'none',
          stroke: patternColor,
          'stroke-width': 3,
          opacity: 0.4,
          'stroke-linecap': 'round',
        }),
      );
    }
  }
  return out;
}

/** A whole melon with a crescent slice lying in front of it. */
function melon(ctx: Ctx, look: MelonLook, tilt: number): string {
  const { rx, ry } = look;
  const fill = radial(ctx, look.skin, { cx: 0.4, cy: 0.38, r: 0.7, fx: 0.32, fy: 0.28 });
  const clip = clipPath(ctx, ellipse(0, 0, rx, ry));
  const fleshFill = radial(
    ctx,
    [
      [0, lighten(look.flesh, 0.4)],
      [1, look.flesh],
    ],
    { cx: 0.5, cy: 0.2, r: 0.9 },
  );
  const slice = group(
    [
      path('M-120 0A120 70 0 0 0 120 0Q0 26 -120 0Z', { fill: look.rind }),
      path('M-108 2A108 58 0 0 0 108 2Q0 22 -108 2Z', { fill: fleshFill }),
      path('M-70 10Q0 34 70 10', {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 4,
        opacity: 0.35,
        'stroke-linecap': 'round',
      }),
    ],
    { transform: 'translate(80 130) rotate(-8)' },
  );
  return group([
    group(
      [
        group([ellipse(0, 0, rx, ry, { fill }), ...melonSkinPattern(ctx, look)], {
          'clip-path': clip,
        }),
        gloss(-rx * 0.38, -ry * 0.5, rx * 0.28, ry * 0.1, -12, 0.45),
        path(
          tube(
            [
              [rx - 4, 0],
              [rx + 22, -10],
            ],
            [18, 12],
          ),
          { fill: '#8a7a3a' },
        ),
      ],
      { transform: `translate(-30 -40) rotate(${tilt})` },
    ),
    slice,
  ]);
}

function pumpkin(ctx: Ctx, light: string, mid: string, dark: string, wide: number): string {
  const fill = ballFill(ctx, light, mid, dark);
  const lobes: string[] = [];
  const order = [-2, 2, -1, 1, 0];
  order.forEach((i) => {
    lobes.push(
      ellipse(i * 44 * wide, 20, 78 * wide, 128 - Math.abs(i) * 12, {
        fill,
        stroke: darken(mid, 0.15),
        'stroke-width': 3,
      }),
    );
  });
  return group([
    ...lobes,
    gloss(-30 * wide, -40, 14, 40, 5, 0.35),
    path(
      tube(
        [
          [0, -100],
          [6, -130],
          [22, -150],
        ],
        [30, 24, 22],
      ),
      { fill: '#6f8a3a' },
    ),
    path(
      smooth(
        [
          [18, -132],
          [50, -150],
          [60, -120],
          [40, -110],
          [60, -95],
        ],
        false,
      ),
      { fill: 'none', stroke: '#7fae4a', 'stroke-width': 4, 'stroke-linecap': 'round' },
    ),
    leaf(ctx, -6, -114, 90, -160, '#6fb04e'),
  ]);
}

function napaCabbage(ctx: Ctx): string {
  const leaves: string[] = [];
  const colours = ['#a6d46e', '#bfe08a', '#d2eaa2', '#e2f2bc', '#eef8d4'];
  [-34, 30, -18, 16, 0].forEach((a, i) => {
    const fill = linear(ctx, [
      [0, lighten(colours[i], 0.3)],
      [1, colours[i]],
    ]);
    const w = 70 - i * 4;
    const d =
      `M0 170C${-w} 120 ${-w - 20} 0 ${-w + 5} -80C${-w + 15} -140 -20 -190 0 -196` +
      `C20 -190 ${w - 15} -140 ${w - 5} -80C${w + 20} 0 ${w} 120 0 170Z`;
    leaves.push(
      group(
        [
          path(d, { fill, stroke: darken(colours[i], 0.12), 'stroke-width': 3 }),
          path('M0 168L0 -170', {
            stroke: '#f2fbe6',
            'stroke-width': 8,
            'stroke-linecap': 'round',
            opacity: 0.85,
          }),
        ],
        { transform: `rotate(${a} 0 170)` },
      ),
    );
  });
  return group(leaves, { transform: 'translate(0 10)' });
}

function watermelonBall(ctx: Ctx, rx: number, ry: number): string {
  const body = ellipse(0, 0, rx, ry);
  const clip = clipPath(ctx, body);
  const fill = ballFill(ctx, '#bfeaa0', '#6cbf55', '#3f8a3a');
  const stripes: string[] = [];
  for (let i = -4; i <= 4; i += 1) {
    const pts: Pt[] = [];
    for (let k = 0; k <= 10; k += 1) {
      const y = -ry - 10 + ((2 * ry + 20) / 10) * k;
      const bend = Math.sqrt(Math.max(0, 1 - (y / ry) ** 2));
      pts.push([i * (rx / 4.2) * bend + Math.sin(k * 1.8 + i) * 6, y]);
    }
    stripes.push(
      path(smooth(pts, false), {
        fill: 'none',
        stroke: '#2f6e2e',
        'stroke-width': 16,
        'stroke-linecap': 'round',
      }),
    );
  }
  return group([
    group([ellipse(0, 0, rx, ry, { fill }), ...stripes], { 'clip-path': clip }),
    gloss(-rx * 0.4, -ry * 0.45, rx * 0.25, ry * 0.1, -25, 0.45),
  ]);
}

function watermelonSlice(ctx: Ctx): string {
  const flesh = radial(
    ctx,
    [
      [0, '#ff8a94'],
      [1, '#f2405a'],
    ],
    { cx: 0.5, cy: 0.1, r: 1 },
  );
  const seeds: string[] = [];
  [
    [-40, -30],
    [0, -20],
    [40, -30],
    [-20, 10],
    [20, 10],
    [0, 40],
  ].forEach(([x, y]) => {
    seeds.push(
      path(dropPath(14, 6), { fill: '#2a2424', transform: `translate(${x} ${y - 10}) rotate(90)` }),
    );
  });
  return group(
    [
      path('M-90 -60L90 -60L0 90Z', { fill: '#4f9a3a', transform: 'translate(0 -6) scale(1.1)' }),
      path('M-90 -60L90 -60L0 90Z', { fill: '#f6ffe8', transform: 'scale(1.04)' }),
      path('M-88 -60L88 -60L0 86Z', { fill: flesh }),
      ...seeds,
    ],
    { transform: 'translate(90 110) rotate(200)' },
  );
}

// ---- Catalogue ------------------------------------------------------------

const SEEDS: ReadonlySet<FruitKind> = new Set<FruitKind>([
  'milletGrain',
  'basilSeed',
  'nigellaSeed',
  'sesameSeed',
  'appleSeed',
  'lentil',
]);

/** Seeds are shown enlarged under a magnifying glass. */
export const isTiny = (kind: FruitKind): boolean => SEEDS.has(kind);

const SMALL_MELON: MelonLook = {
  rx: 132,
  ry: 128,
  skin: [
    [0, '#f4ecc0'],
    [0.6, '#d9c98a'],
    [1, '#a8985a'],
  ],
  pattern: 'net',
  patternColor: '#f7f0d2',
  flesh: '#ffa860',
  rind: '#b5c47a',
};

const HANDALAK: MelonLook = {
  rx: 128,
  ry: 120,
  skin: [
    [0, '#fff3b0'],
    [0.6, '#f6d25a'],
    [1, '#d9a42a'],
  ],
  pattern: 'stripes',
  patternColor: '#8fb04a',
  flesh: '#ffc98a',
  rind: '#e2c25a',
};

const KOKCHA: MelonLook = {
  rx: 168,
  ry: 112,
  skin: [
    [0, '#a9cf8a'],
    [0.6, '#5f9a4a'],
    [1, '#3a6a32'],
  ],
  pattern: 'net',
  patternColor: '#c9e0a6',
  flesh: '#eef5c8',
  rind: '#5f9a4a',
};

const BURIKALLA: MelonLook = {
  rx: 178,
  ry: 118,
  skin: [
    [0, '#e6e8b0'],
    [0.6, '#b9c27a'],
    [1, '#7f8a4a'],
  ],
  pattern: 'net',
  patternColor: '#f2ecc4',
  flesh: '#fff1c8',
  rind: '#a8b56a',
};

const GULOBI: MelonLook = {
  rx: 176,
  ry: 112,
  skin: [
    [0, '#fff6c0'],
    [0.6, '#f4d660'],
    [1, '#d6a52a'],
  ],
  pattern: 'wrinkles',
  patternColor: '#c99a2a',
  flesh: '#fdf6dc',
  rind: '#e6c050',
};

export function drawFruit(ctx: Ctx, kind: FruitKind): string {
  switch (kind) {
    case 'milletGrain':
      return milletGrains(ctx);
    case 'basilSeed':
      return basilSeeds(ctx);
    case 'nigellaSeed':
      return nigellaSeeds(ctx);
    case 'sesameSeed':
      return sesameSeeds(ctx);
    case 'appleSeed':
      return appleSeeds(ctx);
    case 'lentil':
      return lentils(ctx);
    case 'blackcurrant':
      return blackcurrants(ctx);
    case 'raspberry':
      return raspberry(ctx);
    case 'cherry':
      return cherries(ctx);
    case 'strawberry':
      return strawberry(ctx);
    case 'lime':
      return lime(ctx);
    case 'plum':
      return plum(ctx);
    case 'apricot':
      return apricot(ctx);
    case 'lemon':
      return lemon(ctx);
    case 'apple':
      return apple(ctx);
    case 'quince':
      return quince(ctx);
    case 'pear':
      return pear(ctx);
    case 'pomegranate':
      return pomegranate(ctx);
    case 'bellPepper':
      return bellPepper(ctx);
    case 'banana':
      return banana(ctx);
    case 'carrot':
      return carrot(ctx);
    case 'greenRadish':
      return greenRadish(ctx);
    case 'grapefruit':
      return grapefruit(ctx);
    case 'corn':
      return corn(ctx);
    case 'cauliflower':
      return cauliflower(ctx);
    case 'zucchini':
      return zucchini(ctx);
    case 'cabbage':
      return cabbage(ctx);
    case 'eggplant':
      return eggplant(ctx);
    case 'butternutSquash':
      return butternutSquash(ctx);
    case 'handalakMelon':
      return melon(ctx, HANDALAK, -6);
    case 'pineapple':
      return pineapple(ctx);
    case 'smallMelon':
      return melon(ctx, SMALL_MELON, 0);
    case 'kokchaMelon':
      return melon(ctx, KOKCHA, -12);
    case 'pumpkin':
      return pumpkin(ctx, '#ffd08a', '#fb9a3a', '#d96a1a', 1);
    case 'burikallaMelon':
      return melon(ctx, BURIKALLA, -8);
    case 'napaCabbage':
      return napaCabbage(ctx);
    case 'gulobiMelon':
      return melon(ctx, GULOBI, -14);
    case 'largePumpkin':
      return pumpkin(ctx, '#ffe6c4', '#fbc07e', '#e28f4a', 1.22);
    case 'smallWatermelon':
      return watermelonBall(ctx, 140, 135);
    case 'watermelon':
      return group([
        group([watermelonBall(ctx, 175, 118)], { transform: 'translate(-20 -40) rotate(-8)' }),
        watermelonSlice(ctx),
      ]);
  }
}

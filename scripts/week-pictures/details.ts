// Detail pictures of particular weeks: the cycle, the first cells, scans, the heartbeat,
// hands and feet, hearing.
import { embryo, foetus, SCAN, SKIN } from './baby';
import { cellCluster, ovum } from './cells';
import { digits } from './digits';
import type { Palette } from './palette';
import {
  blurFilter,
  circle,
  clipPath,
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
  roundRect,
  smooth,
  translate,
  tube,
} from './svg';
import type { SceneKind } from './weeks';

const CX = 365;
const CY = 385;

function cycle(ctx: Ctx, palette: Palette, week: number): string {
  const r = 205;
  const firstDay = (week - 1) * 7 + 1;
  const lastDay = firstDay + 6;
  const arcStart = polar(CX, CY, r, -90 + (firstDay - 1.5) * (360 / 28));
  const arcEnd = polar(CX, CY, r, -90 + (lastDay - 0.5) * (360 / 28));
  const band = path(
    `M${n(arcStart[0])} ${n(arcStart[1])}A${r} ${r} 0 0 1 ${n(arcEnd[0])} ${n(arcEnd[1])}`,
    {
      fill: 'none',
      stroke: palette.accent,
      'stroke-width': 58,
      'stroke-linecap': 'round',
      opacity: 0.45,
    },
  );
  const days: string[] = [];
  for (let day = 1; day <= 28; day += 1) {
    const [x, y] = polar(CX, CY, r, -90 + (day - 1) * (360 / 28));
    const period = day <= 5;
    const fertile = day >= 11 && day <= 16;
    const ovulation = day === 14;
    days.push(
      circle(x, y, ovulation ? 24 : 16, {
        fill: period ? '#f27b93' : ovulation ? '#ffd66b' : fertile ? '#9adbc6' : '#ffffff',
        stroke: ovulation ? '#f0b43a' : darken(palette.top, 0.08),
        'stroke-width': 3,
      }),
    );
  }
  const label = (day: number, text: string): string => {
    const [x, y] = polar(CX, CY, r + 56, -90 + (day - 1) * (360 / 28));
    return digits(text, x, y, 26, { color: palette.deep, weight: 2.4 });
  };
  const middle = week <= 2 ? ovum(ctx, CX, CY, 70) : group([cellCluster(ctx, CX, CY, 64, 2)]);
  return group([band, ...days, label(1, '1'), label(14, '14'), label(28, '28'), middle]);
}

function ovaries(ctx: Ctx): string {
  const uterusFill = radial(
    ctx,
    [
      [0, '#ffd6de'],
      [1, '#f29fb3'],
    ],
    { cx: 0.45, cy: 0.35, r: 0.7 },
  );
  const uterus: Pt[] = [
    [268, 320],
    [365, 300],
    [462, 320],
    [470, 410],
    [425, 500],
    [398, 585],
    [332, 585],
    [305, 500],
    [260, 410],
  ];
  const cavity: Pt[] = [
    [300, 345],
    [365, 338],
    [430, 345],
    [392, 450],
    [372, 560],
    [358, 560],
    [338, 450],
  ];
  const side = (dir: 1 | -1): string => {
    const x = (v: number): number => CX + dir * v;
    const tubeD = tube(
      [
        [x(85), 330],
        [x(150), 280],
        [x(220), 290],
        [x(250), 350],
      ],
      [30, 20, 18, 30],
    );
    const fingers: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      const a = dir === 1 ? 40 + i * 24 : 140 - i * 24;
      const tip = polar(x(252), 356, 40, a);
      fingers.push(path(tube([[x(250), 352], tip], [14, 9]), { fill: '#f4a9bb' }));
    }
    const follicles: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      const [fx, fy] = polar(x(205), 420, 22, i * 72 + 20);
      follicles.push(
        circle(fx, fy, 8 + (i % 3) * 3, { fill: '#fff4ea', stroke: '#f0bfa6', 'stroke-width': 2 }),
      );
    }
    return group([
      path(tubeD, { fill: '#f7b6c6', stroke: '#e88ea6', 'stroke-width': 3 }),
      ...fingers,
      path(`M${x(100)} 360Q${x(150)} 400 ${x(170)} 418`, {
        fill: 'none',
        stroke: '#eba0b4',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      ellipse(x(205), 420, 52, 38, { fill: '#fbd3c4', stroke: '#eaa58e', 'stroke-width': 3 }),
      ...follicles,
    ]);
  };
  const trail: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    trail.push(circle(570 - i * 8, 395 - i * 16, 4, { fill: '#f0a8bb', opacity: 0.8 }));
  }
  return group([
    side(-1),
    side(1),
    path(smooth(uterus, true), { fill: uterusFill, stroke: '#e88ea6', 'stroke-width': 3 }),
    path(smooth(cavity, true), { fill: '#fff0f3', opacity: 0.9 }),
    ...trail,
    ovum(ctx, 588, 318, 26),
  ]);
}

function cellsJourney(ctx: Ctx, palette: Palette): string {
  const band = path(
    smooth(
      [
        [-40, 640],
        [200, 470],
        [430, 360],
        [760, 250],
      ],
      false,
    ),
    {
      fill: 'none',
      stroke: lighten(palette.accent, 0.45),
      'stroke-width': 210,
      'stroke-linecap': 'round',
      opacity: 0.6,
    },
  );
  const spots: Pt[] = [
    [130, 545],
    [285, 440],
    [445, 360],
    [600, 300],
  ];
  const counts = [1, 2, 4, 8];
  const arrows: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const [x0, y0] = spots[i];
    const [x1, y1] = spots[i + 1];
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2 - 4;
    const a = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
    arrows.push(
      path('M-10 -12L4 0L-10 12', {
        fill: 'none',
        stroke: palette.deep,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        transform: `translate(${n(mx)} ${n(my)}) rotate(${n(a)})`,
      }),
    );
  }
  return group([
    band,
    ...spots.map(([x, y], i) => cellCluster(ctx, x, y, 56, counts[i])),
    ...arrows,
  ]);
}

function ultrasound(ctx: Ctx, palette: Palette, week: number): string {
  const screen = linear(ctx, [
    [0, '#3a3656'],
    [1, '#221f36'],
  ]);
  const apex: Pt = [CX, 150];
  const fanR = 430;
  const left = polar(apex[0], apex[1], fanR, 128);
  const right = polar(apex[0], apex[1], fanR, 52);
  const fanD = `M${apex[0] - 30} ${apex[1]}L${n(left[0])} ${n(left[1])}A${fanR} ${fanR} 0 0 0 ${n(right[0])} ${n(right[1])}L${apex[0] + 30} ${apex[1]}Z`;
  const fanFill = radial(
    ctx,
    [
      [0, '#6a6690'],
      [0.7, '#4a4670'],
      [1, '#36335a'],
    ],
    { cx: 0.5, cy: 0.1, r: 1 },
  );
  const clip = clipPath(ctx, path(fanD));
  const speckle: string[] = [];
  for (let i = 0; i < 220; i += 1) {
    const [x, y] = polar(apex[0], apex[1], 30 + ctx.rand() * 400, 52 + ctx.rand() * 76);
    speckle.push(
      circle(x, y, 1 + ctx.rand() * 2.4, { fill: '#d9d4f5', opacity: 0.12 + ctx.rand() * 0.25 }),
    );
  }
  const fluid = radial(ctx, [
    [0, '#17152a'],
    [0.8, '#1d1a33'],
    [1, '#2e2a4a', 0],
  ]);
  const soft = blurFilter(ctx, 3);
  let subject: string;
  if (week <= 4) {
    subject = group([
      ellipse(CX, 400, 70, 56, {
        fill: '#14122a',
        stroke: '#e9e6ff',
        'stroke-width': 6,
        filter: soft,
      }),
      circle(CX + 12, 392, 10, { fill: '#cfc9e6', opacity: 0.8 }),
    ]);
  } else {
    const baby = week <= 8 ? embryo(ctx, week, { tone: SCAN }) : foetus(ctx, week, { tone: SCAN });
    const px = week <= 8 ? lerp(150, 230, (week - 5) / 3) : lerp(260, 320, (week - 9) / 12);
    subject = group([
      ellipse(CX, 410, 200, 165, { fill: fluid }),
      group([baby], {
        transform: translate(CX - 10, 410, px / 220, week <= 8 ? 0 : -70),
        filter: soft,
        opacity: 0.92,
      }),
    ]);
  }
  const ticks: string[] = [];
  for (let i = 0; i < 9; i += 1) {
    ticks.push(
      path(`M600 ${200 + i * 40}h${i % 2 === 0 ? 18 : 10}`, {
        stroke: '#cfc9e6',
        'stroke-width': 3,
        opacity: 0.6,
      }),
    );
  }
  return group([
    path(roundRect(72, 112, 586, 520, 44), { fill: lighten(palette.accent, 0.5) }),
    path(roundRect(96, 136, 538, 472, 28), { fill: screen }),
    group([path(fanD, { fill: fanFill }), ...speckle, subject], { 'clip-path': clip }),
    ...ticks,
    circle(140, 575, 8, { fill: '#8be0b8' }),
    circle(166, 575, 8, { fill: '#ffd66b', opacity: 0.8 }),
    path('M540 575h60', {
      stroke: '#cfc9e6',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.6,
    }),
  ]);
}

const BEATS_PER_MINUTE: Readonly<Record<number, number>> = { 5: 100, 6: 110, 12: 160, 16: 150 };

function heartbeat(ctx: Ctx, palette: Palette, week: number): string {
  const fill = radial(
    ctx,
    [
      [0, '#ffb3c0'],
      [0.6, '#f2647f'],
      [1, '#d23a5a'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.75 },
  );
  const glow = radial(ctx, [
    [0, '#ffffff', 0.8],
    [1, '#ffffff', 0],
  ]);
  const y = 350;
  const trace: Pt[] = [
    [40, y],
    [200, y],
    [228, y - 16],
    [252, y],
    [282, y],
    [304, y + 34],
    [336, y - 150],
    [372, y + 96],
    [398, y],
    [430, y],
    [460, y - 26],
    [494, y],
    [680, y],
  ];
  const d = `M${trace.map(([x, yy]) => `${n(x)} ${n(yy)}`).join('L')}`;
  const bpm = String(BEATS_PER_MINUTE[week] ?? 140);
  return group([
    circle(CX, 350, 230, { fill: glow }),
    path(heartPath(CX, 350, 330), { fill }),
    path('M250 250C270 215 310 205 335 225', {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 16,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    path(d, {
      fill: 'none',
      stroke: palette.deep,
      'stroke-width': 18,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
      opacity: 0.18,
    }),
    path(d, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }),
    path(roundRect(230, 560, 270, 92, 46), { fill: '#ffffff', opacity: 0.85 }),
    path(heartPath(286, 606, 44), { fill: '#f2647f' }),
    digits(bpm, 392, 606, 50, { color: palette.deep, weight: 2.5 }),
  ]);
}

function babyHand(ctx: Ctx, palette: Palette): string {
  const skin = radial(
    ctx,
    [
      [0, '#ffe6d6'],
      [0.6, '#f9c9b1'],
      [1, '#eaa88e'],
    ],
    { cx: 360, cy: 400, r: 240, user: true },
  );
  const outline = '#d9907a';
  // Short, plump fingers and a round palm read as a baby's hand.
  const fingerSpecs: [Pt, Pt, number][] = [
    [[300, 350], [276, 246], 54],
    [[346, 334], [340, 218], 58],
    [[394, 336], [408, 224], 56],
    [[436, 358], [466, 268], 50],
  ];
  const fingers = fingerSpecs.map(([base, tip, w]) => path(tube([base, tip], [w, w * 0.9])));
  const thumb = path(
    tube(
      [
        [296, 480],
        [240, 440],
        [214, 392],
      ],
      [66, 58, 52],
    ),
  );
  const palm = ellipse(368, 430, 112, 118);
  const wrist = path(
    tube(
      [
        [372, 520],
        [378, 700],
      ],
      [170, 180],
      false,
    ),
  );
  const shapes = [wrist, palm, thumb, ...fingers];
  const whorls: string[] = [];
  const tips: Pt[] = [...fingerSpecs.map(([, tip]): Pt => tip), [218, 398]];
  tips.forEach(([x, y]) => {
    for (let k = 1; k <= 3; k += 1) {
      whorls.push(
        ellipse(x, y + 6, k * 5.5, k * 7, {
          fill: 'none',
          stroke: outline,
          'stroke-width': 2,
          opacity: 0.55,
        }),
      );
    }
  });
  const print: string[] = [];
  for (let k = 1; k <= 7; k += 1) {
    print.push(
      path(
        `M${n(590 - k * 9)} ${n(170 + k * 3)}A${k * 10} ${k * 12} 0 1 1 ${n(590 + k * 9)} ${n(170 + k * 3)}`,
        {
          fill: 'none',
          stroke: palette.deep,
          'stroke-width': 4,
          'stroke-linecap': 'round',
          opacity: 0.6,
        },
      ),
    );
  }
  // Seen through a round window, so the wrist simply runs out of view.
  const window = clipPath(ctx, circle(CX, 400, 250));
  return group([
    circle(CX, 400, 262, { fill: lighten(palette.accent, 0.55) }),
    circle(CX, 400, 250, { fill: '#fffaf6' }),
    group(
      [
        group(shapes, {
          fill: outline,
          stroke: outline,
          'stroke-width': 6,
          'stroke-linejoin': 'round',
        }),
        group(shapes, { fill: skin }),
        path('M300 480Q344 452 352 410', {
          fill: 'none',
          stroke: outline,
          'stroke-width': 3,
          opacity: 0.5,
          'stroke-linecap': 'round',
        }),
        path('M318 532Q380 514 440 478', {
          fill: 'none',
          stroke: outline,
          'stroke-width': 3,
          opacity: 0.45,
          'stroke-linecap': 'round',
        }),
        path('M320 600Q376 616 436 598', {
          fill: 'none',
          stroke: outline,
          'stroke-width': 3,
          opacity: 0.45,
          'stroke-linecap': 'round',
        }),
        ...whorls,
      ],
      { 'clip-path': window },
    ),
    circle(600, 168, 90, {
      fill: '#ffffff',
      stroke: lighten(palette.accent, 0.3),
      'stroke-width': 6,
    }),
    ...print,
  ]);
}

function footprints(palette: Palette): string {
  const foot = (x: number, y: number, angle: number, mirror: 1 | -1, colour: string): string => {
    const sole = smooth(
      [
        [0, -80],
        [38, -64],
        [46, -10],
        [30, 46],
        [28, 90],
        [0, 112],
        [-26, 92],
        [-24, 40],
        [-36, -12],
        [-34, -60],
      ],
      true,
    );
    const toes: [number, number, number][] = [
      [-24, -108, 17],
      [4, -116, 14],
      [26, -110, 12],
      [42, -96, 10],
      [54, -78, 8],
    ];
    return group(
      [
        path(sole, { fill: colour }),
        ...toes.map(([tx, ty, r]) => circle(tx, ty, r, { fill: colour })),
      ],
      { transform: `translate(${x} ${y}) rotate(${angle}) scale(${mirror} 1)` },
    );
  };
  const small: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    small.push(
      group([foot(0, 0, 0, i % 2 === 0 ? 1 : -1, palette.accent)], {
        transform: `translate(${150 + i * 40} ${640 - i * 56}) scale(0.22) rotate(20)`,
        opacity: 0.6,
      }),
    );
  }
  return group([
    foot(290, 420, -14, -1, palette.deep),
    foot(450, 360, 12, 1, palette.accent),
    path(heartPath(380, 590, 64), { fill: '#f2839c' }),
    ...small,
  ]);
}

function note(x: number, y: number, size: number, colour: string, double: boolean): string {
  const s = size;
  const parts = [
    ellipse(x, y, s * 0.32, s * 0.24, { fill: colour, transform: `rotate(-20 ${n(x)} ${n(y)})` }),
    path(`M${n(x + s * 0.29)} ${n(y - s * 0.05)}V${n(y - s * 1.1)}`, {
      stroke: colour,
      'stroke-width': s * 0.09,
      'stroke-linecap': 'round',
    }),
  ];
  if (double) {
    parts.push(
      ellipse(x + s * 0.8, y - s * 0.18, s * 0.32, s * 0.24, {
        fill: colour,
        transform: `rotate(-20 ${n(x + s * 0.8)} ${n(y - s * 0.18)})`,
      }),
      path(`M${n(x + s * 1.09)} ${n(y - s * 0.23)}V${n(y - s * 1.28)}`, {
        stroke: colour,
        'stroke-width': s * 0.09,
        'stroke-linecap': 'round',
      }),
      path(`M${n(x + s * 0.29)} ${n(y - s * 1.1)}L${n(x + s * 1.09)} ${n(y - s * 1.28)}`, {
        stroke: colour,
        'stroke-width': s * 0.2,
        'stroke-linecap': 'round',
      }),
    );
  } else {
    parts.push(
      path(
        `M${n(x + s * 0.29)} ${n(y - s * 1.1)}q${n(s * 0.1)} ${n(s * 0.4)} ${n(s * 0.45)} ${n(s * 0.5)}`,
        { fill: 'none', stroke: colour, 'stroke-width': s * 0.09, 'stroke-linecap': 'round' },
      ),
    );
  }
  return group(parts);
}

function hearing(ctx: Ctx, palette: Palette, week: number): string {
  const wombCentre: Pt = [280, 400];
  const fluid = radial(ctx, [
    [0, '#fffaf5'],
    [0.75, '#ffeef0'],
    [1, '#f6c3d0'],
  ]);
  const waves: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    const r = 230 + i * 42;
    const a = polar(wombCentre[0], wombCentre[1], r, -28);
    const b = polar(wombCentre[0], wombCentre[1], r, 28);
    waves.push(
      path(`M${n(a[0])} ${n(a[1])}A${r} ${r} 0 0 1 ${n(b[0])} ${n(b[1])}`, {
        fill: 'none',
        stroke: palette.deep,
        'stroke-width': 10,
        'stroke-linecap': 'round',
        opacity: 0.55 - i * 0.1,
      }),
    );
  }
  return group([
    circle(wombCentre[0], wombCentre[1], 215, { fill: '#f5b3c3' }),
    circle(wombCentre[0], wombCentre[1], 196, { fill: fluid }),
    group([foetus(ctx, week, { tone: SKIN })], {
      transform: translate(wombCentre[0] - 10, wombCentre[1] + 5, 300 / 220, -6),
    }),
    ...waves,
    note(560, 250, 80, palette.deep, true),
    note(610, 470, 64, palette.accent, false),
    note(540, 600, 50, darken(palette.accent, 0.1), false),
  ]);
}

export function detailScene(ctx: Ctx, palette: Palette, week: number, scene: SceneKind): string {
  switch (scene) {
    case 'cycle':
      return cycle(ctx, palette, week);
    case 'ovary':
      return ovaries(ctx);
    case 'cells':
      return cellsJourney(ctx, palette);
    case 'ultrasound':
      return ultrasound(ctx, palette, week);
    case 'heartbeat':
      return heartbeat(ctx, palette, week);
    case 'hand':
      return babyHand(ctx, palette);
    case 'footprints':
      return footprints(palette);
    case 'sound':
      return hearing(ctx, palette, week);
    default:
      throw new Error(`No detail picture for the scene "${scene}"`);
  }
}

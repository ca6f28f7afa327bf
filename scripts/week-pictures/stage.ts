// Main picture of a week: the baby (or, in weeks 1–4, the cells) at that week's stage.
import { EMBRYO_SKIN, embryo, foetus, SKIN } from './baby';
import { blastocyst, ovum, sperm } from './cells';
import {
  circle,
  type Ctx,
  group,
  lerp,
  path,
  polar,
  type Pt,
  radial,
  smooth,
  translate,
} from './svg';

function follicle(ctx: Ctx): string {
  const fluid = radial(
    ctx,
    [
      [0, '#fffbe9'],
      [0.8, '#fff0cf'],
      [1, '#fbd9b9'],
    ],
    { fx: 0.4, fy: 0.35 },
  );
  const cx = 360;
  const cy = 380;
  const r = 230;
  const wall: string[] = [];
  for (let ring = 0; ring < 3; ring += 1) {
    const count = 54 - ring * 6;
    for (let i = 0; i < count; i += 1) {
      const a = (360 / count) * i + ring * 3;
      const [x, y] = polar(cx, cy, r - ring * 15, a);
      wall.push(
        circle(x, y, 10 - ring, {
          fill: ring === 0 ? '#f7c2cf' : '#fbd6df',
          stroke: '#eea7ba',
          'stroke-width': 1.5,
        }),
      );
    }
  }
  // Mound of cells on which the egg sits.
  const mound: string[] = [];
  for (let i = 0; i < 26; i += 1) {
    const [x, y] = polar(cx - 40, cy + 200, 40 + ctx.rand() * 70, 200 + ctx.rand() * 140);
    mound.push(circle(x, y, 11, { fill: '#fcdbe3', stroke: '#f0b3c6', 'stroke-width': 1.5 }));
  }
  return group([
    circle(cx, cy, r + 12, { fill: '#f5b7c6', opacity: 0.55 }),
    circle(cx, cy, r, { fill: fluid }),
    ...wall,
    ...mound,
    ovum(ctx, cx - 40, cy + 60, 78),
  ]);
}

function releasedEgg(ctx: Ctx): string {
  const tube = (offset: number): string =>
    path(
      smooth(
        [
          [-40, 600 + offset],
          [180, 470 + offset],
          [420, 400 + offset * 0.6],
          [760, 160 + offset * 0.3],
        ],
        false,
      ),
      {
        fill: 'none',
        stroke: '#f6c4d0',
        'stroke-width': 26,
        'stroke-linecap': 'round',
        opacity: 0.6,
      },
    );
  const specks: string[] = [];
  for (let i = 0; i < 18; i += 1) {
    const [x, y] = polar(360, 390, 190 + ctx.rand() * 120, ctx.rand() * 360);
    specks.push(circle(x, y, 3 + ctx.rand() * 5, { fill: '#ffffff', opacity: 0.7 }));
  }
  return group([tube(-170), tube(170), ...specks, ovum(ctx, 360, 390, 125)]);
}

function fertilisation(ctx: Ctx): string {
  const cx = 350;
  const cy = 400;
  const swimmers: string[] = [];
  const angles = [-150, -105, -60, -15, 35, 150, 195];
  angles.forEach((a, i) => {
    const dist = i === 2 ? 178 : 215 + ctx.rand() * 50;
    const head = polar(cx, cy, dist, a);
    swimmers.push(sperm(head, a + (ctx.rand() - 0.5) * 20, 30));
  });
  return group([ovum(ctx, cx, cy, 120), ...swimmers]);
}

function implantation(ctx: Ctx): string {
  const layers: string[] = [];
  const colours = ['#f7c9d3', '#f2b1c1', '#eb9bb0'];
  colours.forEach((colour, i) => {
    const top = 440 + i * 70;
    const pts: Pt[] = [[-20, 740]];
    for (let x = -20; x <= 740; x += 60) pts.push([x, top + Math.sin(x / 55 + i) * 14]);
    pts.push([740, 740]);
    layers.push(path(smooth(pts, true, 0.6), { fill: colour }));
  });
  const vessels: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    const x = 60 + i * 120 + ctx.rand() * 30;
    vessels.push(
      path(
        smooth(
          [
            [x, 740],
            [x + 20, 640],
            [x - 10, 580],
            [x + 15, 520],
          ],
          false,
        ),
        {
          fill: 'none',
          stroke: '#e4879f',
          'stroke-width': 4,
          'stroke-linecap': 'round',
          opacity: 0.7,
        },
      ),
    );
  }
  return group([...layers, ...vessels, blastocyst(ctx, 360, 400, 120)]);
}

function gestationalSac(ctx: Ctx, week: number): string {
  const t = (week - 5) / 3;
  const cx = 360;
  const cy = 385;
  const r = 250;
  const sac = radial(
    ctx,
    [
      [0, '#fff9f4'],
      [0.75, '#fde9ea'],
      [1, '#f6cdd6'],
    ],
    { fx: 0.42, fy: 0.38 },
  );
  const yolk: Pt = [cx + 165, cy + 20];
  const villi: string[] = [];
  for (let i = 0; i < 60; i += 1) {
    const [x, y] = polar(cx, cy, r + 8, i * 6);
    villi.push(circle(x, y, 9, { fill: '#f3b5c4', opacity: 0.8 }));
  }
  const yolkFill = radial(
    ctx,
    [
      [0, '#fff6cf'],
      [1, '#f6d77c'],
    ],
    { fx: 0.35, fy: 0.35 },
  );
  const px = lerp(170, 330, t);
  const scale = px / 200;
  const bx = cx - 30;
  const by = cy + 30;
  const cordTo: Pt = [(yolk[0] - 35 - bx) / scale, (yolk[1] - by) / scale];
  return group([
    ...villi,
    circle(cx, cy, r, { fill: sac, stroke: '#f0b7c6', 'stroke-width': 4 }),
    group([embryo(ctx, week, { tone: EMBRYO_SKIN, cordTo })], {
      transform: translate(bx, by, scale, -10),
    }),
    circle(yolk[0], yolk[1], lerp(46, 36, t), {
      fill: yolkFill,
      stroke: '#e8bd5a',
      'stroke-width': 3,
    }),
    circle(yolk[0] - 12, yolk[1] - 12, 9, { fill: '#ffffff', opacity: 0.7 }),
  ]);
}

// Middle of the curled foetus in its own coordinates; it turns around this point.
const BABY_CENTRE: Pt = [15, 5];

function womb(ctx: Ctx, week: number): string {
  const p = (week - 9) / 31;
  const cx = 370;
  const cy = 390;
  const r = 262;
  const wall = radial(
    ctx,
    [
      [0.88, '#f7bfcc'],
      [1, '#ee9fb3'],
    ],
    {},
  );
  const fluid = radial(
    ctx,
    [
      [0, '#fffaf5'],
      [0.7, '#ffeef0'],
      [1, '#fbd5df'],
    ],
    { fx: 0.4, fy: 0.4 },
  );
  // Placenta: a lobed cushion on the upper right of the wall.
  const lobes: Pt[] = [];
  for (let i = 0; i <= 12; i += 1) {
    const a = -45 + i * 7.5;
    lobes.push(polar(cx, cy, r - 6 - (i % 2) * 4, a));
  }
  for (let i = 12; i >= 0; i -= 1) {
    const a = -45 + i * 7.5;
    lobes.push(polar(cx, cy, r - 58 + Math.sin(i * 1.7) * 6 + (i === 0 || i === 12 ? 30 : 0), a));
  }
  const placentaFill = radial(
    ctx,
    [
      [0, '#f19aae'],
      [1, '#d9738f'],
    ],
    { cx: 0.6, cy: 0.3, r: 0.7 },
  );
  const placenta = path(smooth(lobes, true), { fill: placentaFill });
  const anchor = polar(cx, cy, r - 50, 0);
  // Late in pregnancy the baby usually turns head-down.
  const headDown = week >= 32;
  const height = lerp(250, 450, p) * (headDown ? 0.93 : 1);
  const scale = height / 220;
  const bx = headDown ? cx - 2 : cx - lerp(10, 40, p);
  const by = headDown ? cy - 8 : cy + lerp(10, 5, p);
  const rotation = headDown ? 172 : lerp(-8, 6, p);
  const local = (pt: Pt): Pt => {
    const dx = (pt[0] - bx) / scale;
    const dy = (pt[1] - by) / scale;
    const a = (-rotation * Math.PI) / 180;
    return [
      dx * Math.cos(a) - dy * Math.sin(a) + BABY_CENTRE[0],
      dx * Math.sin(a) + dy * Math.cos(a) + BABY_CENTRE[1],
    ];
  };
  const bubbles: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const [x, y] = polar(cx, cy, 120 + ctx.rand() * 110, ctx.rand() * 360);
    bubbles.push(circle(x, y, 4 + ctx.rand() * 7, { fill: '#ffffff', opacity: 0.55 }));
  }
  return group([
    circle(cx, cy, r + 24, { fill: wall }),
    circle(cx, cy, r, { fill: fluid }),
    placenta,
    ...bubbles,
    group([foetus(ctx, week, { tone: SKIN, cordTo: local(anchor), upsideDown: headDown })], {
      transform: `${translate(bx, by, scale, rotation)} translate(${-BABY_CENTRE[0]} ${-BABY_CENTRE[1]})`,
    }),
  ]);
}

export function stageScene(ctx: Ctx, week: number): string {
  if (week <= 1) return follicle(ctx);
  if (week === 2) return releasedEgg(ctx);
  if (week === 3) return fertilisation(ctx);
  if (week === 4) return implantation(ctx);
  if (week <= 8) return gestationalSac(ctx, week);
  return womb(ctx, week);
}

// Puts one picture together: background, the scene of its kind and the week badge.
import { detailScene } from './details';
import { background, weekBadge } from './frame';
import { drawFruit, isTiny } from './fruits';
import { motherScene } from './mother';
import { type Palette, paletteFor } from './palette';
import { stageScene } from './stage';
import {
  blurFilter,
  circle,
  clipPath,
  createCtx,
  type Ctx,
  ellipse,
  group,
  linear,
  path,
  radial,
  svgDocument,
  translate,
  tube,
} from './svg';
import { type PictureSpec, WEEK_FRUITS } from './weeks';

function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.14, {
    fill: '#5a4a5a',
    opacity: 0.16,
    filter: blurFilter(ctx, 10),
  });
}

function magnifier(ctx: Ctx, palette: Palette, content: string): string {
  const cx = 330;
  const cy = 340;
  const r = 180;
  const lens = radial(ctx, [
    [0, '#ffffff'],
    [0.8, '#f6fbff'],
    [1, '#e3eefc'],
  ]);
  const clip = clipPath(ctx, circle(cx, cy, r));
  const handle = linear(ctx, [
    [0, palette.accent],
    [1, palette.deep],
  ]);
  return group([
    groundShadow(ctx, 360, 640, 220),
    path(
      tube(
        [
          [cx + r * 0.78, cy + r * 0.78],
          [cx + r * 1.5, cy + r * 1.5],
        ],
        [42, 48],
      ),
      { fill: handle },
    ),
    circle(cx, cy, r, { fill: lens }),
    group([group([content], { transform: translate(cx, cy, 1.15) })], { 'clip-path': clip }),
    circle(cx, cy, r, { fill: 'none', stroke: '#ffffff', 'stroke-width': 26 }),
    circle(cx, cy, r + 13, { fill: 'none', stroke: palette.deep, 'stroke-width': 4, opacity: 0.5 }),
    path(
      `M${cx - r * 0.62} ${cy - r * 0.32}A${r * 0.7} ${r * 0.7} 0 0 1 ${cx - r * 0.2} ${cy - r * 0.66}`,
      {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 14,
        'stroke-linecap': 'round',
        opacity: 0.9,
      },
    ),
  ]);
}

function fruitScene(ctx: Ctx, palette: Palette, week: number): string {
  const kind = WEEK_FRUITS[week];
  const fruit = drawFruit(ctx, kind);
  if (isTiny(kind)) return magnifier(ctx, palette, fruit);
  return group([
    groundShadow(ctx, 370, 585, 190),
    group([fruit], { transform: translate(370, 385, 1.02) }),
  ]);
}

export function drawPicture(plan: PictureSpec): string {
  const ctx = createCtx(plan.week * 1000 + plan.index * 37 + 11);
  const palette = paletteFor(plan.week, plan.index);
  const body: string[] = [background(ctx, palette)];
  switch (plan.scene) {
    case 'stage':
      body.push(stageScene(ctx, plan.week));
      break;
    case 'fruit':
      body.push(fruitScene(ctx, palette, plan.week));
      break;
    case 'mother':
      body.push(motherScene(ctx, palette, plan.week));
      break;
    default:
      body.push(detailScene(ctx, palette, plan.week, plan.scene));
  }
  body.push(weekBadge(ctx, palette, plan.week));
  return svgDocument(ctx, body);
}

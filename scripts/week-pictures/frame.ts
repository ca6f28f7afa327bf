// Background and week badge shared by every picture.
import { digits } from './digits';
import type { Palette } from './palette';
import {
  blurFilter,
  circle,
  type Ctx,
  group,
  linear,
  path,
  radial,
  rect,
  SIZE,
  sparklePath,
} from './svg';

export function background(ctx: Ctx, palette: Palette): string {
  const fill = linear(ctx, [
    [0, palette.top],
    [1, palette.bottom],
  ]);
  const soft = blurFilter(ctx, 28);
  const blobs: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    const x = 80 + ctx.rand() * (SIZE - 160);
    const y = 80 + ctx.rand() * (SIZE - 160);
    blobs.push(circle(x, y, 90 + ctx.rand() * 110, { fill: palette.blob, opacity: 0.35 }));
  }
  const sparkles: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    // Keep sparkles near the edges, where the subject is not.
    const side = i % 4;
    const t = 40 + ctx.rand() * (SIZE - 80);
    const d = 30 + ctx.rand() * 60;
    const [x, y] =
      side === 0 ? [t, d] : side === 1 ? [SIZE - d, t] : side === 2 ? [t, SIZE - d] : [d, t];
    sparkles.push(
      i % 2 === 0
        ? path(sparklePath(x, y, 9 + ctx.rand() * 9), { fill: '#ffffff', opacity: 0.85 })
        : circle(x, y, 4 + ctx.rand() * 5, { fill: palette.accent, opacity: 0.45 }),
    );
  }
  const glow = radial(ctx, [
    [0, '#ffffff', 0.55],
    [1, '#ffffff', 0],
  ]);
  return group([
    rect(0, 0, SIZE, SIZE, { fill }),
    group(blobs, { filter: soft }),
    circle(SIZE / 2, SIZE / 2 + 10, 300, { fill: glow }),
    ...sparkles,
  ]);
}

/** Round badge with the week number in the top-left corner. */
export function weekBadge(ctx: Ctx, palette: Palette, week: number): string {
  const cx = 92;
  const cy = 92;
  const shadow = blurFilter(ctx, 6);
  const text = String(week);
  return group([
    circle(cx + 3, cy + 6, 54, { fill: palette.deep, opacity: 0.25, filter: shadow }),
    circle(cx, cy, 54, { fill: '#ffffff' }),
    circle(cx, cy, 46, { fill: 'none', stroke: palette.accent, 'stroke-width': 5 }),
    digits(text, cx, cy + 1, text.length > 1 ? 40 : 44, { color: palette.deep, weight: 2.6 }),
  ]);
}

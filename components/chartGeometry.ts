import type { ChartPoint } from './chartPoint';

/** Left, right and vertical room the drawing keeps around the points. */
const LEFT_MARGIN = 20;
const VERTICAL_MARGIN = 20;
export const TOOLTIP_WIDTH = 100;
const TOOLTIP_RISE = 75;

export type PlacedPoint = ChartPoint & { x: number; y: number };

export type ChartSummary = { current: string; initial: string; change: string };

function instantOf(point: ChartPoint): number {
  const time = typeof point.date === 'string' ? Date.parse(point.date) : Number.NaN;
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
}

/**
 * The drawable points, oldest first. Points without a finite value are dropped (they would put
 * NaN into the drawing); a point whose date cannot be read sorts after every dated one. Stable.
 */
export function sortChartPoints(data: readonly ChartPoint[] | null | undefined): ChartPoint[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (point): point is ChartPoint =>
        point != null && typeof point.value === 'number' && Number.isFinite(point.value),
    )
    .map((point, index) => ({ point, index, time: instantOf(point) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ point }) => point);
}

/** A value as the number's shortest decimal text (65.5, 70). */
export function valueText(value: number): string {
  return String(value);
}

/** Current, initial and change texts of an already sorted series. */
export function summarise(sorted: readonly ChartPoint[]): ChartSummary {
  if (sorted.length === 0) return { current: '-', initial: '-', change: '0' };
  const initial = sorted[0].value;
  const current = sorted[sorted.length - 1].value;
  return {
    current: valueText(current),
    initial: valueText(initial),
    change: sorted.length < 2 ? '0' : (current - initial).toFixed(1),
  };
}

/**
 * Positions of a sorted series of two or more points; `windowWidth` is the app window's width,
 * the drawing itself being 40 narrower. The newest point lies on the drawing's right edge.
 */
export function placePoints(
  sorted: readonly ChartPoint[],
  windowWidth: number,
  height: number,
): PlacedPoint[] {
  if (sorted.length < 2) return [];
  const values = sorted.map((point) => point.value);
  const max = Math.max(...values) + 1;
  const min = Math.min(...values) - 1;
  const range = max - min;
  const last = sorted.length - 1;
  return sorted.map((point, i) => ({
    ...point,
    x: (i / last) * (windowWidth - 60) + LEFT_MARGIN,
    y: height - ((point.value - min) / range) * (height - 2 * VERTICAL_MARGIN) - VERTICAL_MARGIN,
  }));
}

export function linePath(points: readonly PlacedPoint[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
}

/** The line's path closed down to the drawing's bottom edge. */
export function areaPath(points: readonly PlacedPoint[], height: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `M${first.x} ${height} ${points.map((p) => `L${p.x} ${p.y}`).join(' ')} L${last.x} ${height} Z`;
}

/** Top-left corner of the tooltip over the chart card, held inside it horizontally only. */
export function tooltipOrigin(point: { x: number; y: number }, windowWidth: number) {
  return {
    left: Math.min(Math.max(point.x - TOOLTIP_WIDTH / 2, 0), windowWidth - 140),
    top: point.y - TOOLTIP_RISE,
  };
}

/** The new selection after a tap on the point `id`: a second tap on the selected one clears it. */
export function toggledSelection(current: string | null, id: string): string | null {
  return current === id ? null : id;
}

/** Whether the point at `index` carries a value label: the oldest, the newest and the selected. */
export function hasLabel(
  points: readonly PlacedPoint[],
  index: number,
  selectedId: string | null,
): boolean {
  return index === 0 || index === points.length - 1 || points[index].id === selectedId;
}

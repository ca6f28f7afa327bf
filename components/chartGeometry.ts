import type { ChartPoint } from './chartPoint';
import { safeCreateDate } from '../i18n/dateFormat';

/** Left, right and vertical room the drawing keeps around the points. */
const LEFT_MARGIN = 20;
const VERTICAL_MARGIN = 20;
export const TOOLTIP_WIDTH = 100;

export type PlacedPoint = ChartPoint & { x: number; y: number };

export type ChartSummary = { current: string; initial: string; change: string };

/**
 * The instant a measurement's stored date stands for; one that cannot be read counts as the
 * oldest, so the chart, its summary and the history lists agree on where it goes.
 */
export function measurementInstant(date: unknown): number {
  const read = typeof date === 'string' || typeof date === 'number' ? safeCreateDate(date) : null;
  return read ? read.getTime() : Number.NEGATIVE_INFINITY;
}

/** Whether a stored measurement is one the chart draws: a finite number. */
export const isMeasuredValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The drawable points, oldest first. Points without a finite value are dropped (they would put
 * NaN into the drawing); a point whose date cannot be read sorts before every dated one. Stable.
 */
export function sortChartPoints(data: readonly ChartPoint[] | null | undefined): ChartPoint[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((point): point is ChartPoint => point != null && isMeasuredValue(point.value))
    .map((point, index) => ({ point, index, time: measurementInstant(point.date) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ point }) => point);
}

/** A value as the number's shortest decimal text (65.5, 70). */
export function valueText(value: number): string {
  return String(value);
}

/** A stored measurement as the chart reads it: its decimal text, or "-" when it draws none. */
export const measuredText = (value: unknown): string =>
  isMeasuredValue(value) ? valueText(value) : '-';

/** Current, initial and change texts of an already sorted series. */
export function summarise(sorted: readonly ChartPoint[]): ChartSummary {
  if (sorted.length === 0) return { current: '-', initial: '-', change: '0' };
  const initial = sorted[0].value;
  const current = sorted[sorted.length - 1].value;
  const change = current - initial;
  let changeText = '0';
  // Two values near the largest double can differ by more than a double holds.
  if (sorted.length >= 2) changeText = Number.isFinite(change) ? change.toFixed(1) : '-';
  return { current: valueText(current), initial: valueText(initial), change: changeText };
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
  const largest = Math.max(...values);
  const smallest = Math.min(...values);
  const max = largest + 1;
  const min = smallest - 1;
  const range = max - min;
  // Near and past 2^53 the padding of one is lost or rounded, and far values overflow the
  // range: equal values, or a range that is 0 or infinite, are drawn half way down, not as NaN.
  const flat = largest === smallest || !(range > 0 && Number.isFinite(range));
  const last = sorted.length - 1;
  return sorted.map((point, i) => ({
    ...point,
    x: (i / last) * (windowWidth - 60) + LEFT_MARGIN,
    y: flat
      ? height / 2
      : height - ((point.value - min) / range) * (height - 2 * VERTICAL_MARGIN) - VERTICAL_MARGIN,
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

// A value label: 10-pt bold text whose baseline stands 12 above its point.
const LABEL_RISE = 12;
const LABEL_ASCENT = 10;
// Wide enough for the widest digits of a bold 10-pt face, so a held label is never cut.
const LABEL_CHAR_WIDTH = 6.5;
const LABEL_INSET = 2;
const SELECTED_RADIUS = 7;
const TOOLTIP_GAP = 2;
/** Height of the tooltip's triangle. */
export const TOOLTIP_ARROW = 8;
/** The height of the tooltip's box until it has been measured (a date on two lines). */
export const TOOLTIP_BOX_GUESS = 78;

// Advance of a bold character, digits and units alike, as a share of the font size (generous).
const BOLD_CHAR_EM = 0.62;

/**
 * The font size, at most `base`, at which `text` fits on one line of `width`: a value of
 * many digits shrinks instead of running out of its box.
 */
export function fittedFontSize(text: string, width: number, base: number): number {
  const fitting = width / (Math.max(text.length, 1) * BOLD_CHAR_EM);
  return Math.max(Math.min(base, Math.floor(fitting)), 6);
}

export type LabelPlacement = { x: number; y: number; anchor: 'start' | 'middle' | 'end' };

/**
 * Where a point's value label is written: centred above the point, or held at the drawing's
 * edge when centring would push part of it out of the card (the newest point lies on the edge).
 */
export function labelPlacement(
  point: { x: number; y: number },
  text: string,
  drawingWidth: number,
): LabelPlacement {
  const half = (text.length * LABEL_CHAR_WIDTH) / 2;
  const y = Math.max(point.y - LABEL_RISE, LABEL_ASCENT);
  if (point.x + half > drawingWidth - LABEL_INSET) {
    return { x: drawingWidth - LABEL_INSET, y, anchor: 'end' };
  }
  if (point.x - half < LABEL_INSET) return { x: LABEL_INSET, y, anchor: 'start' };
  return { x: point.x, y, anchor: 'middle' };
}

/** The tooltip's top left corner over the chart card, and where its triangle points. */
export type TooltipPlacement = { left: number; top: number; arrow: 'down' | 'up' | null };

/**
 * The selected point's tooltip (`boxHeight` without its triangle): above the point's label when
 * the card has room there, else under the point's circle, so that it covers neither; without
 * the triangle when only that makes it fit; horizontally held inside the card.
 */
export function tooltipPlacement(
  point: { x: number; y: number },
  windowWidth: number,
  chartHeight: number,
  boxHeight: number,
): TooltipPlacement {
  const left = Math.min(Math.max(point.x - TOOLTIP_WIDTH / 2, 0), windowWidth - 140);
  const labelTop = Math.max(point.y - LABEL_RISE, LABEL_ASCENT) - LABEL_ASCENT;
  const roomAbove = labelTop - TOOLTIP_GAP;
  const belowTop = point.y + SELECTED_RADIUS + TOOLTIP_GAP;
  const roomBelow = chartHeight - belowTop;
  const withArrow = boxHeight + TOOLTIP_ARROW;
  if (withArrow <= roomAbove) return { left, top: roomAbove - withArrow, arrow: 'down' };
  if (withArrow <= roomBelow) return { left, top: belowTop, arrow: 'up' };
  if (boxHeight <= roomAbove) return { left, top: roomAbove - boxHeight, arrow: null };
  if (boxHeight <= roomBelow) return { left, top: belowTop, arrow: null };
  // Taller than either side's room: the roomier side, still inside the card.
  if (roomAbove >= roomBelow) return { left, top: 0, arrow: null };
  return { left, top: Math.max(chartHeight - boxHeight, 0), arrow: null };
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

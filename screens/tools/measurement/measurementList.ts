import { measurementInstant } from '../../../components/chartGeometry';
import type { ChartPoint } from '../../../components/TrackerChart';
import { entryKeys } from '../storedRecords';

/** Newest first, stable; an entry whose date cannot be read goes after every dated one. */
export function newestMeasurementsFirst<T extends { date: unknown }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, time: measurementInstant(entry.date) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

/**
 * One chart point per entry, keyed so that entries without an id stay apart; the chart itself
 * leaves out values that are not finite numbers.
 */
export function measurementPoints<T extends { date: string }>(
  entries: readonly T[],
  valueOf: (entry: T) => number,
): ChartPoint[] {
  const keys = entryKeys(entries);
  return entries.map((entry, i) => ({ id: keys[i], value: valueOf(entry), date: entry.date }));
}

import { measuredText, measurementInstant } from '../../../components/chartGeometry';
import type { ChartPoint } from '../../../components/TrackerChart';
import { createEntryId } from '../../../services/entryId';
import { entryKeys, recordsOf } from '../storedRecords';

export const BELLY_BUMP_KEY = 'belly_bump_history';

/** One measured belly circumference, in centimetres. */
export type BellyBumpEntry = {
  id: string;
  size: number;
  /** ISO timestamp of the saving. */
  date: string;
  /** As typed; empty when none. */
  note: string;
};

export const bellyBumpEntriesOf = (stored: unknown): BellyBumpEntry[] =>
  recordsOf<BellyBumpEntry>(stored);

export function newBellyBumpEntry(size: number, note: string, now: number): BellyBumpEntry {
  return { id: createEntryId(now), size, date: new Date(now).toISOString(), note };
}

/** Newest first, stable; an entry whose date cannot be read goes after every dated one. */
export function sortNewestFirst(entries: readonly BellyBumpEntry[]): BellyBumpEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, time: measurementInstant(entry.date) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The list after adding `entry`, kept newest first. */
export const withEntry = (entries: readonly BellyBumpEntry[], entry: BellyBumpEntry) =>
  sortNewestFirst([...entries, entry]);

/**
 * One chart point per entry, keyed so that entries without an id stay apart; the chart itself
 * leaves out sizes that are not finite numbers.
 */
export function chartPointsOf(entries: readonly BellyBumpEntry[]): ChartPoint[] {
  const keys = entryKeys(entries);
  return entries.map((entry, i) => ({ id: keys[i], value: entry.size, date: entry.date }));
}

/** A size as the number's shortest decimal text, or a dash for a stored value that is none. */
export const sizeText = measuredText;

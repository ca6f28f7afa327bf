import { measuredText } from '../../../components/chartGeometry';
import type { ChartPoint } from '../../../components/TrackerChart';
import { createEntryId } from '../../../services/entryId';
import { measurementPoints, newestMeasurementsFirst } from '../measurement/measurementList';
import { recordsOf } from '../storedRecords';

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
export const sortNewestFirst = (entries: readonly BellyBumpEntry[]): BellyBumpEntry[] =>
  newestMeasurementsFirst(entries);

/** The list after adding `entry`, kept newest first. */
export const withEntry = (entries: readonly BellyBumpEntry[], entry: BellyBumpEntry) =>
  sortNewestFirst([...entries, entry]);

/** One chart point per entry, keyed so that entries without an id stay apart. */
export const chartPointsOf = (entries: readonly BellyBumpEntry[]): ChartPoint[] =>
  measurementPoints(entries, (entry) => entry.size);

/** A size as the number's shortest decimal text, or a dash for a stored value that is none. */
export const sizeText = measuredText;

import { measuredText, measurementInstant } from '../../../components/chartGeometry';
import type { ChartPoint } from '../../../components/TrackerChart';
import { entryKeys, recordsOf, withoutEntry } from '../storedRecords';

export const WEIGHT_KEY = 'weight_history';

/** One weighing of `weight_history`. */
export type WeightEntry = {
  id: string;
  /** Kilograms, as read from the form. */
  weight: number;
  /** ISO 8601 in UTC of the moment of saving. */
  date: string;
  /** As typed; empty when none. */
  note: string;
};

/** The stored value as a list of entries; anything but a list (null included) is none. */
export const readWeights = (data: unknown): WeightEntry[] => recordsOf<WeightEntry>(data);

/** Newest first, stable, an unreadable date last: the order every addition stores. */
export function newestFirst(list: readonly WeightEntry[]): WeightEntry[] {
  return list
    .map((entry, index) => ({ entry, index, time: measurementInstant(entry.date) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

export function weightsAfterAdd(list: readonly WeightEntry[], entry: WeightEntry): WeightEntry[] {
  return newestFirst([...list, entry]);
}

export const weightsAfterDelete = (
  list: readonly WeightEntry[],
  entry: WeightEntry,
): WeightEntry[] => withoutEntry(list, entry);

/** One point per entry, keyed so that entries without an id stay apart. */
export function chartPointsOf(list: readonly WeightEntry[]): ChartPoint[] {
  const keys = entryKeys(list);
  return list.map((entry, i) => ({ id: keys[i], value: entry.weight, date: entry.date }));
}

/** A weight as a row writes it: what the chart reads of it, so never "[object Object]". */
export const weightText = measuredText;

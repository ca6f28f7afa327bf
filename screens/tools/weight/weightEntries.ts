import { measuredText } from '../../../components/chartGeometry';
import type { ChartPoint } from '../../../components/TrackerChart';
import { measurementPoints, newestMeasurementsFirst } from '../measurement/measurementList';
import { recordsOf, withoutEntry } from '../storedRecords';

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
export const newestFirst = (list: readonly WeightEntry[]): WeightEntry[] =>
  newestMeasurementsFirst(list);

export function weightsAfterAdd(list: readonly WeightEntry[], entry: WeightEntry): WeightEntry[] {
  return newestFirst([...list, entry]);
}

export const weightsAfterDelete = (
  list: readonly WeightEntry[],
  entry: WeightEntry,
): WeightEntry[] => withoutEntry(list, entry);

/** One point per entry, keyed so that entries without an id stay apart. */
export const chartPointsOf = (list: readonly WeightEntry[]): ChartPoint[] =>
  measurementPoints(list, (entry) => entry.weight);

/** A weight as a row writes it: what the chart reads of it, so never "[object Object]". */
export const weightText = measuredText;

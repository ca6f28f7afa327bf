import { createEntryId } from '../../../services/entryId';
import { recordsOf } from '../storedRecords';

export const BP_HISTORY_KEY = 'bp_history';
export const BP_FIELD_MAX_LENGTH = 3;
export const NO_PULSE = '-';

/** One reading; the three values are kept as typed. */
export type BloodPressureEntry = {
  id: string;
  systolic: string;
  diastolic: string;
  pulse: string;
  /** ISO timestamp of the saving. */
  date: string;
};

export type BpFields = { systolic: string; diastolic: string; pulse: string };

export const EMPTY_BP_FIELDS: BpFields = { systolic: '', diastolic: '', pulse: '' };

export const bpReadingsOf = (stored: unknown): BloodPressureEntry[] =>
  recordsOf<BloodPressureEntry>(stored);

/** The reading the form's texts make, or null when a pressure is missing. */
export function readingFrom(fields: BpFields, now: number): BloodPressureEntry | null {
  if (fields.systolic === '' || fields.diastolic === '') return null;
  return {
    id: createEntryId(now),
    systolic: fields.systolic,
    diastolic: fields.diastolic,
    pulse: fields.pulse === '' ? NO_PULSE : fields.pulse,
    date: new Date(now).toISOString(),
  };
}

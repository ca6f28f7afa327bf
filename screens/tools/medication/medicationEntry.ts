export const MEDICATION_KEY = 'medication_tracker_data';

/** One medication of `medication_tracker_data`. */
export type MedicationEntry = {
  id: string;
  name: string;
  dosage: string;
  /** ISO 8601 in UTC; only its local hour and minute mean something. */
  time: string;
  frequency: string;
};

/** The row's second line: the separator stands also when the dosage is empty. */
export function medicationDetail(dosage: string, frequency: string): string {
  return `${dosage} • ${frequency}`;
}

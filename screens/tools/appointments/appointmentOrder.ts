import { safeCreateDate } from '../../../i18n/dateFormat';
import type { AppointmentEntry } from '../appointmentEntry';

/**
 * A copy of the stored list, earliest first; equal moments keep their stored order and entries
 * whose date cannot be read come last, so one broken entry never scrambles the others.
 */
export function appointmentsInDisplayOrder(list: readonly AppointmentEntry[]): AppointmentEntry[] {
  const keyed = list.map((entry) => ({
    entry,
    time: safeCreateDate(entry.date)?.getTime() ?? Number.POSITIVE_INFINITY,
  }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1));
  return keyed.map(({ entry }) => entry);
}

import { toCalendarDateText } from '../../i18n/dateFormat';

// A pick at 03:00 in Tashkent is still the day before in UTC: the local day is the one she chose.
export { toCalendarDateText };

/**
 * The form the profile upload of the settings takes: an ISO date-time in UTC whose date is the
 * local calendar day, so the server keeps the day she chose wherever either of them is.
 */
export function toCalendarDateTimeText(date: Date): string {
  return `${toCalendarDateText(date)}T00:00:00.000Z`;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return (
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day
  );
}

/**
 * The calendar day of a date text from the server, or null when it cannot be read. The day is
 * taken as written: "2025-03-01 00:00:00" is 1 March wherever the phone is, whereas reading it as
 * a moment would move it a day in some zones.
 */
export function calendarDateFromServerText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim().replace(' ', 'T');
  const match = ISO_DATE_TIME.exec(text);
  if (!match || Number.isNaN(Date.parse(text))) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isCalendarDay(year, month, day)) return null;
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  if (hour > 23 || minute > 59 || second > 59) return null;
  return `${match[1]}-${match[2]}-${match[3]}`;
}

import { formatTime, toCalendarDateText } from '../i18n/dateFormat';

/** The text an `<input type="date|time">` shows for a local date-time. */
export function toInputValue(value: Date, mode: 'date' | 'time'): string {
  return mode === 'time' ? formatTime(value) : toCalendarDateText(value);
}

/**
 * The date-time chosen in the input, keeping the other half of `base` (the time of day for a
 * date, the day for a time) as the system dialog does. Null when the text is unreadable.
 */
export function applyPickedValue(base: Date, mode: 'date' | 'time', text: string): Date | null {
  const result = new Date(base.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    result.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{2}):(\d{2})$/.exec(text);
    if (!m) return null;
    result.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

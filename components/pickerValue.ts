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
    const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
    result.setFullYear(year, month, day);
    // A day the month does not have would roll over into the next month.
    if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== day) {
      return null;
    }
  } else {
    const m = /^(\d{2}):(\d{2})$/.exec(text);
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
    result.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

const dayNumber = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

/**
 * A picked date held to the dialog's limits by calendar day, as the system dialog offers no day
 * outside them: a later day becomes the last allowed one, an earlier day the first, each keeping
 * the picked time of day.
 */
export function holdToLimits(picked: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const limit =
    maximumDate && dayNumber(picked) > dayNumber(maximumDate)
      ? maximumDate
      : minimumDate && dayNumber(picked) < dayNumber(minimumDate)
        ? minimumDate
        : null;
  if (!limit) return picked;
  const held = new Date(picked.getTime());
  held.setFullYear(limit.getFullYear(), limit.getMonth(), limit.getDate());
  return held;
}

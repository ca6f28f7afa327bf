import { formatTime } from '../i18n/dateFormat';

export const DEFAULT_REMINDER_TIME = '09:00';

/** Today at the hour and minute of a stored "HH:MM" text; 09:00 for anything unreadable. */
export function reminderTimeFrom(value: unknown, today: Date = new Date()): Date {
  const text = typeof value === 'string' && value !== '' ? value : DEFAULT_REMINDER_TIME;
  const parts = text.split(':');
  let hour = parts.length >= 2 ? parseInt(parts[0], 10) : NaN;
  let minute = parts.length >= 2 ? parseInt(parts[1], 10) : NaN;
  // Out of range would roll into another day or hour rather than read as a time.
  const readable = hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59;
  if (!readable) [hour, minute] = [9, 0];
  const time = new Date(today.getTime());
  time.setHours(hour, minute, 0, 0);
  return time;
}

/** The local hour and minute of a picked time as the stored "HH:MM" text. */
export function reminderTimeText(time: Date): string {
  return formatTime(time);
}

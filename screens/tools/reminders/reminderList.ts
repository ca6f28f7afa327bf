import { safeCreateDate } from '../../../i18n/dateFormat';
import { isReminderRepeat } from '../../../services/notificationIds';
import type { ReminderEntry, ReminderRepeat } from '../reminderEntry';
import { isSameEntryIn, recordsOf, withoutEntry } from '../storedRecords';

const DAY_MS = 24 * 60 * 60 * 1000;

// An impossible day (30 February) is unreadable: the engine's own reading rolls it into March.
function instantOf(entry: ReminderEntry): number {
  const date = typeof entry.date === 'string' ? safeCreateDate(entry.date) : null;
  return date ? date.getTime() : Number.POSITIVE_INFINITY;
}

/** The stored value as a list of entries; anything but a list (null included) is none. */
export const readReminders = (data: unknown): ReminderEntry[] => recordsOf<ReminderEntry>(data);

/** Earliest first, stable; an entry whose date cannot be read comes last. */
export function inDisplayOrder(list: readonly ReminderEntry[]): ReminderEntry[] {
  return list
    .map((entry, index) => ({ entry, index, time: instantOf(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The date in the stored UTC form; one that cannot be read is kept exactly as it is. */
function withUtcDate(entry: ReminderEntry): ReminderEntry {
  const time = instantOf(entry);
  if (time === Number.POSITIVE_INFINITY) return entry;
  const date = new Date(time).toISOString();
  return date === entry.date ? entry : { ...entry, date };
}

/** The list to store after a save: the displayed list, then the new entry. */
export function remindersAfterSave(
  list: readonly ReminderEntry[],
  entry: ReminderEntry,
): ReminderEntry[] {
  return [...inDisplayOrder(list).map(withUtcDate), entry];
}

/** The list to store after a deletion: the displayed list without that entry. */
export function remindersAfterDelete(
  list: readonly ReminderEntry[],
  entry: ReminderEntry,
): ReminderEntry[] {
  return withoutEntry(inDisplayOrder(list), entry);
}

/**
 * Whether deleting `entry` may cancel its notification: not while another listed reminder was
 * scheduled under the same identifier, since both share one notification.
 */
export function mayCancelNotificationOf(
  list: readonly ReminderEntry[],
  entry: ReminderEntry,
): boolean {
  if (!entry.notificationId) return false;
  const isEntry = isSameEntryIn(list, entry);
  return !list.some((other) => !isEntry(other) && other.notificationId === entry.notificationId);
}

/** The form's moment moved onto today's date, keeping its time of day. */
export function onToday(moment: Date, now: Date): Date {
  const today = new Date(now.getTime());
  today.setHours(
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
  return today;
}

/**
 * The moment to schedule. A one-shot reminder at or before `now` moves to the same time on the
 * next day, so that it can still fire; a series keeps the form's moment as its start.
 */
export function schedulingMoment(form: Date, repeat: ReminderRepeat, now: Date): Date {
  if (repeat !== 'none' || form.getTime() > now.getTime()) return form;
  const moment = onToday(form, now);
  if (moment.getTime() > now.getTime()) return moment;
  moment.setDate(moment.getDate() + 1);
  // A day without that local time (a clock change) still lands after now.
  return moment.getTime() > now.getTime() ? moment : new Date(now.getTime() + DAY_MS);
}

/** The card's second line: time, and the repeat's label unless it fires once. */
export function reminderTimeLine(
  time: string,
  repeat: unknown,
  label: (repeat: ReminderRepeat) => string,
): string {
  return isReminderRepeat(repeat) && repeat !== 'none' ? `${time} • ${label(repeat)}` : time;
}

import { safeCreateDate } from '../../../i18n/dateFormat';
import type { AppointmentEntry } from '../appointmentEntry';

export const PREGNANCY_WEEKS = 40;
const PREGNANCY_DAYS = 280;

/** One week row of the calendar; computed, never stored. */
export type CalendarWeek = {
  week: number;
  /** Local midnight of the week's first day. */
  start: Date;
  /** Local midnight of the week's seventh day. */
  end: Date;
};

export type CalendarMark = {
  icon: 'party-popper' | 'star-four-points';
  labelKey: 'edd' | 'trimester1End' | 'trimester2End';
};

export const WEEK_MARKS: Readonly<Record<number, CalendarMark>> = {
  12: { icon: 'star-four-points', labelKey: 'trimester1End' },
  27: { icon: 'star-four-points', labelKey: 'trimester2End' },
  40: { icon: 'party-popper', labelKey: 'edd' },
};

/** Days are added on the local calendar, so every bound stays at local midnight across DST. */
function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

function localMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The 40 weeks counted back from the due date. The stored due date is a calendar day and is read
 * as that day wherever the phone is, so the last week ends the day before it, as Home counts.
 */
export function buildCalendarWeeks(dueDate: string | null | undefined): CalendarWeek[] {
  const dueDay = safeCreateDate(dueDate ?? null);
  if (!dueDay) return [];
  const first = addDays(localMidnight(dueDay), -PREGNANCY_DAYS);
  return Array.from({ length: PREGNANCY_WEEKS }, (_, index) => {
    const start = addDays(first, index * 7);
    return { week: index + 1, start, end: addDays(start, 6) };
  });
}

/** Index of the row holding today's local day, or -1 before the first day and from the due day on. */
export function todayWeekIndex(weeks: readonly CalendarWeek[], now: Date = new Date()): number {
  const today = localMidnight(now).getTime();
  return weeks.findIndex((w) => w.start.getTime() <= today && today <= w.end.getTime());
}

export function isPastWeek(week: CalendarWeek, now: Date = new Date()): boolean {
  return localMidnight(now).getTime() > week.end.getTime();
}

/** The week's appointments in stored order; an unreadable date belongs to no week. */
export function appointmentsInWeek(
  week: CalendarWeek,
  appointments: readonly AppointmentEntry[],
): AppointmentEntry[] {
  const from = week.start.getTime();
  const until = addDays(week.end, 1).getTime();
  return appointments.filter((entry) => {
    const moment = safeCreateDate(entry?.date)?.getTime();
    return moment !== undefined && from <= moment && moment < until;
  });
}

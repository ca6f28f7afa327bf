import { safeCreateDate } from '../i18n/dateFormat';

export const PREGNANCY_DAYS = 280;
const DAY_MS = 86_400_000;

export type PregnancyProgress = { week: number; day: number; totalDays: number };

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole local calendar days from `from` to `to`, immune to DST hour shifts. */
function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** The date a stored value stands for; one that cannot be read gives an invalid date (NaN). */
function toDate(value: Date | string | number): Date {
  return safeCreateDate(value) ?? new Date(Number.NaN);
}

/** The due date: 280 local calendar days after the last period, same time of day. */
export function calculateEddFromLmp(lmp: Date | string | number): Date {
  const date = toDate(lmp);
  const due = new Date(date.getTime());
  due.setDate(due.getDate() + PREGNANCY_DAYS);
  return due;
}

/** The week (at most 40; 0 before the start) and day of a pregnancy with this due date. */
export function calculatePregnancyProgress(dueDate: Date | string | number): PregnancyProgress {
  const start = localMidnight(toDate(dueDate));
  start.setDate(start.getDate() - PREGNANCY_DAYS);
  const totalDays = calendarDaysBetween(start, new Date());
  const week = Math.min(Math.floor(totalDays / 7) + 1, 40);
  // `%` keeps the sign of the days: one day before the start gives -1.
  const day = totalDays % 7 === 0 ? 0 : totalDays % 7;
  return { week, day, totalDays };
}

export function getPregnancyStatusFromLmp(lmp: Date | string | number): {
  currentWeek: number;
  daysRemaining: number;
} {
  const days = calendarDaysBetween(toDate(lmp), new Date());
  const currentWeek = Math.min(Math.max(Math.floor(days / 7) + 1, 1), 40);
  return { currentWeek, daysRemaining: Math.max(PREGNANCY_DAYS - days, 0) };
}

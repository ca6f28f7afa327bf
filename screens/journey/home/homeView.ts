import { weeksData, type WeekData } from '../../../data/weeksData';
import type { TranslationKey } from '../../../i18n';
import { safeCreateDate } from '../../../i18n/dateFormat';
import { calculatePregnancyProgress } from '../../../services/pregnancy';

export type WeekView = { record: WeekData; week: number; day: number };

/**
 * The week the panel shows for a due date, or null without a readable one. Past the due date
 * the week stays 40 while the day keeps counting; before the last-period date it shows week 1
 * without a day rather than negative numbers.
 */
export function currentWeekView(dueDate: string | null, language: string): WeekView | null {
  if (!dueDate || !safeCreateDate(dueDate)) return null;
  const { week, day } = calculatePregnancyProgress(dueDate);
  const shown = Math.min(Math.max(week, 1), 40);
  const list = (weeksData as Record<string, readonly WeekData[] | undefined>)[language];
  const record = (list ?? weeksData.uz).find((r) => r.week === shown);
  if (!record) return null;
  return week < 1 ? { record, week: 1, day: 0 } : { record, week, day };
}

/** "12-week, 3-day", or "12-week" on the first day of a week. */
export function progressText(week: number, day: number, t: (key: TranslationKey) => string) {
  const weekPart = `${week}-${t('week')}`;
  return day === 0 ? weekPart : `${weekPart}, ${day}-${t('day')}`;
}

/** The bell's badge: nothing without unread entries, "9+" above nine. */
export function badgeText(unread: number): string | null {
  if (unread <= 0) return null;
  return unread > 9 ? '9+' : String(unread);
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The baby's name once she has one, else the mother's display name, user name, or "Home". */
export function homeTitle(
  babyName: unknown,
  user: { displayName?: unknown; username?: unknown } | null,
  fallback: string,
): string {
  return [babyName, user?.displayName, user?.username].find(present) ?? fallback;
}

import { formatTime } from '../../../i18n/dateFormat';
import { createEntryId } from '../../../services/entryId';
import { recordsOf, withoutEntry } from '../storedRecords';
import { storedCount } from '../tracker/trackerEntries';

export const WATER_KEY = 'water_tracker_data';
export const WATER_GOAL_ML = 2000;
export const GLASS_SIZES_ML = [200, 250, 500] as const;

export type WaterLog = { id: string; amount: number; time: string };

/** The one stored day: its local calendar date, the millilitres drunk and the drinks, newest first. */
export type WaterDay = { date: string; currentAmount: number; logs: WaterLog[] };

/** The stored day in a form the screen can rely on, or null when there is none. */
export function waterDayOf(stored: unknown): WaterDay | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const record = stored as Partial<Record<keyof WaterDay, unknown>>;
  if (typeof record.date !== 'string') return null;
  return {
    date: record.date,
    currentAmount: storedCount(record.currentAmount) ?? 0,
    logs: recordsOf<WaterLog>(record.logs),
  };
}

/** What counts for `today`: the stored day when it is today, else an empty day. */
export function dayFor(stored: WaterDay | null, today: string): WaterDay {
  if (stored && stored.date === today) return stored;
  return { date: today, currentAmount: 0, logs: [] };
}

/** Today after one more drink, whatever day was stored before. */
export function withDrink(
  stored: WaterDay | null,
  amount: number,
  today: string,
  now: number,
): WaterDay {
  const day = dayFor(stored, today);
  const log: WaterLog = { id: createEntryId(now), amount, time: formatTime(now) };
  return { date: today, currentAmount: day.currentAmount + amount, logs: [log, ...day.logs] };
}

/**
 * Today with that drink taken back and its amount off the total (never below 0; an unreadable
 * amount takes nothing off); a drink no longer in today's list changes nothing, so a second
 * press cannot lower the total twice.
 */
export function withoutDrink(stored: WaterDay | null, drink: WaterLog, today: string): WaterDay {
  const day = dayFor(stored, today);
  const logs = withoutEntry(day.logs, drink);
  if (logs.length === day.logs.length) return day;
  return {
    date: today,
    currentAmount: Math.max(0, day.currentAmount - (storedCount(drink.amount) ?? 0)),
    logs,
  };
}

/** Whether a change took the total from below the goal to the goal or past it. */
export const reachesGoal = (before: number, after: number): boolean =>
  before < WATER_GOAL_ML && after >= WATER_GOAL_ML;

/** The share of the goal as a whole percentage, stopping at 100. */
export function goalPercent(amount: number): number {
  return Math.round(Math.min(1, (storedCount(amount) ?? 0) / WATER_GOAL_ML) * 100);
}

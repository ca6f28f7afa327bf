import { createEntryId } from '../../../services/entryId';
import { recordsOf } from '../storedRecords';
import { storedCount } from '../tracker/trackerEntries';

export const KICK_HISTORY_KEY = 'kick_history';

/** One finished counting session, as stored. */
export type KickSession = {
  id: string;
  /** Milliseconds since the epoch of the first tap. */
  startTime: number;
  /** Milliseconds since the epoch of the confirmed finish. */
  endTime?: number;
  count: number;
  /** ISO timestamp of the confirmed finish. */
  date: string;
  /** Whole seconds from start to end. */
  duration: number;
};

export const kickSessionsOf = (stored: unknown): KickSession[] => recordsOf<KickSession>(stored);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "h:mm:ss" from the first hour on; anything unreadable counts as no time. */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return `${hours > 0 ? `${hours}:` : ''}${pad2(minutes)}:${pad2(rest)}`;
}

/** Whole seconds between two moments in milliseconds. */
export const elapsedSeconds = (from: number, to: number): number => Math.floor((to - from) / 1000);

/** The record of a session confirmed at `now`. */
export function finishedSession(startTime: number, count: number, now: number): KickSession {
  return {
    id: createEntryId(now),
    startTime,
    endTime: now,
    count,
    date: new Date(now).toISOString(),
    duration: elapsedSeconds(startTime, now),
  };
}

/** Whether a stored row has a duration worth a line of its own: a readable one above 0. */
export const showsDuration = (session: KickSession): boolean =>
  (storedCount(session.duration) ?? 0) > 0;

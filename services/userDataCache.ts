import type { UserDataRecord } from './catalogue';
import { eventBus } from './eventBus';

export const USER_DATA_UPDATED = 'USER_DATA_UPDATED';
export const COMPARISON_THROTTLE_MS = 60_000;

/** Freshest local copy of each synchronised record, by device key. */
export const syncSessionCache = new Map<string, UserDataRecord>();

/** When the last server comparison or pull of each device key ended. */
export const lastSyncTimeCache = new Map<string, number>();

export function userDataKey(userId: number, key: string): string {
  return `@userData_${userId}_${key}`;
}

export function userLocalDataKey(userId: number, key: string): string {
  return `@userLocalData_${userId}_${key}`;
}

/** A user counts only with a non-zero id. */
export function presentUserId(user: { id?: unknown } | null | undefined): number | null {
  const id = user?.id;
  return typeof id === 'number' && id !== 0 && Number.isFinite(id) ? id : null;
}

export function notifyDataUpdated(key: string): void {
  eventBus.emit(USER_DATA_UPDATED, key);
}

export function onDataUpdated(listener: (key: string) => void): () => void {
  return eventBus.on(USER_DATA_UPDATED, listener);
}

export function parseRecord(text: string): UserDataRecord | null {
  const parsed: unknown = JSON.parse(text);
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    return parsed as UserDataRecord;
  }
  return null;
}

/** Missing or null data means the holder's default, wherever a record reaches a holder. */
export function valueOrDefault<T>(record: { data?: unknown } | null | undefined, fallback: T): T {
  const data = record?.data;
  return data === undefined || data === null ? fallback : (data as T);
}

export function timeOf(record: { lastModified?: unknown } | null | undefined): number {
  const time = record?.lastModified;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

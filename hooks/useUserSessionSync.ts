import { useEffect } from 'react';
import { AppState } from 'react-native';

import { AccountError, fetchCurrentUser } from '../services/accountApi';
import { getUserData } from '../services/catalogue';
import { deviceStore } from '../services/deviceStore';
import { logError } from '../services/logger';
import { isPending, processSyncQueue } from '../services/syncQueue';
import { useAuthStore, type AuthUser } from '../store/authStore';
import { currentSessionGeneration, sessionEndedSince } from '../store/sessionGeneration';
import {
  COMPARISON_THROTTLE_MS,
  lastSyncTimeCache,
  notifyDataUpdated,
  presentUserId,
  syncSessionCache,
  timeOf,
  userDataKey,
} from '../services/userDataCache';

export const LOGIN_SETTLE_MS = 3000;
export const PULL_PAUSE_MS = 1000;

export const PULL_GROUPS: readonly (readonly string[])[] = [
  ['pregnancy_data', 'baby_info'],
  ['reminders_data', 'saved_baby_names'],
  ['belly_bump_history', 'kick_history'],
  ['weight_history', 'meal_planner_data'],
  ['bp_history', 'medication_tracker_data'],
  ['water_tracker_data', 'mood_tracker_logs'],
  ['contraction_history', 'hospital_bag_items'],
  ['doctor_appointments_data', 'sleep_tracker_logs'],
  ['notification_time'],
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The session generation a run is under way for, if any. */
let runningFor: number | null = null;

async function savedDuringRequest(key: string, deviceKey: string, startedAt: number) {
  if (await isPending(key)) return true;
  return timeOf(syncSessionCache.get(deviceKey)) > startedAt;
}

async function pullKey(key: string, userId: number, ended: () => boolean): Promise<void> {
  const deviceKey = userDataKey(userId, key);
  try {
    if (Date.now() - (lastSyncTimeCache.get(deviceKey) ?? 0) < COMPARISON_THROTTLE_MS) return;
    if (await isPending(key)) return;
    const startedAt = Date.now();
    const answer = await getUserData(key);
    if (ended() || (await savedDuringRequest(key, deviceKey, startedAt))) return;
    if (!answer) return;
    await deviceStore.setItem(deviceKey, JSON.stringify(answer));
    // A save may have landed while the write was awaited: it keeps its value.
    if (ended() || (await savedDuringRequest(key, deviceKey, startedAt))) return;
    syncSessionCache.set(deviceKey, answer);
    lastSyncTimeCache.set(deviceKey, Date.now());
    notifyDataUpdated(key);
  } catch {
    // Skipped quietly; tried again by the next run.
  }
}

/** The /me record is taken only for the same, positive user id, so keys never move or vanish. */
function acceptableUser(record: { id?: unknown }, current: AuthUser | null): record is AuthUser {
  const id = record.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return false;
  const known = presentUserId(current);
  return known === null || known === id;
}

/** One run of the session sync; a trigger during a run is dropped. */
export async function runUserSessionSync(lastLoginTime: number): Promise<void> {
  const generation = currentSessionGeneration();
  // A run of an ended session is still winding down at its next wait: it must not hold back the
  // run of the session that began meanwhile.
  if (!useAuthStore.getState().isAuthenticated || runningFor === generation) return;
  runningFor = generation;
  const ended = () => sessionEndedSince(generation);
  try {
    const elapsed = Date.now() - lastLoginTime;
    if (elapsed < LOGIN_SETTLE_MS) await wait(LOGIN_SETTLE_MS - elapsed);
    if (ended()) return;
    try {
      await processSyncQueue();
    } catch (error) {
      logError('Sync queue processing failed:', error);
    }
    if (ended()) return;
    let record: AuthUser;
    try {
      const fetched = await fetchCurrentUser();
      if (ended()) return;
      if (!acceptableUser(fetched, useAuthStore.getState().user)) {
        logError('User record without a matching id was not taken', { message: 'me' });
        return;
      }
      record = fetched;
    } catch (error) {
      const status = error instanceof AccountError ? error.status : undefined;
      if (status !== 401 && status !== 403) {
        logError('An unexpected error occurred during user session sync:', error);
      }
      return;
    }
    useAuthStore.getState().setUser(record);
    for (const group of PULL_GROUPS) {
      if (ended()) return;
      await Promise.all(group.map((key) => pullKey(key, record.id, ended)));
      await wait(PULL_PAUSE_MS);
    }
  } finally {
    if (runningFor === generation) runningFor = null;
  }
}

/** Root hook: sync at start, after each sign-in and on every return to the foreground. */
export function useUserSessionSync(): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const lastLoginTime = useAuthStore((s) => s.lastLoginTime);

  useEffect(() => {
    void runUserSessionSync(lastLoginTime);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void runUserSessionSync(lastLoginTime);
    });
    return () => subscription.remove();
  }, [isAuthenticated, lastLoginTime]);
}

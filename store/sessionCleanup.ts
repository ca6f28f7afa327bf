import { lastSyncTimeCache, syncSessionCache, userDataKey } from '../services/userDataCache';
import { deviceStore } from '../services/deviceStore';
import { logError } from '../services/logger';
import { clearSyncQueue, keepPendingChangesOf } from '../services/syncQueue';
import { useFavoriteNamesStore } from './favoriteNamesStore';
import { useNotificationStore } from './notificationStore';
import { usePregnancyStore } from './pregnancyStore';
import { beginSignOut } from './sessionGeneration';

export const DEVICE_WIDE_KEYS_REMOVED_AT_SIGN_OUT = [
  'notification_time',
  'last_notified_week',
  'last_reminder_check',
  'last_article_id',
  'last_exercise_id',
  'reminders',
  'notification-storage',
] as const;

/**
 * Removes a signed-out user's data from the device and memory; never fails to its caller.
 * With `keepPendingChanges` (a session the server ended) her changes still waiting in the
 * queue survive, with her records of those keys, so her next sign-in uploads them.
 */
export async function clearLocalUserData(
  userId?: number | null,
  options: { keepPendingChanges?: boolean } = {},
): Promise<void> {
  // Every sign-out starts here, some before `logout()` is called: work that wakes from now on
  // belongs to an ended session.
  beginSignOut();
  console.log('Clearing local user data...');
  try {
    let kept: string[] = [];
    if (options.keepPendingChanges && userId) kept = await keepPendingChangesOf(userId);
    else await clearSyncQueue();
    if (userId) {
      const prefixes = [`@userData_${userId}_`, `@userLocalData_${userId}_`];
      const keptKeys = new Set(kept.map((key) => userDataKey(userId, key)));
      const keys = (await deviceStore.getAllKeys()).filter(
        (k) => prefixes.some((p) => k.startsWith(p)) && !keptKeys.has(k),
      );
      await deviceStore.multiRemove([...keys, ...DEVICE_WIDE_KEYS_REMOVED_AT_SIGN_OUT]);
    }
    console.log('Local user data cleared successfully.');
  } catch (error) {
    logError('Error clearing local user data:', error);
  } finally {
    // Memory must never carry one user's records into the next session, even if the device failed.
    usePregnancyStore.getState().reset();
    useNotificationStore.getState().reset();
    useFavoriteNamesStore.getState().reset();
    syncSessionCache.clear();
    lastSyncTimeCache.clear();
  }
}

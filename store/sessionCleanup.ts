import { lastSyncTimeCache, syncSessionCache } from '../hooks/userDataCache';
import { deviceStore } from '../services/deviceStore';
import { logError } from '../services/logger';
import { clearSyncQueue } from '../services/syncQueue';
import { useFavoriteNamesStore } from './favoriteNamesStore';
import { useNotificationStore } from './notificationStore';
import { usePregnancyStore } from './pregnancyStore';

export const DEVICE_WIDE_KEYS_REMOVED_AT_SIGN_OUT = [
  'notification_time',
  'last_notified_week',
  'last_reminder_check',
  'last_article_id',
  'last_exercise_id',
  'reminders',
  'notification-storage',
] as const;

/** Removes a signed-out user's data from the device and memory; never fails to its caller. */
export async function clearLocalUserData(userId?: number | null): Promise<void> {
  console.log('Clearing local user data...');
  try {
    await clearSyncQueue();
    if (userId) {
      const prefixes = [`@userData_${userId}_`, `@userLocalData_${userId}_`];
      const keys = (await deviceStore.getAllKeys()).filter((k) =>
        prefixes.some((p) => k.startsWith(p)),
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

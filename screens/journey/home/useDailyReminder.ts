import { useEffect } from 'react';

import { useUserDataSync } from '../../../hooks/useUserDataSync';
import { t } from '../../../i18n/translate';
import { APP_NAME } from '../../../services/config';
import {
  registerForPushNotificationsAsync,
  scheduleDailyAppReminder,
} from '../../../services/notifications';
import { DEFAULT_REMINDER_TIME, reminderTimeFrom } from '../../../services/reminderTime';
import { useNotificationStore } from '../../../store/notificationStore';

/**
 * Keeps the daily app reminder scheduled at the stored time while notifications are on. It
 * waits for the feed's record: its flag reads "on" until then, even for a user who turned it off.
 */
export function useDailyReminder(): void {
  const loading = useNotificationStore((s) => s.loading);
  const enabled = useNotificationStore((s) => s.notificationsEnabled);
  const { data: storedTime } = useUserDataSync<string>('notification_time', DEFAULT_REMINDER_TIME);

  useEffect(() => {
    registerForPushNotificationsAsync().catch(() => undefined);
    if (loading || !enabled) return;
    // Read as Settings reads it, so a damaged value means 09:00 rather than an invalid time.
    const time = reminderTimeFrom(storedTime);
    scheduleDailyAppReminder(time, APP_NAME, t('dailyReminderBody')).catch(() => undefined);
  }, [loading, enabled, storedTime]);
}

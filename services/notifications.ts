import { t } from '../i18n/translate';
import { safeCreateDate } from '../i18n/dateFormat';
import {
  getNotificationPermission,
  requestNotificationPermission,
} from './notificationPermissions';
import {
  DAILY_APP_REMINDER_ID,
  immediateNoticeId,
  reminderSchedule,
  type ReminderRepeat,
} from './notificationIds';
import {
  cancelScheduled,
  createChannel,
  getPushToken,
  installForegroundPolicy,
  isPhysicalDevice,
  pushProjectId,
  scheduleNotification,
} from './notificationPlatform';

export type { ReminderRepeat } from './notificationIds';

installForegroundPolicy();

/** Channel, then on a real phone the permission and the push token; nothing otherwise. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await createChannel({ name: t('notificationChannelName') });
  if (!isPhysicalDevice()) return undefined;
  let status = await getNotificationPermission();
  if (status !== 'granted') status = await requestNotificationPermission();
  if (status !== 'granted') return undefined;
  try {
    const projectId = pushProjectId();
    if (!projectId) return undefined;
    return await getPushToken(projectId);
  } catch {
    return undefined;
  }
}

export async function scheduleDailyAppReminder(time: Date, title: string, body: string) {
  await cancelScheduled(DAILY_APP_REMINDER_ID);
  await scheduleNotification({
    identifier: DAILY_APP_REMINDER_ID,
    title,
    body,
    trigger: { type: 'daily', hour: time.getHours(), minute: time.getMinutes() },
  });
}

/** A notice one second from now; never fails. */
export async function schedulePushNotification(
  title: string,
  body: string,
  data?: Record<string, unknown>,
): Promise<void> {
  try {
    await scheduleNotification({
      identifier: immediateNoticeId(title, body),
      title,
      body,
      data,
      trigger: { type: 'timeInterval', seconds: 1, repeats: false },
    });
  } catch {
    // Swallowed: a missed notice is not worth interrupting the caller.
  }
}

/** Schedules a user reminder and gives its identifier; nothing for an unknown repeat word. */
export async function scheduleReminderNotification(
  title: string,
  body: string,
  date: Date | string,
  repeat: ReminderRepeat | string,
): Promise<string | undefined> {
  const moment = safeCreateDate(date);
  if (!moment) return undefined;
  const schedule = reminderSchedule(title, body, moment, repeat);
  if (!schedule) return undefined;
  await cancelScheduled(schedule.identifier);
  return scheduleNotification({
    identifier: schedule.identifier,
    title,
    body,
    trigger: schedule.trigger,
  });
}

export async function cancelNotification(identifier: string): Promise<void> {
  if (!identifier) return;
  await cancelScheduled(identifier);
}

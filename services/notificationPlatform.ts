import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { NOTIFICATION_CHANNEL_ID, type NotificationTrigger } from './notificationIds';
import type { ChannelSettings, ScheduleRequest } from './notificationPlatform.types';

/** Foreground notifications show as alert, banner and list entry with sound; never a badge. */
export function installForegroundPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function createChannel({ name }: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    enableVibrate: true,
    lightColor: '#ec4899',
    enableLights: true,
    sound: 'default',
  });
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

export function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId || Constants.easConfig?.projectId || undefined;
}

export async function getPushToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

function toPlatformTrigger(trigger: NotificationTrigger): Notifications.NotificationTriggerInput {
  const channelId = NOTIFICATION_CHANNEL_ID;
  switch (trigger.type) {
    case 'daily':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
    case 'weekly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
    case 'date':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.date,
        channelId,
      };
    case 'timeInterval':
      return {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: trigger.seconds,
        repeats: false,
        channelId,
      };
  }
}

export async function scheduleNotification(request: ScheduleRequest): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    identifier: request.identifier,
    content: { title: request.title, body: request.body, data: request.data, sound: true },
    trigger: toPlatformTrigger(request.trigger),
  });
}

export async function cancelScheduled(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}

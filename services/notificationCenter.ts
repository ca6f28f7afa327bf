import * as Notifications from 'expo-notifications';

/** Cancels scheduled notifications, dismisses shown ones and clears the badge; the first failure ends it. */
export async function clearDeviceNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
  await Notifications.setBadgeCountAsync(0);
}

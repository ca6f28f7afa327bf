import { webNotificationRegistry } from './webNotificationRegistry';

export async function clearDeviceNotifications(): Promise<void> {
  webNotificationRegistry.cancelAll();
  webNotificationRegistry.dismissAll();
  webNotificationRegistry.setBadge(0);
}

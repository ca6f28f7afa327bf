import type { ChannelSettings, ScheduleRequest } from './notificationPlatform.types';
import { webNotificationRegistry } from './webNotificationRegistry';

export function installForegroundPolicy(): void {}

export async function createChannel(_settings: ChannelSettings): Promise<void> {}

/** A browser has no push token for the app. */
export function isPhysicalDevice(): boolean {
  return false;
}

export function pushProjectId(): string | undefined {
  return undefined;
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('no push service in the browser');
}

export async function scheduleNotification(request: ScheduleRequest): Promise<string> {
  return webNotificationRegistry.schedule(request);
}

export async function cancelScheduled(identifier: string): Promise<void> {
  webNotificationRegistry.cancel(identifier);
}

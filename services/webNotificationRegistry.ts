import type { ScheduleRequest } from './notificationPlatform.types';

/** Browser stand-in for the phone's notification scheduler: inspectable by tests. */
export type ScheduledEntry = ScheduleRequest & { scheduledAt: string };

const scheduled = new Map<string, ScheduledEntry>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
// Notices that have fired, oldest first: a fired notice leaves the schedule, so tests read it here.
const delivered: ScheduledEntry[] = [];
let badge = 0;

function showInBrowser(entry: ScheduleRequest): void {
  const api = (
    globalThis as {
      Notification?: (new (t: string, o?: object) => unknown) & { permission?: string };
    }
  ).Notification;
  if (api?.permission === 'granted') {
    try {
      new api(entry.title, { body: entry.body });
    } catch {
      // Some browsers refuse page notifications outside a service worker.
    }
  }
}

export const webNotificationRegistry = {
  schedule(request: ScheduleRequest): string {
    webNotificationRegistry.cancel(request.identifier);
    scheduled.set(request.identifier, { ...request, scheduledAt: new Date().toISOString() });
    const { trigger } = request;
    const delay =
      trigger.type === 'timeInterval'
        ? trigger.seconds * 1000
        : trigger.type === 'date'
          ? trigger.date.getTime() - Date.now()
          : null;
    if (delay !== null && delay >= 0 && delay < 2_147_483_647) {
      timers.set(
        request.identifier,
        setTimeout(() => {
          const entry = scheduled.get(request.identifier);
          if (entry) delivered.push(entry);
          scheduled.delete(request.identifier);
          timers.delete(request.identifier);
          showInBrowser(request);
        }, delay),
      );
    }
    return request.identifier;
  },
  cancel(identifier: string): void {
    const timer = timers.get(identifier);
    if (timer) clearTimeout(timer);
    timers.delete(identifier);
    scheduled.delete(identifier);
  },
  cancelAll(): void {
    for (const id of [...scheduled.keys()]) webNotificationRegistry.cancel(id);
  },
  dismissAll(): void {},
  setBadge(count: number): void {
    badge = count;
  },
  list(): ScheduledEntry[] {
    return [...scheduled.values()];
  },
  badge(): number {
    return badge;
  },
  delivered(): ScheduledEntry[] {
    return [...delivered];
  },
};

// Browser tests read the schedule through the page.
(globalThis as { __lumoraNotifications?: typeof webNotificationRegistry }).__lumoraNotifications =
  webNotificationRegistry;

type Listener = (response: unknown) => void;

const tapListeners = new Set<Listener>();
const receivedListeners = new Set<Listener>();

export const AndroidImportance = { MAX: 5, HIGH: 4, DEFAULT: 3 };
export const SchedulableTriggerInputTypes = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
};

export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getExpoPushTokenAsync = jest.fn(async () => ({ data: 'ExponentPushToken[test]' }));
export const scheduleNotificationAsync = jest.fn(
  async (req: { identifier?: string }) => req.identifier ?? 'generated-id',
);
export const cancelScheduledNotificationAsync = jest.fn(async () => undefined);
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => undefined);
export const dismissAllNotificationsAsync = jest.fn(async () => undefined);
export const setBadgeCountAsync = jest.fn(async () => true);
export const getAllScheduledNotificationsAsync = jest.fn(async () => []);

export function addNotificationResponseReceivedListener(listener: Listener) {
  tapListeners.add(listener);
  return { remove: () => tapListeners.delete(listener) };
}
export function addNotificationReceivedListener(listener: Listener) {
  receivedListeners.add(listener);
  return { remove: () => receivedListeners.delete(listener) };
}

/** Test helper: delivers a tap on a notification carrying `data`. */
export function __emitTap(data: unknown) {
  const response = { notification: { request: { content: { data } } } };
  tapListeners.forEach((l) => l(response));
}
export function __tapListenerCount() {
  return tapListeners.size;
}

import * as Notifications from 'expo-notifications';

/** Calls `onTap` with the data of every notification the user opens, until removed. */
export function addNotificationTapListener(onTap: (data: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    onTap(response?.notification?.request?.content?.data);
  });
  return () => subscription.remove();
}

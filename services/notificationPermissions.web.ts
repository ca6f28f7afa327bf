/** The browser's own notification permission stands in for the phone's. */
function browserPermission(): string {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  return api?.permission === 'granted' ? 'granted' : (api?.permission ?? 'denied');
}

export async function getNotificationPermission(): Promise<string> {
  return browserPermission();
}

export async function requestNotificationPermission(): Promise<string> {
  const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } })
    .Notification;
  if (!api?.requestPermission) return 'denied';
  try {
    return await api.requestPermission();
  } catch {
    return 'denied';
  }
}

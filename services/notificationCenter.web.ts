/** Browsers schedule no local notifications for the app. */
export async function clearDeviceNotifications(): Promise<void> {}

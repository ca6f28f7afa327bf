/** Push registration: channel, permission and token; resolves to no token until built. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

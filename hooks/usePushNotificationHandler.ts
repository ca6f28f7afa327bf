import { useEffect } from 'react';

import { savePushToken } from '../services/accountApi';
import { logError } from '../services/logger';
import { registerForPushNotificationsAsync } from '../services/notifications';
import { useAuthStore } from '../store/authStore';

/** Sends the push token for the signed-in user on every replacement of the user record. */
export function usePushNotificationHandler(): void {
  const user = useAuthStore((s) => s.user);

  useEffect(() => {
    const id = user?.id;
    if (!id) return;
    registerForPushNotificationsAsync()
      .then((token) => {
        if (!token) return;
        savePushToken(token, id).catch((error) => logError('Failed to save push token:', error));
      })
      .catch(() => undefined);
  }, [user]);
}

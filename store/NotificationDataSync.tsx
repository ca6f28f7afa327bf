import { useEffect } from 'react';

import { useUserLocalData } from '../hooks/useUserLocalData';
import {
  DEFAULT_NOTIFICATIONS_RECORD,
  useNotificationStore,
  type NotificationsRecord,
} from './notificationStore';

/** Binds the in-app feed to the device-only `notifications` record; renders nothing. */
export default function NotificationDataSync() {
  const { data, saveData, loading } = useUserLocalData<NotificationsRecord>(
    'notifications',
    DEFAULT_NOTIFICATIONS_RECORD,
  );

  useEffect(() => {
    useNotificationStore.getState()._setFromSync(data, loading);
  }, [data, loading]);

  useEffect(() => {
    useNotificationStore.getState()._setSaveData(saveData);
  }, [saveData]);

  return null;
}

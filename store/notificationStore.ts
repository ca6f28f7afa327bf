import { create } from 'zustand';

import { t } from '../i18n/translate';
import { createEntryId } from '../services/entryId';
import {
  getNotificationPermission,
  requestNotificationPermission,
} from '../services/notificationPermissions';
import { showSettingsAlert } from '../services/platformAlert';

export type NotificationData =
  | { type: 'article'; article: unknown }
  | { type: 'exercise'; exercise: unknown }
  | { notification_id: number | string; [field: string]: unknown };

export type InAppNotification = {
  id: string;
  title: string;
  message: string;
  type: 'success' | 'info' | 'alert' | string;
  data?: NotificationData;
  date: string;
  read: boolean;
  [field: string]: unknown;
};

export type NotificationsRecord = {
  notifications: InAppNotification[];
  notificationsEnabled: boolean;
};

export const DEFAULT_NOTIFICATIONS_RECORD: NotificationsRecord = {
  notifications: [],
  notificationsEnabled: true,
};

type Change = (record: NotificationsRecord) => NotificationsRecord;
type SaveFn = (record: NotificationsRecord) => Promise<void>;

type NotificationState = NotificationsRecord & {
  loading: boolean;
  saveData: SaveFn | null;
  addNotification: (entry: {
    title: string;
    message: string;
    type: string;
    data?: NotificationData;
    [field: string]: unknown;
  }) => Promise<void>;
  markAsRead: (id: string) => Promise<void>;
  markAllAsRead: () => Promise<void>;
  removeNotification: (id: string) => Promise<void>;
  clearAllNotifications: () => Promise<void>;
  toggleNotifications: () => Promise<void>;
  unreadCount: () => number;
  _setFromSync: (record: Partial<NotificationsRecord> | null | undefined, loading: boolean) => void;
  _setSaveData: (saveData: SaveFn | null) => void;
  reset: () => void;
};

const INITIAL = {
  notifications: [] as InAppNotification[],
  notificationsEnabled: true,
  loading: true,
  saveData: null,
};

// Changes made before the stored feed was read; replayed onto it so they never replace it.
let deferred: Change[] = [];

function normalise(record: Partial<NotificationsRecord> | null | undefined): NotificationsRecord {
  return {
    notifications: Array.isArray(record?.notifications) ? record.notifications : [],
    notificationsEnabled: record?.notificationsEnabled ?? true,
  };
}

export const useNotificationStore = create<NotificationState>()((set, get) => {
  const apply = async (change: Change) => {
    const state = get();
    const next = change({
      notifications: state.notifications,
      notificationsEnabled: state.notificationsEnabled,
    });
    set(next);
    if (state.loading) {
      deferred.push(change);
      return;
    }
    if (state.saveData) await state.saveData(next);
  };

  return {
    ...INITIAL,
    addNotification: (entry) => {
      const created: InAppNotification = {
        ...entry,
        id: createEntryId(),
        date: new Date().toISOString(),
        read: false,
      };
      return apply((r) => ({ ...r, notifications: [created, ...r.notifications] }));
    },
    markAsRead: (id) =>
      apply((r) => ({
        ...r,
        notifications: r.notifications.map((n) => (n.id === id ? { ...n, read: true } : n)),
      })),
    markAllAsRead: () =>
      apply((r) => ({ ...r, notifications: r.notifications.map((n) => ({ ...n, read: true })) })),
    removeNotification: (id) =>
      apply((r) => ({ ...r, notifications: r.notifications.filter((n) => n.id !== id) })),
    clearAllNotifications: () => apply((r) => ({ ...r, notifications: [] })),
    toggleNotifications: async () => {
      if (get().notificationsEnabled) {
        await apply((r) => ({ ...r, notificationsEnabled: false }));
        return;
      }
      let status = await getNotificationPermission().catch(() => 'denied');
      if (status !== 'granted')
        status = await requestNotificationPermission().catch(() => 'denied');
      if (status === 'granted') {
        await apply((r) => ({ ...r, notificationsEnabled: true }));
        return;
      }
      showSettingsAlert(
        t('permissionDenied'),
        t('notificationPermissionDenied'),
        t('cancel'),
        t('settings'),
      );
    },
    unreadCount: () => get().notifications.filter((n) => !n.read).length,
    _setFromSync: (record, loading) => {
      let next = normalise(record);
      const wasLoading = get().loading;
      if (!loading && wasLoading && deferred.length > 0) {
        const changes = deferred;
        deferred = [];
        next = changes.reduce((r, change) => change(r), next);
        set({ ...next, loading });
        void get().saveData?.(next);
        return;
      }
      if (loading && deferred.length > 0) {
        // Keep showing the pending changes over the default until the read ends.
        next = deferred.reduce((r, change) => change(r), next);
      }
      set({ ...next, loading });
    },
    _setSaveData: (saveData) => set({ saveData }),
    reset: () => {
      deferred = [];
      set(INITIAL);
    },
  };
});

import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { deviceStore } from '../services/deviceStore';
import { logError } from '../services/logger';
import { clearDeviceNotifications } from '../services/notificationCenter';
import { secureStore } from '../services/secureStore';
import { registerSessionAccess } from '../services/sessionAccess';
import { presentUserId } from '../services/userDataCache';
import { clearLocalUserData } from './sessionCleanup';
import { advanceSessionGeneration, beginSignOut, endSignOut } from './sessionGeneration';
import { AUTH_STORAGE_KEY, sessionJSONStorage } from './sessionStorage';

export type AuthUser = {
  id: number;
  username: string;
  email: string;
  displayName: string;
  [field: string]: unknown;
};

type SessionFields = {
  token: string | null;
  user: AuthUser | null;
  isAuthenticated: boolean;
  lastLoginTime: number;
};

type AuthState = SessionFields & {
  login: (token: string, user: AuthUser) => void;
  /**
   * Ends the session. `keepPendingChanges` is for a session the server stopped accepting: the
   * changes still waiting to be uploaded, and her records of their keys, stay for her next sign-in.
   */
  logout: (options?: { keepPendingChanges?: boolean }) => Promise<void>;
  setUser: (user: AuthUser) => void;
};

const SIGNED_OUT: SessionFields = {
  token: null,
  user: null,
  isAuthenticated: false,
  lastLoginTime: 0,
};

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      ...SIGNED_OUT,
      login: (token, user) => {
        const current = get();
        // A second login of the same user (registration, a replaced record) continues the
        // session: work under way for her, such as the sync run of the first login, goes on.
        const sameSession =
          current.isAuthenticated &&
          presentUserId(current.user) !== null &&
          presentUserId(current.user) === presentUserId(user);
        if (!sameSession) advanceSessionGeneration();
        set({ token, user, isAuthenticated: true, lastLoginTime: Date.now() });
      },
      setUser: (user) => {
        // A late answer must not bring a user back into a signed-out session.
        if (get().isAuthenticated) set({ user });
      },
      logout: async (options) => {
        beginSignOut();
        try {
          const userId = get().user?.id;
          if (options?.keepPendingChanges === true) {
            await clearLocalUserData(userId, { keepPendingChanges: true });
          } else await clearLocalUserData(userId);
        } catch (error) {
          logError('Cleanup failed', error);
        }
        set(SIGNED_OUT);
        // A copy an earlier version left in the plain store must not outlive the session.
        await deviceStore.removeItem(AUTH_STORAGE_KEY).catch((e) => logError('logout', e));
        try {
          await clearDeviceNotifications();
        } catch (error) {
          logError('Failed to clear notifications on logout', error);
        }
        endSignOut();
      },
    }),
    {
      name: AUTH_STORAGE_KEY,
      storage: sessionJSONStorage,
      partialize: ({ token, user, isAuthenticated, lastLoginTime }) => ({
        token,
        user,
        isAuthenticated,
        lastLoginTime,
      }),
    },
  ),
);

registerSessionAccess({
  read: () => {
    const { token, user, isAuthenticated } = useAuthStore.getState();
    return { token, user, isAuthenticated };
  },
  endRejectedSession: () => useAuthStore.getState().logout({ keepPendingChanges: true }),
});

export const AUTH_MIGRATION_MARKER = '@auth_migration_v1_complete';
export const AUTH_MIGRATION_BUDGET_MS = 2000;

async function migrateSessionRecord(): Promise<void> {
  if ((await deviceStore.getItem(AUTH_MIGRATION_MARKER)) === 'true') return;
  const plain = await deviceStore.getItem(AUTH_STORAGE_KEY);
  if (plain) {
    const secure = await secureStore.getItem(AUTH_STORAGE_KEY);
    if (!secure) await secureStore.setItem(AUTH_STORAGE_KEY, plain);
    await deviceStore.removeItem(AUTH_STORAGE_KEY);
  }
  // Marked only once the plain copy is gone, so a failed run is tried again next start.
  await deviceStore.setItem(AUTH_MIGRATION_MARKER, 'true');
}

/** Moves a session record from the plain store into the secure one; returns within 2,000 ms. */
export function runAuthMigration(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, AUTH_MIGRATION_BUDGET_MS);
    migrateSessionRecord()
      .catch((error) => logError('Auth migration failed:', error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

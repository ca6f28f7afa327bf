import { createJSONStorage, type StateStorage } from 'zustand/middleware';

import { deviceStore } from '../services/deviceStore';
import { secureStore } from '../services/secureStore';

export const AUTH_STORAGE_KEY = 'auth-storage';

/**
 * Reads the secure store first and falls back to a record an earlier version left in the
 * plain store; writes and removals go to the secure store only.
 */
export const sessionStateStorage: StateStorage = {
  getItem: async (name) => {
    const secure = await secureStore.getItem(name);
    if (secure) return secure;
    return deviceStore.getItem(name);
  },
  setItem: (name, value) => secureStore.setItem(name, value),
  removeItem: (name) => secureStore.removeItem(name),
};

export const sessionJSONStorage = createJSONStorage(() => sessionStateStorage);

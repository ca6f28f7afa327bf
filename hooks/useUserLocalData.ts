import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceStore } from '../services/deviceStore';
import { logError } from '../services/logger';
import { useAuthStore } from '../store/authStore';
import { currentSessionGeneration, sessionEndedSince } from '../store/sessionGeneration';
import { presentUserId, userLocalDataKey } from '../services/userDataCache';

type LocalDataRecord = { data: unknown };

// Private to this hook; emptied whenever the session goes from signed in to signed out.
const localDataCache = new Map<string, LocalDataRecord>();

let unwatch: (() => void) | null = null;

/** Installed once when the app loads. */
export function watchSessionForLocalDataCache(): void {
  if (unwatch) return;
  unwatch = useAuthStore.subscribe((state, previous) => {
    if (previous.isAuthenticated && !state.isAuthenticated) localDataCache.clear();
  });
}

watchSessionForLocalDataCache();

/** A device-only user key: no time stamp, no queue, no server. */
export function useUserLocalData<T>(key: string, defaultValue: T) {
  const user = useAuthStore((s) => s.user);
  const userId = presentUserId(user);
  const deviceKey = userId === null ? null : userLocalDataKey(userId, key);
  const [data, setData] = useState<T>(defaultValue);
  const [loading, setLoading] = useState(true);
  const latestDefault = useRef(defaultValue);
  latestDefault.current = defaultValue;

  useEffect(() => {
    let active = true;
    setLoading(true);
    if (deviceKey === null) {
      setData(latestDefault.current);
      setLoading(false);
      return;
    }
    const cached = localDataCache.get(deviceKey);
    if (cached) {
      setData((cached.data ?? latestDefault.current) as T);
      setLoading(false);
      return;
    }
    const generation = currentSessionGeneration();
    (async () => {
      let value = latestDefault.current;
      try {
        const text = await deviceStore.getItem(deviceKey);
        // A read that outlived its session must not refill the emptied cache.
        if (sessionEndedSince(generation)) return;
        if (text) {
          try {
            const record = JSON.parse(text) as LocalDataRecord;
            if (!record || typeof record !== 'object') throw new Error('not a record');
            localDataCache.set(deviceKey, record);
            value = (record.data ?? latestDefault.current) as T;
          } catch (error) {
            logError(
              `[useUserLocalData] Failed to parse stored data for key "${deviceKey}". Resetting to default.`,
              error,
            );
          }
        }
      } catch {
        // A failed read gives the default.
      }
      if (active) {
        setData(value);
        setLoading(false);
      }
    })();
    return () => {
      active = false;
    };
    // Any replacement of the user record reloads, not only a change of id.
  }, [deviceKey, key, user]);

  const saveData = useCallback(
    async (value: T) => {
      if (deviceKey === null) return;
      setData(value);
      localDataCache.set(deviceKey, { data: value });
      await deviceStore.setItem(deviceKey, JSON.stringify({ data: value }));
    },
    [deviceKey],
  );

  return { data, saveData, loading };
}

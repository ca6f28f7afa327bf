import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserData, type UserDataRecord } from '../services/catalogue';
import { deviceStore } from '../services/deviceStore';
import { logError } from '../services/logger';
import { isDeviceConnected } from '../services/network';
import { addToSyncQueue } from '../services/syncQueue';
import { useAuthStore } from '../store/authStore';
import { currentSessionGeneration, sessionEndedSince } from '../store/sessionGeneration';
import {
  COMPARISON_THROTTLE_MS,
  lastSyncTimeCache,
  notifyDataUpdated,
  onDataUpdated,
  parseRecord,
  presentUserId,
  syncSessionCache,
  timeOf,
  userDataKey,
  valueOrDefault,
} from '../services/userDataCache';

export type UserDataResult<T> = {
  data: T;
  saveData: (value: T) => Promise<void>;
  loading: boolean;
  /**
   * Ends when the holder's first read of its key has ended, also when the holder is gone by
   * then: true, or false when the session ended first. Never ends while no user is signed in.
   */
  firstRead: () => Promise<boolean>;
  /** The freshest copy this device holds of the key (the default when none); after `firstRead`. */
  storedValue: () => T;
};

const NO_READ: Promise<never> = new Promise(() => undefined);

/** A synchronised user-data key: device first, compared with the server, uploaded through the queue. */
export function useUserDataSync<T>(key: string, defaultValue: T): UserDataResult<T> {
  const userId = useAuthStore((s) => presentUserId(s.user));
  const deviceKey = userId === null ? null : userDataKey(userId, key);
  const [data, setData] = useState<T>(defaultValue);
  const [loading, setLoading] = useState(true);
  const comparing = useRef(false);
  const reading = useRef<Promise<boolean> | null>(null);
  const latestDefault = useRef(defaultValue);
  latestDefault.current = defaultValue;

  const compareWithServer = useCallback(
    async (dk: string) => {
      const { token } = useAuthStore.getState();
      if (!token || comparing.current) return;
      if (Date.now() - (lastSyncTimeCache.get(dk) ?? 0) < COMPARISON_THROTTLE_MS) return;
      if (!(await isDeviceConnected())) return;
      const generation = currentSessionGeneration();
      const ended = () => sessionEndedSince(generation);
      comparing.current = true;
      try {
        const answer = await getUserData(key);
        if (ended()) return;
        const serverTime = timeOf(answer);
        // The local copy is taken only now, so a save made during the request counts as newer.
        let local = syncSessionCache.get(dk) ?? null;
        if (!local) {
          const text = await deviceStore.getItem(dk);
          local = syncSessionCache.get(dk) ?? (text ? parseRecord(text) : null);
        }
        if (ended()) return;
        const localTime = timeOf(local);
        if (serverTime > localTime) {
          const value = valueOrDefault(answer, latestDefault.current);
          const record: UserDataRecord = { data: value, lastModified: serverTime };
          setData(value);
          syncSessionCache.set(dk, record);
          await deviceStore.setItem(dk, JSON.stringify(record));
          if (ended()) return;
          notifyDataUpdated(key);
        } else if (localTime > serverTime && local) {
          await addToSyncQueue({ key, payload: local });
        }
        if (ended()) return;
        lastSyncTimeCache.set(dk, Date.now());
      } catch (error) {
        logError(`[useUserDataSync] Failed to sync '${key}' with server:`, error);
      } finally {
        comparing.current = false;
      }
    },
    [key],
  );

  useEffect(() => {
    if (deviceKey === null) return;
    let active = true;
    let settle: (read: boolean) => void = () => undefined;
    reading.current = new Promise((resolve) => (settle = resolve));
    setLoading(true);
    const cached = syncSessionCache.get(deviceKey);
    if (cached) {
      setData(valueOrDefault(cached, latestDefault.current));
      setLoading(false);
      settle(true);
    } else {
      const generation = currentSessionGeneration();
      (async () => {
        let read = false;
        try {
          const text = await deviceStore.getItem(deviceKey);
          // After a sign-out the emptied cache must not get the old session's record back.
          if (sessionEndedSince(generation)) return;
          const raced = syncSessionCache.get(deviceKey);
          let value: T;
          if (raced) value = valueOrDefault(raced, latestDefault.current);
          else if (text) {
            const record = parseRecord(text);
            if (record) syncSessionCache.set(deviceKey, record);
            value = valueOrDefault(record, latestDefault.current);
          } else value = latestDefault.current;
          read = true;
          if (active) setData(value);
        } catch (error) {
          logError(`[useUserDataSync] Initial load error for ${key}:`, error);
          read = true;
          if (active) setData(latestDefault.current);
        } finally {
          settle(read);
          if (active) setLoading(false);
        }
      })();
    }
    void compareWithServer(deviceKey);
    return () => {
      active = false;
    };
  }, [deviceKey, key, compareWithServer]);

  useEffect(() => {
    if (deviceKey === null) return;
    return onDataUpdated((updatedKey) => {
      if (updatedKey !== key) return;
      const record = syncSessionCache.get(deviceKey);
      if (record) setData(valueOrDefault(record, latestDefault.current));
    });
  }, [deviceKey, key]);

  const saveData = useCallback(
    async (value: T) => {
      if (deviceKey === null) return;
      // A holder left over from a finished session must not write into the next one.
      if (presentUserId(useAuthStore.getState().user) !== userId) return;
      const record: UserDataRecord = { data: value, lastModified: Date.now() };
      setData(value);
      syncSessionCache.set(deviceKey, record);
      await deviceStore.setItem(deviceKey, JSON.stringify(record));
      await addToSyncQueue({ key, payload: record });
      notifyDataUpdated(key);
    },
    [deviceKey, key, userId],
  );

  const firstRead = useCallback(() => reading.current ?? NO_READ, []);
  const storedValue = useCallback(
    () =>
      valueOrDefault(
        deviceKey === null ? null : syncSessionCache.get(deviceKey),
        latestDefault.current,
      ),
    [deviceKey],
  );

  return { data, saveData, loading, firstRead, storedValue };
}

import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUserDataSync } from '../../hooks/useUserDataSync';
import { logError } from '../../services/logger';

const NOTHING_STORED: unknown[] = [];

export type ListChange<T> = (current: T[]) => T[];

export type StoredList<T> = {
  /** The list as stored (a missing or null value counts as empty). */
  list: T[];
  loading: boolean;
  /**
   * Stores `change` applied to the list held at that moment. Until the first read has ended the
   * change waits, so it is applied to the stored list instead of replacing it with the default.
   */
  change: (change: ListChange<T>) => void;
};

/** A user-data key holding a list, changed only through updates of the latest copy. */
export function useStoredList<T>(key: string, read: (data: unknown) => T[]): StoredList<T> {
  const { data, saveData, loading } = useUserDataSync<unknown>(key, NOTHING_STORED);
  const list = useMemo(() => read(data), [read, data]);
  const latest = useRef(list);
  latest.current = list;
  const waiting = useRef<ListChange<T>[]>([]);

  const store = useCallback(
    (next: T[]) => {
      // Two changes in one moment must build on each other, before the redraw brings the first.
      latest.current = next;
      saveData(next).catch((error: unknown) => logError(`[${key}] Saving failed`, error));
    },
    [key, saveData],
  );

  useEffect(() => {
    if (loading || waiting.current.length === 0) return;
    const changes = waiting.current;
    waiting.current = [];
    store(changes.reduce((current, apply) => apply(current), latest.current));
  }, [loading, store]);

  const change = useCallback(
    (apply: ListChange<T>) => {
      if (loading) waiting.current.push(apply);
      else store(apply(latest.current));
    },
    [loading, store],
  );

  return { list, loading, change };
}

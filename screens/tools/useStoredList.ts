import { useCallback } from 'react';

import { saveInBackground, useHeldUserData } from './heldUserData';

const NOTHING_STORED: unknown[] = [];

export type ListChange<T> = (current: T[]) => T[];

export type StoredList<T> = {
  /** The list as stored (a missing or null value counts as empty). */
  list: T[];
  loading: boolean;
  /**
   * Stores `change` applied to the list held at that moment, without waiting for the write.
   * Until the first read has ended the change waits, so it is applied to the stored list.
   */
  change: (change: ListChange<T>) => void;
};

/** A user-data key holding a list, changed only through updates of the latest copy. */
export function useStoredList<T>(key: string, read: (data: unknown) => T[]): StoredList<T> {
  const { value: list, loading, update } = useHeldUserData(key, NOTHING_STORED, read);
  const change = useCallback(
    (apply: ListChange<T>) => saveInBackground(update(apply), key),
    [key, update],
  );
  return { list, loading, change };
}

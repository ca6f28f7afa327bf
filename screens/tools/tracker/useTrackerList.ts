import { useCallback } from 'react';

import { useTranslation } from '../../../i18n';
import { confirmEntryDelete } from '../confirmEntryDelete';
import { saveInBackground, useHeldUserData } from '../heldUserData';
import { recordsOf, withoutEntry } from '../storedRecords';
import type { TrackerEntry } from './trackerEntries';

const NO_ENTRIES: unknown = [];

export type TrackerList<T extends TrackerEntry> = {
  /** The stored entries in stored order; empty until the stored list has been read. */
  entries: T[];
  /** False until the stored list has been read: nothing may be saved before. */
  ready: boolean;
  /**
   * Stores `change` applied to the list held at that moment, without waiting for the write;
   * false (and nothing stored) while not ready.
   */
  save: (change: (current: T[]) => T[]) => boolean;
  /** Asks before removing the entry from the list held when the user confirms. */
  confirmDelete: (entry: T) => void;
};

/** A tracker's stored list of entries, bound to its user-data key. */
export function useTrackerList<T extends TrackerEntry>(key: string): TrackerList<T> {
  const { t } = useTranslation();
  const { value: entries, loading, update } = useHeldUserData<T[]>(key, NO_ENTRIES, recordsOf);

  const save = useCallback(
    (change: (current: T[]) => T[]) => {
      // The forms stay closed to saving until the first read: the user sees the stored list
      // before adding to it.
      if (loading) return false;
      saveInBackground(update(change), key);
      return true;
    },
    [key, loading, update],
  );

  const confirmDelete = useCallback(
    (entry: T) =>
      confirmEntryDelete(t, () =>
        saveInBackground(
          update((current) => withoutEntry(current, entry)),
          key,
        ),
      ),
    [key, t, update],
  );

  return { entries, ready: !loading, save, confirmDelete };
}

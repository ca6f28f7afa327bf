import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { confirmDestructive } from '../../../components/confirmDestructive';
import { useUserDataSync } from '../../../hooks/useUserDataSync';
import { useTranslation } from '../../../i18n';
import { logError } from '../../../services/logger';
import { entriesOf, withoutEntry, type TrackerEntry } from './trackerEntries';

const NO_ENTRIES: unknown = [];

export type TrackerList<T extends TrackerEntry> = {
  /** The stored entries in stored order; empty until the stored list has been read. */
  entries: T[];
  /** False until the stored list has been read: nothing may be saved before. */
  ready: boolean;
  /** Stores the whole new list without waiting; false (and nothing stored) while not ready. */
  save: (next: T[]) => boolean;
  /** Asks before removing the entry of this id from the list held when the user confirms. */
  confirmDelete: (id: string) => void;
};

/** A tracker's stored list of entries, bound to its user-data key. */
export function useTrackerList<T extends TrackerEntry>(key: string): TrackerList<T> {
  const { t } = useTranslation();
  const { data, saveData, loading } = useUserDataSync<unknown>(key, NO_ENTRIES);
  const entries = useMemo(() => entriesOf<T>(data), [data]);

  // The delete question can stay open while a newer copy arrives: its answer reads these.
  const latest = useRef({ entries, loading, saveData });
  useLayoutEffect(() => {
    latest.current = { entries, loading, saveData };
  });

  const save = useCallback(
    (next: T[]) => {
      // Before the first read the list is the empty default: writing on top of it would
      // replace entries stored earlier.
      if (latest.current.loading) return false;
      latest.current
        .saveData(next)
        .catch((error: unknown) => logError(`[trackers] Saving ${key} failed`, error));
      return true;
    },
    [key],
  );

  const confirmDelete = useCallback(
    (id: string) =>
      confirmDestructive(
        t('delete'),
        t('deleteConfirm'),
        { cancel: t('cancel'), confirm: t('delete') },
        () => save(withoutEntry(latest.current.entries, id)),
      ),
    [save, t],
  );

  return { entries, ready: !loading, save, confirmDelete };
}

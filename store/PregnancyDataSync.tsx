import { useLayoutEffect } from 'react';

import { useUserDataSync } from '../hooks/useUserDataSync';
import { useAuthStore } from './authStore';
import {
  DEFAULT_PREGNANCY_RECORD,
  usePregnancyStore,
  type PregnancyRecord,
} from './pregnancyStore';

/** Binds the pregnancy store to the synchronised `pregnancy_data` record; renders nothing. */
export default function PregnancyDataSync() {
  const { data, saveData, loading } = useUserDataSync<PregnancyRecord>(
    'pregnancy_data',
    DEFAULT_PREGNANCY_RECORD,
  );
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const dueDate = data?.due_date ?? null;
  const lmpDate = data?.lmp_date ?? null;

  // Before the frame is drawn, so Home shows the stored week in the same frame as the read.
  useLayoutEffect(() => {
    const store = usePregnancyStore.getState();
    if (!isAuthenticated) {
      store._setFromSync(null, false);
    } else if (!loading) {
      store._setFromSync({ due_date: dueDate, lmp_date: lmpDate }, false);
    } else if (dueDate || lmpDate) {
      // While still reading, keep what sign-in put there unless the holder already has dates.
      store._setFromSync({ due_date: dueDate, lmp_date: lmpDate }, true);
    }
  }, [dueDate, lmpDate, loading, isAuthenticated]);

  useLayoutEffect(() => {
    usePregnancyStore.getState()._setSaveData(isAuthenticated ? saveData : null);
  }, [saveData, isAuthenticated]);

  return null;
}

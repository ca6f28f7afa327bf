import { useEffect, useState } from 'react';

import { userDataKey } from '../../../services/userDataCache';
import { deviceStore } from '../../../services/deviceStore';
import { logError } from '../../../services/logger';
import type { ReminderEntry } from '../../tools/reminderEntry';

/** What Home reads of the baby's record: only her name. */
export type BabyRecord = { baby_name?: unknown; [field: string]: unknown };

function dataOf(text: string): unknown {
  const record = JSON.parse(text) as { data?: unknown } | null;
  return record && typeof record === 'object' ? record.data : undefined;
}

/**
 * The stored reminders and baby record, read straight from the device once per mount and user:
 * changes made elsewhere show at the screen's next mount.
 */
export function useNonEssentialData(userId: number | null) {
  const [reminders, setReminders] = useState<ReminderEntry[]>([]);
  const [baby, setBaby] = useState<BabyRecord | null>(null);

  useEffect(() => {
    if (userId === null) return;
    let active = true;
    (async () => {
      try {
        const [remindersText, babyText] = await Promise.all([
          deviceStore.getItem(userDataKey(userId, 'reminders_data')),
          deviceStore.getItem(userDataKey(userId, 'baby_info')),
        ]);
        if (!active) return;
        if (remindersText !== null) {
          const list = dataOf(remindersText);
          setReminders(Array.isArray(list) ? (list as ReminderEntry[]) : []);
        }
        if (babyText !== null) {
          const record = dataOf(babyText);
          setBaby(record && typeof record === 'object' ? (record as BabyRecord) : null);
        }
      } catch (error) {
        logError('Error loading non-essential data:', error);
      }
    })();
    return () => {
      active = false;
    };
  }, [userId]);

  return { reminders, baby };
}

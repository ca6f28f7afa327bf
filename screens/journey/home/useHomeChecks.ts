import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useTranslation } from '../../../i18n';
import { useNotificationStore } from '../../../store/notificationStore';
import type { ReminderEntry } from '../../tools/reminderEntry';
import { afterInteractions } from './afterInteractions';
import { checkReminders, checkWeeklyNotification, createContentCheck } from './homeChecks';

/**
 * Runs Home's three checks: the new week at mount and on every due-date change, the reminders
 * whenever the stored list changes, new content at each focus once interactions are done.
 */
export function useHomeChecks(dueDate: string | null, reminders: readonly ReminderEntry[]): void {
  const { t, language } = useTranslation();
  const addNotification = useNotificationStore((s) => s.addNotification);
  // The text function is no trigger: a language change mounts the screen anew.
  const latest = useRef({ t, language, addNotification, reminders });
  latest.current = { t, language, addNotification, reminders };

  useEffect(() => {
    const { t: translate, addNotification: add } = latest.current;
    void checkWeeklyNotification({ dueDate, t: translate, addNotification: add });
  }, [dueDate]);

  const remindersContent = JSON.stringify(reminders);
  useEffect(() => {
    const { t: translate, addNotification: add, reminders: list } = latest.current;
    void checkReminders({ reminders: list, t: translate, addNotification: add });
  }, [remindersContent]);

  const checkContent = useRef<ReturnType<typeof createContentCheck> | null>(null);
  checkContent.current ??= createContentCheck(language);
  useFocusEffect(
    useCallback(() => {
      const cancel = afterInteractions(() => {
        const { t: translate, language: current, addNotification: add } = latest.current;
        void checkContent.current?.({ language: current, t: translate, addNotification: add });
      });
      return cancel;
    }, []),
  );
}

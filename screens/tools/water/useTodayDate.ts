import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getTodayDate } from '../../../i18n/dateFormat';

/** Milliseconds from `now` to the next local midnight. */
export function msUntilNextDay(now: number): number {
  const date = new Date(now);
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  return Math.max(1, next - now);
}

/**
 * Today's local date, drawn anew when the day changes while the screen stands open, when the app
 * returns to the foreground and when the screen is focused again. `noticeDay` draws it anew at
 * once, for a press that finds the day changed before any of those did.
 */
export function useTodayDate(): { today: string; noticeDay: () => void } {
  const [, setSeen] = useState(getTodayDate);
  const noticeDay = useCallback(() => setSeen(getTodayDate()), []);

  useFocusEffect(noticeDay);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') noticeDay();
    });
    return () => subscription.remove();
  }, [noticeDay]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        noticeDay();
        arm();
      }, msUntilNextDay(Date.now()));
    };
    arm();
    return () => clearTimeout(timer);
  }, [noticeDay]);

  return { today: getTodayDate(), noticeDay };
}

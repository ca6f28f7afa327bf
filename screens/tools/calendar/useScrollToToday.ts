import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

export const SCROLL_DELAY_MS = 500;
/** A row that is still not laid out after this many tries is left alone. */
export const MAX_SCROLL_RETRIES = 5;

/**
 * Centres today's row 500 ms after it is known or moves; a row not laid out yet is brought to the
 * top on a later try. Every pending try ends with the screen.
 */
export function useScrollToToday<T>(list: RefObject<FlatList<T> | null>, todayIndex: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retries = useRef(0);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    clear();
    retries.current = 0;
    if (todayIndex < 0) return clear;
    timer.current = setTimeout(() => {
      timer.current = null;
      list.current?.scrollToIndex({ index: todayIndex, animated: true, viewPosition: 0.5 });
    }, SCROLL_DELAY_MS);
    return clear;
  }, [list, todayIndex]);

  return useCallback(
    ({ index }: { index: number }) => {
      if (retries.current >= MAX_SCROLL_RETRIES) return;
      retries.current += 1;
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        list.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_DELAY_MS);
    },
    [list],
  );
}

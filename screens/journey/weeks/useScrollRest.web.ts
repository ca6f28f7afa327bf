import { useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

// Browsers report no end of momentum, so a pause in the scroll events stands for it.
const REST_MS = 150;

/** Calls `onRest` with the horizontal offset each time a paged scroll comes to rest. */
export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  latest.current = onRest;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetX), REST_MS);
    },
  };
}

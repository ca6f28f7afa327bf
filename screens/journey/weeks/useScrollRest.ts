import type { ScrollViewProps } from 'react-native';

export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** Calls `onRest` with the horizontal offset each time a paged scroll comes to rest. */
export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  return { onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) };
}

import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollRest } from './useScrollRest';

// Loaded by its full name: the lint resolver takes the plain name for the browser file too.
const { useScrollRest: useBrowserScrollRest } =
  jest.requireActual<typeof import('./useScrollRest.web')>('./useScrollRest.web');

const scrollEvent = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('on the phone', () => {
  it('reports the offset where the momentum ends', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest));
    result.current.onMomentumScrollEnd?.(scrollEvent(820));
    expect(onRest.mock.calls).toEqual([[820]]);
    expect(result.current.onScroll).toBeUndefined();
  });
});

describe('in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the last offset once the scroll events pause, not while they run', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useBrowserScrollRest(onRest));
    for (const x of [100, 300, 390]) {
      result.current.onScroll?.(scrollEvent(x));
      jest.advanceTimersByTime(50);
    }
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(onRest.mock.calls).toEqual([[390]]);
  });

  it('reports nothing after the slider is gone', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useBrowserScrollRest(onRest));
    result.current.onScroll?.(scrollEvent(400));
    unmount();
    jest.advanceTimersByTime(500);
    expect(onRest).not.toHaveBeenCalled();
  });
});

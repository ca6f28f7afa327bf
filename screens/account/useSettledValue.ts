import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that gives `value` once `loading` is over: at once when it already is, else when
 * the load ends. Null when the screen goes before that, so nothing acts on a default.
 */
export function useSettledValue<T>(value: T, loading: boolean): () => Promise<T | null> {
  const latest = useRef({ value, loading });
  latest.current = { value, loading };
  const waiting = useRef<((settled: T | null) => void)[]>([]);

  useEffect(() => {
    if (loading) return;
    const waiters = waiting.current.splice(0);
    waiters.forEach((resolve) => resolve(value));
  }, [loading, value]);

  useEffect(
    () => () => {
      waiting.current.splice(0).forEach((resolve) => resolve(null));
    },
    [],
  );

  return useCallback(() => {
    if (!latest.current.loading) return Promise.resolve(latest.current.value);
    return new Promise<T | null>((resolve) => waiting.current.push(resolve));
  }, []);
}

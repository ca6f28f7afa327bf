import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUserDataSync } from '../../hooks/useUserDataSync';
import { logError } from '../../services/logger';

export type HeldUserData<T> = {
  /** The stored value as the screen shows it. */
  value: T;
  loading: boolean;
  /**
   * Stores the value `build` makes of the value as it stands at that moment (not at the last
   * draw); the promise ends with the device write. A change made before the stored value has
   * been read waits for it: built on the default, it would replace what is stored.
   */
  update: (build: (current: T) => T) => Promise<void>;
};

type Pending<T> = { build: (current: T) => T; done: (saving: Promise<void>) => void };

/**
 * One user-data key read through `normalise`, with changes always built on the latest value:
 * a confirmation answered after the list changed, or two quick presses between draws, would
 * otherwise work on a stale copy and drop an entry.
 */
export function useHeldUserData<T>(
  key: string,
  defaultValue: unknown,
  normalise: (stored: unknown) => T,
): HeldUserData<T> {
  const { data, saveData, loading } = useUserDataSync<unknown>(key, defaultValue);
  const value = useMemo(() => normalise(data), [data, normalise]);
  const latest = useRef({ value, loading, data });
  // A newer copy from the hook (server, session sync, another holder) wins over a saved one.
  if (latest.current.data !== data || latest.current.loading !== loading) {
    latest.current = { value, loading, data };
  }
  const waiting = useRef<Pending<T>[]>([]);

  const apply = useCallback(
    (build: (current: T) => T) => {
      const next = build(latest.current.value);
      latest.current = { ...latest.current, value: next };
      return saveData(next);
    },
    [saveData],
  );

  useEffect(() => {
    if (loading || waiting.current.length === 0) return;
    const pending = waiting.current;
    waiting.current = [];
    for (const { build, done } of pending) done(apply(build));
  }, [loading, apply]);

  const update = useCallback(
    (build: (current: T) => T) => {
      if (!latest.current.loading) return apply(build);
      return new Promise<void>((resolve, reject) => {
        waiting.current.push({ build, done: (saving) => saving.then(resolve, reject) });
      });
    },
    [apply],
  );
  return { value, loading, update };
}

/** Runs a save the screen does not wait for, logging a failed device write. */
export function saveInBackground(saving: Promise<void>, what: string): void {
  saving.catch((error: unknown) => logError(`[${what}] Saving failed`, error));
}

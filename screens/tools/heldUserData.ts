import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUserDataSync } from '../../hooks/useUserDataSync';
import { logError } from '../../services/logger';
import { currentSessionGeneration, sessionEndedSince } from '../../store/sessionGeneration';

export type HeldUserData<T> = {
  /** The stored value as the screen shows it. */
  value: T;
  loading: boolean;
  /**
   * Stores the value `build` makes of the value as it stands at that moment (not at the last
   * draw); the promise ends with the device write. A change made before the stored value has
   * been read waits for it: built on the default, it would replace what is stored. It is stored
   * even when the screen has closed meanwhile, unless the session ended first.
   */
  update: (build: (current: T) => T) => Promise<void>;
};

type Pending<T> = {
  build: (current: T) => T;
  done: (saving: Promise<void>) => void;
  /** The session it was made in. */
  generation: number;
};

const NOTHING_SAVED = Promise.resolve();

/** A waiting change still belongs to the session that is signed in now. */
const inItsSession = <T>(pending: Pending<T>) => !sessionEndedSince(pending.generation);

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
  const { data, saveData, loading, firstRead, storedValue } = useUserDataSync<unknown>(
    key,
    defaultValue,
  );
  const value = useMemo(() => normalise(data), [data, normalise]);
  const latest = useRef({ value, loading, data });
  // A newer copy from the hook (server, session sync, another holder) wins over a saved one.
  if (latest.current.data !== data || latest.current.loading !== loading) {
    latest.current = { value, loading, data };
  }
  const waiting = useRef<Pending<T>[]>([]);
  const mounted = useRef(true);
  // What the changes left waiting at closing need then: the hook is gone, its read is not.
  const afterClosing = useRef({ saveData, normalise, firstRead, storedValue });
  afterClosing.current = { saveData, normalise, firstRead, storedValue };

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
    const pending = waiting.current.splice(0);
    for (const change of pending) {
      change.done(inItsSession(change) ? apply(change.build) : NOTHING_SAVED);
    }
  }, [loading, apply]);

  // Changes still waiting when the screen closes are built on the first read once it ends.
  const applyAfterRead = useCallback((pending: Pending<T>[]) => {
    const closing = afterClosing.current;
    void closing.firstRead().then((read) => {
      for (const change of pending) {
        if (!read || !inItsSession(change)) {
          change.done(NOTHING_SAVED);
          continue;
        }
        // Taken afresh for each: the copy another holder saved meanwhile, or this one's last.
        change.done(closing.saveData(change.build(closing.normalise(closing.storedValue()))));
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const queue = waiting.current;
    return () => {
      mounted.current = false;
      if (queue.length > 0) applyAfterRead(queue.splice(0));
    };
  }, [applyAfterRead]);

  const update = useCallback(
    (build: (current: T) => T) => {
      // A closed screen's copy is no longer kept up to date: its changes go the waiting way.
      if (mounted.current && !latest.current.loading) return apply(build);
      return new Promise<void>((resolve, reject) => {
        const change: Pending<T> = {
          build,
          done: (saving) => saving.then(resolve, reject),
          generation: currentSessionGeneration(),
        };
        if (mounted.current) waiting.current.push(change);
        else applyAfterRead([change]);
      });
    },
    [apply, applyAfterRead],
  );
  return { value, loading, update };
}

/** Runs a save the screen does not wait for, logging a failed device write. */
export function saveInBackground(saving: Promise<void>, what: string): void {
  saving.catch((error: unknown) => logError(`[${what}] Saving failed`, error));
}

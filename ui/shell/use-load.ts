import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { now, recordTiming } from '../../core/timing';

export interface LoadState<T> {
  /** The last result that was not null; kept while a reload runs and when a reload fails. */
  value: T | undefined;
  /** The last load gave null while nothing was held: what was asked for is not there. */
  missing: boolean;
  /** The last load failed. */
  failed: boolean;
  /** Runs the load again (the "Retry" of a failed load). */
  retry: () => void;
}

interface Held<T> {
  key: string;
  value: T | undefined;
  missing: boolean;
  failed: boolean;
}

/**
 * Runs `load` when the screen opens (with `reloadOnFocus`, each time it comes into view instead)
 * and again whenever `key` changes. Only the newest load's outcome is taken, and what was held
 * for another key is never shown for this one.
 */
export function useLoad<T>(
  timingName: string,
  key: string,
  load: (key: string) => Promise<T | null>,
  { reloadOnFocus = false }: { reloadOnFocus?: boolean } = {},
): LoadState<T> {
  const [held, setHeld] = useState<Held<T>>({ key, value: undefined, missing: false, failed: false });
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(() => {
    const request = ++latest.current;
    const startedAt = now();
    const isCurrent = () => request === latest.current;
    loadRef.current(key).then(
      (result) => {
        if (!isCurrent()) return;
        recordTiming(timingName, startedAt);
        setHeld((previous) => {
          const kept = previous.key === key ? previous.value : undefined;
          // A null result leaves what is held; only with nothing held does it mean "not there".
          if (result === null) return { key, value: kept, missing: kept === undefined, failed: false };
          return { key, value: result, missing: false, failed: false };
        });
      },
      () => {
        if (!isCurrent()) return;
        setHeld((previous) => ({
          key,
          value: previous.key === key ? previous.value : undefined,
          missing: false,
          failed: true,
        }));
      },
    );
  }, [timingName, key]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) run();
    }, [reloadOnFocus, run]),
  );
  useEffect(() => {
    if (!reloadOnFocus) run();
  }, [reloadOnFocus, run]);

  const current = held.key === key ? held : { value: undefined, missing: false, failed: false };
  return { value: current.value, missing: current.missing, failed: current.failed, retry: run };
}

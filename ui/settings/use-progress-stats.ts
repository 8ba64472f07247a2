import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { CEFRLevel } from '../../core/cefr';
import { useCEFR } from '../../core/queries/cefr-queries';

export interface ProgressStats {
  cefr: CEFRLevel;
  wordsLearned: number;
}

/**
 * The CEFR level and words learned, loaded each time the screen comes into view. Until a load
 * has succeeded they read "A1" and 0; a failed load keeps what was shown. A load that finishes
 * after the screen went out of view is still kept (the share text uses it), unless a later
 * load has already been taken over.
 */
export function useProgressStats(): ProgressStats {
  const [stats, setStats] = useState<ProgressStats>({ cefr: 'A1', wordsLearned: 0 });
  const started = useRef(0);
  const shown = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const load = ++started.current;
      const cefr = useCEFR();
      Promise.all([cefr.getCEFRLevel(), cefr.getWordsLearned()])
        .then(([level, words]) => {
          if (load < shown.current) return;
          shown.current = load;
          setStats({ cefr: level, wordsLearned: words });
        })
        .catch((error: unknown) => console.error('Failed to load the progress statistics:', error));
    }, []),
  );
  return stats;
}

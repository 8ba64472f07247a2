import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import type { CEFRLevel } from '../../core/cefr';
import { useCEFR } from '../../core/queries/cefr-queries';

export interface ProgressStats {
  cefr: CEFRLevel;
  wordsLearned: number;
}

/**
 * The CEFR level and words learned, loaded each time the screen comes into view. Until a load
 * has succeeded they read "A1" and 0; a failed load keeps what was shown.
 */
export function useProgressStats(): ProgressStats {
  const [stats, setStats] = useState<ProgressStats>({ cefr: 'A1', wordsLearned: 0 });
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const cefr = useCEFR();
      Promise.all([cefr.getCEFRLevel(), cefr.getWordsLearned()])
        .then(([level, words]) => {
          if (current) setStats({ cefr: level, wordsLearned: words });
        })
        .catch((error: unknown) => console.error('Failed to load the progress statistics:', error));
      return () => {
        current = false;
      };
    }, []),
  );
  return stats;
}

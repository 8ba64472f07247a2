import type { ColorKey } from '../theme/tokens';

export interface LearningStatus {
  text: 'Mastered' | 'Learning' | 'Not started';
  color: ColorKey;
}

/**
 * The item page's own status. It looks at repetitions only, so an item can read "Mastered" here
 * while the palace counts (which also ask for an unhurt ease) still treat it as learning.
 */
export function learningStatus(state: { introduced: boolean; repetitions: number }): LearningStatus {
  if (!state.introduced) return { text: 'Not started', color: 'textMuted' };
  return state.repetitions >= 3 ? { text: 'Mastered', color: 'success' } : { text: 'Learning', color: 'warning' };
}

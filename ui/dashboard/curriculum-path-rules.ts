import type { PartOfSpeech } from '../../content/types';
import type { StageProgress } from '../../core/curriculum';
import type { StagePalaceEntry } from './dashboard-queries';

export const POS_LABELS: Record<PartOfSpeech, string> = {
  'function-word': 'Core Words',
  noun: 'Nouns',
  verb: 'Verbs',
  adjective: 'Adjectives',
  phrase: 'Phrases',
};

export interface StageCardState {
  current: boolean;
  completed: boolean;
  /** Closed to the learner; developer mode opens every stage. */
  locked: boolean;
  expanded: boolean;
}

export function stageCardState(
  row: StageProgress,
  { currentStageId, devMode, expandedStageId }: { currentStageId: number | null; devMode: boolean; expandedStageId: number | null },
): StageCardState {
  return {
    current: row.stageId === currentStageId,
    completed: row.unlocked && row.percent >= 1,
    locked: !row.unlocked && !devMode,
    expanded: row.stageId === expandedStageId,
  };
}

/** "128 items — Unlocks at 80% of Stage 1" when locked, else "56/70 items", with " — Complete!" when done. */
export function stageCountText(row: StageProgress, state: StageCardState): string {
  if (state.locked) return `${row.total} items — Unlocks at 80% of Stage ${row.stageId - 1}`;
  return `${row.introduced}/${row.total} items${state.completed ? ' — Complete!' : ''}`;
}

/** One stage open at a time: a tap opens a stage (closing any other), a second tap closes it. */
export function toggleExpandedStage(expandedStageId: number | null, tappedStageId: number): number | null {
  return expandedStageId === tappedStageId ? null : tappedStageId;
}

/** The button sits in the marked stage's card while it is closed and there is a lesson to take. */
export function showsContinueLearning(state: StageCardState, nextLessonPalace: string | null): boolean {
  return state.current && !state.expanded && nextLessonPalace !== null;
}

/** In developer mode a palace row starts its lesson; otherwise it opens the palace. */
export function palaceRowRoute(palaceId: string, devMode: boolean): string {
  return devMode ? `/lesson/${palaceId}` : `/(tabs)/palaces/${palaceId}`;
}

export function palaceRowFraction(entry: StagePalaceEntry): number {
  return entry.total === 0 ? 0 : entry.introduced / entry.total;
}

export function palaceRowName(entry: StagePalaceEntry, badgeSet: ReadonlySet<string>): string {
  return badgeSet.has(entry.palaceId) ? `⭐ ${entry.name}` : entry.name;
}

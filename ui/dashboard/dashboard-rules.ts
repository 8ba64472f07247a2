import type { CEFRLevel } from '../../core/cefr';
import type { StageProgress } from '../../core/curriculum';
import type { DueUrgency } from '../../core/srs';
import type { XPProgress } from '../../core/xp-levels';
import type { ColorKey } from '../theme/tokens';

/** XP a learner earns in a minute of study, for turning the daily goal into XP. */
export const XP_PER_GOAL_MINUTE = 20;

/** Shown until the first load has ended; stage 1 is always open, so a load always names a stage. */
export const STAGE_LABEL_BEFORE_LOAD = 'First Words';

/**
 * The stage the home screen marks: the first open stage with items still to introduce, else the
 * last open one. Developer mode does not move it. Null only before the first load.
 */
export function currentStageRow(stageProgress: readonly StageProgress[]): StageProgress | null {
  const open = stageProgress.filter((row) => row.unlocked);
  return open.find((row) => row.percent < 1) ?? open.at(-1) ?? null;
}

export function stageLabel(stageProgress: readonly StageProgress[]): string {
  return currentStageRow(stageProgress)?.name ?? STAGE_LABEL_BEFORE_LOAD;
}

/** The due count's colour: red while any item is critically late, orange while any is late. */
export function dueColorKey(urgency: DueUrgency): ColorKey {
  if (urgency.critical > 0) return 'error';
  if (urgency.overdue > 0) return 'warning';
  return 'text';
}

export function cefrLabel(level: CEFRLevel): string {
  if (level === 'A1') return 'Beginner';
  if (level === 'A2') return 'Elementary';
  return 'Intermediate';
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

export function itemsDueText(dueCount: number): string {
  return `${plural(dueCount, 'item')} due`;
}

export function trickyWordsText(leechCount: number): string {
  return plural(leechCount, 'tricky word');
}

export function goalXp(dailyGoalMinutes: number): number {
  return dailyGoalMinutes * XP_PER_GOAL_MINUTE;
}

/** Today's XP as a share of the goal, full once the goal is met; 0 without a goal. */
export function dailyFraction(todayXp: number, goal: number): number {
  return goal > 0 ? Math.min(todayXp / goal, 1) : 0;
}

export function levelTitle(progress: XPProgress): string {
  return `Lv.${progress.current.level} ${progress.current.titlePt}`;
}

/** "250/500 XP" towards the next level; null at the top level, which has none. */
export function levelXpText(xp: number, progress: XPProgress): string | null {
  return progress.next ? `${xp}/${progress.next.xpRequired} XP` : null;
}

export type DashboardAction = 'review' | 'quick-review' | 'new-lesson' | 'all-caught-up';

/** The action cards in the order they show. */
export function dashboardActions(dueCount: number, nextLessonPalace: string | null): DashboardAction[] {
  const actions: DashboardAction[] = [];
  if (dueCount > 0) actions.push('review', 'quick-review');
  if (nextLessonPalace) actions.push('new-lesson');
  if (actions.length === 0) actions.push('all-caught-up');
  return actions;
}

import { addDays, daysBetween, getTodayDateString, type DateString } from './dates';
import type { Grade, IntervalPreviews, SRSState } from './types';

/** XP amounts of answers and bonuses. */
export const XP = {
  CORRECT: 10,
  CORRECT_WITH_HINT: 5,
  INCORRECT_PARTICIPATION: 2,
  PERFECT_SESSION_BONUS: 20,
  NEW_ITEM_LEARNED: 15,
} as const;

/** Review sizes and the least share of "locus_recall" first exercises in a full review. */
export const SESSION = {
  MAX_REVIEW_ITEMS: 10,
  QUICK_REVIEW_ITEMS: 5,
  LOCUS_RECALL_MIN_RATIO: 0.3,
} as const;

/** The ease a new item starts with (also the mastery threshold) and the floor grading keeps. */
export const SRS_DEFAULTS = {
  INITIAL_EASE: 2.5,
  MIN_EASE: 1.3,
} as const;

/** The scheduling state of an item that has not been taught yet, due on `dueAt`. */
export function newItemSchedule(dueAt: DateString) {
  return {
    repetitions: 0,
    intervalDays: 0,
    easeFactor: SRS_DEFAULTS.INITIAL_EASE,
    dueAt,
    lastReviewedAt: null,
    introduced: false,
  };
}

export const GRADES: readonly Grade[] = ['again', 'hard', 'good', 'easy'];

/** The SM-2 quality of each grade; below 3 is a failure. */
export const GRADE_QUALITY: Record<Grade, number> = { again: 1, hard: 3, good: 4, easy: 5 };

/**
 * Rounds halves upwards as decimal arithmetic would. A product such as 75 × 1.38 is 103.5 on
 * paper but 103.49999999999999 in binary floating point, which a bare Math.round takes down;
 * cutting to 12 significant digits first clears that noise without touching real fractions.
 */
export function roundHalfUp(value: number): number {
  return Math.round(Number(value.toPrecision(12)));
}

function roundToHundredths(value: number): number {
  return roundHalfUp(value * 100) / 100;
}

function nextInterval(state: SRSState, quality: number): number {
  if (quality < 3) return 0;
  if (state.repetitions === 0) return 1;
  if (state.repetitions === 1) return 6;
  // The ease from before this grade sets the interval; the grade only moves later ones.
  return roundHalfUp(state.intervalDays * state.easeFactor);
}

/** The SM-2 step: the state an item takes when graded today. */
export function calculateSRS(state: SRSState, grade: Grade, today: DateString = getTodayDateString()): SRSState {
  const quality = GRADE_QUALITY[grade];
  const intervalDays = nextInterval(state, quality);
  const repetitions = quality < 3 ? 0 : state.repetitions + 1;
  const miss = 5 - quality;
  // The ease moves on every grade, a failure included.
  const rawEase = state.easeFactor + (0.1 - miss * (0.08 + miss * 0.02));
  const easeFactor = roundToHundredths(Math.max(rawEase, SRS_DEFAULTS.MIN_EASE));
  return {
    repetitions,
    intervalDays,
    easeFactor,
    dueAt: intervalDays === 0 ? today : addDays(today, intervalDays),
    lastReviewedAt: today,
  };
}

/** The short label of an interval in days, as the grade buttons show it. */
export function formatInterval(days: number): string {
  if (days <= 0) return '<1m';
  if (days < 30) return `${days}d`;
  return `${roundHalfUp(days / 30)}mo`;
}

/** The label of the interval each grade would give from `state`. */
export function previewIntervals(state: SRSState, today: DateString = getTodayDateString()): IntervalPreviews {
  const label = (grade: Grade) => formatInterval(calculateSRS(state, grade, today).intervalDays);
  return { again: label('again'), hard: label('hard'), good: label('good'), easy: label('easy') };
}

/** An item is mastered once introduced, with at least 3 repetitions and at least the initial ease. */
export function isMastered(state: { introduced: boolean; repetitions: number; easeFactor: number }): boolean {
  return state.introduced && state.repetitions >= 3 && state.easeFactor >= SRS_DEFAULTS.INITIAL_EASE;
}

/** Counts of the due introduced items by how late they are; the three sum to the due count. */
export interface DueUrgency {
  critical: number;
  overdue: number;
  dueToday: number;
}

/**
 * Sorts due rows by lateness: due today; critical when more than twice its interval late (so an
 * item with interval 0 is critical from its first late day); overdue otherwise. Rows due after
 * today are not due and are left out.
 */
export function classifyDueUrgency(
  rows: readonly { dueAt: DateString; intervalDays: number }[],
  today: DateString,
): DueUrgency {
  const urgency: DueUrgency = { critical: 0, overdue: 0, dueToday: 0 };
  for (const row of rows) {
    if (row.dueAt > today) continue;
    if (row.dueAt === today) urgency.dueToday += 1;
    else if (daysBetween(row.dueAt, today) > 2 * row.intervalDays) urgency.critical += 1;
    else urgency.overdue += 1;
  }
  return urgency;
}

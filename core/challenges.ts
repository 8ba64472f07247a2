import { addDays, toUtcMidnight, type DateString } from './dates';

export type ChallengeType = 'master_words' | 'review_no_mistakes' | 'streak_days' | 'complete_sessions';

export interface ChallengeKind {
  type: ChallengeType;
  target: number;
  xpReward: number;
  label: string;
}

/** The kinds in rotation order: a new week's challenge takes the one at its rotation position. */
export const CHALLENGE_KINDS: readonly ChallengeKind[] = [
  { type: 'master_words', target: 20, xpReward: 50, label: 'Master 20 words' },
  { type: 'review_no_mistakes', target: 30, xpReward: 75, label: '30 correct in a row' },
  { type: 'streak_days', target: 7, xpReward: 100, label: '7-day streak' },
  { type: 'complete_sessions', target: 10, xpReward: 60, label: 'Complete 10 sessions' },
];

const MS_PER_WEEK = 604_800_000;

/**
 * The Monday of the week (Monday to Sunday) that holds `date`. Worked on the calendar date
 * alone, so the device's time zone plays no part.
 */
export function getWeekKey(date: DateString): DateString {
  const weekday = new Date(toUtcMidnight(date)).getUTCDay(); // 0 is Sunday
  return addDays(date, -((weekday + 6) % 7));
}

/**
 * The kind a challenge created on `date` takes. The count of whole weeks since 1970-01-01, a
 * Thursday, moves on each Thursday rather than each Monday, so a week's kind depends on the
 * weekday of its first request: Monday to Wednesday gives one kind, Thursday to Sunday the next.
 */
export function getChallengeKindForDate(date: DateString): ChallengeKind {
  const weeks = Math.floor(toUtcMidnight(date) / MS_PER_WEEK);
  const position = ((weeks % CHALLENGE_KINDS.length) + CHALLENGE_KINDS.length) % CHALLENGE_KINDS.length;
  return CHALLENGE_KINDS[position];
}

/** The card's label of a challenge type; an unknown type reads as itself. */
export function getChallengeLabel(type: string): string {
  return CHALLENGE_KINDS.find((kind) => kind.type === type)?.label ?? type;
}

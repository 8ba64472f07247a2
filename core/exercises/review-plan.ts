import { SESSION } from '../srs';
import type { DueItem, ExerciseType, Item } from '../types';
import { pickAdaptiveType } from './adaptive';
import { generateExercise } from './builders';
import { isItemConjugationEligible } from './eligibility';
import { pickOne, shuffle, type RandomSource } from './random';
import type { Exercise } from './types';

const DEFAULT_SECOND_TYPES: readonly ExerciseType[] = ['tap_to_order', 'cloze', 'locus_recall'];

/** Up to this many items, every item of a full review gets a second exercise; above it, half do on average. */
const ALWAYS_SECOND_UP_TO = 5;

/**
 * The least number of "locus_recall" first exercises in a full review of `count` items:
 * ceil(2 × count × 0.3), i.e. 1, 2, 2, 3, 3, 4, 5, 5, 6, 6 for 1 to 10 items.
 */
export function locusRecallFloor(count: number): number {
  // A product that is whole on paper can land a hair above it in binary (3 × 0.1 is
  // 0.30000000000000004), which a bare ceil would push up by one; cut that noise first.
  return Math.ceil(Number((2 * count * SESSION.LOCUS_RECALL_MIN_RATIO).toPrecision(12)));
}

/** Raises "locus_recall" first types, earliest items first, until the floor is met. */
export function applyRecallFloor(types: readonly ExerciseType[]): ExerciseType[] {
  const raised = [...types];
  const floor = locusRecallFloor(raised.length);
  let recalls = raised.filter((type) => type === 'locus_recall').length;
  for (let index = 0; index < raised.length && recalls < floor; index += 1) {
    if (raised[index] === 'locus_recall') continue;
    raised[index] = 'locus_recall';
    recalls += 1;
  }
  return raised;
}

/**
 * A full review: one exercise per item of its adaptive type (with a floor of scene recalls),
 * then a second exercise of another type for every item of a short review, or for about half
 * the items of a longer one; the whole list shuffled.
 */
export function generateReviewSession(
  dueItems: readonly DueItem[],
  pool: readonly Item[],
  allowedTypes?: readonly ExerciseType[],
  random: RandomSource = Math.random,
): Exercise[] {
  const primaryTypes = applyRecallFloor(dueItems.map((due) => pickAdaptiveType(due.srs, due.item, allowedTypes, random)));
  const secondTypes = allowedTypes ?? DEFAULT_SECOND_TYPES;
  const exercises: Exercise[] = [];

  dueItems.forEach((due, index) => {
    const primary = primaryTypes[index];
    exercises.push(generateExercise(primary, due, pool, random));
    const eligible = isItemConjugationEligible(due.item);
    const choices = secondTypes.filter((type) => type !== primary && (type !== 'conjugation' || eligible));
    // Drawn before the coin, so the draws taken do not depend on whether the coin lands.
    const second = pickOne(choices, random) ?? primary;
    if (dueItems.length <= ALWAYS_SECOND_UP_TO || random() < 0.5) {
      exercises.push(generateExercise(second, due, pool, random));
    }
  });

  return shuffle(exercises, random);
}

/** A quick review: one exercise per item of its adaptive type, no floor, shuffled. */
export function generateQuickReviewSession(
  dueItems: readonly DueItem[],
  pool: readonly Item[],
  allowedTypes?: readonly ExerciseType[],
  random: RandomSource = Math.random,
): Exercise[] {
  const exercises = dueItems.map((due) =>
    generateExercise(pickAdaptiveType(due.srs, due.item, allowedTypes, random), due, pool, random),
  );
  return shuffle(exercises, random);
}

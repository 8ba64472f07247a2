/*
 * Builds a lesson's exercises in two passes over the new items, drawing types at random and
 * passing them to `generateExercise`. The first pass records the types each item had; the second
 * reads that record by the same index to vary them.
 */
import type { ExerciseType, Item, PlacedItem } from '../types';
import { generateExercise } from './builders';
import { isItemConjugationEligible } from './eligibility';
import { pickOne, shuffle, type RandomSource } from './random';
import type { Exercise, LessonPlan } from './types';

const RECOGNITION_TYPES: readonly ExerciseType[] = ['cloze', 'listen_choose'];
const RECALL_TYPES: readonly ExerciseType[] = ['locus_recall', 'tap_to_order'];
const DEFAULT_LESSON_TYPES: readonly ExerciseType[] = ['cloze', 'listen_choose', 'locus_recall', 'tap_to_order'];

function withoutIneligibleConjugation(types: readonly ExerciseType[], item: Item): ExerciseType[] {
  const eligible = isItemConjugationEligible(item);
  // `generateConjugation` throws for an item without a table entry, so the type must go before the
  // draw.
  return types.filter((type) => type !== 'conjugation' || eligible);
}

/**
 * A lesson for up to three new items. Each item first gets one recognition and one recall
 * exercise behind its introduction card; then a shuffled reinforcement pass gives every item
 * one more exercise, preferably of a type it has not had yet.
 */
export function generateLessonPlan(
  newItems: readonly PlacedItem[],
  pool: readonly Item[],
  allowedTypes?: readonly ExerciseType[],
  random: RandomSource = Math.random,
): LessonPlan {
  const allowed = (types: readonly ExerciseType[]) => (allowedTypes ? types.filter((type) => allowedTypes.includes(type)) : [...types]);
  const recognition = allowed(RECOGNITION_TYPES);
  const recall = allowed(RECALL_TYPES);
  // The allowed list is used whole here, so a type outside both groups, such as dictation, can
  // turn up only in reinforcement.
  const lessonTypes = allowedTypes ?? DEFAULT_LESSON_TYPES;

  const exercises: Exercise[] = [];
  const introGates: Record<number, number> = {};
  const typesHad: ExerciseType[][] = [];

  newItems.forEach((placed, index) => {
    // Set before the pushes, so the key is the position of the item's first exercise: 0, 2 and 4
    // for three items when both groups have types.
    introGates[exercises.length] = index;
    const had: ExerciseType[] = [];
    for (const choices of [recognition, recall]) {
      const type = pickOne(choices, random);
      if (type === undefined) continue;
      exercises.push(generateExercise(type, placed, pool, random));
      had.push(type);
    }
    typesHad.push(had);
  });

  const reinforcement: Exercise[] = [];
  newItems.forEach((placed, index) => {
    const possible = withoutIneligibleConjugation(lessonTypes, placed.item);
    // After cloze and locus_recall, the default list leaves listen_choose and tap_to_order; with
    // nothing left, a type repeats.
    const fresh = possible.filter((type) => !typesHad[index].includes(type));
    const type = pickOne(fresh.length > 0 ? fresh : possible, random);
    if (type !== undefined) reinforcement.push(generateExercise(type, placed, pool, random));
  });

  // Only the reinforcement is shuffled, and it goes last, so the positions in `introGates` still
  // hold.
  return { exercises: [...exercises, ...shuffle(reinforcement, random)], introGates };
}

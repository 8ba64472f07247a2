import { SRS_DEFAULTS } from '../srs';
import type { ExerciseType, Item, SRSState } from '../types';
import { isItemConjugationEligible } from './eligibility';
import { weightedRandom, type RandomSource, type WeightedType } from './random';

type SchedulingState = Pick<SRSState, 'repetitions' | 'easeFactor'>;

/**
 * The weighted types for an item at its point of learning: recall from the scene dominates while
 * it is new, and the harder productive types (dictation, reverse recall, sentences) come in
 * only once it has been recalled several times with a healthy ease.
 */
export function adaptiveWeights(state: SchedulingState | null | undefined, item: Item): WeightedType[] {
  const reps = state?.repetitions ?? 0;
  const ease = state?.easeFactor ?? SRS_DEFAULTS.INITIAL_EASE;
  const easy = ease >= SRS_DEFAULTS.INITIAL_EASE;
  const conjugation: WeightedType[] = isItemConjugationEligible(item) ? [['conjugation', 10]] : [];

  if (reps <= 1) {
    return [
      ['locus_recall', 60],
      ['cloze', 20],
      ['tap_to_order', 20],
    ];
  }
  if (reps <= 4 && !easy) {
    return [['locus_recall', 25], ['tap_to_order', 25], ['cloze', 25], ['listen_choose', 15], ...conjugation];
  }
  if (reps <= 6) {
    return [
      ['locus_recall', 10],
      ['tap_to_order', 20],
      ['cloze', 20],
      ['listen_choose', 20],
      ...conjugation,
      ...(reps >= 3 ? ([['dictation', 10]] as WeightedType[]) : []),
      ...(reps >= 3 && easy ? ([['reverse_recall', 10]] as WeightedType[]) : []),
    ];
  }
  return [
    ['locus_recall', 5],
    ['tap_to_order', 15],
    ['cloze', 15],
    ['listen_choose', 20],
    ...conjugation,
    ['dictation', 15],
    ...(easy ? ([['reverse_recall', 10]] as WeightedType[]) : []),
    ['sentence_build', 10],
  ];
}

/**
 * A review item's first exercise type, drawn by weight among the allowed ones; when the stage
 * allows none of the weighted types, the whole weighted list is drawn from instead.
 */
export function pickAdaptiveType(
  state: SchedulingState | null | undefined,
  item: Item,
  allowedTypes?: readonly ExerciseType[],
  random: RandomSource = Math.random,
): ExerciseType {
  const weights = adaptiveWeights(state, item);
  const allowed = allowedTypes ? weights.filter(([type]) => allowedTypes.includes(type)) : weights;
  return weightedRandom(allowed.length > 0 ? allowed : weights, random);
}

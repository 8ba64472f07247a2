import type { ExerciseType } from '../types';
import { levenshtein, normalizeAnswer } from './text';
import type { Exercise, ExerciseOf } from './types';

export { normalizeAnswer, stripAccents, levenshtein } from './text';

/** What a widget hands in: the placed tokens, in order, for "tap_to_order"; one text otherwise. */
export type SubmittedAnswer = string | readonly string[];

export interface ValidationResult {
  isCorrect: boolean;
  /** A near miss ("Almost!"): never together with `isCorrect`, and still a wrong answer. */
  isAlmostCorrect: boolean;
  /** The text shown (and spoken) as the right answer. */
  correctAnswer: string;
  /** The answer as submitted; placed tokens joined by single spaces. */
  userAnswer: string;
}

type TypedExerciseType = Extract<ExerciseType, 'locus_recall' | 'reverse_recall' | 'dictation' | 'sentence_build'>;

/**
 * How many edits a typed answer may be off and still count as "Almost!": a word gets one, a
 * whole phrase more. Choices and word order never give a near miss.
 */
export const NEAR_MISS_DISTANCE: Record<TypedExerciseType, number> = {
  locus_recall: 1,
  reverse_recall: 1,
  dictation: 2,
  sentence_build: 3,
};

export function answersMatch(answer: string, expected: string): boolean {
  return normalizeAnswer(answer) === normalizeAnswer(expected);
}

/**
 * True when the two differ but lie within `maxDistance` edits of each other once normalised.
 * An empty answer is never a near miss, not even of a one-letter word.
 */
export function isAlmostCorrect(answer: string, expected: string, maxDistance = 1): boolean {
  const given = normalizeAnswer(answer);
  const wanted = normalizeAnswer(expected);
  if (given === '' || given === wanted) return false;
  // The distance is at least the difference in length; skip the table when that alone is too much.
  if (Math.abs(given.length - wanted.length) > maxDistance) return false;
  return levenshtein(given, wanted) <= maxDistance;
}

function answerText(answer: SubmittedAnswer): string {
  return typeof answer === 'string' ? answer : answer.join(' ');
}

function result(isCorrect: boolean, isAlmost: boolean, correctAnswer: string, userAnswer: string): ValidationResult {
  return { isCorrect, isAlmostCorrect: !isCorrect && isAlmost, correctAnswer, userAnswer };
}

function validateChoice(expected: string, answer: SubmittedAnswer): ValidationResult {
  const given = answerText(answer);
  return result(answersMatch(given, expected), false, expected, given);
}

function validateTyped(accepted: readonly string[], shown: string, maxDistance: number, answer: SubmittedAnswer): ValidationResult {
  const given = answerText(answer);
  const isCorrect = accepted.some((expected) => answersMatch(given, expected));
  const isAlmost = !isCorrect && accepted.some((expected) => isAlmostCorrect(given, expected, maxDistance));
  return result(isCorrect, isAlmost, shown, given);
}

export function validateTapToOrder(exercise: ExerciseOf<'tap_to_order'>, answer: SubmittedAnswer): ValidationResult {
  return validateChoice(exercise.correctTokens.join(' '), answer);
}

export function validateCloze(exercise: ExerciseOf<'cloze'>, answer: SubmittedAnswer): ValidationResult {
  return validateChoice(exercise.correctAnswer, answer);
}

export function validateListenChoose(exercise: ExerciseOf<'listen_choose'>, answer: SubmittedAnswer): ValidationResult {
  return validateChoice(exercise.correctAnswer, answer);
}

export function validateConjugation(exercise: ExerciseOf<'conjugation'>, answer: SubmittedAnswer): ValidationResult {
  return validateChoice(exercise.correctForm, answer);
}

export function validateLocusRecall(exercise: ExerciseOf<'locus_recall'>, answer: SubmittedAnswer): ValidationResult {
  return validateTyped(exercise.acceptableAnswers, exercise.expectedAnswer, NEAR_MISS_DISTANCE.locus_recall, answer);
}

export function validateReverseRecall(exercise: ExerciseOf<'reverse_recall'>, answer: SubmittedAnswer): ValidationResult {
  return validateTyped(exercise.acceptableAnswers, exercise.expectedAnswer, NEAR_MISS_DISTANCE.reverse_recall, answer);
}

export function validateDictation(exercise: ExerciseOf<'dictation'>, answer: SubmittedAnswer): ValidationResult {
  return validateTyped([exercise.correctAnswer], exercise.correctAnswer, NEAR_MISS_DISTANCE.dictation, answer);
}

export function validateSentenceBuild(exercise: ExerciseOf<'sentence_build'>, answer: SubmittedAnswer): ValidationResult {
  return validateTyped(
    [exercise.correctPortuguese],
    exercise.correctPortuguese,
    NEAR_MISS_DISTANCE.sentence_build,
    answer,
  );
}

/** Checks an answer: case, accents and spacing are forgiven, punctuation is not. */
export function validateExercise(exercise: Exercise, answer: SubmittedAnswer): ValidationResult {
  switch (exercise.type) {
    case 'tap_to_order':
      return validateTapToOrder(exercise, answer);
    case 'cloze':
      return validateCloze(exercise, answer);
    case 'listen_choose':
      return validateListenChoose(exercise, answer);
    case 'conjugation':
      return validateConjugation(exercise, answer);
    case 'locus_recall':
      return validateLocusRecall(exercise, answer);
    case 'reverse_recall':
      return validateReverseRecall(exercise, answer);
    case 'dictation':
      return validateDictation(exercise, answer);
    case 'sentence_build':
      return validateSentenceBuild(exercise, answer);
  }
}

/** The answer that the developer skip hands in: the exercise's own answer field. */
export function correctSubmission(exercise: Exercise): SubmittedAnswer {
  switch (exercise.type) {
    case 'tap_to_order':
      return exercise.correctTokens;
    case 'cloze':
    case 'listen_choose':
    case 'dictation':
      return exercise.correctAnswer;
    case 'locus_recall':
    case 'reverse_recall':
      return exercise.expectedAnswer;
    case 'conjugation':
      return exercise.correctForm;
    case 'sentence_build':
      return exercise.correctPortuguese;
  }
}

// Drives the session store and the query services the way the lesson and review screens do,
// step for step, so whole sessions run in tests without a screen.

import { correctSubmission, type SubmittedAnswer } from '../../exercises/answer-check';
import type { RandomSource } from '../../exercises/random';
import type { Exercise } from '../../exercises/types';
import { completeLesson, type LessonEnding } from '../../study/lesson-completion';
import { continueLesson } from '../../study/lesson-continue';
import { openLesson, type OpenLesson } from '../../study/lesson-opening';
import { completeReview, type ReviewEnding } from '../../study/review-completion';
import { createReviewGrader } from '../../study/review-grading';
import { openReview, previewsForExercise, type OpenReview } from '../../study/review-opening';
import type { Grade, IntervalPreviews } from '../../types';
import { useSessionStore } from '../session-store';

const session = () => useSessionStore.getState();

/** How the learner answers one exercise. */
export type Answerer = (exercise: Exercise) => { answer: SubmittedAnswer; usedHint?: boolean };

export const answerCorrectly: Answerer = (exercise) => ({ answer: correctSubmission(exercise) });

/** A wrong answer of the right shape for any type. */
export const answerWrongly: Answerer = (exercise) => ({ answer: exercise.type === 'tap_to_order' ? ['nada'] : 'nada' });

// ---- lesson ----

// The screen's own opening, "Continue" and completion, driven here without a screen.
export { completeLesson, openLesson, type LessonEnding, type OpenLesson };

/** What the learner saw: each introduction card (by item id) and each exercise, in order. */
export interface Walk {
  introductions: { position: number; itemId: string }[];
  shown: Exercise[];
}

/** Answers every exercise, tapping "Continue" after each, until the queue is used up. */
export async function playLesson(lesson: OpenLesson, answerer: Answerer, stopAfter = Infinity): Promise<Walk> {
  const walk: Walk = { introductions: [], shown: [] };
  const acknowledged = new Set<number>();
  while (!session().isComplete && walk.shown.length < stopAfter) {
    const { currentIndex, exercises } = session();
    const gate = lesson.introGates[currentIndex];
    if (gate !== undefined && !acknowledged.has(currentIndex)) {
      walk.introductions.push({ position: currentIndex, itemId: lesson.newItems[gate].item.id });
      acknowledged.add(currentIndex);
    }
    const exercise = exercises[currentIndex];
    walk.shown.push(exercise);
    const { answer, usedHint } = answerer(exercise);
    session().submitAnswer(answer, usedHint);
    await continueLesson();
  }
  return walk;
}

export async function runLesson(palaceId: string, answerer: Answerer = answerCorrectly, random?: RandomSource) {
  const lesson = await openLesson(palaceId, random);
  if (!lesson) throw new Error(`No new items in ${palaceId}`);
  const walk = await playLesson(lesson, answerer);
  const ending = await completeLesson(lesson);
  session().reset(); // the summary's "Done"
  return { lesson, walk, ...ending };
}

// ---- review ----

// The screen's own opening, grading and completion, driven here without a screen.
export { completeReview, openReview, type OpenReview, type ReviewEnding };

/** How the learner grades recall after seeing the feedback. */
export type Grader = (exercise: Exercise, correct: boolean) => Grade;

export const gradeGood: Grader = () => 'good';

export interface ReviewWalk {
  shown: Exercise[];
  previews: IntervalPreviews[];
}

/** Answers every exercise and taps a grade button after each, until the queue is used up. */
export async function playReview(review: OpenReview, answerer: Answerer, grader: Grader = gradeGood): Promise<ReviewWalk> {
  const walk: ReviewWalk = { shown: [], previews: [] };
  const grading = createReviewGrader();
  while (!session().isComplete) {
    const exercise = session().exercises[session().currentIndex];
    walk.shown.push(exercise);
    const { answer, usedHint } = answerer(exercise);
    const result = session().submitAnswer(answer, usedHint);
    walk.previews.push(previewsForExercise(review, exercise)!);
    if (!(await grading.grade(grader(exercise, result.isCorrect)))) throw new Error('The grade was not taken');
  }
  return walk;
}

export async function runReview(quick: boolean, answerer: Answerer = answerCorrectly, grader: Grader = gradeGood, random?: RandomSource) {
  const review = await openReview(quick, random);
  if (!review) throw new Error('Nothing is due');
  const walk = await playReview(review, answerer, grader);
  const ending = await completeReview(review);
  session().reset(); // the summary's "Done"
  return { review, walk, ...ending };
}

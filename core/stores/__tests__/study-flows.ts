// Drives the session store and the query services the way the lesson and review screens do,
// step for step, so whole sessions run in tests without a screen.

import type { GrammarTip, LoreEntry } from '../../../content/types';
import type { Stage } from '../../curriculum';
import { correctSubmission, type SubmittedAnswer } from '../../exercises/answer-check';
import { generateLessonPlan } from '../../exercises/lesson-plan';
import type { RandomSource } from '../../exercises/random';
import type { Exercise } from '../../exercises/types';
import { useBadges } from '../../queries/badge-queries';
import { useChallenge } from '../../queries/challenge-queries';
import { useCurriculum } from '../../queries/curriculum-queries';
import { usePalaces } from '../../queries/palace-queries';
import { useSessionLog } from '../../queries/session-log-queries';
import { useSRS } from '../../queries/srs-queries';
import { useGrammarTips, usePalaceLore } from '../../queries/tip-queries';
import { XP } from '../../srs';
import { completeReview, type ReviewEnding } from '../../study/review-completion';
import { createReviewGrader } from '../../study/review-grading';
import { openReview, previewsForExercise, type OpenReview } from '../../study/review-opening';
import type { Grade, IntervalPreviews, PlacedItem } from '../../types';
import { useSessionStore, type SessionSummary } from '../session-store';
import { useUserStore } from '../user-store';

const session = () => useSessionStore.getState();
const user = () => useUserStore.getState();

/** How the learner answers one exercise. */
export type Answerer = (exercise: Exercise) => { answer: SubmittedAnswer; usedHint?: boolean };

export const answerCorrectly: Answerer = (exercise) => ({ answer: correctSubmission(exercise) });

/** A wrong answer of the right shape for any type. */
export const answerWrongly: Answerer = (exercise) => ({ answer: exercise.type === 'tap_to_order' ? ['nada'] : 'nada' });

export interface Ending {
  summary: SessionSummary;
  tip: GrammarTip | null;
  lore: LoreEntry | null;
  challengeCompleted: boolean;
}

function isPerfect(): boolean {
  const { answers } = session();
  return answers.length > 0 && answers.every((answer) => answer.isCorrect);
}

async function pickTipOrLore(stageId: number): Promise<{ tip: GrammarTip | null; lore: LoreEntry | null }> {
  const tip = await useGrammarTips.getNextTip(stageId);
  return { tip, lore: tip ? null : await usePalaceLore.getNextLore() };
}

// ---- lesson ----

export interface OpenLesson {
  palaceId: string;
  stage: Stage;
  newItems: PlacedItem[];
  introGates: Record<number, number>;
  logId: number;
}

export async function openLesson(palaceId: string, random?: RandomSource): Promise<OpenLesson | null> {
  const [newItems, pool, stage, allowed] = await Promise.all([
    usePalaces.getUnintroducedItems(palaceId, 3),
    usePalaces.getAllPalaceItems(palaceId),
    useCurriculum.getStageInfoForPalace(palaceId),
    useCurriculum.getAllowedTypesForPalace(palaceId),
  ]);
  if (newItems.length === 0) return null;
  const plan = generateLessonPlan(newItems, pool, allowed, random);
  session().startSession(plan.exercises, 'lesson', palaceId);
  const logId = await useSessionLog.logSessionStart('lesson', palaceId);
  return { palaceId, stage, newItems, introGates: plan.introGates, logId };
}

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

    // "Continue"
    const last = session().answers[session().answers.length - 1];
    if (last) {
      await user().addXp(last.xpEarned);
      if (!last.isCorrect) session().requeueFailedItem(exercise);
    }
    session().nextExercise();
  }
  return walk;
}

export async function completeLesson(lesson: OpenLesson): Promise<Ending> {
  const count = lesson.newItems.length;
  for (const placed of lesson.newItems) await useSRS.introduceItem(placed.item.id);
  const perfect = isPerfect();
  await user().addXp(XP.NEW_ITEM_LEARNED * count + (perfect ? XP.PERFECT_SESSION_BONUS : 0));
  await user().updateStreak();
  const ended = session().endSession();
  const summary = { ...ended, itemsIntroduced: count, xpEarned: ended.xpEarned + XP.NEW_ITEM_LEARNED * count };
  await useSessionLog.logSessionEnd(lesson.logId, summary.totalExercises, summary.xpEarned);

  const challenge = await useChallenge.getCurrentChallenge();
  let completed: boolean | undefined;
  if (challenge.type === 'complete_sessions') completed = await useChallenge.updateProgress(challenge.id, 1);
  else if (challenge.type === 'master_words') completed = await useChallenge.updateProgress(challenge.id, count);
  if (completed) await user().addXp(challenge.xpReward);

  await useBadges.checkPalaceMastery(lesson.palaceId);
  return { summary, ...(await pickTipOrLore(lesson.stage.id)), challengeCompleted: completed === true };
}

export async function runLesson(palaceId: string, answerer: Answerer = answerCorrectly, random?: RandomSource) {
  const lesson = await openLesson(palaceId, random);
  if (!lesson) throw new Error(`No new items in ${palaceId}`);
  const walk = await playLesson(lesson, answerer);
  return { lesson, walk, ...(await completeLesson(lesson)) };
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
  return { review, walk, ...(await completeReview(review)) };
}

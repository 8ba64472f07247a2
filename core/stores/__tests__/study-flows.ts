// Drives the session store and the query services the way the lesson and review screens do,
// step for step, so whole sessions run in tests without a screen.

import type { GrammarTip, LoreEntry } from '../../../content/types';
import { db } from '../../db/connection';
import { items } from '../../db/schema';
import { correctSubmission, type SubmittedAnswer } from '../../exercises/answer-check';
import type { RandomSource } from '../../exercises/random';
import { generateQuickReviewSession, generateReviewSession } from '../../exercises/review-plan';
import type { Exercise } from '../../exercises/types';
import { useBadges } from '../../queries/badge-queries';
import { useChallenge } from '../../queries/challenge-queries';
import { itemColumns } from '../../queries/columns';
import { useCurriculum } from '../../queries/curriculum-queries';
import { useSessionLog } from '../../queries/session-log-queries';
import { useSRS } from '../../queries/srs-queries';
import { useGrammarTips, usePalaceLore } from '../../queries/tip-queries';
import { previewIntervals, SESSION, XP } from '../../srs';
import type { DueItem, Grade, IntervalPreviews } from '../../types';
import { completeLesson } from '../../study/lesson-completion';
import { continueLesson } from '../../study/lesson-continue';
import { openLesson, type OpenLesson } from '../../study/lesson-opening';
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

// The screen's own opening and completion, so a test run takes exactly the screen's steps.
export { completeLesson, openLesson, type OpenLesson };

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
  return { lesson, walk, ...(await completeLesson(lesson)) };
}

// ---- review ----

export interface OpenReview {
  quick: boolean;
  taken: DueItem[];
  stageId: number;
  logId: number;
}

export async function openReview(quick: boolean, random?: RandomSource): Promise<OpenReview | null> {
  const dueItems = await useSRS.getDueItems();
  if (dueItems.length === 0) return null;
  const taken = dueItems.slice(0, quick ? SESSION.QUICK_REVIEW_ITEMS : SESSION.MAX_REVIEW_ITEMS);
  const pool = await db.select(itemColumns).from(items);
  const [allowed, stageId] = await Promise.all([
    useCurriculum.getAllowedTypesForReview(taken.map((entry) => entry.item.tags)),
    useCurriculum.getCurrentStageId(),
  ]);
  const queue = quick ? generateQuickReviewSession(taken, pool, allowed, random) : generateReviewSession(taken, pool, allowed, random);
  session().startSession(queue, 'review', null);
  const logId = await useSessionLog.logSessionStart('review', null);
  return { quick, taken, stageId, logId };
}

/** How the learner grades recall after seeing the feedback. */
export type Grader = (exercise: Exercise, correct: boolean) => Grade;

export const gradeGood: Grader = () => 'good';

export interface ReviewWalk {
  shown: Exercise[];
  previews: IntervalPreviews[];
}

export async function playReview(review: OpenReview, answerer: Answerer, grader: Grader = gradeGood): Promise<ReviewWalk> {
  const walk: ReviewWalk = { shown: [], previews: [] };
  while (!session().isComplete) {
    const exercise = session().exercises[session().currentIndex];
    walk.shown.push(exercise);
    const { answer, usedHint } = answerer(exercise);
    const result = session().submitAnswer(answer, usedHint);
    const taken = review.taken.find((entry) => entry.item.id === exercise.item.id)!;
    walk.previews.push(previewIntervals(taken.srs));

    // A grade button
    const grade = grader(exercise, result.isCorrect);
    await useSRS.gradeItem(exercise.item.id, grade);
    const last = session().answers[session().answers.length - 1];
    await user().addXp(last.xpEarned);
    if (grade === 'again') session().requeueFailedItem(exercise);
    session().nextExercise();
  }
  return walk;
}

export async function completeReview(review: OpenReview): Promise<Ending> {
  const perfect = isPerfect();
  if (perfect) await user().addXp(XP.PERFECT_SESSION_BONUS);
  await user().updateStreak();
  const summary = session().endSession();
  await useSessionLog.logSessionEnd(review.logId, summary.totalExercises, summary.xpEarned);

  const challenge = await useChallenge.getCurrentChallenge();
  let completed: boolean | undefined;
  if (challenge.type === 'complete_sessions') completed = await useChallenge.updateProgress(challenge.id, 1);
  else if (challenge.type === 'review_no_mistakes' && perfect) {
    completed = await useChallenge.updateProgress(challenge.id, summary.correctCount);
  }
  if (completed) await user().addXp(challenge.xpReward);

  const palaceIds = [...new Set(review.taken.map((entry) => entry.palace.id))];
  for (const palaceId of palaceIds) await useBadges.checkPalaceMastery(palaceId);
  return { summary, ...(await pickTipOrLore(review.stageId)), challengeCompleted: completed === true };
}

export async function runReview(quick: boolean, answerer: Answerer = answerCorrectly, grader: Grader = gradeGood, random?: RandomSource) {
  const review = await openReview(quick, random);
  if (!review) throw new Error('Nothing is due');
  const walk = await playReview(review, answerer, grader);
  return { review, walk, ...(await completeReview(review)) };
}

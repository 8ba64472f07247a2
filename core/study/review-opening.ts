import { db } from '../db/connection';
import { items } from '../db/schema';
import type { RandomSource } from '../exercises/random';
import { generateQuickReviewSession, generateReviewSession } from '../exercises/review-plan';
import type { Exercise } from '../exercises/types';
import { itemColumns } from '../queries/columns';
import { useCurriculum } from '../queries/curriculum-queries';
import { useSessionLog } from '../queries/session-log-queries';
import { useSRS } from '../queries/srs-queries';
import { previewIntervals, SESSION } from '../srs';
import { isSessionRunning, SessionAlreadyRunningError, useSessionStore } from '../stores/session-store';
import { logStartOf } from './lesson-opening';
import type { DueItem, IntervalPreviews } from '../types';

/** A review that has been set up: its items, the stage its tip comes from and its log row. */
export interface OpenReview {
  /** The session store's id of this review's session. */
  sessionId: number;
  quick: boolean;
  /** The due items taken, longest overdue first, with their scheduling state at opening. */
  taken: DueItem[];
  /** The learner's current stage when the review opened. */
  stageId: number;
  logId: number;
}

/** The route's `mode`: only "quick" makes a quick review. */
export function isQuickReviewMode(mode: unknown): boolean {
  return mode === 'quick';
}

/**
 * Takes the longest overdue items, builds their exercises, starts the session store and opens
 * the log row. Null when nothing is due: then nothing is started and nothing is written. Rejects
 * with `SessionAlreadyRunningError`, starting and writing nothing, while another session runs.
 */
export async function openReview(quick: boolean, random?: RandomSource): Promise<OpenReview | null> {
  const dueItems = await useSRS.getDueItems();
  if (dueItems.length === 0) return null;
  const taken = dueItems.slice(0, quick ? SESSION.QUICK_REVIEW_ITEMS : SESSION.MAX_REVIEW_ITEMS);
  // Three reads that do not depend on each other: asked together, the worker's turns and the
  // conversion of the rows overlap. Distractors come from every stored item, introduced or not.
  const [pool, allowed, stageId] = await Promise.all([
    db.select(itemColumns).from(items),
    useCurriculum.getAllowedTypesForReview(taken.map((entry) => entry.item.tags)),
    useCurriculum.getCurrentStageId(),
  ]);
  const queue = quick
    ? generateQuickReviewSession(taken, pool, allowed, random)
    : generateReviewSession(taken, pool, allowed, random);
  // Checked in the same turn as the start: two screens opening together both get this far.
  if (isSessionRunning()) throw new SessionAlreadyRunningError();
  useSessionStore.getState().startSession(queue, 'review', null);
  const { sessionId } = useSessionStore.getState();
  const logId = await logStartOf(sessionId, () => useSessionLog.logSessionStart('review', null));
  return { sessionId, quick, taken, stageId, logId };
}

/**
 * The interval labels shown under the grade buttons for an exercise: always those of the item's
 * state when the review opened, so an item graded twice shows the same labels twice.
 */
export function previewsForExercise(review: OpenReview, exercise: Exercise): IntervalPreviews | null {
  const taken = review.taken.find((entry) => entry.item.id === exercise.item.id);
  return taken ? previewIntervals(taken.srs) : null;
}

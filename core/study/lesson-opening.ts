import type { Stage } from '../curriculum';
import { generateLessonPlan } from '../exercises/lesson-plan';
import type { RandomSource } from '../exercises/random';
import { useCurriculum } from '../queries/curriculum-queries';
import { usePalaces } from '../queries/palace-queries';
import { useSessionLog } from '../queries/session-log-queries';
import { endSessionIfCurrent, isSessionRunning, SessionAlreadyRunningError, useSessionStore } from '../stores/session-store';
import { useUserStore } from '../stores/user-store';
import type { PlacedItem } from '../types';

/** A lesson always teaches up to this many new items, whatever the review sizes are. */
export const LESSON_NEW_ITEMS = 3;

/** A lesson whose session is running and whose log row is open. */
export interface OpenLesson {
  /** The session store's id of this lesson's session. */
  sessionId: number;
  palaceId: string;
  stage: Stage;
  /** The new items in the order they were handed out (locus order). */
  newItems: PlacedItem[];
  /** Exercise position → index in `newItems` of the item introduced before it. */
  introGates: Record<number, number>;
  logId: number;
  /** The learner has not yet been greeted to this palace's stage. */
  stageCardPending: boolean;
  /** The one-time conjugation lesson is still to come (stages 3 and up). */
  conjugationPending: boolean;
}

/**
 * Loads a palace's next new items and starts their lesson: the plan, the running session and
 * the session-log row. Null when the palace has nothing new to teach (or no such palace is
 * stored); then nothing is started and nothing is written. Rejects with
 * `SessionAlreadyRunningError`, starting and writing nothing, while another session runs.
 */
export async function openLesson(palaceId: string, random?: RandomSource): Promise<OpenLesson | null> {
  const [newItems, pool, stage, allowed] = await Promise.all([
    usePalaces.getUnintroducedItems(palaceId, LESSON_NEW_ITEMS),
    usePalaces.getAllPalaceItems(palaceId),
    useCurriculum.getStageInfoForPalace(palaceId),
    useCurriculum.getAllowedTypesForPalace(palaceId),
  ]);
  if (newItems.length === 0) return null;

  const { stageIntrosSeen, conjugationLessonSeen } = useUserStore.getState();
  const stageCardPending = !stageIntrosSeen.includes(stage.id);
  const conjugationPending = stage.id >= 3 && !conjugationLessonSeen;

  const plan = generateLessonPlan(newItems, pool, allowed, random);
  // Checked in the same turn as the start: two screens opening together both get this far.
  if (isSessionRunning()) throw new SessionAlreadyRunningError();
  useSessionStore.getState().startSession(plan.exercises, 'lesson', palaceId);
  const { sessionId } = useSessionStore.getState();
  const logId = await logStartOf(sessionId, () => useSessionLog.logSessionStart('lesson', palaceId));
  return { sessionId, palaceId, stage, newItems, introGates: plan.introGates, logId, stageCardPending, conjugationPending };
}

/** Opens a session's log row; when that fails the session just started goes too. */
export async function logStartOf(sessionId: number, logStart: () => Promise<number>): Promise<number> {
  try {
    return await logStart();
  } catch (error) {
    endSessionIfCurrent(sessionId);
    throw error;
  }
}

/**
 * Why `openLesson` found nothing to teach: every item of the palace introduced, or no palace
 * of that id stored (every stored palace has items).
 */
export async function whyNoLesson(palaceId: string): Promise<'all-introduced' | 'unknown-palace'> {
  const pool = await usePalaces.getAllPalaceItems(palaceId);
  return pool.length === 0 ? 'unknown-palace' : 'all-introduced';
}

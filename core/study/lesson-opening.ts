import type { Stage } from '../curriculum';
import { generateLessonPlan } from '../exercises/lesson-plan';
import type { RandomSource } from '../exercises/random';
import { useCurriculum } from '../queries/curriculum-queries';
import { usePalaces } from '../queries/palace-queries';
import { useSessionLog } from '../queries/session-log-queries';
import { useSessionStore } from '../stores/session-store';
import { useUserStore } from '../stores/user-store';
import type { PlacedItem } from '../types';

/** A lesson always teaches up to this many new items, whatever the review sizes are. */
export const LESSON_NEW_ITEMS = 3;

/** A lesson whose session is running and whose log row is open. */
export interface OpenLesson {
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
 * stored); then nothing is started and nothing is written.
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
  useSessionStore.getState().startSession(plan.exercises, 'lesson', palaceId);
  const logId = await useSessionLog.logSessionStart('lesson', palaceId);
  return { palaceId, stage, newItems, introGates: plan.introGates, logId, stageCardPending, conjugationPending };
}

/**
 * Why `openLesson` found nothing to teach: every item of the palace introduced, or no palace
 * of that id stored (every stored palace has items).
 */
export async function whyNoLesson(palaceId: string): Promise<'all-introduced' | 'unknown-palace'> {
  const pool = await usePalaces.getAllPalaceItems(palaceId);
  return pool.length === 0 ? 'unknown-palace' : 'all-introduced';
}

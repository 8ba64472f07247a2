import type { GrammarTip, LoreEntry } from '../../content/types';
import { useBadges } from '../queries/badge-queries';
import { useSessionLog } from '../queries/session-log-queries';
import { useSRS } from '../queries/srs-queries';
import { XP } from '../srs';
import { useSessionStore, type SessionSummary } from '../stores/session-store';
import { withXp } from '../stores/user-store';
import { challengeStep, commitEnding, streakStep, summaryCardAfterEnding } from './session-ending';
import type { OpenLesson } from './lesson-opening';

export interface LessonEnding {
  summary: SessionSummary;
  tip: GrammarTip | null;
  /** Only offered when every grammar tip has been seen. */
  lore: LoreEntry | null;
  /** This lesson completed the week's challenge (its reward is credited, not in the summary). */
  challengeCompleted: boolean;
}

/**
 * The end of a lesson whose queue is used up: the new items introduced, their XP and the perfect
 * bonus, the streak, the log row closed, the week's challenge and the palace badge, all stored
 * together or not at all (a failure rejects with nothing of them stored); then a tip or lore
 * card for the summary, which the summary goes without when it cannot be read.
 */
export async function completeLesson(lesson: OpenLesson): Promise<LessonEnding> {
  // The answers are read once, up front: the screen may close (and reset the session store)
  // while the writes below are still running, and they must still record this lesson.
  const ended = useSessionStore.getState().endSession();
  const count = lesson.newItems.length;
  const summary: SessionSummary = { ...ended, itemsIntroduced: count, xpEarned: ended.xpEarned + XP.NEW_ITEM_LEARNED * count };

  const { challengeCompleted } = await commitEnding(async (tx, standing) => {
    for (const placed of lesson.newItems) await useSRS.introduceItem(placed.item.id, tx);
    const credited = withXp(standing, XP.NEW_ITEM_LEARNED * count + (ended.perfectSession ? XP.PERFECT_SESSION_BONUS : 0));
    const active = await streakStep(tx, credited);
    await useSessionLog.logSessionEnd(lesson.logId, summary.totalExercises, summary.xpEarned, tx);
    const challenged = await challengeStep(tx, active, (type) => {
      if (type === 'complete_sessions') return 1;
      return type === 'master_words' ? count : null;
    });
    await useBadges.checkPalaceMastery(lesson.palaceId, tx);
    return challenged;
  });

  const { tip, lore } = await summaryCardAfterEnding(lesson.stage.id);
  return { summary, tip, lore, challengeCompleted };
}

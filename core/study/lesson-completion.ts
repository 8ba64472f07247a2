import type { GrammarTip, LoreEntry } from '../../content/types';
import { useBadges } from '../queries/badge-queries';
import { useChallenge } from '../queries/challenge-queries';
import { useSessionLog } from '../queries/session-log-queries';
import { useSRS } from '../queries/srs-queries';
import { XP } from '../srs';
import { useSessionStore, type SessionSummary } from '../stores/session-store';
import { useUserStore } from '../stores/user-store';
import { nextSummaryCard } from './session-card';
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
 * The end of a lesson whose queue is used up, each step awaited before the next: the new items
 * introduced, their XP and the perfect bonus, the streak, the log row closed, the week's
 * challenge, the palace badge, and a tip or lore card for the summary. A failing step throws
 * and stops the sequence there; the steps before it stay done.
 */
export async function completeLesson(lesson: OpenLesson): Promise<LessonEnding> {
  // The answers are read once, up front: the screen may close (and reset the session store)
  // while the writes below are still running, and they must still record this lesson.
  const ended = useSessionStore.getState().endSession();
  const count = lesson.newItems.length;

  for (const placed of lesson.newItems) await useSRS.introduceItem(placed.item.id);
  const user = () => useUserStore.getState();
  await user().addXp(XP.NEW_ITEM_LEARNED * count + (ended.perfectSession ? XP.PERFECT_SESSION_BONUS : 0));
  await user().updateStreak();

  const summary: SessionSummary = { ...ended, itemsIntroduced: count, xpEarned: ended.xpEarned + XP.NEW_ITEM_LEARNED * count };
  await useSessionLog.logSessionEnd(lesson.logId, summary.totalExercises, summary.xpEarned);

  const challenge = await useChallenge.getCurrentChallenge();
  let completed: boolean | undefined;
  if (challenge.type === 'complete_sessions') completed = await useChallenge.updateProgress(challenge.id, 1);
  else if (challenge.type === 'master_words') completed = await useChallenge.updateProgress(challenge.id, count);
  if (completed) await user().addXp(challenge.xpReward);

  await useBadges.checkPalaceMastery(lesson.palaceId);

  const { tip, lore } = await nextSummaryCard(lesson.stage.id);
  return { summary, tip, lore, challengeCompleted: completed === true };
}

import type { GrammarTip, LoreEntry } from '../../content/types';
import { useBadges } from '../queries/badge-queries';
import { useChallenge } from '../queries/challenge-queries';
import { useSessionLog } from '../queries/session-log-queries';
import { XP } from '../srs';
import { useSessionStore, type SessionSummary } from '../stores/session-store';
import { useUserStore } from '../stores/user-store';
import { nextSummaryCard } from './session-card';
import type { OpenReview } from './review-opening';

/** What the summary screen of a review shows. */
export interface ReviewEnding {
  summary: SessionSummary;
  tip: GrammarTip | null;
  lore: LoreEntry | null;
  /** True when this review completed the week's challenge (its reward is not in the summary). */
  challengeCompleted: boolean;
}

/**
 * The end of a review, once its queue is used up: the perfect-session bonus, the streak, the
 * log row's end, the weekly challenge, one badge check per palace reviewed, and the tip or lore
 * card for the summary. Each step is awaited before the next; a failing step stops the sequence
 * there and rejects, the steps before it staying done.
 */
export async function completeReview(review: OpenReview): Promise<ReviewEnding> {
  const user = useUserStore.getState();
  // Reading the summary changes nothing, so it is taken first: should the screen close (and
  // reset the session store) while the writes below are awaited, the log still gets the counts.
  const summary = useSessionStore.getState().endSession();
  const perfect = summary.perfectSession;

  if (perfect) await user.addXp(XP.PERFECT_SESSION_BONUS);
  await user.updateStreak();
  await useSessionLog.logSessionEnd(review.logId, summary.totalExercises, summary.xpEarned);

  const challenge = await useChallenge.getCurrentChallenge();
  let completed: boolean | undefined;
  if (challenge.type === 'complete_sessions') completed = await useChallenge.updateProgress(challenge.id, 1);
  else if (challenge.type === 'review_no_mistakes' && perfect) {
    completed = await useChallenge.updateProgress(challenge.id, summary.correctCount);
  }
  if (completed) await user.addXp(challenge.xpReward);

  // Longest overdue first; each palace once, however many of its items were taken.
  const palaceIds = [...new Set(review.taken.map((entry) => entry.palace.id))];
  for (const palaceId of palaceIds) await useBadges.checkPalaceMastery(palaceId);

  const { tip, lore } = await nextSummaryCard(review.stageId);
  return { summary, tip, lore, challengeCompleted: completed === true };
}

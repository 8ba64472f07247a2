import type { GrammarTip, LoreEntry } from '../../content/types';
import { useBadges } from '../queries/badge-queries';
import { useSessionLog } from '../queries/session-log-queries';
import { XP } from '../srs';
import { useSessionStore, type SessionSummary } from '../stores/session-store';
import { withXp } from '../stores/user-store';
import { challengeStep, commitEnding, streakStep, summaryCardAfterEnding } from './session-ending';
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
 * log row's end, the weekly challenge and one badge check per palace reviewed, all stored
 * together or not at all (a failure rejects with nothing of them stored; the grades given
 * before stay, each written when it was given); then the tip or lore card for the summary,
 * which the summary goes without when it cannot be read.
 */
export async function completeReview(review: OpenReview): Promise<ReviewEnding> {
  // Reading the summary changes nothing, so it is taken first: should the screen close (and
  // reset the session store) while the writes below are awaited, the log still gets the counts.
  const summary = useSessionStore.getState().endSession();
  const perfect = summary.perfectSession;

  const { challengeCompleted } = await commitEnding(async (tx, standing) => {
    const credited = perfect ? withXp(standing, XP.PERFECT_SESSION_BONUS) : standing;
    const active = await streakStep(tx, credited);
    await useSessionLog.logSessionEnd(review.logId, summary.totalExercises, summary.xpEarned, tx);
    const challenged = await challengeStep(tx, active, (type) => {
      if (type === 'complete_sessions') return 1;
      return type === 'review_no_mistakes' && perfect ? summary.correctCount : null;
    });
    // Longest overdue first; each palace once, however many of its items were taken.
    const palaceIds = [...new Set(review.taken.map((entry) => entry.palace.id))];
    for (const palaceId of palaceIds) await useBadges.checkPalaceMastery(palaceId, tx);
    return challenged;
  });

  const { tip, lore } = await summaryCardAfterEnding(review.stageId);
  return { summary, tip, lore, challengeCompleted };
}

import type { GrammarTip, LoreEntry } from '../../content/types';
import { withTransaction, type AppDatabase } from '../db/connection';
import { getTodayDateString } from '../dates';
import type { ChallengeType } from '../challenges';
import { useChallenge } from '../queries/challenge-queries';
import { standingOf, useUserStore, withStreakOn, withXp, writeStanding, type Standing } from '../stores/user-store';
import { nextSummaryCard } from './session-card';

/** What an ending's writes hand on: the learner's new standing and whether the challenge completed. */
export interface EndingWrites {
  standing: Standing;
  challengeCompleted: boolean;
}

/**
 * Runs the writes of a lesson's or review's end in one transaction, so an ending that fails or
 * is cut short by the app closing leaves all of it or none. `write` gets the learner's standing
 * as the session leaves it and gives it back changed; the user row is written with it last,
 * and the store takes it over only once everything has committed.
 */
export async function commitEnding(write: (tx: AppDatabase, standing: Standing) => Promise<EndingWrites>): Promise<EndingWrites> {
  const written = await withTransaction(async (tx) => {
    const result = await write(tx, standingOf(useUserStore.getState()));
    await writeStanding(result.standing, tx);
    return result;
  });
  useUserStore.getState().adoptStanding(written.standing);
  return written;
}

/** Today counted for the streak, with the reward of a "streak_days" challenge it completes. */
export async function streakStep(tx: AppDatabase, standing: Standing): Promise<Standing> {
  const next = withStreakOn(standing, getTodayDateString());
  if (!next) return standing;
  const reward = await useChallenge.syncStreak(next.streak, tx);
  return reward > 0 ? withXp(next, reward) : next;
}

/**
 * Advances this week's challenge by what `amountFor` gives for its kind (nothing for null), and
 * credits its reward when this update completed it.
 */
export async function challengeStep(
  tx: AppDatabase,
  standing: Standing,
  amountFor: (type: ChallengeType) => number | null,
): Promise<EndingWrites> {
  const challenge = await useChallenge.getCurrentChallenge(tx);
  const amount = amountFor(challenge.type);
  const completed = amount === null ? undefined : await useChallenge.updateProgress(challenge.id, amount, tx);
  return completed
    ? { standing: withXp(standing, challenge.xpReward), challengeCompleted: true }
    : { standing, challengeCompleted: false };
}

/**
 * The tip or lore card of a summary, chosen once the results are stored. A failed read costs the
 * learner only the card: the summary still shows what was saved.
 */
export async function summaryCardAfterEnding(stageId: number): Promise<{ tip: GrammarTip | null; lore: LoreEntry | null }> {
  try {
    return await nextSummaryCard(stageId);
  } catch (error) {
    console.error('Failed to choose the summary card:', error);
    return { tip: null, lore: null };
  }
}

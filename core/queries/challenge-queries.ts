import { and, desc, eq, sql } from 'drizzle-orm';

import { db, type AppDatabase } from '../db/connection';
import { challenges } from '../db/schema';
import { getChallengeKindForDate, getWeekKey, type ChallengeType } from '../challenges';
import { getTodayDateString, type DateString } from '../dates';
import { queryService } from './service';

/** A week's challenge as the screens see it; `progress` never exceeds `target`. */
export interface WeeklyChallenge {
  id: number;
  type: ChallengeType;
  target: number;
  progress: number;
  completed: boolean;
  xpReward: number;
  weekKey: DateString;
}

const weeklyChallengeColumns = {
  id: challenges.id,
  type: challenges.type,
  target: challenges.target,
  progress: challenges.progress,
  completed: challenges.completed,
  xpReward: challenges.xpReward,
  weekKey: challenges.weekKey,
};

async function readWeek(weekKey: DateString, client: AppDatabase): Promise<WeeklyChallenge | undefined> {
  // Databases from older versions may hold two rows for one week; the newest is the live one.
  const [row] = await client
    .select(weeklyChallengeColumns)
    .from(challenges)
    .where(eq(challenges.weekKey, weekKey))
    .orderBy(desc(challenges.id))
    .limit(1);
  return row ? { ...row, type: row.type as ChallengeType } : undefined;
}

/** This week's challenge, created with the kind of today's rotation position when missing. */
async function getCurrentChallenge(client: AppDatabase = db): Promise<WeeklyChallenge> {
  const today = getTodayDateString();
  const weekKey = getWeekKey(today);
  const existing = await readWeek(weekKey, client);
  if (existing) return existing;

  const kind = getChallengeKindForDate(today);
  // Two first requests of a week can both get here (the dashboard's load and a session's end
  // overlap easily). The check and the insert are one statement, so only the first one inserts
  // and both read back the same row; a week's progress never ends up split over two rows.
  await client.run(sql`
    INSERT INTO challenges (type, target, progress, start_date, completed, xp_reward, week_key)
    SELECT ${kind.type}, ${kind.target}, 0, ${today}, 0, ${kind.xpReward}, ${weekKey}
    WHERE NOT EXISTS (SELECT 1 FROM challenges WHERE week_key = ${weekKey})`);
  const created = await readWeek(weekKey, client);
  if (!created) throw new Error(`The challenge of the week of ${weekKey} was not stored`);
  return created;
}

/**
 * Advances a challenge by `delta`, stopping at its target. Gives true when this call completed
 * it, false when it only advanced it, and undefined when the challenge is missing or was already
 * complete. Reading and writing in one statement keeps two overlapping updates from both
 * completing it, which would pay its reward twice.
 */
async function updateProgress(challengeId: number, delta: number, client: AppDatabase = db): Promise<boolean | undefined> {
  const [row] = await client
    .update(challenges)
    .set({
      progress: sql`min(${challenges.progress} + ${delta}, ${challenges.target})`,
      completed: sql`${challenges.progress} + ${delta} >= ${challenges.target}`,
    })
    .where(and(eq(challenges.id, challengeId), eq(challenges.completed, false)))
    .returning({ completed: challenges.completed });
  return row?.completed;
}

/**
 * Lets the learner's streak drive a "streak_days" challenge: its progress becomes the streak
 * length when that is longer, capped at the target. A challenge's progress only grows, so a
 * broken streak leaves the week's best run standing. Gives the XP reward this call earned: the
 * challenge's reward when it completed it, else 0.
 */
async function syncStreak(streak: number, client: AppDatabase = db): Promise<number> {
  const challenge = await getCurrentChallenge(client);
  if (challenge.type !== 'streak_days' || challenge.completed) return 0;
  const [row] = await client
    .update(challenges)
    .set({
      progress: sql`min(max(${challenges.progress}, ${streak}), ${challenges.target})`,
      completed: sql`max(${challenges.progress}, ${streak}) >= ${challenges.target}`,
    })
    .where(and(eq(challenges.id, challenge.id), eq(challenges.completed, false)))
    .returning({ completed: challenges.completed, xpReward: challenges.xpReward });
  return row?.completed ? row.xpReward : 0;
}

/** The weekly challenge: this week's row, its progress, and the streak that drives one kind. */
export const useChallenge = queryService({ getCurrentChallenge, updateProgress, syncStreak });
